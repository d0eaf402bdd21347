import { Component } from '@angular/core';

@Component({ selector: 'app-landline', template: '<app-biller-list route="landline" />', standalone: false })
export class LandlinePage {}
