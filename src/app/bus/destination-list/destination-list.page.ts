/*
 * Wraps the shared lookup picker with the destination settings and hands the caller's current
 * value through to it. The host uses display: contents, so the wrapper adds no layout box.
 */
import { Component, Input } from '@angular/core';
import { LookupPickerComponent } from '../../component/lookup-picker/lookup-picker.component';
import { DESTINATION_LOOKUP } from '../../component/lookup-picker/lookup-rows';

/** One station: closes with {citypoint, citypointid} or null. */
@Component({
  selector: 'app-destination-list',
  imports: [LookupPickerComponent],
  template: `<app-lookup-picker [settings]="settings" [value]="value" />`,
  styles: [':host { display: contents; }'],
})
export class DestinationListPage {
  readonly settings = DESTINATION_LOOKUP;
  @Input() value: unknown = null;
}
