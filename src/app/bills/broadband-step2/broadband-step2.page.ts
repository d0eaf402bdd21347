/*
 * Renders the shared bill form for broadband-step2, with its class behaviour inherited from
 * BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-broadband-step2', template: '<app-bill-form />', standalone: false })
export class BroadbandStep2Page extends BillFormHost {}
