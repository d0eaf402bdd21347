import { Component } from '@angular/core';

@Component({ selector: 'app-broadband', template: '<app-biller-list route="broadband" />', standalone: false })
export class BroadbandPage {}
