/*
 * Renders the biller list alone; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-water', template: '<app-biller-list />', standalone: false })
export class WaterPage {}
