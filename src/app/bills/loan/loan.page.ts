/*
 * Shows the shared biller list and passes it no inputs.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-loan', template: '<app-biller-list />', standalone: false })
export class LoanPage {}
