import { Injectable, signal } from '@angular/core';

/** Whether the tabs page shows its tab bar; home hides it for a moment while it forwards a hand-off. */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  private readonly isHidden = signal(false);
  readonly hidden = this.isHidden.asReadonly();

  hide(): void {
    this.isHidden.set(true);
  }

  show(): void {
    this.isHidden.set(false);
  }
}
