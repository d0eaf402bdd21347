/*
 * Renders the messages component inside a small host with a real form control, then reads the
 * chips it draws. Tests change the control's value or its touched and dirty state, and compare the
 * chip texts in order. The lists come from the English translation file, from the shared table, or
 * from values that are not lists.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import en from '../../../assets/i18n/en.json';
import { PasswordValidator } from '../../catalogue/password.validator';
import { ValidationMessages } from '../../catalogue/validation-messages';
import { FieldMessagesComponent } from './field-messages.component';

@Component({
  imports: [FieldMessagesComponent],
  template: `<app-field-messages [control]="control" [messages]="messages" />`,
})
class Field {
  /**
   * Length validators pass an empty value, so the blank start fails required and the strength
   * rules but not minLength.
   */
  control = new FormControl<string | null>('', [Validators.required, Validators.minLength(6), Validators.maxLength(35), PasswordValidator.strong]);
  messages: any = (en as any).VM.password;
}

describe('FieldMessagesComponent', () => {
  // The check is for undefined alone, so null reaches the component as a case of its own.
  function render(messages?: unknown) {
    const fixture = TestBed.createComponent(Field);
    if (messages !== undefined) fixture.componentInstance.messages = messages;
    const control = fixture.componentInstance.control;
    // Change detection runs on each call, so a reading reflects the control's state at that
    // moment.
    const chips = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('app-field-messages ion-chip')].map((chip: Element) => [chip.getAttribute('color'), chip.textContent?.trim()]);
    };
    return { control, chips };
  }

  // The strength failures 'abc' still has; the small-letter text is left out since that value
  // contains one.
  const strength = ['Password must contain a Number.', 'Password must contain a Capital Letter.', 'Password must contain a Special Charecter. Those are * ! @ # $ % ^ &'];

  it.each<{ name: string; act: (c: FormControl<string | null>) => void; shown: string[] }>([
    { name: 'an untouched, unedited field shows nothing, errors or not', act: () => undefined, shown: [] },
    { name: 'a touched empty field: required and the four flags, no length', act: (c) => c.markAsTouched(), shown: ['Password is required.', strength[0], strength[1], 'Password must contain a Small Letter.', strength[2]] },
    { name: 'an edited field: its failing rules in list order', act: (c) => (c.setValue('abc'), c.markAsDirty()), shown: ['Password must be at least 6 characters long.', ...strength] },
    { name: 'a value set by code stays silent', act: (c) => c.setValue('abc'), shown: [] },
    { name: 'a valid value clears them', act: (c) => (c.markAsTouched(), c.setValue('Abc@1234')), shown: [] },
  ])('$name', ({ act, shown }) => {
    const { control, chips } = render();
    act(control);
    expect(chips()).toEqual(shown.map((text) => ['danger', text]));
  });

  it('follows the control as it changes', () => {
    const { control, chips } = render(ValidationMessages['password']);
    control.markAsTouched();
    expect(chips().map(([, text]) => text)).toEqual(['Password is required.']);
    // Seven characters satisfy required and the minimum of 6; the missing digit and special
    // character still leave errors.
    control.setValue('Abcdefg');
    // The strength flags have no entry in the fixed table: an error without an entry shows nothing.
    expect(chips()).toEqual([]);
  });

  it.each([['VM.password'], [null], [{ required: 'x' }]])('a message list that is no list (%j) shows nothing', (messages) => {
    const { control, chips } = render(messages);
    // Touching the empty control gives it an error to show, so the absence of chips is due to the
    // list.
    control.markAsTouched();
    expect(chips()).toEqual([]);
  });
});
