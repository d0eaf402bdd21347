import { Component } from '@angular/core';

@Component({ selector: 'app-ott', template: '<app-biller-list route="ott" />', standalone: false })
export class OttPage {}
