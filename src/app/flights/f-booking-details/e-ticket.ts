/*
 * Turns a supplier booking into a declarative PDF definition, without rendering it or keeping any
 * state. eTicketLayouts runs eTicketDocument twice on the same input, once regular and once
 * compact. Each run reads the loosely typed itinerary through small tolerant helpers, so an absent
 * field prints as blank text, and places the flight, passenger and fare rows in bordered tables.
 * The fare rows and their total come from the same fare sheet function as the booking page, which
 * keeps ticket and screen in agreement.
 */
import { PdfDocumentDefinition, fareRow } from '../../booking-support/pdf-documents';
import { type Paise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { replyRecord, replyText } from '../../services/reply';
import { convertEpoch, formatFlightDate, getFormattedTime } from '../../travel/time/flight-time';
import { addOnTotals, flightFareSheet } from './f-booking-details.rules';

/** The e-ticket of a ticketed supplier booking, as a declarative document. */

type Rec = Record<string, unknown>;

const RED = '#ee3147';
const BAND_FILL = '#f1f5f9';
const VALUE = '#4a4a4a';
const RULES = {
  hLineWidth: (i: number, node: { table: { body: unknown[] } }) => (i === 0 || i === node.table.body.length ? 2 : 1),
  vLineWidth: (i: number, node: { table: { widths: unknown[] } }) => (i === 0 || i === node.table.widths.length ? 2 : 1),
  hLineColor: () => '#d1d5db',
  vLineColor: () => '#d1d5db',
};

export interface ETicketInput {
  /**
   * Gives the booking status and the booking time, and goes to the fare sheet for the amounts.
   */
  record: Rec;
  itinerary: Rec;
  /**
   * Only its tripType is printed.
   */
  req: Rec;
  /**
   * Its Passengers carry the fares and add-ons. The names printed come from the itinerary instead.
   */
  tboreq: Rec;
  /** The device's date and time as its locale writes it. */
  printedAt: string;
  /** The logo as a data URL. */
  logo: string;
  supportEmail: string;
}

const t = (v: unknown) => replyText(v) ?? '';
/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped.
 */
const recs = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((e): e is Rec => !!replyRecord(e)) : []);
/**
 * Walks nested fields and checks each level on the way, so a segment without an Airport gives
 * undefined for its CityName instead of throwing.
 */
const at = (r: Rec, ...path: string[]): unknown => path.reduce<unknown>((v, k) => replyRecord(v)?.[k], r);

/** An amount with the device's digit grouping, and both paise digits when it has paise. */
const amountText = (paise: Paise) => rupeesText(paise, 'document');

/**
 * A heading cell across the whole table. The empty cells stand for the columns it covers: a span
 * of 5 gives one heading and four fillers, so the row has as many cells as the table has columns.
 */
const band = (text: string, span: number, size = 11) => [
  { text, colSpan: span, color: 'white', fillColor: RED, fontSize: size, bold: true },
  ...Array(span - 1).fill({}),
];
const titles = (list: string[]) => list.map((text) => ({ text, color: 'black', fontSize: 11, alignment: 'center', fillColor: BAND_FILL }));
const values = (list: string[]) => list.map((text) => ({ text, fontSize: 10, color: VALUE, alignment: 'center' }));

/** One row per segment of the flight table. */
export function getFlightTableData(segments: Rec[], pnr: string): unknown[][] {
  // The order of these eight values must match the column titles of the flight table in
  // eTicketDocument. A segment without its own airline PNR shows the booking's.
  return segments.map((s) =>
    values([
      formatFlightDate(at(s, 'Origin', 'DepTime'), 'weekdayYear'),
      `${t(at(s, 'Airline', 'AirlineCode'))} ${t(at(s, 'Airline', 'FlightNumber'))}`,
      t(s['AirlinePNR']) || pnr,
      t(at(s, 'Origin', 'Airport', 'CityName')),
      t(at(s, 'Destination', 'Airport', 'CityName')),
      getFormattedTime(at(s, 'Origin', 'DepTime')),
      getFormattedTime(at(s, 'Destination', 'ArrTime')),
      `${t(s['Baggage']) || '0 KG'} Per Person`,
    ]),
  );
}

const fullName = (p: Rec) => `${t(p['Title'])} ${t(p['FirstName'])} ${t(p['LastName'])}`;

/** Passengers two to a row; an odd last one gets an empty cell without borders. */
export function generatePassengerDetails(passengers: Rec[]): unknown[][] {
  const rows: unknown[][] = [];
  for (let i = 0; i < passengers.length; i += 2) {
    const cell = (p: Rec) => ({ text: fullName(p), fontSize: 10, color: VALUE });
    // The second cell is always pushed, because the table has two columns and a row needs both.
    // With three passengers, i = 0 pairs the first two and i = 2 finds no partner for the third.
    rows.push([cell(passengers[i]), passengers[i + 1] ? cell(passengers[i + 1]) : { text: '', border: [false, false, false, false] }]);
  }
  return rows;
}

/**
 * The fare box's rows and the Grand Total they add up to: those of the booking page, so that they
 * add up to what was paid, with the fee, the add-ons, the discount and the rewards each in its own row.
 */
function fareSummary(record: Rec, fares: Rec[]): { rows: unknown[][]; total: Paise } {
  const addOns = addOnTotals(fares);
  // The add-ons go into the sheet and are also listed below from the same totals, so the rows and
  // the total rest on one calculation.
  const sheet = flightFareSheet({ kind: 'supplier', passengers: fares, addOns }, record);
  // [label, amount, taken off, shown]
  const rows: [string, Paise, boolean, boolean][] = [
    ['Base Fare', sheet.base, false, true],
    ['Taxes & Fees', sheet.taxes, false, true],
    ['Baggage', addOns.baggage, false, addOns.baggage > 0],
    ['Meal', addOns.meal, false, addOns.meal > 0],
    ['Seat', addOns.seat, false, addOns.seat > 0],
    ['Convenience Fee', sheet.fee, false, true],
    ['Instant Discount', sheet.discount, true, sheet.discount > 0],
    ['VLN Flight Rewards', sheet.rewards, true, sheet.rewards > 0],
  ];
  // Deductions are held as positive amounts and get their minus sign only as text here. Add-ons,
  // discount and rewards vanish at 0, while the convenience fee stays even then. The total is
  // taken from the sheet, not summed from the rows.
  return { rows: rows.filter(([, , , shown]) => shown).map(([label, paise, off]) => fareRow(label, `${off ? '- ' : ''}Rs. ${amountText(paise)}`)), total: sheet.total };
}

/**
 * The e-ticket's layouts, the wanted one first: a booking of several segments or travellers
 * takes the compact one when the wanted one would run onto a second page.
 */
export function eTicketLayouts(input: ETicketInput): PdfDocumentDefinition[] {
  // Both carry the same content. The compact one differs only in a smaller closing logo, tighter
  // spacing and set page margins.
  return [eTicketDocument(input, false), eTicketDocument(input, true)];
}

function eTicketDocument(input: ETicketInput, compact: boolean): PdfDocumentDefinition {
  const { record, itinerary, req, tboreq } = input;
  const segments = recs(itinerary['Segments']);
  const passengers = recs(itinerary['Passenger']);
  // An empty passenger or segment list falls back to an empty record, so the document is still
  // built, with blanks in those places.
  const lead = passengers[0] ?? {};
  const first = segments[0] ?? {};
  const last = segments.at(-1) ?? {};
  const pnr = t(itinerary['PNR']);
  const fares = recs(tboreq['Passengers']);
  const summary = fareSummary(record, fares);
  const depDate = formatFlightDate(at(first, 'Origin', 'DepTime'), 'weekdayYear');
  // Runs from the origin of the first segment to the destination of the last: Delhi to Mumbai and
  // then Mumbai to Goa reads as Delhi to Goa, without the stop.
  const codeRoute = `${t(at(first, 'Origin', 'Airport', 'AirportCode'))}-${t(at(last, 'Destination', 'Airport', 'AirportCode'))}`;
  const cityRoute = `${t(at(first, 'Origin', 'Airport', 'CityName'))}-${t(at(last, 'Destination', 'Airport', 'CityName'))}`;
  const sub = (text: string, extra: Rec = {}) => ({ text, style: 'subheader', color: 'black', ...extra });
  // The stop count is one less than the segments, held at 0 so that an empty list does not print
  // -1. Both logo nodes refer to the picture by its key under images, so that key and theirs must
  // stay equal. The regular layout leaves pageMargins out altogether instead of setting it to
  // undefined.
  return {
    content: [
      { text: input.printedAt, alignment: 'right' },
      '\n',
      { columns: [{ text: 'Booking Confirmation', style: 'subheader', color: RED }, { image: 'logo', width: 100, alignment: 'right' }] },
      {
        layout: 'noBorders',
        table: {
          widths: ['50%', '50%'],
          body: [
            [sub(fullName(lead)), sub(cityRoute, { alignment: 'right' })],
            ['', sub(t(req['tripType']), { alignment: 'right' })],
            [
              { text: `Mobile No : ${t(lead['ContactNo'])}`, bold: true, fontSize: 9, color: 'black' },
              { text: `${depDate}, ${passengers.length} Passenger(s)`, bold: true, fontSize: 9, color: '#949494', alignment: 'right' },
            ],
            [{ text: `Email - ${t(lead['Email'])}`, fontSize: 8, color: 'black' }, ''],
          ],
        },
      },
      {
        layout: RULES,
        table: {
          headerRows: 2,
          widths: Array(5).fill('20%'),
          body: [
            band('BOOKING DETAILS', 5),
            titles(['Booking Reference/PNR', 'Booking Status ', 'Date of Booking', 'Stop', 'Payment Status']),
            values([pnr, t(record['velnorastatus']), convertEpoch(record['time']), String(Math.max(segments.length - 1, 0)), 'Paid']),
          ],
        },
      },
      {
        layout: RULES,
        table: {
          headerRows: 2,
          widths: Array(8).fill('12.5%'),
          body: [
            band('FLIGHT DETAILS', 8),
            titles(['Date', 'Flight', 'Airline PNR', 'From', 'To', 'Departs', 'Arrives', 'Baggage Allowance']),
            ...getFlightTableData(segments, pnr),
          ],
        },
      },
      { text: 'Check-in counters close 60 minutes prior to departure.', fontSize: 10, color: RED },
      {
        layout: RULES,
        table: {
          headerRows: 2,
          widths: ['50%', '50%'],
          body: [
            band('PASSENGER DETAILS', 2),
            [
              {
                text: `${t(at(first, 'Airline', 'AirlineCode'))} ${t(at(first, 'Airline', 'FlightNumber'))} (${codeRoute}), ${depDate}`,
                colSpan: 2,
                color: 'white',
                fontSize: 10,
                fillColor: '#4b5564',
              },
              {},
            ],
            ...generatePassengerDetails(passengers),
          ],
        },
      },
      {
        layout: { hLineColor: () => '#bfbfbf', vLineColor: () => '#bfbfbf' },
        table: {
          headerRows: 1,
          widths: ['50%', '50%'],
          body: [
            [
              { text: 'FARE SUMMARY', color: 'white', fillColor: RED, border: [true, true, false, true] },
              { text: '', fillColor: RED, border: [false, true, true, true] },
            ],
            ...summary.rows,
            fareRow('', ''),
            [
              { text: 'Grand Total', bold: true, border: [true, true, false, true] },
              { text: `Rs.${amountText(summary.total)}`, bold: true, alignment: 'right', border: [false, true, true, true] },
            ],
          ],
        },
      },
      { image: 'logo', width: compact ? 80 : 120, alignment: 'center', margin: [0, compact ? 12 : 40, 0, 0] },
      { text: `Email : ${input.supportEmail}`, fontSize: 9, alignment: 'center' },
      { text: 'This is a computer-generated document. No signature is required.', fontSize: 8, margin: [0, compact ? 16 : 80, 0, 0] },
    ],
    styles: { subheader: { fontSize: 14, bold: true, margin: [0, compact ? 6 : 15, 0, 0] } },
    ...(compact ? { pageMargins: [30, 24, 30, 24] } : {}),
    images: { logo: input.logo },
  };
}
