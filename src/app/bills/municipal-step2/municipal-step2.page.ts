/*
 * Shows the shared bill form, with no members beyond those of BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-municipal-step2', template: '<app-bill-form />', standalone: false })
export class MunicipalStep2Page extends BillFormHost {}
