import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RecentBill } from '../../bills/public/bill.types';
import type { OutcomeStep } from '../../bills/public/recent-bills.flow';
import { RecentBillsList } from '../../bills/public/recent-bills-list';
import { RecentBillCard, recentBillCard } from '../../bills/public/recent-bills';
import { injectBusy } from '../../services/busy';
import { navigationState } from '../../services/navigation-state';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import { readHandOff } from './home-handoff';

/**
 * Home's strip of upcoming bills: the user's recent bills of every category, a tap refreshing a
 * paid card or paying a due one. Provided by the home page, so that its replies end with it.
 */
@Injectable()
export class HomeUpcomingBillsFlow {
  private user = inject(UserService);
  private bills = inject(RecentBillsList);
  private injector = inject(Injector);
  private router = inject(Router);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private busy = injectBusy();
  private destroyed = false;
  // Read while the navigation that builds home is under way: the start runs after it has ended.
  private readonly handedIn = readHandOff(navigationState(this.router, 'current'))?.kind === 'signin';

  /** The upcoming bills; null when the server has none. */
  rows?: RecentBill[] | null;
  cards: RecentBillCard[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The upcoming bills need a user: a signed-out start goes to the landing page instead. */
  start(): void {
    if (this.user.refreshFromStorage()) {
      void this.bills.load('all').then((rows) => {
        if (!this.destroyed) this.show(rows);
      });
      return;
    }
    // A sign-in that hands its user to home is not a signed-out start: the forwarder stores it.
    if (this.handedIn) return;
    void this.router.navigateByUrl('/main').catch(() => undefined);
  }

  /** A tap on a card: pay a refreshed bill; refresh any other, its store reply replacing the cards. */
  tap(card: RecentBillCard, index: number): Promise<void> {
    return card.refreshed ? this.act(card.row, 'pay') : this.act(card.row, 'refresh', index);
  }

  private async act(row: RecentBill, purpose: 'refresh' | 'pay', index?: number): Promise<void> {
    const result = await this.busy.run('home.upcoming-bill', async () => (await import('./home-upcoming-bill-tap')).upcomingBillStep(this.injector, row, purpose));
    if (result.kind === 'busy' || this.destroyed) return;
    // Any failure (a lost reply, code that did not load) changes nothing and says so.
    const step: OutcomeStep = result.kind === 'ok' ? result.value(this.rows ?? [], index) : { rows: null, toast: 'went-wrong', open: null };
    // A store reply with an empty list means no bills are left.
    if (step.rows) this.show(step.rows.length ? step.rows : null);
    if (step.toast) await presentToast(this.toastCtrl, step.toast === 'went-wrong' ? this.translate.instant('MISC.wr') : step.toast, { duration: 3000 });
    // The tap's own code (loaded above) brings the checkout's opener, which home does not need to start.
    if (step.open && 'checkout' in step.open) await (await import('./home-upcoming-bill-tap')).openCheckout(this.router, step.open.checkout);
    else if (step.open) await this.router.navigateByUrl(step.open.url, {}).catch(() => undefined);
  }

  private show(rows: RecentBill[] | null): void {
    this.rows = rows;
    this.cards = (rows ?? []).map((row) => recentBillCard(row));
  }
}
