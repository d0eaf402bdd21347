import { Component } from '@angular/core';

@Component({ selector: 'app-electricity', template: '<app-biller-list route="electricity" />', standalone: false })
export class ElectricityPage {}
