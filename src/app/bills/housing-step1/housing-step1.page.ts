/*
 * Loads the housing table on opening, offers its states and, on submit, passes the chosen state's
 * societies to the next page as navigation state.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { housingStates, societiesOf } from './housing-step1.rules';

/** "Housing": the state whose societies the next page lists. */
@Component({
  selector: 'app-housing-step1',
  templateUrl: 'housing-step1.page.html',
  standalone: false,
})
export class HousingStep1Page implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private nav = inject(NavController);

  housingOpts: Readonly<Record<string, readonly BillerEntry[]>> = {};
  states: string[] = [];
  selectedState = '';

  async ngOnInit(): Promise<void> {
    // The table loads with this page, not with the start-up bundle.
    this.housingOpts = (await import('../../catalogue/tables/housing')).housingBillersByState;
    // Needs the table assigned above, as its keys become the picker's states.
    this.states = housingStates(this.housingOpts);
    // The fields change after an await, so the view is marked for another check.
    this.cdr.markForCheck();
  }

  onStateChange(event: Event): void {
    const value = (event as CustomEvent).detail?.value;
    // A value that is no string clears the choice, so submit then finds no list.
    this.selectedState = typeof value === 'string' ? value : '';
  }

  submit(): void {
    const state = societiesOf(this.housingOpts, this.selectedState);
    // Without a list for the state the user stays on this page.
    if (state) void this.nav.navigateForward('/housing-step2', { state });
  }
}
