import { Component } from '@angular/core';

@Component({ selector: 'app-healthinsure', template: '<app-biller-list route="healthinsure" />', standalone: false })
export class HealthinsurePage {}
