import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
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
    const fixture = TestBed.createComponent(TwoFields);
    fixture.detectChanges();
    const field = (name: string) => {
      const host: HTMLElement = fixture.nativeElement.querySelector(`ion-input[formcontrolname="${name}"]`);
      const eye: HTMLElement = host.parentElement!.querySelector('ion-icon.eye-toggle')!;
      return { input: host as HTMLElement & Record<string, any>, eye: eye as HTMLElement & { name?: string } };
    };
    return { fixture, password: field('password'), repassword: field('repassword') };
  }

  it('hides the text until its own eye is tapped, and hides it again on the next tap', () => {
    const { fixture, password, repassword } = render();
    const seen = () => [password.input['type'], password.eye.name, repassword.input['type'], repassword.eye.name];
    expect(seen()).toEqual(['password', 'eye', 'password', 'eye']);
    password.eye.click();
    fixture.detectChanges();
    expect(seen()).toEqual(['text', 'eye-off', 'password', 'eye']);
    password.eye.click();
    repassword.eye.click();
    fixture.detectChanges();
    expect(seen()).toEqual(['password', 'eye', 'text', 'eye-off']);
  });

  it('binds its control: typing sets the value, leaving marks it touched, a new value shows', () => {
    const { fixture, password } = render();
    const control = fixture.componentInstance.password;
    password.input['value'] = 'Abc@1234';
    password.input.dispatchEvent(new Event('input'));
    password.input.dispatchEvent(new Event('blur'));
    expect([control.value, control.dirty, control.touched]).toEqual(['Abc@1234', true, true]);
    control.setValue('Other#99');
    expect(password.input['value']).toBe('Other#99');
  });

  it('carries its name and label, with the clear button; clear-on-edit only where the form turns it off', () => {
    const { password, repassword } = render();
    expect([password.input['name'], password.input['label'], password.input['clearInput'], password.input['clearOnEdit']]).toEqual([
      'password',
      'New Password',
      true,
      undefined,
    ]);
    expect(repassword.input['clearOnEdit']).toBe(false);
  });
});
