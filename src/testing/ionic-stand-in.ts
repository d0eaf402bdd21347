import { Directive, forwardRef } from '@angular/core';
import { DefaultValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Plays Ionic's text value accessor: binds a form control to an `ion-input` like a plain input. */
@Directive({
  selector: 'ion-input',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInputStandIn), multi: true }],
})
export class IonInputStandIn extends DefaultValueAccessor {}

/**
 * The `@ionic/angular` package cannot be loaded under Node, so every spec runs against this
 * stand-in (see setup.ts): each export is an empty class, which serves as a DI token that a
 * test provides with a fake, or as a component a module declares but the test never renders.
 * The one working piece is the text value accessor: components compiled against Ionic's
 * module reach it as `TextValueAccessor`, so a rendered `ion-input` binds its form control.
 */
export function ionicStandIn(): Record<PropertyKey, unknown> {
  // One set of classes per worker: when the mock factory runs again for another spec file while
  // modules imported earlier keep the first set, a provided token would miss the injected one.
  const shared = globalThis as { __ionicStandIn?: Map<PropertyKey, unknown> };
  const made = (shared.__ionicStandIn ??= new Map<PropertyKey, unknown>([['TextValueAccessor', IonInputStandIn]]));
  const standIn = (key: PropertyKey) => {
    if (!made.has(key)) made.set(key, class {});
    return made.get(key);
  };
  // `then` stays undefined so that the module is not taken for a promise when awaited.
  return new Proxy({}, { has: () => true, get: (_t, key) => (key === 'then' ? undefined : standIn(key)) });
}
