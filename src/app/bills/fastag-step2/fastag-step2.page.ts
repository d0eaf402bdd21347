/*
 * Renders the shared bill form for fastag-step2; class behaviour comes from BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-fastag-step2', template: '<app-bill-form />', standalone: false })
export class FastagStep2Page extends BillFormHost {}
