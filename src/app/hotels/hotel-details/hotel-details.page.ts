/*
 * Turns the hotel record handed over by the navigation into fields ready to display, all worked
 * out once in `ngOnInit`. `readStayState` splits the taken step into the hotel (`services`) and
 * the search request (`req`), and the helpers derive texts, lists and price lines from those two.
 * The getter and the handlers later read the same state, so nothing is recomputed if `services`
 * changes afterwards.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { LinkOpenerService } from '../../services/link-opener.service';
import { mapLinkOfText } from '../../services/map-link';
import { navigationState } from '../../services/navigation-state';
import { getDate, guestSummary, readStayState, starIcons } from '../hotel-stay';
import { stayLine } from '../hotel-list/hotel-list.rules';
import { Landmark, cardLandmarks, facilities, landmarks, placeLine, present, textrim } from './hotel-details.rules';
import { PriceLines, cancelLines, listingLines } from '../hotel-prices';
import { DETAILS_POLICY_SHEETS } from '../policy-sheet/policy-sheet.component';
import { openStep, takeStep } from '../hotel-steps';

type Sheet = 'about' | 'facilities' | 'landmarks' | 'booking' | 'cancel';

/**
 * One hotel before a room is chosen: pictures, stars, address with its map link, times,
 * facilities, landmarks, description, policies and the first room option's price. Everything
 * comes with the navigation; "Select Room" hands the same record on.
 */
@Component({
  selector: 'app-hotel-details',
  templateUrl: 'hotel-details.page.html',
  styleUrls: ['hotel-details.page.scss'],
  standalone: false,
})
export class HotelDetailsPage implements OnInit {
  private router = inject(Router);
  private nav = inject(NavController);
  private links = inject(LinkOpenerService);

  services: Record<string, unknown> | null = null;
  req: Record<string, unknown> = {};

  images: string[] = [];
  stars: string[] = [];
  place = '';
  stay = '';
  facilityNames: string[] = [];
  cardFacilities: string[] = [];
  allLandmarks: Landmark[] = [];
  shownLandmarks: Landmark[] = [];
  attractionsAsList = false;
  about = '';
  aboutCard = '';
  rateConditions: string[] = [];
  policyLines: string[] = [];
  price: PriceLines | null = null;
  map: string | null = null;
  /**
   * One field for all sheets, so at most one is open at a time; null means none.
   */
  open: Sheet | null = null;
  readonly sheets = DETAILS_POLICY_SHEETS;

  /**
   * Held as a member because a template can call only what the class exposes.
   */
  readonly present = present;

  ngOnInit(): void {
    const { services, req } = readStayState(takeStep('/hotel-details', navigationState(this.router)));
    this.req = req;
    // Both dates are written into `req` itself, before the check for a hotel, so they also travel
    // on with the request in `selectroom`.
    req['checkindate'] = getDate(req['CheckIn']);
    req['checkoutdate'] = getDate(req['CheckOut']);
    // Without a hotel the display fields keep their empty defaults, and `times` stays null.
    if (!services) return;
    this.services = services;
    const h = services;
    this.images = Array.isArray(h['Images']) ? h['Images'].filter((i): i is string => typeof i === 'string' && i !== '') : [];
    this.stars = starIcons(h['HotelRating']);
    this.place = placeLine(h, req);
    const summary = guestSummary(req);
    this.stay = stayLine(req);
    this.facilityNames = facilities(h['HotelFacilities']);
    // The card takes the first six names and shortens each: "Swimming Pools" has 14 characters and
    // becomes "Swimming Pool..". The full names stay in `facilityNames`.
    this.cardFacilities = this.facilityNames.slice(0, 6).map(textrim);
    // The shape is noted here because `landmarks` turns a list and a label map into the same type,
    // a list entry merely having an empty label.
    this.attractionsAsList = Array.isArray(h['Attractions']);
    this.allLandmarks = landmarks(h['Attractions']);
    this.shownLandmarks = cardLandmarks(h['Attractions']);
    this.about = typeof h['Description'] === 'string' ? h['Description'] : '';
    this.aboutCard = this.about.slice(0, 200);
    this.rateConditions = Array.isArray(h['RateConditions']) ? h['RateConditions'].filter((c): c is string => typeof c === 'string') : [];
    // The first room option alone supplies the cancellation lines and the price; a record without
    // a `Rooms` list passes undefined to both helpers.
    const first = Array.isArray(h['Rooms']) ? h['Rooms'][0] : undefined;
    this.policyLines = cancelLines(first);
    this.price = listingLines(first, summary.rooms > 1);
    // The setting may name the site relative to the app's own address.
    this.map = mapLinkOfText(new URL(environment.mapsSite, window.location.href).href, h['Map']);
  }

  /**
   * Both times or nothing: a check-in of "14:00" with an empty check-out gives null.
   */
  get times(): { checkIn: string; checkOut: string } | null {
    const h = this.services;
    return h && present(h['CheckInTime']) && present(h['CheckOutTime']) ? { checkIn: String(h['CheckInTime']), checkOut: String(h['CheckOutTime']) } : null;
  }

  loadDirections(): void {
    if (this.map) void this.links.openExternal(this.map);
  }

  openSheet(sheet: Sheet): void {
    this.open = sheet;
  }

  dismissModal(): void {
    this.open = null;
  }

  selectroom(): void {
    // The hotel record itself is handed on, not the fields derived from it.
    void openStep(this.nav, '/select-room', { data: this.services ?? [], req: this.req });
  }
}
