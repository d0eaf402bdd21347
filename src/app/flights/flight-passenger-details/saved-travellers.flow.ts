import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { SAVED_TRAVELLER_SETTINGS, SavedTraveller, Ticks, readSavedList, saveRequest, tickedInOrder, viewRequest, changeRequest } from '../../travel/saved-travellers/saved-travellers';
import type { TravellerChange } from '../../travel/saved-travellers/saved-traveller-edit.component';
import { FAILED_TEXT } from './addons-gate';
import { TravellerValue, savedEntries } from './flight-passenger-details.rules';

const BUSY_TRAVELLERS = 'flight-passenger-details.travellers';
/** A call that never answers ends here, like a failed one. */
const REPLY_LIMIT_MS = 30_000;

type Who = { id: number | string; token: string };

/**
 * The saved travellers of the flight passenger page: the list, its ticks and edit sheet, and
 * the saving of who travels.
 */
@Injectable()
export class FlightSavedTravellers {
  private orders = inject(OrderService);
  private toastCtrl = inject(ToastController);
  private busy = injectBusy();

  readonly settings = SAVED_TRAVELLER_SETTINGS.flight;
  rows: SavedTraveller[] = [];
  ticks: Ticks = {};
  /** The selection applied last: "done" with nothing ticked applies it again. */
  selected: SavedTraveller[] = [];
  /** Travellers of each type in this booking, by the saved rows' type text. */
  limits: Record<string, number> = {};
  editing: SavedTraveller | null = null;
  isSavedOpen = false;
  isEditModalOpen = false;
  /** The form's "save passenger info" box. */
  save = true;
  /** Who this page has sent to be saved, so a second confirmation saves no one twice. */
  private sent = new Set<string>();

  async fetch(who: Who | null): Promise<void> {
    if (!who) return;
    try {
      const read = readSavedList(await firstValueFrom(this.orders.passengerData(viewRequest(this.settings, who))));
      if (read.kind === 'list') this.rows = read.rows;
    } catch {
      await this.notice(FAILED_TEXT);
    }
  }

  /** Saves the travellers not saved yet (when the box is ticked); the booking does not wait for it. */
  keep(who: Who, travellers: readonly TravellerValue[]): void {
    if (!this.save) return;
    const save = saveRequest(this.settings, who, savedEntries(travellers), this.rows, this.sent);
    if (!save) return;
    for (const k of save.keys) this.sent.add(k);
    this.orders.passengerData(save.body).subscribe({
      error: () => {
        // Not saved after all: the next confirmation may try again.
        for (const k of save.keys) this.sent.delete(k);
        void this.notice(FAILED_TEXT);
      },
    });
  }

  private notice(message: string): Promise<void> {
    return presentToast(this.toastCtrl, message, { duration: 3000, position: 'middle', color: 'primary' });
  }

  toggle(event: Event): void {
    this.save = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
  }

  /** "done": the ticked travellers, or the selection applied last; `fill` puts them into the form. */
  done(fill: (selected: SavedTraveller[]) => void): void {
    const ticked = tickedInOrder(this.settings, this.ticks);
    if (ticked.length) this.selected = ticked;
    if (this.selected.length) fill(this.selected);
    this.isEditModalOpen = false;
    this.isSavedOpen = false;
  }

  edit(row: SavedTraveller): void {
    this.editing = row;
    this.isEditModalOpen = true;
  }

  /** "Update" or "Delete" of the edit sheet: the list as the server then has it. */
  async change(who: Who | null, change: TravellerChange): Promise<void> {
    if (!who) return;
    const sent = await this.busy.run(BUSY_TRAVELLERS, () => this.orders.passengerData(changeRequest(this.settings, who, change.row, change.action)), {
      timeoutMs: REPLY_LIMIT_MS,
    });
    if (sent.kind === 'busy') return;
    if (sent.kind === 'failed') {
      await this.notice(FAILED_TEXT);
      return;
    }
    const read = readSavedList(sent.value);
    if (read.kind === 'list') this.rows = read.rows;
    this.ticks = {};
    this.selected = [];
    this.isEditModalOpen = false;
  }
}
