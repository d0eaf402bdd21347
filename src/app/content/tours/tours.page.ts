/*
 * Shows the travel site in a frame whose address is fixed when the app is built.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

/** The only address this frame ever loads; no "/" before the query. */
export const TOURS_FRAME_URL = environment.travelSite + '?utm_source=app';

@Component({
  selector: 'app-tours',
  templateUrl: 'tours.page.html',
  styleUrls: ['../deals/deals.page.scss'],
  standalone: false,
})
export class ToursPage {
  /**
   * Angular refuses a plain string as a frame's source. The bypass skips that check, so pass
   * nothing but the constant.
   */
  readonly frameUrl: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(TOURS_FRAME_URL);
}
