import { Directive, forwardRef } from '@angular/core';
import { DefaultValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Plays Ionic's text value accessor: binds a form control to an `ion-input` like a plain input. */
@Directive({
  selector: 'ion-input',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInputStandIn), multi: true }],
})
export class IonInputStandIn extends DefaultValueAccessor {}

/**
 * A stand-in for `@ionic/angular`, which cannot be loaded under Node: every export is an empty
 * class, Ionic elements render as plain elements, and form controls bind to `ion-input`.
 * Use: vi.mock('@ionic/angular', () => import('<path>/testing/ionic-form-stand-in').then((m) => m.ionicFormStandIn()));
 */
export function ionicFormStandIn(): object {
  const made = new Map<PropertyKey, unknown>([['TextValueAccessor', IonInputStandIn]]);
  const standIn = (key: PropertyKey) => {
    if (!made.has(key)) made.set(key, class {});
    return made.get(key);
  };
  return new Proxy({}, { has: () => true, get: (_t, key) => (key === 'then' ? undefined : standIn(key)) });
}
