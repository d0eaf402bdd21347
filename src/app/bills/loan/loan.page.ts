import { Component } from '@angular/core';

@Component({ selector: 'app-loan', template: '<app-biller-list route="loan" />', standalone: false })
export class LoanPage {}
