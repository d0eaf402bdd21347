/*
 * Ends the housing steps with the shared bill form, driven by BillFormHost.
 */
import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-housing-step3', template: '<app-bill-form />', standalone: false })
export class HousingStep3Page extends BillFormHost {}
