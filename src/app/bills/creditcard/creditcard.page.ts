import { Component } from '@angular/core';

@Component({ selector: 'app-creditcard', template: '<app-biller-list route="creditcard" />', standalone: false })
export class CreditcardPage {}
