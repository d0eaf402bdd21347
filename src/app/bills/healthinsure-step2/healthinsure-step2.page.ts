/*
 * Puts the shared bill form on a page whose class behaviour comes from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-healthinsure-step2', template: '<app-bill-form />', standalone: false })
export class HealthinsureStep2Page extends BillFormHost {}
