import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * The way back to a bookings list after a cancellation. A page opened from the list, `depth`
 * pages up, goes back through the history, so that the pages between (a booking page with its
 * old status, a cancel page) are no entries behind the list any more, and back from the list
 * goes where the list came from. A page reached another way (a reload, a link) has no list in
 * its history: the list takes that page's own entry instead. Provided by the page that leaves.
 */
@Injectable()
export class ListReturn {
  private nav = inject(NavController);
  private location = inject(Location);
  private outlet = inject(IonRouterOutlet, { optional: true });

  async back(depth: number, list: string): Promise<void> {
    if (this.outlet?.canGoBack(depth)) {
      this.nav.setDirection('back');
      this.location.historyGo(-depth);
      return;
    }
    await this.nav.navigateRoot(list, { replaceUrl: true });
  }
}
