import { Directive, ViewChild } from '@angular/core';
import { BillFormComponent } from './bill-form.component';

/** The routed page of a bill form: passes the page's view events on to the shared form. */
@Directive()
export abstract class BillFormHost {
  @ViewChild(BillFormComponent) form?: BillFormComponent;

  ionViewDidEnter(): void {
    this.form?.viewEntered();
  }

  ionViewWillLeave(): void {
    this.form?.leaving();
  }
}
