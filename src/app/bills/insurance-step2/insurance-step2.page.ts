/*
 * Shows the shared bill form and takes its class behaviour unchanged from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-insurance-step2', template: '<app-bill-form />', standalone: false })
export class InsuranceStep2Page extends BillFormHost {}
