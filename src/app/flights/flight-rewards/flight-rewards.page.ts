/*
 * A routed shell without state of its own: the shared rewards component does all the work.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-flight-rewards', template: '<app-travel-rewards />', standalone: false })
export class FlightRewardsPage {}
