/*
 * Shows the shared bill form; its class behaviour comes entirely from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-lifeinsure-step2', template: '<app-bill-form />', standalone: false })
export class LifeinsureStep2Page extends BillFormHost {}
