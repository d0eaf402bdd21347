/*
 * Renders the shared biller list, passing it no route of its own.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-fastag', template: '<app-biller-list />', standalone: false })
export class FastagPage {}
