/*
 * Holds the fixed partner offers of the store page and the layout that goes with each kind. Two
 * tables share the same keys, so one kind picks both the offer and its layout. The terms are built
 * as HTML strings by small helpers when the module loads, and the click links come from the
 * environment configuration.
 */
import { environment } from '../../../environments/environment';
import { AffiliateKind } from '../../../environments/environment.model';

/**
 * Passes the type on so that users of the tables can import it from here; it leaves nothing at run
 * time.
 */
export type { AffiliateKind };

/** One built-in partner offer of the store page. */
export interface AffiliateOffer {
  /** Partner store id; picks the logo "assets/imgs/stores/<id>.png". */
  id: number;
  title: string;
  /** Not shown; kept empty. */
  image: string;
  button: string;
  /** The partner's click URL, open at the end for the user id. */
  link: string;
  /** The offer's terms, HTML. */
  desc: string;
}

/** The rows under the button, which differ by kind of offer. */
export interface OfferLayout {
  /**
   * The page's heading text, for example "Car Insurance" for the car kind.
   */
  pagename: string;
  /** The plane animation above the captions. */
  animation: boolean;
  /** "Purchase / Today" with "Cashback tracks in / 72 Hours", or "Starting / Point" with "Destination / Point". */
  captions: 'tracking' | 'route' | null;
}

/** Headed bullet lists, the form of every offer's terms. */
function terms(sections: [heading: string, bullets: string[]][]): string {
  // Each section becomes one heading followed by one list, so a section with two bullets gives a
  // heading and two list items. The text goes in as HTML, so a literal ampersand or angle bracket
  // in it has to be written as an entity.
  return sections.map(([heading, bullets]) => `<h4>${heading}</h4><ul>${bullets.map((b) => `<li>${b}</li>`).join('')}</ul>`).join('');
}

/**
 * Shared by the flight, hotel and insurance terms, so an edit here changes all of them.
 */
const basePrice = 'VLN Rewards are tracked on the base price only, without taxes, fees and other charges.';
const noCorporate = 'No VLN Rewards on bookings made with a corporate account.';
/**
 * Returns a fresh array on each call, which lets the flight offer spread it and add a fourth
 * bullet. `cancelled` completes the sentence "No VLN Rewards on a cancelled …", so pass a singular
 * noun such as "booking".
 */
const reminders = (cancelled: string, partner: string) => [
  'Do not visit any other coupon or deal site after clicking out from Velnora, or the purchase may not be tracked.',
  `No VLN Rewards on a cancelled ${cancelled}.`,
  `For any question about your VLN Rewards, write to Velnora, not to ${partner}.`,
];

/**
 * Used for bus and train. The first step quotes the button label "Book Ticket", so change it
 * together with the `button` of those two offers.
 */
const travelTerms = (partner: string) =>
  terms([
    ['HOW TO AVAIL THIS OFFER?', ['Tap "Book Ticket".', `Continue on the ${partner} website.`, 'Book and pay there as usual.']],
    ['IMPORTANT TERMS AND CONDITIONS', ['No coupon code is needed.', `Not valid on transactions made in the ${partner} app.`]],
  ]);

/**
 * Used for the three insurance kinds. `extraOffer` goes between the reward line and the cover
 * line: bike passes one entry and gets three bullets in that section, while car and health pass an
 * empty list and get two.
 */
const insuranceTerms = (rewards: string, confirmation: string, extraOffer: string[]) =>
  terms([
    ['About Acko Insurance', ['Acko is a digital general insurer: you buy and manage your policy online.']],
    ['VLN Rewards Related', [basePrice, 'Tracking Time: 36 Hours', confirmation]],
    ['About this Offer', [`Earn ${rewards} VLN Rewards on the premium.`, ...extraOffer, 'Choose the cover you need: liability to others, own damage or comprehensive.']],
    ['How to get this Offer', ['Tap "View Free Quotes".', 'Visit Acko and choose a plan.']],
    ['Also Remember', reminders('insurance policy', 'Acko')],
  ]);

const links = environment.affiliateLinks;

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind has to be added
 * here and in the layout table. The `id` names the partner and not the offer: flight, hotel and
 * bus share 27, and the insurance kinds share 37, so it cannot serve as a unique key. The user id
 * is appended straight to `link`, which is why each configured URL must end where that value
 * belongs.
 */
export const AFFILIATE_OFFERS: Record<AffiliateKind, AffiliateOffer> = {
  flight: {
    id: 27,
    title: 'Earn Flat ₹80 VLN Rewards on makemytrip Domestic Flights Bookings',
    image: '',
    button: 'Earn ₹80 VLN Rewards Now',
    link: links.flight,
    desc: terms([
      ['Key Points', [noCorporate, basePrice]],
      ['VLN Rewards Related', ['Tracking Time: 36 Hours', 'Confirmation Timeline: Within 40 Days of Flight Completion', 'No VLN Rewards on orders placed in the MakeMyTrip app.']],
      ['Also Remember', [...reminders('booking', 'MakeMyTrip'), 'No VLN Rewards on hotel bookings.']],
    ]),
  },
  hotel: {
    id: 27,
    title: 'Flat ₹100 VLN Rewards on Domestic Hotel Bookings over ₹1000',
    image: '',
    button: 'Earn ₹100 VLN Rewards Now',
    link: links.hotel,
    desc: terms([
      ['Key Points', [noCorporate, 'Minimum order value ₹1,000 after all discounts.', basePrice]],
      ['VLN Rewards Related', ['Tracking Time: 36 Hours', 'Confirmation Timeline: Within 40 Days of Stay Completion']],
      ['Also Remember', reminders('booking', 'MakeMyTrip')],
    ]),
  },
  bus: { id: 27, title: 'Book Bus Tickets on MakeMyTrip', image: '', button: 'Book Ticket', link: links.bus, desc: travelTerms('MakeMyTrip') },
  train: { id: 24, title: 'Book Train Tickets on Goibibo', image: '', button: 'Book Ticket', link: links.train, desc: travelTerms('Goibibo') },
  bike: {
    id: 37,
    title: 'Earn Unlimited 25% VLN Rewards on Two Wheeler Insurance Policy OnlinePremiums Starting at ₹555',
    image: '',
    button: 'View Free Quotes',
    link: links.bike,
    desc: insuranceTerms('25%', 'Confirmation Timeline: Within 90 to 120 Days of Buying insurance.', ['Plans start at ₹555.']),
  },
  car: {
    id: 37,
    title: '17% VLN Rewards on Car Insurance Policy OnlinePremiums',
    image: '',
    button: 'View Free Quotes',
    link: links.car,
    desc: insuranceTerms('17%', 'Confirmation Timeline: Within 90 to 120 Days of Buying insurance.', []),
  },
  health: {
    id: 37,
    title: '20% VLN Rewards on Health Insurance Policy OnlinePremiums',
    image: '',
    button: '20% VLN Rewards Now',
    link: links.health,
    desc: insuranceTerms('20%', 'Confirmation Timeline: Within 40 Days of Buying insurance.', []),
  },
};

/**
 * Travel kinds play the animation and show captions: flight and hotel the tracking pair, bus and
 * train the route pair. The insurance kinds have neither.
 */
export const OFFER_LAYOUTS: Record<AffiliateKind, OfferLayout> = {
  flight: { pagename: 'Flight Booking', animation: true, captions: 'tracking' },
  hotel: { pagename: 'Hotel Booking', animation: true, captions: 'tracking' },
  bus: { pagename: 'Bus Booking', animation: true, captions: 'route' },
  train: { pagename: 'Train Ticket Booking', animation: true, captions: 'route' },
  bike: { pagename: 'Bike Insurance', animation: false, captions: null },
  car: { pagename: 'Car Insurance', animation: false, captions: null },
  health: { pagename: 'Health Insurance', animation: false, captions: null },
};
