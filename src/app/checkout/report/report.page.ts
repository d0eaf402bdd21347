/*
 * Backs the wallet tab's template with the signed-in state, the two link lists, the balance figure
 * and the taps that lead elsewhere. The state comes from the user service: it is read when the
 * page is built, on init, on each view entry and through the tab arrival callback. Broadcast
 * messages refresh it in between, until the page is destroyed.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { onTabArrival } from '../../home/tabs/tab-arrival';
import { GlobalService, isBalanceMessage, isSignedInMessage } from '../../services/global.service';
import { floorToPaise } from '../../services/money';
import { UserService } from '../../services/user.service';
import { ReportLink, SIGNED_IN_LINKS, SIGNED_OUT_LINKS } from './report.rules';

/** The wallet tab: the balance with the way to add money, and a link to every list. */
@Component({
  selector: 'app-report',
  templateUrl: 'report.page.html',
  styleUrls: ['report.page.scss'],
  standalone: false,
})
export class ReportPage implements OnInit {
  readonly user = inject(UserService);
  private global = inject(GlobalService);
  private nav = inject(NavController);

  loggedIn = false;
  readonly signedInLinks = SIGNED_IN_LINKS;
  readonly signedOutLinks = SIGNED_OUT_LINKS;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.global
      .getObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((message) => {
        // Either way the header reads the stored user again.
        if (isSignedInMessage(message)) {
          // The message itself settles the flag. What isLoggedin returns is dropped here and in
          // the balance case, which leaves the flag as it was.
          this.loggedIn = true;
          this.user.isLoggedin();
        } else if (isBalanceMessage(message)) {
          this.user.isLoggedin();
        }
      });
    onTabArrival('/tabs/report', () => this.checkUser());
    this.checkUser();
  }

  ngOnInit(): void {
    this.checkUser();
  }

  ionViewWillEnter(): void {
    this.checkUser();
  }

  private checkUser(): void {
    this.loggedIn = this.user.isLoggedin();
  }

  /** Rounded down to two decimals and printed as a plain number (1234.567 -> 1234.56). */
  balance(amount: number | string | null | undefined): number {
    return floorToPaise(amount);
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  loadPage(name: string): void {
    void this.nav.navigateForward('/' + name);
  }

  open(link: ReportLink): void {
    // A link with any other via value does nothing here. Routes are held without the leading
    // slash, which loadPage adds.
    if (link.via === 'loadPage') this.loadPage(link.route);
  }

  trackLink = (_i: number, link: ReportLink) => link.label;
}
