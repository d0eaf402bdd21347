import { Component } from '@angular/core';

@Component({ selector: 'app-gas', template: '<app-biller-list route="gas" />', standalone: false })
export class GasPage {}
