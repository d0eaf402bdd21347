/*
 * Leaves the whole view to the shared biller list element.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-healthinsure', template: '<app-biller-list />', standalone: false })
export class HealthinsurePage {}
