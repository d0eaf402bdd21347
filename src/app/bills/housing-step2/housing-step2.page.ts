/*
 * Reads the societies out of the navigation state, filters them as the user types, and sends the
 * chosen entry on to the third housing page. The field initialisers form a chain: state, list,
 * search function, first result, so their order must stay.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { navigationState } from '../../services/navigation-state';
import { billerSearch } from '../biller-list/biller-list.rules';
import { readSocieties } from './housing-step2.rules';

/** The societies of the state chosen before, in the catalogue's order, searched by name. */
@Component({
  selector: 'app-housing-step2',
  templateUrl: 'housing-step2.page.html',
  standalone: false,
})
export class HousingStep2Page {
  private nav = inject(NavController);

  readonly data: unknown = navigationState(inject(Router));
  readonly originalData: readonly BillerEntry[] = readSocieties(this.data);
  private search = billerSearch(this.originalData, true);
  providers: readonly BillerEntry[] = this.search('');
  readonly icon = 'assets/imgs/operators/1839.svg';

  /** A blank text shows all of the list. */
  filterProviders(event: Event): void {
    const target = event?.target as { value?: unknown } | null;
    // An empty string from the target counts as a value and restores the list; only null or
    // undefined falls through to the event's detail.
    this.providers = this.search(target?.value ?? (event as CustomEvent)?.detail?.value);
  }

  choseProvider(entry: BillerEntry): void {
    // The next page gets a deep copy, so the entry in this list is not shared with it.
    void this.nav.navigateForward('/housing-step3', { state: structuredClone(entry) });
  }
}
