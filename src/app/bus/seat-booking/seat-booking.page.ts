import { plainRupees } from '../../services/money';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, ToastController } from '@ionic/angular';
import { presentToast } from '../../component/feedback/toast';
import { navigationState } from '../../services/navigation-state';
import { UserService } from '../../services/user.service';
import { convertMinutesToTime } from '../bus-time';
import { openBusPolicies } from '../buspolicies/open-policies';
import { Deck, Grid, Seat, SeatTotals, buildDeck, seatLabel, seatPicture, seatSelection, seatSpoken, seatTotals, stateOperator, tapSeat } from './seat-booking.rules';
import { openStep, takeStep } from '../bus-steps';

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
  readonly rupees = plainRupees;
  state: Record<string, unknown> = {};
  lower: Grid | null = null;
  upper: Grid | null = null;
  selection: Seat[] = [];
  totals: SeatTotals = seatTotals([]);
  stateOp = false;
  timetxt = '';
  infoOpen = false;

  ngOnInit(): void {
    this.state = takeStep('/seat-booking', navigationState(this.router)) ?? {};
    this.lower = buildDeck(this.state['seatlayout'], 'lower');
    this.upper = buildDeck(this.state['seatlayout'], 'upper');
    this.stateOp = stateOperator(this.state);
    this.timetxt = convertMinutesToTime(this.state['departureTime']);
  }

  isSelected(seat: Seat): boolean {
    return this.selection.some((s) => s.seatNo === seat.seatNo);
  }

  picture(seat: Seat, deck: Deck): string | null {
    return seatPicture(seat, deck, this.isSelected(seat));
  }

  get seatsText(): string {
    return this.totals.seats.map((s) => s.seatNo).join(',');
  }

  async tap(seat: Seat, deck: Deck): Promise<void> {
    const r = tapSeat(this.selection, seat, deck);
    if (r.kind === 'taken') return presentToast(this.toastCtrl, 'This seat is not available', { duration: 3000 });
    if (r.kind === 'limit') return window.alert(LIMIT_TEXT);
    if (r.kind === 'ignored') return;
    this.selection = r.selection;
    this.totals = seatTotals(r.selection);
  }

  async SubmitSeat(): Promise<void> {
    const u = this.user.user;
    if (!u || !this.selection.length) return;
    await openStep(this.router, '/boarding', seatSelection(this.state, this.selection, u));
  }

  openModal(): Promise<void> {
    return openBusPolicies(this.modalCtrl, { boarding_info: this.state['boarding_info'], dropping_info: this.state['dropping_info'], Cancellationpolicy: this.state['cancellationpolicy'] as never, fare: this.state['fare'] });
  }
}
