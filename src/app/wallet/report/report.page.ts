import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SignedInTab } from '../../component/signed-in-tab/signed-in-tab';
import { GlobalService, isBalanceMessage, isSignedInMessage } from '../../services/global.service';
import { floorToPaise } from '../../services/money';
import { ReportLink, SIGNED_IN_LINKS, SIGNED_OUT_LINKS } from './report.rules';

/** The wallet tab: the balance with the way to add money, and a link to every list. */
@Component({
  selector: 'app-report',
  templateUrl: 'report.page.html',
  styleUrls: ['report.page.scss'],
  standalone: false,
})
export class ReportPage extends SignedInTab {
  private global = inject(GlobalService);

  readonly signedInLinks = SIGNED_IN_LINKS;
  readonly signedOutLinks = SIGNED_OUT_LINKS;

  constructor() {
    super('/tabs/report');
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => {
        // Either way the header reads the stored user again.
        if (isSignedInMessage(message)) {
          this.loggedIn = true;
          this.user.refreshFromStorage();
        } else if (isBalanceMessage(message)) {
          this.user.refreshFromStorage();
        }
      });
  }

  /** Rounded down to two decimals and printed as a plain number (1234.567 -> 1234.56). */
  balance(amount: number | string | null | undefined): number {
    return floorToPaise(amount);
  }

  open(link: ReportLink): void {
    if (link.via === 'loadPage') this.loadPage(link.route);
  }
}
