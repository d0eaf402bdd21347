/*
 * Renders the shared biller list as the first echallan step.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-echallan-step1', template: '<app-biller-list />', standalone: false })
export class EchallanStep1Page {}
