import { Component } from '@angular/core';

@Component({ selector: 'app-nps', template: '<app-biller-list route="nps" />', standalone: false })
export class NpsPage {}
