import { Component } from '@angular/core';

@Component({ selector: 'app-cable', template: '<app-biller-list route="cable" />', standalone: false })
export class CablePage {}
