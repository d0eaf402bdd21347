import { Injectable } from '@angular/core';
import { replyText } from '../services/reply';

/** The kinds of booking the app cancels with the supplier. */
export type CancelKind = 'flight' | 'bus' | 'hotel';

/**
 * What this app knows of a booking's cancellation it sent: on its way ('sending'), sent with no
 * answer that can be read ('unknown'), or gone through ('cancelled').
 */
export type CancelMark = 'sending' | 'unknown' | 'cancelled';

/** How a cancellation ended: nothing cancelled (refused, or seats of a ticket that stays), not known, or cancelled. */
export type CancelEnd = 'open' | 'unknown' | 'cancelled';

/** One booking's key: its kind and the supplier's id of it (a ticket number for a bus). */
export const cancelKey = (kind: CancelKind, id: unknown): string => `${kind}:${replyText(id) ?? ''}`;

/**
 * The bookings this app sent a cancellation for. A record a page holds of one is old once
 * it is sent, and the history can show such a page again long after the page that cancelled
 * is gone: so while the outcome is not known no page sends another cancellation of it or
 * offers one, until the booking's status has been read again from the server (a list opening
 * it fresh); and a booking cancelled here is shown cancelled wherever its old record comes back.
 */
@Injectable({ providedIn: 'root' })
export class Cancellations {
  private readonly marks = new Map<string, CancelMark>();

  markOf(key: string): CancelMark | null {
    return this.marks.get(key) ?? null;
  }

  /** Takes a booking for a cancellation about to go out; false while one is on its way, not known or done. */
  begin(key: string): boolean {
    if (this.marks.has(key)) return false;
    this.marks.set(key, 'sending');
    return true;
  }

  end(key: string, how: CancelEnd): void {
    if (how === 'open') this.marks.delete(key);
    else this.marks.set(key, how);
  }

  /**
   * The booking's status as the server has just given it: a cancellation not known until now
   * is settled by it. One on its way is left alone, and so is one that went through, which a
   * supplier can take a while to show.
   */
  statusRead(key: string, cancelled: boolean): void {
    const mark = this.marks.get(key);
    if (cancelled) this.marks.set(key, 'cancelled');
    else if (mark === 'unknown') this.marks.delete(key);
  }
}
