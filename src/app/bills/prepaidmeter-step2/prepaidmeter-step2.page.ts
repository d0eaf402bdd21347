import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-prepaidmeter-step2', template: '<app-bill-form route="prepaidmeter-step2" />', standalone: false })
export class PrepaidmeterStep2Page extends BillFormHost {}
