/*
 * Shows the shared bill form and inherits its behaviour from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-loan-step2', template: '<app-bill-form />', standalone: false })
export class LoanStep2Page extends BillFormHost {}
