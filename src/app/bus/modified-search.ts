import { Injectable } from '@angular/core';
import type { BusListStep } from './bus-steps';

/**
 * The search found by the bus list's modify form, for the list beneath it: the form goes back
 * to that list, and going back carries no state (a step forward would leave the form in the
 * history between two lists).
 */
@Injectable({ providedIn: 'root' })
export class ModifiedBusSearch {
  private waiting: BusListStep | null = null;

  hand(found: BusListStep): void {
    this.waiting = structuredClone(found);
  }

  /** The search handed back, once. */
  take(): BusListStep | null {
    const found = this.waiting;
    this.waiting = null;
    return found;
  }
}
