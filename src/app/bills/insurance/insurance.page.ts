import { Component } from '@angular/core';

@Component({ selector: 'app-insurance', template: '<app-biller-list route="insurance" />', standalone: false })
export class InsurancePage {}
