import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-hospital-step2', template: '<app-bill-form route="hospital-step2" />', standalone: false })
export class HospitalStep2Page extends BillFormHost {}
