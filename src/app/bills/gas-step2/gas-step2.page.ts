/*
 * Shows the shared bill form, with the class behaviour inherited from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-gas-step2', template: '<app-bill-form />', standalone: false })
export class GasStep2Page extends BillFormHost {}
