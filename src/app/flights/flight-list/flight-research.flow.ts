import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, ToastController } from '@ionic/angular';
import { firstValueFrom, timeout } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import type { FlightSearchRequest } from '../../travel/booking.types';
import { takeStep } from '../flight-steps';
import { SearchReply, WENT_WRONG, readSearchReply } from './flight-list.rules';

const WAIT_MS = 30_000;

/**
 * The flight list's searches after the first: a strip day, the modify sheet's request, "Search
 * Again". Every search counts: the reply of one that a later search replaced comes back as null,
 * and is never shown.
 */
@Injectable()
export class FlightResearchFlow {
  private router = inject(Router);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  private busy = injectBusy();
  private seq = 0;
  /** The modify sheet is open: a second tap on the header opens no second one. */
  private asking = false;

  /**
   * Searches `req`: under the loader of `key`, or without a key and without a loader (the
   * placeholders show meanwhile). Null when a later search replaced it, or `key` was busy.
   */
  async search(req: FlightSearchRequest, key?: string): Promise<SearchReply | null> {
    const seq = ++this.seq;
    let reply: SearchReply | null;
    if (key) {
      const result = await this.busy.run(key, () => this.orders.searchFlights(req), { timeoutMs: WAIT_MS });
      reply = result.kind === 'busy' ? null : result.kind === 'ok' ? readSearchReply(result.value) : { kind: 'failed' };
    } else {
      try {
        reply = readSearchReply(await firstValueFrom(this.orders.searchFlights(req).pipe(timeout(WAIT_MS))));
      } catch {
        reply = { kind: 'failed' };
      }
    }
    return seq === this.seq ? reply : null;
  }

  /**
   * The search form as a sheet, starting from the shown search: the request it hands back,
   * checked as the list's own step state is, or null (closed another way, or already open).
   */
  async ask(shown: FlightSearchRequest): Promise<FlightSearchRequest | null> {
    if (this.asking) return null;
    this.asking = true;
    let handed: unknown = null;
    try {
      const { openFlightSearch } = await import('../search-flights/open-flight-search');
      handed = await openFlightSearch(this.modalCtrl, shown);
    } catch (err) {
      console.log('Error opening the search:', err);
    } finally {
      this.asking = false;
    }
    const step = takeStep('/flight-list', { req: handed });
    return step && 'req' in step ? step.req : null;
  }

  /** A search that found nothing: sign in again after "logout", else the supplier's text or the general one. */
  async failed(reply: Exclude<SearchReply, { kind: 'found' }>): Promise<void> {
    if (reply.kind === 'logout') {
      this.user.clearUser();
      await this.router.navigateByUrl('/main');
      return;
    }
    await presentToast(this.toastCtrl, reply.kind === 'refused' ? reply.text : WENT_WRONG, { duration: 3000 });
  }
}
