/*
 * Builds the document definition of a hotel booking voucher from a supplier record, along with the
 * short texts printed in it. voucherDocument ties the parts together: it takes check-in and
 * check-out texts that are already formatted, and derives the guest lines, booking date and amount
 * from the record through the helpers above it. The file name is worked out separately and needs
 * only the booking id. No picture is loaded and no file is written here; the caller passes the
 * images in and receives a plain definition.
 */
import { isRecord, replyText } from '../../services/reply';
import { serverPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { oid } from '../../services/record-id';
import { PdfDocumentDefinition } from '../../booking-support/pdf-documents';
import { readDate } from './booking-details.rules';

type Rec = Record<string, unknown>;

/** The logo the voucher shows, built into the app. */
export const VOUCHER_PICTURES = { logo: 'assets/imgs/logo.png' } as const;

/**
 * The fallback keeps a missing field from being printed as 'null' or 'undefined' when texts are
 * joined.
 */
const text = (v: unknown): string => replyText(v) ?? '';
/**
 * Sunday comes first because the list is indexed by Luxon's weekday modulo 7: Monday is 1, and
 * Sunday, 7, wraps to 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The voucher's file name: the supplier's booking id, kept to letters, digits, "_" and "-". */
export function voucherFileName(bookingId: unknown): string {
  const safe = text(bookingId).replace(/[^A-Za-z0-9_-]/g, '');
  // The fallback is applied after the stripping, so an id made up wholly of dropped characters
  // also becomes 'booking.pdf'.
  return (safe || 'booking') + '.pdf';
}

/** One numbered line per guest over all rooms: "1. First Middle Last"; titles are left out. */
export function getPassengerNames(rooms: unknown): string[] {
  const lines: string[] = [];
  for (const room of Array.isArray(rooms) ? rooms : []) {
    // A room that is not a record, or has no guest list, adds no lines instead of stopping the
    // loop.
    const guests = isRecord(room) && Array.isArray(room['HotelPassenger']) ? room['HotelPassenger'] : [];
    for (const g of guests.filter(isRecord)) {
      const middle = text(g['MiddleName']);
      // The number comes from the lines gathered so far, so it continues from one room to the next
      // and entries filtered out leave no gap. The middle name brings its own leading space, which
      // avoids a double space when it is absent.
      lines.push(`${lines.length + 1}. ${text(g['FirstName'])}${middle ? ' ' + middle : ''} ${text(g['LastName'])}`);
    }
  }
  return lines;
}

/** "Fri, 10 May 2024" of a date-time text; empty when unreadable. */
export function getbddate(dateTime: unknown): string {
  // Only the part before 'T' is read, so neither the time nor an offset can shift the day:
  // '2024-05-10T23:30:00+05:30' stays 10 May on every device.
  const d = readDate(text(dateTime).split('T')[0]);
  return d ? `${WEEKDAYS[d.weekday % 7]}, ${d.day} ${d.toLocaleString({ month: 'short' })} ${d.year}` : '';
}

/** An amount in the device's number format, without fixed decimals. */
export function voucherAmount(value: unknown): string {
  const p = serverPaise(value);
  return p === null ? '' : rupeesText(p, 'trim');
}

export interface VoucherInput {
  record: Rec;
  /**
   * Day and date are printed as given, joined by a comma, so the caller must format them first,
   * for example 'Fri' and '10 May'.
   */
  checkIn: { day: string; date: string };
  checkOut: { day: string; date: string };
  supportEmail: string;
  /** When the voucher is made, as the device writes it. */
  printedAt: string;
}

const label = (t: string) => ({ text: t, fontSize: 11, bold: true, color: '#333333', margin: [0, 15, 0, 0] });
const value = (t: string) => ({ text: t, fontSize: 10 });
/**
 * Zero line widths hide the borders, so these tables serve purely as a grid for placing text.
 */
const plain = { hLineWidth: () => 0, vLineWidth: () => 0 };

/** The "ORDER INVOICE" voucher of a supplier booking; pictures are named by `VOUCHER_PICTURES`' keys. */
export function voucherDocument(input: VoucherInput, images: Record<string, string>): PdfDocumentDefinition {
  // The content below refers to the picture 'logo' twice, so `images` has to hold an entry under
  // that key.
  const r = input.record;
  // Formatted once for both the accommodation line and the grand total, which therefore show the
  // same figure. An unreadable amount leaves just the 'Rs.' prefix on each.
  const amount = voucherAmount(r['amount']);
  return {
    images,
    content: [
      { text: input.printedAt, alignment: 'right' },
      { text: ' ', margin: [0, 10, 0, 10] },
      { columns: [{ text: 'ORDER INVOICE', fontSize: 14, bold: true }, { image: 'logo', width: 100, alignment: 'right' }] },
      {
        layout: plain,
        table: {
          widths: ['50%', '50%'],
          body: [[[{ text: 'ORDER ID', fontSize: 9, bold: true, color: 'grey' }, { text: '#' + oid(r['orderId']), fontSize: 8, color: 'grey' }], '']],
        },
      },
      {
        layout: { hLineWidth: (i: number) => (i === 1 ? 1 : 0), vLineWidth: () => 0 },
        table: { widths: ['*'], body: [[''], ['']] },
        margin: [0, 0, 0, 50],
      },
      {
        layout: plain,
        margin: [0, -45, 0, 0],
        table: {
          widths: ['50%', '50%'],
          body: [
            [[label('BOOKING ID'), value(text(r['BookingId']))], ''],
            [
              [label('Hotel NAME'), value(text(r['HotelName']))],
              [label('TRAVEL DATE'), value(getbddate(r['BookingDate']))],
            ],
            [
              [label('Check-in '), value(`${input.checkIn.day}, ${input.checkIn.date}`)],
              [label('Check-out'), value(`${input.checkOut.day}, ${input.checkOut.date}`)],
            ],
          ],
        },
      },
      {
        layout: plain,
        margin: [0, 15, 0, 0],
        table: { body: [[{ text: 'Guests Details:', fontSize: 14, bold: true, color: '#333333' }], ...getPassengerNames(r['Rooms']).map((line) => [line])] },
      },
      {
        margin: [0, 15, 0, 0],
        layout: { hLineColor: () => '#cccccc', vLineColor: () => '#cccccc' },
        table: {
          widths: ['50%', '50%'],
          body: [
            [{ text: 'PAYMENT BREAKUP', bold: true, colSpan: 2 }, ''],
            [
              [{ text: 'Accomodation Charges' }, { text: '(Inclusive of applicable taxes collected on behalf of hotel)', fontSize: 6 }],
              { text: 'Rs. ' + amount, alignment: 'right' },
            ],
            [' ', ' '],
            [{ text: 'Grand Total', bold: true }, { text: 'Rs.' + amount, bold: true, alignment: 'right' }],
          ],
        },
      },
      { image: 'logo', width: 120, alignment: 'center', margin: [0, 40, 0, 0] },
      { text: 'Email : ' + input.supportEmail, fontSize: 9, alignment: 'center' },
      { text: 'This is a computer-generated document. No signature is required.', fontSize: 8, margin: [0, 80, 0, 0] },
    ],
  };
}
