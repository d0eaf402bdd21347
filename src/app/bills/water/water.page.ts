import { Component } from '@angular/core';

@Component({ selector: 'app-water', template: '<app-biller-list route="water" />', standalone: false })
export class WaterPage {}
