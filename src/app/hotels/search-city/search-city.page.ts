import { Component, Input } from '@angular/core';
import { LookupPickerComponent } from '../../component/lookup-picker/lookup-picker.component';
import { HOTEL_CITY_LOOKUP } from '../../component/lookup-picker/lookup-rows';

/** The hotel destination picker: closes with the picked city or hotel, or null on "Close". */
@Component({
  selector: 'app-search-city',
  imports: [LookupPickerComponent],
  template: `<app-lookup-picker [settings]="settings" [value]="value" />`,
  styles: [':host { display: contents; }'],
})
export class SearchCityPage {
  readonly settings = HOTEL_CITY_LOOKUP;
  /** The search page's {leavingpoint, leavingpointid}. */
  @Input() value: unknown = null;
}
