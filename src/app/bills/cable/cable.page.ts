/*
 * Renders the shared biller list, which finds its category by route.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-cable', template: '<app-biller-list />', standalone: false })
export class CablePage {}
