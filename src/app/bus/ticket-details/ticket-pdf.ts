/*
 * Turns a ticket page that was already read into a declarative PDF description and a file name for
 * it. ticketFields picks the source fields by the page's format and returns the same set of keys
 * for both, so ticketDocument can lay out either one without asking which it is. Old tickets take
 * their amounts from the page's fare share, new ones from its fare sheet or, lacking that, from
 * base fare and tax. Nothing here renders or saves; the caller gets plain data back.
 */
import { PdfDocumentDefinition, fareRow } from '../../booking-support/pdf-documents';
import { type Paise, serverPaise, sumPaise } from '../../services/money';
import { rupeesText } from '../../services/money-text';
import { oid } from '../../services/record-id';
import { replyRecord, replyText } from '../../services/reply';
import { asList } from '../bus-policy';
import { TicketPage } from './ticket-details.rules';

/** The bus e-ticket in the layout of its format, as a declarative document. */

type Rec = Record<string, unknown>;

export interface TicketPdfInput {
  /**
   * Both the worked-out values and the raw record in page.view are read, so the two must come from
   * the same booking.
   */
  page: TicketPage;
  /** The device's date and time as its locale writes it. */
  printedAt: string;
  /** The logo as a data URL. */
  logo: string;
  supportEmail: string;
}

/**
 * A field without readable text becomes an empty string, so the document shows a blank cell and
 * not "undefined".
 */
const t = (v: unknown) => replyText(v) ?? '';

/** An amount in the device's number format (its grouping), with both paise digits when it has paise; empty when there is none. */
const amountText = (paise: Paise | null) => (paise === null ? '' : rupeesText(paise, 'document'));

/** A row of the payment breakup: its label and its amount as written. */
export type BreakupRow = [label: string, amount: string];

/** The file name: the ticket's number with anything but letters, digits, "_" and "-" dropped. */
export function ticketFileName(page: TicketPage): string {
  // The number comes from the server, so characters with a meaning in paths go: "OLD/18 31"
  // becomes "OLD1831". Letters outside A-Z are dropped as well, and if nothing remains the name
  // below is "ticket.pdf".
  const safe = t(page.old ? page.view['Ticket_no'] : page.view['tin']).replace(/[^A-Za-z0-9_-]/g, '');
  return `${safe || 'ticket'}.pdf`;
}

/** What the two layouts fill in. */
export function ticketFields(page: TicketPage) {
  const { view, journey, old } = page;
  // A list is joined without blanks, as in "L1,2"; a lone seat name is already text, and an empty
  // list prints nothing.
  const seats = Array.isArray(page.seatNo) ? page.seatNo.join(',') : page.seatNo;
  // The charged total is not consulted in this branch. Without a fare share the amounts stay blank
  // behind their "Rs." prefix.
  if (old) {
    return {
      orderId: `#${oid(view['id'])}`, pnr: t(view['operator_pnr']), vendor: t(view['operatorname']), date: t(view['Journey_Date']),
      boarding: t(journey['bname']), dropping: t(journey['dname']), bookingId: t(view['Ticket_no']),
      from: t(view['source_name']), to: t(view['dest_name']), seats, sideLabel: '', sideValue: '',
      passengers: asList(view['ticket_det']).map((r) => t(r['Passenger_Name'])),
      breakup: [['Bus Fare', `Rs. ${amountText(page.fare?.busPaise ?? null)}`], ['Tax', `Rs.${amountText(page.fare?.taxPaise ?? null)}`]] as BreakupRow[],
      total: amountText(page.fare?.totalPaise ?? null),
      closingMargin: 100,
    };
  }
  const items = view['inventoryItems'];
  const base = serverPaise(view['ebasefare']);
  const tax = serverPaise(view['tax']);
  // The explicit type keeps each row a label and amount pair, so the rows pushed later are checked
  // too. Their order here is the order printed.
  const breakup: BreakupRow[] = [['Bus Fare', `Rs. ${amountText(base)}`], ['Tax', `Rs.${amountText(tax)}`]];
  const sheet = page.sheet;
  // A ticket states what was paid: its fee, discount and rewards each in a row over the amount
  // charged. A record that names no amount charged can only add fare and tax.
  if (sheet) {
    // The fee row is added even when the fee is zero, while discount and rewards need an amount
    // above zero.
    breakup.push(['Convenience Fee', `Rs. ${amountText(sheet.fee)}`]);
    // Discount and rewards are held as positive paise, so the minus sign exists only in the
    // written text.
    if (sheet.discount > 0) breakup.push(['Instant Discount', `- Rs. ${amountText(sheet.discount)}`]);
    if (sheet.rewards > 0) breakup.push(['VLN Bus Rewards', `- Rs. ${amountText(sheet.rewards)}`]);
  }
  // The charged total wins. Without it, 450 and 22.50 give 472.50, and if either is unreadable the
  // total stays blank, since a sum of one part would look like a full price.
  const total = sheet ? sheet.total : base === null || tax === null ? null : sumPaise(base, tax);
  // These keys must match those of the old branch, because ticketDocument reads them from
  // whichever object it gets.
  return {
    orderId: `#${oid(view['id'])}`, pnr: t(view['vendorPnr']), vendor: t(view['busName']), date: t(view['jdate']),
    boarding: t(view['pickUpLocationAddress']), dropping: t(view['dropLocationAddress']), bookingId: t(view['tin']),
    from: t(view['sourceCity']), to: t(view['destinationCity']), seats, sideLabel: 'PICKUP CONTACT NUMBER', sideValue: t(view['pickUpContactNo']),
    passengers: asList(items).map((r) => t(replyRecord(r['passenger'])?.['name'])),
    breakup, total: amountText(total),
    closingMargin: 80,
  };
}

/**
 * Both tables are built from one set of fields, so the vendor, date and reference number appear
 * twice. The images entry at the end defines the name "logo" that the two image nodes refer to;
 * renaming one side breaks the other.
 */
export function ticketDocument(input: TicketPdfInput): PdfDocumentDefinition {
  const f = ticketFields(input.page);
  const grey = (label: string, value: string) => [
    { text: label, fontSize: 9, bold: true, color: '#949494' },
    { text: value, fontSize: 8, color: '#949494' },
  ];
  // A table body is a list of rows, so two label and value pairs are turned on their side: first a
  // row of both labels, then a row of both values. The arguments are all strings, so the compiler
  // will not notice a label swapped with a value.
  const small = (l1: string, l2: string, v1: string, v2: string): unknown[][] => {
    const [a, b] = [grey(l1, v1), grey(l2, v2)];
    return [[a[0], b[0]], [a[1], b[1]]];
  };
  // Takes its arguments in the same order as small: both labels, then both values.
  const dark = (l1: string, l2: string, v1: string, v2: string): unknown[][] => [
    [{ text: l1, fontSize: 11, bold: true, color: '#4a4a4a' }, { text: l2, fontSize: 11, bold: true, color: '#4a4a4a' }],
    [{ text: v1, fontSize: 10 }, { text: v2, fontSize: 10 }],
  ];
  // Nodes print from top to bottom, and margins run left, top, right, bottom. The second table's
  // top margin of -45 takes back most of the 50 left under the line, so those two belong together.
  // The closing margin differs by format and sets the gap above the last sentence.
  return {
    content: [
      { text: input.printedAt, alignment: 'right' },
      { text: '', margin: [0, 10, 0, 10] },
      { columns: [{ text: 'ORDER INVOICE', fontSize: 14, bold: true, color: 'black' }, { image: 'logo', width: 100, alignment: 'right' }] },
      {
        layout: 'noBorders',
        table: {
          widths: ['50%', '50%'],
          body: [...small('ORDER ID', 'REFFERENCE PNR', f.orderId, f.pnr), ...small('VENDOR NAME', 'TRAVEL DATE', f.vendor, f.date), ...small('Boarding', 'Droping', f.boarding, f.dropping)],
        },
      },
      { canvas: [{ type: 'line', x1: 0, y1: 5, x2: 515, y2: 5, lineWidth: 0.5 }], margin: [0, 0, 0, 50] },
      {
        layout: 'noBorders',
        margin: [0, -45, 0, 0],
        table: {
          widths: ['50%', '50%'],
          body: [
            ...dark('BOOKING ID', 'REFFERENCE PNR', f.bookingId, f.pnr),
            ...dark('VENDOR NAME', 'TRAVEL DATE', f.vendor, f.date),
            ...dark('FROM CITY', 'TO CITY', f.from, f.to),
            ...dark('Seats', f.sideLabel, f.seats, f.sideValue),
          ],
        },
      },
      { text: 'Passengers:', fontSize: 14 },
      { columns: [{ stack: f.passengers.map((name, i) => `${i + 1}.${name}`) }, { text: '' }] },
      {
        layout: { hLineColor: () => '#bfbfbf', vLineColor: () => '#bfbfbf' },
        table: {
          headerRows: 1,
          widths: ['50%', '50%'],
          body: [
            [{ text: 'PAYMENT BREAKUP', border: [true, true, false, true] }, { text: '', border: [false, true, true, true] }],
            ...f.breakup.map(([label, amount]) => fareRow(label, amount)),
            fareRow('', ''),
            [
              { text: 'Grand Total', bold: true, border: [true, true, false, true] },
              { text: `Rs.${f.total}`, bold: true, alignment: 'right', border: [false, true, true, true] },
            ],
          ],
        },
      },
      { image: 'logo', width: 120, alignment: 'center', margin: [0, 40, 0, 0] },
      { text: `Email : ${input.supportEmail}`, fontSize: 9, alignment: 'center' },
      { text: 'This is a computer-generated document. No signature is required.', fontSize: 8, margin: [0, f.closingMargin, 0, 0] },
    ],
    images: { logo: input.logo },
  };
}
