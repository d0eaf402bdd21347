/*
 * Prepares a fixed site address for a frame and holds back the show flag for a moment each time
 * the page is first entered.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

/** The only address this frame ever loads: a fixed setting, never server content. */
export const DEALS_FRAME_URL = environment.trelvoSite + '/?utm_source=velnora-app&utm_medium=organic';

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

@Component({
  selector: 'app-deals',
  templateUrl: 'deals.page.html',
  styleUrls: ['deals.page.scss'],
  standalone: false,
})
export class DealsPage {
  private readonly cdr = inject(ChangeDetectorRef);
  private location = inject(Location);

  /**
   * Angular refuses a plain string as a frame's resource URL. This wrapper skips that check, so
   * nothing but a fixed address may be passed in.
   */
  readonly frameUrl: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(DEALS_FRAME_URL);
  show = false;
  readonly placeholders = [0, 1, 2, 3];

  async ionViewWillEnter(): Promise<void> {
    await delay(300);
    // Never set back to false, so the 300 ms wait matters on the first entry only.
    this.show = true;
    // The flag changes after a timer, not in a template event, so the view is marked for checking
    // explicitly.
    this.cdr.markForCheck();
  }

  myBackButton(): void {
    this.location.back();
  }
}
