/*
 * Renders the shared bill form for creditcard-step2, with its class behaviour inherited from
 * BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-creditcard-step2', template: '<app-bill-form />', standalone: false })
export class CreditcardStep2Page extends BillFormHost {}
