/*
 * Routable shell whose template renders nothing but the travel rewards component.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-hotel-rewards', template: '<app-travel-rewards />', standalone: false })
export class HotelRewardsPage {}
