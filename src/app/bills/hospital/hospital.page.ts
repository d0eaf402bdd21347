import { Component } from '@angular/core';

@Component({ selector: 'app-hospital', template: '<app-biller-list route="hospital" />', standalone: false })
export class HospitalPage {}
