/*
 * Wraps the shared biller list in a page without own logic.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-hospital', template: '<app-biller-list />', standalone: false })
export class HospitalPage {}
