import { Injectable } from '@angular/core';

/**
 * The processing orders this run of the app has asked the backend to complete. An order is
 * completed once per id, even when its detail page is opened again (home's hand-off, the
 * history, a second tap): a later page follows its status instead.
 */
@Injectable({ providedIn: 'root' })
export class OrderCompletions {
  private asked = new Set<string>();

  /** True the first time an id is claimed; false afterwards and for a missing id. */
  claim(id: unknown): boolean {
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id).trim() === '') return false;
    const key = String(id).trim();
    if (this.asked.has(key)) return false;
    this.asked.add(key);
    return true;
  }
}
