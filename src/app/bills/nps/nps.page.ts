/*
 * A page without logic of its own that renders the shared biller list.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-nps', template: '<app-biller-list />', standalone: false })
export class NpsPage {}
