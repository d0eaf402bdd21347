/*
 * Renders the bill form alone, with the page class inheriting its behaviour from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-water-step2', template: '<app-bill-form />', standalone: false })
export class WaterStep2Page extends BillFormHost {}
