import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ValidationMessage, messagesToShow } from '../../catalogue/validation-messages';

/**
 * The messages under one form field, as "danger" chips: every entry of `messages` whose error the
 * control has, once the control is dirty or touched. `messages` is a list of the shared table or
 * a `VM` list straight from the translate pipe; anything that is not a list shows nothing.
 */
@Component({
  selector: 'app-field-messages',
  imports: [IonicModule],
  template: `@for (message of shown; track $index) {<ion-chip color="danger"><ion-label>{{ message }}</ion-label></ion-chip>}`,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      padding: 0 8px;
    }
  `,
})
export class FieldMessagesComponent {
  readonly control = input.required<AbstractControl | null | undefined>();
  readonly messages = input.required<readonly ValidationMessage[] | null | undefined>();

  get shown(): string[] {
    const list = this.messages();
    return messagesToShow(Array.isArray(list) ? list : undefined, this.control());
  }
}
