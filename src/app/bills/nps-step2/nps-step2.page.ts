/*
 * A thin form page: the shared bill form does the work, inside `BillFormHost`.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-nps-step2', template: '<app-bill-form />', standalone: false })
export class NpsStep2Page extends BillFormHost {}
