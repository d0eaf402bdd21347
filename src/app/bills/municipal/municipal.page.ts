/*
 * Shows the shared biller list; the class itself is empty.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-municipal', template: '<app-biller-list />', standalone: false })
export class MunicipalPage {}
