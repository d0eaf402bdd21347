import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-gas-step2', template: '<app-bill-form route="gas-step2" />', standalone: false })
export class GasStep2Page extends BillFormHost {}
