import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A password input in its item, with the eye icon at its end that shows or hides the text
 * ("eye" while hidden, "eye-off" while shown). Each field keeps its own visibility.
 */
@Component({
  selector: 'app-password-field',
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe],
  template: `
    <ion-item>
      <ion-input
        [type]="showpassword ? 'text' : 'password'"
        [formControl]="control()"
        [name]="name()"
        [attr.formcontrolname]="name()"
        [label]="label()"
        labelPlacement="floating"
        [clearInput]="true"
        [clearOnEdit]="clearOnEdit()"
      ></ion-input>
      <!-- A toggle: pressed while the text shows. -->
      <button type="button" slot="end" class="eye-toggle" [attr.aria-label]="'MISC.spw' | translate" [attr.aria-pressed]="showpassword" (click)="togglePasswordVisibility()">
        <ion-icon [name]="showpassword ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
      </button>
    </ion-item>
  `,
  styles: `
    .eye-toggle {
      display: flex;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: inherit;
      cursor: pointer;
    }
  `,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  /** The control's name in its form: the input's `name`, and its `formcontrolname` as a bound field would carry it. */
  readonly name = input.required<string>();
  readonly label = input('');
  /** Left unset, the input clears a hidden password on the next edit, as password inputs do. */
  readonly clearOnEdit = input<boolean | undefined>(undefined);

  showpassword = false;

  togglePasswordVisibility(): void {
    this.showpassword = !this.showpassword;
  }
}
