/*
 * Wraps the shared bill form in a page that adds nothing to BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-hospital-step2', template: '<app-bill-form />', standalone: false })
export class HospitalStep2Page extends BillFormHost {}
