import { Component, Input } from '@angular/core';
import { LookupPickerComponent } from '../../component/lookup-picker/lookup-picker.component';
import { AIRPORT_LOOKUP } from '../../component/lookup-picker/lookup-rows';

/** The airport picker of the flight search: origin, then destination; closes with the point pair or null. */
@Component({
  selector: 'app-airport',
  imports: [LookupPickerComponent],
  template: `<app-lookup-picker [settings]="settings" [value]="value" />`,
  styles: [':host { display: contents; }'],
})
export class AirportPage {
  readonly settings = AIRPORT_LOOKUP;
  /** The search form's point pair. */
  @Input() value: unknown = null;
}
