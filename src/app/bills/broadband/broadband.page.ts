/*
 * Renders the shared biller list, which reads its route itself.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-broadband', template: '<app-biller-list />', standalone: false })
export class BroadbandPage {}
