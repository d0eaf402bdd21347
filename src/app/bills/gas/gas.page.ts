/*
 * Shows the shared biller list and holds no state itself.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-gas', template: '<app-biller-list />', standalone: false })
export class GasPage {}
