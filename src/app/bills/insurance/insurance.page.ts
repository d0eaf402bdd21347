/*
 * Hands its whole view to the shared biller list.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-insurance', template: '<app-biller-list />', standalone: false })
export class InsurancePage {}
