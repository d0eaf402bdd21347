/*
 * Renders the shared biller list, which finds its category by route.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-electricity', template: '<app-biller-list />', standalone: false })
export class ElectricityPage {}
