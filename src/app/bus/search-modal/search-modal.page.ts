import { Component, Input } from '@angular/core';
import { LookupPickerComponent } from '../../component/lookup-picker/lookup-picker.component';
import { STATION_LOOKUP } from '../../component/lookup-picker/lookup-rows';

/** The station picker of the bus search: origin, then destination; closes with both stations or null. */
@Component({
  selector: 'app-search-modal',
  imports: [LookupPickerComponent],
  template: `<app-lookup-picker [settings]="settings" [value]="value" />`,
  styles: [':host { display: contents; }'],
})
export class SearchModalPage {
  readonly settings = STATION_LOOKUP;
  @Input() value: unknown = null;
}
