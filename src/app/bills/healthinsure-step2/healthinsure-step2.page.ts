import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-healthinsure-step2', template: '<app-bill-form route="healthinsure-step2" />', standalone: false })
export class HealthinsureStep2Page extends BillFormHost {}
