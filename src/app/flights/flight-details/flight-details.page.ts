/*
 * Runs the review of a chosen flight, from the step it is opened with to the hand-off to the
 * passenger page. On opening, the entry fills `shape`, `services` and `req`, and the panels, rule
 * tabs and GST flags are derived from those three. Choosing another fare family replaces
 * `services`, derives them again and has the coupon checked anew. Continue writes a fresh quote on
 * the results before it builds the hand-off. Server calls run under a busy key, and a refused or
 * failed one ends in a toast.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ModalController, NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { presentToast } from '../../component/feedback/toast';
import { injectBusy } from '../../services/busy';
import { type Paise, paiseToRupees } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { navigationState } from '../../services/navigation-state';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { injectCouponBlock } from '../../travel/coupon-block/coupon-block';
import { COUPON_SETTINGS, couponBody } from '../../travel/coupon-state';
import { GstForm, gstFormGroup, gstValue, setGstRules } from '../../travel/gst-block/gst-form';
import type { FlightResult, FlightSelection } from '../flight-booking.types';
import type { FlightSearchRequest } from '../../travel/booking.types';
import type { JourneyInput } from '../journey-panel/journey-panel.rules';
import {
  FARE_FAILED,
  FareAnswer,
  FareSummary,
  INCLUSION_ICONS,
  RuleTab,
  TRIP_SHAPES,
  TripShape,
  couponBasePaise,
  familiesOf,
  familiesWithoutOwnLists,
  familyInclusions,
  familyName,
  familyPrice,
  fareCheckBody,
  fareSummary,
  getFareInclusion,
  getFareRulesTableOnly,
  guestCount,
  gstFlags,
  readFareQuote,
  readFareRule,
  readReviewEntry,
  readRules,
  reviewHandOff,
  travellersText,
} from './flight-details.rules';
import { openStep, openStepBack, takeStep } from '../flight-steps';

/** App-wide keys: a second tap, or the page opened again meanwhile, starts nothing. */
const BUSY_CONTINUE = 'flight-details.continue';
const BUSY_FAMILY = 'flight-details.family';
const COUPONS = COUPON_SETTINGS.flight;
const SHAKE_MS = 500;

type Who = { id: number | string; token: string };

/**
 * Flight review: the chosen flight's journeys, fare families (one-way), fare rules, coupons,
 * fare summary and GST details; "Continue" quotes the fare once more and hands the review to
 * the passenger page. The three trip kinds differ only in their row of `TRIP_SHAPES`.
 */
@Component({
  selector: 'app-flight-details',
  templateUrl: 'flight-details.page.html',
  styleUrls: ['flight-details.page.scss'],
  standalone: false,
})
export class FlightDetailsPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private router = inject(Router);
  private nav = inject(NavController);
  private orders = inject(OrderService);
  private user = inject(UserService);
  private toastCtrl = inject(ToastController);
  private modalCtrl = inject(ModalController);
  readonly busy = injectBusy();

  @ViewChild(IonContent) content?: IonContent;

  /**
   * These three stay null when there is nothing to review, so the getters below have to cope with
   * null.
   */
  shape: TripShape | null = null;
  services: FlightSelection | null = null;
  req: FlightSearchRequest | null = null;
  journeys: JourneyInput[] = [];
  ruleTabs: RuleTab[] = [];

  packages: FlightResult[] = [];
  /**
   * Position in `packages`; the flight the page opens with counts as the first family.
   */
  selectedIndex = 0;
  triptyperules: 'outrule' | 'inrule' = 'outrule';
  rulesOpen = false;

  /** Checked against the base fare of the flights as quoted; none while a quote is missing. */
  readonly coupons = injectCouponBlock(COUPONS, (code) => {
    // Read when a code is checked, not when the page is built, so a family chosen meanwhile is the
    // one that counts.
    const base = couponBasePaise(this.results);
    const who = this.who();
    return base === null || !who ? null : couponBody(COUPONS, { user_id: who.id, token: who.token }, code, paiseToRupees(base));
  });

  readonly gstForm: GstForm = gstFormGroup();
  gst = false;
  gstShown = false;
  gstMandatory = false;

  openModal = false;
  shaking = false;

  readonly wholeRupees = (paise: Paise | undefined): string => (paise === undefined ? '' : rupeesText(paise, 'whole'));
  readonly familyName = familyName;
  readonly familyPrice = familyPrice;
  readonly familyInclusions = familyInclusions;
  readonly getFareInclusion = getFareInclusion;
  readonly inclusionIcons = INCLUSION_ICONS;

  /**
   * Parsed rule tables, keyed by the rule text itself, so families with the same text share one
   * entry.
   */
  private tables = new Map<string, string>();
  private shakeTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    const step = takeStep('/flight-details', navigationState(this.router));
    const entry = step && readReviewEntry(step);
    if (!entry) {
      // Nothing to review (a reload on this page): only a new search helps.
      this.openModal = true;
      return;
    }
    this.shape = entry.shape;
    this.services = entry.selection;
    this.req = entry.req;
    if (TRIP_SHAPES[entry.shape].families) {
      // The cast holds because families belong to the one-way shape, whose selection is a single
      // result and not a pair.
      const first = entry.selection as FlightResult;
      this.packages = familiesOf(first);
      const rule = readRules(first.newfarerules)[0];
      // The rules came with the selection, so the first family gets its table here; the others get
      // theirs in `packageChange` once their rules are fetched.
      if (this.packages.length && first.AirlineCode === 'AI' && rule) this.packages[0]['fareTables'] = rule.FareRuleDetail;
    }
    this.refreshView();
    this.coupons.load();
    // `refreshView` has just set the flag, so this has to come after it.
    if (this.gstMandatory) this.gstform();
  }

  ngOnDestroy(): void {
    this.coupons.destroy();
    // A shake still running would otherwise fire its timer on a page that is gone.
    clearTimeout(this.shakeTimer);
  }

  // -------------------------------------------------------------------------------------
  // What the page shows

  private get results(): FlightResult[] {
    return this.shape && this.services ? TRIP_SHAPES[this.shape].results(this.services) : [];
  }

  /** Redraws what follows the selection: panels, rules, GST flags. */
  private refreshView(): void {
    if (!this.shape || !this.services || !this.req) return;
    const row = TRIP_SHAPES[this.shape];
    this.journeys = row.journeys(this.services, this.req);
    this.ruleTabs = row.ruleTabs(this.services);
    // The outer brackets are needed: a statement that starts with a brace would be read as a
    // block.
    ({ shown: this.gstShown, mandatory: this.gstMandatory } = gstFlags(this.results));
  }

  get summary(): FareSummary | null {
    // Worked out on each read, so it follows both a change of family and a change of the coupon.
    return fareSummary(this.results, this.coupons.instantPaise);
  }
  get travellers(): string {
    return this.req ? travellersText(guestCount(this.req)) : '';
  }
  /** The instant discount as held ("150.5"). */
  get discountText(): string {
    return rupeesText(this.coupons.instantPaise, 'plain');
  }
  get rewardsPaise(): Paise {
    return this.coupons.rewardsPaise;
  }
  get showFamilies(): boolean {
    return !!this.shape && TRIP_SHAPES[this.shape].families && this.packages.length > 0;
  }
  get shownRules(): RuleTab | undefined {
    // With a single tab the chosen key is ignored, so a one-tab flight shows its rules whatever
    // `triptyperules` says; with no tabs this is undefined.
    return this.ruleTabs.length > 1 ? this.ruleTabs.find((t) => t.key === this.triptyperules) : this.ruleTabs[0];
  }
  get continueDisabled(): boolean {
    // The form holds Continue back only while GST is switched on or mandatory; otherwise its state
    // does not matter.
    return (this.gst || this.gstMandatory) && this.gstForm.invalid;
  }
  /** The first table of a family's rule text, parsed once per text; null for a family without one. */
  familyTable(f: FlightResult): string | null {
    const text = f['fareTables'];
    if (typeof text !== 'string') return null;
    let table = this.tables.get(text);
    if (table === undefined) this.tables.set(text, (table = getFareRulesTableOnly(text)));
    return table;
  }

  private who(): Who | null {
    // When no user is held, storage is read once and the user looked up again; null means nobody
    // is signed in.
    const held = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    return held ? { id: held.id, token: held.token } : null;
  }

  private toast(text: string, ms: number): Promise<void> {
    return presentToast(this.toastCtrl, text, { duration: ms, position: 'middle', color: 'primary' });
  }

  // -------------------------------------------------------------------------------------
  // Continue: the final quote and the hand-off

  async SubmitDetails(): Promise<void> {
    const { services, req } = this;
    if (!services || !req || this.continueDisabled) return;
    const who = this.who();
    if (!who) {
      await this.nav.navigateForward('/main');
      return;
    }
    const result = await this.busy.run(BUSY_CONTINUE, async (): Promise<FareAnswer<null>> => {
      // A pair is quoted outward first; a failure stops the chain.
      for (const r of this.results) {
        const answer = readFareQuote(await firstValueFrom(this.orders.fareQuote(fareCheckBody(who, req, r.ResultIndex))));
        if (answer.kind !== 'ok') return answer;
        // Stored on the result before the next one is quoted, and the hand-off is built after the
        // loop, when every result has its new quote.
        r.newfarequote = answer.value;
      }
      // Coupons and GST are read here, after the quotes have come in; with GST off, null is handed
      // on.
      const state = reviewHandOff(services, req, this.coupons.handed(), this.gst ? gstValue(this.gstForm) : null);
      await openStep(this.nav, '/flight-passenger-details', state);
      return { kind: 'ok', value: null };
    });
    // Two layers: the outer ok says the run finished, the inner one that the server accepted. Busy
    // stays silent because the run already under way reports for itself.
    if (result.kind === 'busy' || (result.kind === 'ok' && result.value.kind === 'ok')) return;
    // Only a refusal can bring its own text. A call that threw, or a refusal without text, shows
    // the general one.
    await this.toast(result.kind === 'ok' && result.value.kind === 'refused' ? (result.value.text ?? FARE_FAILED) : FARE_FAILED, 3000);
    this.openModal = true;
  }

  /** "Search Again": every overlay closes, then back to the results, which search again. */
  async searchAgain(open = false): Promise<void> {
    this.openModal = open;
    this.rulesOpen = false;
    this.coupons.setTermsOpen(false);
    // The top overlay is asked for again after each dismissal, since closing one uncovers the
    // next.
    for (let top = await this.modalCtrl.getTop(); top; top = await this.modalCtrl.getTop()) {
      // An overlay that refuses to close would stay on top and keep the loop going forever, so the
      // loop gives up.
      if (!(await top.dismiss())) break;
    }
    await openStepBack(this.nav, '/flight-list', this.req ? { myData: this.req } : undefined);
  }

  shakeText(): void {
    void this.content?.scrollToBottom(SHAKE_MS);
    this.shaking = true;
    // A second call restarts the time: calls at 0 and 300 ms end the shake at 800 ms, not at 500.
    clearTimeout(this.shakeTimer);
    this.shakeTimer = setTimeout(() => {
      this.shaking = false;
      // The reset comes from a timer, so the view is marked for the next check.
      this.cdr.markForCheck();
    }, SHAKE_MS);
  }

  // -------------------------------------------------------------------------------------
  // Fare families

  async packageChange(family: FlightResult, index: number): Promise<void> {
    const { req } = this;
    const who = this.who();
    // Checked before the selection moves, so a tap during a running change leaves the highlighted
    // family alone.
    if (!req || !who || this.busy.isBusy(BUSY_FAMILY)) return;
    this.selectedIndex = index;
    // The list of families hangs on the current selection, so it is taken before `services` is
    // replaced below.
    const remembered = (this.services as FlightResult | null)?.Packages;
    const body = fareCheckBody(who, req, family.ResultIndex);
    let fareMoved = false;
    const result = await this.busy.run(BUSY_FAMILY, async (): Promise<FareAnswer<null>> => {
      // Rules come first: if they are refused, `services` and the fare stay as they were.
      const rules = readFareRule(await firstValueFrom(this.orders.fareRule(body)));
      if (rules.kind !== 'ok') return rules;
      this.services = family;
      family.newfarerules = rules.value;
      if (family.AirlineCode === 'AI' && rules.value[0]) this.packages[index]['fareTables'] = rules.value[0].FareRuleDetail;
      // Set before the quote is asked for, so a quote that fails still has the coupon checked
      // again, as the selection has already changed.
      fareMoved = true;
      this.refreshView();
      const quote = readFareQuote(await firstValueFrom(this.orders.fareQuote(body)));
      if (quote.kind !== 'ok') return quote;
      family.newfarequote = quote.value;
      // The new selection takes over the remembered list, ready for the next change of family.
      family.Packages = familiesWithoutOwnLists(remembered);
      // Follows the new family: GST is switched off unless this one demands it, even if it was on
      // before.
      if (family.IsGSTMandatory === true) this.gstform();
      else this.gstOff();
      return { kind: 'ok', value: null };
    });
    // The discounts were worked out for the old fare: check the coupon again for the new one.
    if (fareMoved) this.coupons.fareChanged();
    if (result.kind === 'busy' || (result.kind === 'ok' && result.value.kind === 'ok')) return;
    await this.toast(result.kind === 'ok' && result.value.kind === 'refused' ? (result.value.text ?? FARE_FAILED) : FARE_FAILED, 3000);
  }

  openRules(): void {
    this.rulesOpen = true;
  }
  dismissModal(): void {
    this.rulesOpen = false;
  }
  ruleTabChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Any other value, or an event without detail, leaves the tab as it is.
    if (value === 'outrule' || value === 'inrule') this.triptyperules = value;
  }

  // -------------------------------------------------------------------------------------
  // GST

  onGstToggleChange(checked: boolean): void {
    if (checked) this.gstform();
    else this.gstOff();
  }

  gstform(): void {
    this.gst = true;
    // The flag and the form's rules change together, because `continueDisabled` reads both.
    setGstRules(this.gstForm, true);
  }

  private gstOff(): void {
    this.gst = false;
    setGstRules(this.gstForm, false);
  }
}
