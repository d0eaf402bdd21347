import { Component } from '@angular/core';
import { BillFormHost } from '../bill-form/bill-form-host';

@Component({ selector: 'app-cylinder-step2', template: '<app-bill-form route="cylinder-step2" />', standalone: false })
export class CylinderStep2Page extends BillFormHost {}
