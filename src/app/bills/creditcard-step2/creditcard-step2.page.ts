import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-creditcard-step2', template: '<app-bill-form route="creditcard-step2" />', standalone: false })
export class CreditcardStep2Page extends BillFormHost {}
