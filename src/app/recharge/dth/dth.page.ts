/*
 * Lists the DTH operators by status and opens the next step for the chosen one. The entry travels
 * whole in the navigation state, without a repeat flag, so dth-step2 starts with an empty number
 * and no amount.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OperatorEntry } from '../../catalogue/catalogue.types';
import { dthOperators } from '../../catalogue/tables/operators';

/** The entries of a table with that status, in table order. */
export const entriesOfStatus = (table: readonly OperatorEntry[], status: string) => table.filter((e) => e.status === status);

@Component({
  selector: 'app-dth',
  templateUrl: 'dth.page.html',
  standalone: false,
})
export class DthPage {
  private navCtrl = inject(NavController);
  readonly type = 'dth';
  readonly dthOpts = dthOperators;

  filterItemsOfType(status: string): OperatorEntry[] {
    return entriesOfStatus(this.dthOpts, status);
  }

  choseOpt(operator: OperatorEntry): void {
    void this.navCtrl.navigateForward('/dth-step2', { state: { operator, type: this.type } });
  }
}
