import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, ToastController } from '@ionic/angular';
import { presentToast } from '../../component/feedback/toast';
import { navigationState } from '../../services/navigation-state';
import { asList } from '../bus-policy';
import { busDayHeading, convertMinutesToTime, localDay } from '../bus-time';
import { openBusPolicies } from '../buspolicies/open-policies';
import { StopGroup, groupPoints, pointFields, priceText } from './boarding.rules';
import { openStep, takeStep } from '../bus-steps';

type Point = Record<string, unknown>;
const NO_POINTS_TEXT = 'This bus has no pick-up or drop points to choose. Please choose another bus.';

/** Choosing the pick-up and drop points of the chosen seats, written into the selection handed on. */
@Component({
  selector: 'app-boarding',
  templateUrl: 'boarding.page.html',
  styleUrls: ['boarding.page.scss'],
  standalone: false,
})
export class BoardingPage implements OnInit {
  private router = inject(Router);
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('slides') private slides?: ElementRef<HTMLElement>;

  readonly time = convertMinutesToTime;
  record: Record<string, unknown> = {};
  boardingGroups: StopGroup[] = [];
  droppingGroups: StopGroup[] = [];
  chosenBoarding: Point | undefined;
  chosenDropping: Point | undefined;
  private boardingRecorded = false;
  private droppingRecorded = false;
  ready = false;
  slide: 'boarding' | 'dropping' = 'boarding';
  dayText = '';
  price = '';
  seatsText = '';

  ngOnInit(): void {
    this.record = takeStep('/boarding', navigationState(this.router)) ?? {};
    const boarding = asList(this.record['boarding_info']);
    const dropping = asList(this.record['dropping_info']);
    this.boardingGroups = groupPoints(boarding, this.record['date']);
    this.droppingGroups = groupPoints(dropping, this.record['date']);
    this.chosenBoarding = boarding[0];
    this.chosenDropping = dropping[0];
    const day = localDay(this.record['date']);
    this.dayText = day ? busDayHeading(day) : '';
    this.price = priceText(this.record['finalFare']);
    const seats = this.record['seatNumbersList'];
    this.seatsText = Array.isArray(seats) ? seats.join(',') : '';
  }

  private first(kind: 'boarding_info' | 'dropping_info'): Point | undefined {
    return asList(this.record[kind])[0];
  }

  private recordBoarding(p: Point | undefined): void {
    Object.assign(this.record, pointFields(p, 'b'));
    this.boardingRecorded = true;
  }

  private recordDropping(p: Point | undefined): void {
    Object.assign(this.record, pointFields(p, 'd'));
    this.droppingRecorded = true;
  }

  chooseBoarding(p: Point, fromRadio = false): void {
    this.chosenBoarding = p;
    this.recordBoarding(p);
    this.goTo('dropping');
    if (fromRadio) void this.content?.scrollToTop(0);
  }

  chooseDropping(p: Point): void {
    this.chosenDropping = p;
    this.recordDropping(p);
    this.ready = true;
  }

  tab(value: unknown): void {
    this.ready = value === 'dropping';
    this.goTo(value === 'dropping' ? 'dropping' : 'boarding');
  }

  /** Moves the carousel; the highlighted tab follows. */
  private goTo(slide: 'boarding' | 'dropping'): void {
    this.slide = slide;
    const el = this.slides?.nativeElement;
    el?.scrollTo?.({ left: slide === 'dropping' ? el.clientWidth : 0, behavior: 'smooth' });
  }

  /** A swipe only moves the highlighted tab. */
  onSwipe(): void {
    const el = this.slides?.nativeElement;
    if (el && el.clientWidth) this.slide = Math.round(el.scrollLeft / el.clientWidth) ? 'dropping' : 'boarding';
  }

  async Continue(): Promise<void> {
    // A bus without points cannot be booked: nothing to fall back on.
    if (!this.first('boarding_info') || !this.first('dropping_info')) {
      await presentToast(this.toastCtrl, NO_POINTS_TEXT, { duration: 3000 });
      return;
    }
    if (!this.boardingRecorded) this.recordBoarding(this.first('boarding_info'));
    if (!this.ready) {
      this.ready = true;
      this.goTo('dropping');
      void this.content?.scrollToTop(0);
      return;
    }
    if (!this.droppingRecorded) this.recordDropping(this.first('dropping_info'));
    await openStep(this.router, '/passenger-details', this.record);
  }

  openModal(): Promise<void> {
    return openBusPolicies(this.modalCtrl, { boarding_info: this.record['boarding_info'], dropping_info: this.record['dropping_info'], Cancellationpolicy: this.record['cancellationpolicy'] as never, fare: this.record['seatFare'] });
  }
}
