/**
 * The wallet tab's link columns. `loadPage` entries navigate forward to "/" + route; `link`
 * entries are template links to the absolute path. Icons are a named icon or a picture.
 */
export interface ReportLink {
  label: string;
  /** A translation key, or a label written in English. */
  translated: boolean;
  icon: { name: string } | { src: string };
  route: string;
  via: 'loadPage' | 'link';
}

const named = (name: string) => ({ name });
const pic = (src: string) => ({ src });
const TICKET = pic('assets/svg/ticket-outline.svg');

const key = (label: string, icon: ReportLink['icon'], route: string, via: ReportLink['via']): ReportLink => ({ label, translated: true, icon, route, via });
const text = (label: string, icon: ReportLink['icon'], route: string, via: ReportLink['via']): ReportLink => ({ label, translated: false, icon, route, via });

export const SIGNED_IN_LINKS: readonly ReportLink[] = [
  key('REPORT.or', named('newspaper-outline'), 'search', 'loadPage'),
  key('REPORT.pa', pic('/assets/icon/payment.svg'), 'payments', 'loadPage'),
  key('REPORT.ps', named('book'), 'passbook', 'loadPage'),
  key('REPORT.re', named('cash'), 'payment-refunds', 'loadPage'),
  key('REPORT.rr', named('alarm'), 'reminder', 'loadPage'),
  key('REPORT.rrc', named('download'), 'refer-rewards', 'link'),
  key('REPORT.sc', named('download'), 'clicks', 'link'),
  key('BUSTICKETS.bt', TICKET, 'tickets', 'link'),
  text('Hotel Bookings', TICKET, 'bookings', 'link'),
  text('Flight Bookings', TICKET, 'flight-bookings', 'link'),
  text('VLN Flight Rewards', named('download'), 'flight-rewards', 'link'),
  text('VLN Hotel Rewards', named('download'), 'hotel-rewards', 'link'),
  text('VLN Bus Rewards', named('download'), 'bus-rewards', 'link'),
];

/** Signed out every entry leads to the landing page; no reminder entry, singular booking labels. */
export const SIGNED_OUT_LINKS: readonly ReportLink[] = [
  key('REPORT.or', named('newspaper-outline'), 'main', 'link'),
  key('REPORT.pa', pic('/assets/icon/payment.svg'), 'main', 'link'),
  key('REPORT.ps', named('book'), 'main', 'link'),
  key('REPORT.re', named('cash'), 'main', 'link'),
  key('REPORT.rrc', named('download'), 'main', 'link'),
  key('REPORT.sc', named('newspaper-outline'), 'main', 'link'),
  text('Bus Tickets', TICKET, 'main', 'link'),
  text('Hotel Booking', TICKET, 'main', 'link'),
  text('Flight Booking', TICKET, 'main', 'link'),
  text('VLN Flight Rewards', named('download'), 'main', 'link'),
  text('VLN Hotel Rewards', named('download'), 'main', 'link'),
  text('VLN Bus Rewards', named('download'), 'main', 'link'),
];
