/*
 * Hosts the shared biller list and adds no logic.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-landline', template: '<app-biller-list />', standalone: false })
export class LandlinePage {}
