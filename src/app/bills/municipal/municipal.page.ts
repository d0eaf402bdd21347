import { Component } from '@angular/core';

@Component({ selector: 'app-municipal', template: '<app-biller-list route="municipal" />', standalone: false })
export class MunicipalPage {}
