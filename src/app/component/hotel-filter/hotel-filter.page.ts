import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { choose, cleared, isChosen, openSelection, toggle } from './hotel-filter.rules';
import type { HotelFilterGroup, HotelFilterSelection } from './hotel-filter.types';

/**
 * A filter sheet over groups the caller builds and counts: it edits a selection of option
 * labels and closes with it (Apply), with "reset" (Reset) or with nothing (close). As a routed
 * page it has no groups and goes back instead.
 */
@Component({
  selector: 'app-hotel-filter',
  templateUrl: 'hotel-filter.page.html',
  styleUrls: ['hotel-filter.page.scss'],
  imports: [IonicModule],
})
export class HotelFilterPage implements OnInit {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private nav = inject(NavController);

  @Input() value: HotelFilterGroup[] = [];
  @Input() filterselect: HotelFilterSelection | null = null;
  selectedFilter: HotelFilterSelection = {};

  ngOnInit(): void {
    this.value = Array.isArray(this.value) ? this.value : [];
    this.selectedFilter = openSelection(this.value, this.filterselect);
  }

  chosen(category: string, label: string): boolean {
    return isChosen(this.selectedFilter, category, label);
  }

  /** A range group's checkbox. */
  onCheck(category: string, label: string, event: Event): void {
    this.selectedFilter = choose(this.selectedFilter, category, label, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /** A list group's button. */
  filterClicked(category: string, label: string): void {
    this.selectedFilter = toggle(this.selectedFilter, category, label);
  }

  dismissModal(): Promise<void> {
    return this.close(undefined);
  }

  reset(): Promise<void> {
    this.selectedFilter = cleared(this.selectedFilter);
    return this.close('reset');
  }

  apply(): Promise<void> {
    return this.close(this.selectedFilter);
  }

  private async close(result: HotelFilterSelection | 'reset' | undefined): Promise<void> {
    // Its own sheet, found from the page: the controller's lookup queries the whole document, and
    // its top overlay may be another's.
    const sheet = this.host.nativeElement.closest('ion-modal');
    if (!sheet) return this.nav.back();
    // A sheet that changes the list goes at once, so the list is drawn without a slide over it.
    if (result !== undefined) sheet.animated = false;
    await sheet.dismiss(result);
  }
}
