/*
 * Renders the shared bill form for electricity-step2, with its class behaviour inherited from
 * BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-electricity-step2', template: '<app-bill-form />', standalone: false })
export class ElectricityStep2Page extends BillFormHost {}
