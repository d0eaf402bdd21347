/*
 * A bare page whose whole content is the shared travel rewards component.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-bus-rewards', template: '<app-travel-rewards />', standalone: false })
export class BusRewardsPage {}
