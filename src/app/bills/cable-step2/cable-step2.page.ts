/*
 * Renders the shared bill form for cable-step2; class behaviour comes from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-cable-step2', template: '<app-bill-form />', standalone: false })
export class CableStep2Page extends BillFormHost {}
