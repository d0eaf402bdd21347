/*
 * Hosts the shared bill form, with BillFormHost supplying the class behaviour.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-landline-step2', template: '<app-bill-form />', standalone: false })
export class LandlineStep2Page extends BillFormHost {}
