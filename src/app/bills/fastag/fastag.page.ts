import { Component } from '@angular/core';

@Component({ selector: 'app-fastag', template: '<app-biller-list route="fastag" />', standalone: false })
export class FastagPage {}
