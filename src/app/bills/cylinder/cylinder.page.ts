import { Component } from '@angular/core';

@Component({ selector: 'app-cylinder', template: '<app-biller-list route="cylinder" />', standalone: false })
export class CylinderPage {}
