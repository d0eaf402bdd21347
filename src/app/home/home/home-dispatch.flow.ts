/*
 * Carries out a tap on home. open has dispatchTile turn the name into an action, logs it when the
 * action asks for that, then navigates, hands the name to the link opener, shows a toast or starts
 * the store lookup. The work is started without being awaited, so open returns at once.
 */
import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../services/analytics.service';
import { injectBusy } from '../../services/busy';
import { LinkOpenerService } from '../../services/link-opener.service';
import { replyRecord } from '../../services/reply';
import { presentToast } from '../../component/feedback/toast';
import { UserService } from '../../services/user.service';
import { dispatchTile } from './home-dispatch';

/** The affiliate store the insurance tile looks up. */
const STORE_LOOKUP = { page: 0, type: 'all', id: 37, category: 'timesprime' };

/**
 * Carries out what a tap on home asks for (see `dispatchTile`): a page, a server-named route,
 * the store lookup or the "Coming Soon" toast, logging the taps that count. Provided by the home page.
 */
@Injectable()
export class HomeDispatchFlow {
  private user = inject(UserService);
  private router = inject(Router);
  private location = inject(Location);
  private links = inject(LinkOpenerService);
  private analytics = inject(AnalyticsService);
  private toastCtrl = inject(ToastController);
  private busy = injectBusy();

  open(name: string): void {
    // signedIn refreshes the user from storage, so the action is decided before the log reads the
    // user's id.
    const action = dispatchTile(name, { signedIn: () => this.user.refreshFromStorage(), userHeld: () => this.user.user != null });
    // Logged ahead of the switch, so the path recorded is the page that was tapped, not the one
    // being opened.
    if (action.log) this.analytics.actionLog(this.user.user?.id, name, this.location.path(), 'home_page', 'icon_tap');
    switch (action.kind) {
      case 'comingsoon':
        void this.comingsoon();
        break;
      case 'open':
        // These addresses are fixed in dispatchTile; names without a fixed page go through
        // openInApp below instead.
        void this.router.navigateByUrl(action.url, action.state ? { state: action.state } : {}).catch(() => undefined);
        break;
      case 'route':
        void this.links.openInApp(action.name).catch(() => false);
        break;
      case 'storeLookup':
        void this.storeLookup();
        break;
    }
  }

  async comingsoon(): Promise<void> {
    await presentToast(this.toastCtrl, 'Coming Soon', { position: 'top', color: 'secondary' });
  }

  private async storeLookup(): Promise<void> {
    // Passes a copy, so the shared STORE_LOOKUP constant cannot be changed by the call.
    const result = await this.busy.run('home.store-lookup', () => firstValueFrom(this.user.stores({ ...STORE_LOOKUP })));
    // Any other outcome ends the tap here, without navigation.
    if (result.kind !== 'ok' || result.value?.status !== 'success') return;
    const feed = result.value.feedData;
    const first = replyRecord(Array.isArray(feed) ? feed[0] : undefined);
    // A successful reply without a usable first entry still opens the page, only with no state.
    await this.router.navigateByUrl('/store-detail', first ? { state: first } : {}).catch(() => undefined);
  }
}
