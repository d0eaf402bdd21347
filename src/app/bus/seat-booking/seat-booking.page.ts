/*
 * Takes the trip and its two ready-built decks from the step handed over on navigation, then turns
 * taps into a selection. The imported rules decide what a tap means; the page keeps the outcome in
 * `selection`, derives `totals` from it, and shows a toast or an alert for a refused seat.
 * Continue passes the trip and the chosen seats on to the boarding step.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, ToastController } from '@ionic/angular';
import { presentToast } from '../../component/feedback/toast';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import { type Paise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import type { BusTrip } from '../bus-booking.types';
import { openBusPolicies, tripPolicies } from '../buspolicies/open-policies';
import { Deck, Grid, Seat, SeatTotals, seatLabel, seatPicture, seatSelection, seatSpoken, seatTotals, stateOperator, tapSeat } from './seat-booking.rules';
import { openStep, takeStep } from '../bus-steps';

/**
 * The 6 is written out apart from SEAT_LIMIT, which tapSeat checks, so the two have to change
 * together.
 */
const LIMIT_TEXT = 'There cannot be more than 6 passengers in a single booking';

/** The seat map of one bus: two decks, up to 6 seats, their exact fares and taxes. */
@Component({
  selector: 'app-seat-booking',
  templateUrl: 'seat-booking.page.html',
  styleUrls: ['seat-booking.page.scss'],
  standalone: false,
})
export class SeatBookingPage implements OnInit {
  private router = inject(Router);
  private user = inject(UserService);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);

  readonly label = seatLabel;
  readonly spoken = seatSpoken;
  readonly rupees = (paise: Paise) => rupeesText(paise, 'plain');
  trip: BusTrip | null = null;
  lower: Grid | null = null;
  upper: Grid | null = null;
  selection: Seat[] = [];
  totals: SeatTotals = seatTotals([]);
  stateOp = false;
  infoOpen = false;

  ngOnInit(): void {
    const step = takeStep('/seat-booking', navigationState(this.router));
    // Without a step `trip` stays null, which also stops SubmitSeat.
    if (!step) return;
    this.trip = step.trip;
    this.lower = step.lower;
    this.upper = step.upper;
    this.stateOp = stateOperator(step.trip);
  }

  isSelected(seat: Seat): boolean {
    return this.selection.some((s) => s.seatNo === seat.seatNo);
  }

  picture(seat: Seat, deck: Deck): string | null {
    return seatPicture(seat, deck, this.isSelected(seat));
  }

  get seatsText(): string {
    // Reads the totals, not the selection, so seats tapped as L3, 10, 2 read "2,10,L3".
    return this.totals.seats.map((s) => s.seatNo).join(',');
  }

  async tap(seat: Seat, deck: Deck): Promise<void> {
    const r = tapSeat(this.selection, seat, deck);
    if (r.kind === 'taken') return presentToast(this.toastCtrl, 'This seat is not available', { duration: 3000 });
    if (r.kind === 'limit') return window.alert(LIMIT_TEXT);
    if (r.kind === 'ignored') return;
    this.selection = r.selection;
    // Recomputed with each changed selection; otherwise the fare and `seatsText` would still
    // describe the previous seats.
    this.totals = seatTotals(r.selection);
  }

  async SubmitSeat(): Promise<void> {
    const trip = this.trip;
    if (!this.user.user || !trip || !this.selection.length) return;
    await openStep(this.router, '/boarding', seatSelection({ trip }, this.selection));
  }

  openModal(): Promise<void> {
    return openBusPolicies(this.modalCtrl, tripPolicies(this.trip));
  }
}
