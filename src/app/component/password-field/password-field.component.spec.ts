/*
 * Renders two password fields in one host, each bound to its own FormControl, and checks them
 * through the DOM as a user or screen reader would meet them. Having two fields side by side shows
 * that visibility and clear-on-edit belong to one field and do not leak into the other. `render`
 * sets up the translation, draws the host and returns the input, eye button and icon of both
 * fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PasswordFieldComponent } from './password-field.component';

@Component({
  imports: [PasswordFieldComponent],
  template: `
    <app-password-field [control]="password" name="password" label="New Password" />
    <app-password-field [control]="repassword" name="repassword" label="Re-type" [clearOnEdit]="false" />
  `,
})
class TwoFields {
  password = new FormControl<string | null>('');
  repassword = new FormControl<string | null>('');
}

describe('PasswordFieldComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The eye's aria-label is the translated `MISC.spw`, so the button's name can be checked
    // against real text.
    translate.setTranslation('en', { MISC: { spw: 'Show password' } });
    translate.use('en');
    const fixture = TestBed.createComponent(TwoFields);
    // The fields exist in the DOM only after this first pass, so the lookups below must follow it.
    fixture.detectChanges();
    const field = (name: string) => {
      // The component writes `formcontrolname` as a plain attribute from its name input, which is
      // what lets a field be found by name here.
      const host: HTMLElement = fixture.nativeElement.querySelector(`ion-input[formcontrolname="${name}"]`);
      const eye: HTMLElement = host.parentElement!.querySelector('button.eye-toggle')!;
      const icon = eye.querySelector('ion-icon') as HTMLElement & { name?: string };
      return { input: host as HTMLElement & Record<string, any>, eye, icon };
    };
    return { fixture, password: field('password'), repassword: field('repassword') };
  }

  it('hides the text until its own eye is tapped, and hides it again on the next tap', () => {
    const { fixture, password, repassword } = render();
    // Reads type, icon and pressed state for both fields together, so a tap that changed the wrong
    // field would show up too.
    const seen = () => [password.input['type'], password.icon.name, password.eye.getAttribute('aria-pressed'), repassword.input['type'], repassword.icon.name, repassword.eye.getAttribute('aria-pressed')];
    expect(seen()).toEqual(['password', 'eye', 'false', 'password', 'eye', 'false']);
    password.eye.click();
    fixture.detectChanges();
    expect(seen()).toEqual(['text', 'eye-off', 'true', 'password', 'eye', 'false']);
    password.eye.click();
    // Both eyes are tapped before one redraw: the first field goes back to hidden while the second
    // opens.
    repassword.eye.click();
    fixture.detectChanges();
    expect(seen()).toEqual(['password', 'eye', 'false', 'text', 'eye-off', 'true']);
  });

  it('the eye is a named button with its own focus, in place of a tap-only icon', () => {
    const { password } = render();
    expect([password.eye.tagName, password.eye.getAttribute('type'), password.eye.getAttribute('aria-label'), password.icon.getAttribute('aria-hidden')]).toEqual(['BUTTON', 'button', 'Show password', 'true']);
  });

  it('binds its control: typing sets the value, leaving marks it touched, a new value shows', () => {
    const { fixture, password } = render();
    const control = fixture.componentInstance.password;
    // The value has to be on the element before the event, since the event only announces a change
    // and the text is read from the element.
    password.input['value'] = 'Abc@1234';
    password.input.dispatchEvent(new Event('input'));
    password.input.dispatchEvent(new Event('blur'));
    expect([control.value, control.dirty, control.touched]).toEqual(['Abc@1234', true, true]);
    control.setValue('Other#99');
    // No redraw is needed here: setValue writes to the bound element directly.
    expect(password.input['value']).toBe('Other#99');
  });

  it('carries its name and label, with the clear button; clear-on-edit only where the form turns it off', () => {
    const { password, repassword } = render();
    // The first field does not set `clearOnEdit`, so undefined reaches the input and its own
    // default applies; the second passes an explicit false.
    expect([password.input['name'], password.input['label'], password.input['clearInput'], password.input['clearOnEdit']]).toEqual([
      'password',
      'New Password',
      true,
      undefined,
    ]);
    expect(repassword.input['clearOnEdit']).toBe(false);
  });
});
