import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

/**
 * Whether the tabs page shows its tab bar; home hides it for a moment while it forwards a
 * hand-off. An Observable rather than a template binding: Ionic detaches the change
 * detection of a page it has covered, and the bar must come back while it is covered.
 */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  private readonly state = new BehaviorSubject(false);
  readonly hidden$: Observable<boolean> = this.state.pipe(distinctUntilChanged());

  hide(): void {
    this.state.next(true);
  }

  show(): void {
    this.state.next(false);
  }
}
