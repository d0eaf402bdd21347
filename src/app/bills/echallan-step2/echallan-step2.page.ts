/*
 * Renders the shared bill form for echallan-step2, with its class behaviour inherited from
 * BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-echallan-step2', template: '<app-bill-form />', standalone: false })
export class EchallanStep2Page extends BillFormHost {}
