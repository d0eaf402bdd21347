/*
 * Shows the shared biller list and adds no logic itself.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-lifeinsure', template: '<app-biller-list />', standalone: false })
export class LifeinsurePage {}
