import { Component } from '@angular/core';

@Component({ selector: 'app-lifeinsure', template: '<app-biller-list route="lifeinsure" />', standalone: false })
export class LifeinsurePage {}
