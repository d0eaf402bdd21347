import { serverRupees } from '../../services/money';
import { oid } from '../../services/record-id';
import { OrderRecord } from '../../services/routes';
import { PdfDocumentDefinition } from '../../booking-support/pdf-documents';

/** The pictures of the receipt, built into the app; the document names them by these keys. */
export const RECEIPT_PICTURES = {
  receiptHeader: 'assets/imgs/receipt-header.png',
  receiptNetwork: 'assets/imgs/receipt-network.png',
  receiptTrust: 'assets/imgs/receipt-trust.png',
} as const;

export type ReceiptPictures = Record<keyof typeof RECEIPT_PICTURES, string>;

/** Order types whose receipt is a recharge receipt; every other type gets the bill receipt. */
const RECHARGE_RECEIPT_TYPES = new Set(['prepaid', 'dth', 'lic', 'gplay']);

export const isRechargeReceipt = (type: unknown): boolean => RECHARGE_RECEIPT_TYPES.has(type as string);

/** The receipt's file name: the order id in letters. */
export function receiptFileName(id: unknown): string {
  return oid(id) + '.pdf';
}

/**
 * A gift code as a shareable document may show it: every character but the last 4 masked.
 * A code of 4 characters or fewer is masked whole, since its "last 4" would be all of it.
 */
export function maskGiftCode(code: string): string {
  const chars = Array.from(code);
  const keep = chars.length > 4 ? 4 : 0;
  return chars.map((c, i) => (i < chars.length - keep ? '*' : c)).join('');
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** "# <optref>", "#na" without one; a Google Play code only masked. */
export function receiptOperatorRef(order: OrderRecord): string {
  const optref = text(order.optref);
  if (!optref) return '#na';
  return '# ' + (order.type === 'gplay' ? maskGiftCode(optref) : optref);
}

/** "RS. " and the rupees rounded to the paisa, unformatted ("RS. 845.5"); no figure for what is not an amount. */
export function receiptTotal(total: unknown): string {
  const rupees = serverRupees(total);
  return rupees === null ? '' : 'RS. ' + rupees;
}

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

export interface ReceiptUser {
  name?: unknown;
  mobile?: unknown;
  email?: unknown;
  city?: unknown;
}

export interface ReceiptInput {
  order: OrderRecord;
  optname: string;
  circlename: string;
  pdfcolor: string;
  user: ReceiptUser;
  /** Data URLs of the three pictures. */
  pictures: ReceiptPictures;
  support: { email: string; phone: string };
  /** The moment the receipt is made. */
  now: Date;
  /** A date and time in the phone's locale format. */
  formatDateTime: (d: Date) => string;
}

export type ReceiptRow = [label: string, value: string];

/** The rows of the payment breakup, in order, with the status in its colour. */
export function receiptRows(input: ReceiptInput): ReceiptRow[] {
  const { order } = input;
  const seconds = Number(order.time);
  const rows: ReceiptRow[] = [
    ['Order Status', capitalised(text(order.status))],
    ['Operator', input.optname + ' ' + input.circlename],
    ['Number', '#' + text(order.number)],
    ['Order Number', '#' + oid(order.id)],
    ['Transaction Date', Number.isFinite(seconds) && text(order.time) !== '' ? input.formatDateTime(new Date(seconds * 1000)) : ''],
    ['Operator Ref', receiptOperatorRef(order)],
  ];
  if (!isRechargeReceipt(order.type)) rows.push(['Approval Ref. no.', text(order.bbpsref) ? '#' + text(order.bbpsref) : '#NA']);
  rows.push(['Total Amount', receiptTotal(order.total)]);
  return rows;
}

const RULE = '#bfbfbf';

/**
 * The gap above the foot is what pushes the foot to the bottom of the page. With the builder's
 * default page and font metrics the full gap can push the foot over the page end, splitting
 * it onto a second page; these smaller gaps are tried in turn until the receipt fits one page.
 */
export const RECEIPT_GAP_TRIMS = [0, 20, 40, 60, 90] as const;

/** The receipt's layouts, the specified gap first, then with the gap trimmed. */
export function receiptLayouts(input: ReceiptInput): PdfDocumentDefinition[] {
  return RECEIPT_GAP_TRIMS.map((trim) => receiptDocument(input, trim));
}

/** The one-page receipt; page size, margins and font are the builder's defaults. */
export function receiptDocument(input: ReceiptInput, gapTrim = 0): PdfDocumentDefinition {
  const { order, user } = input;
  const bill = !isRechargeReceipt(order.type);
  const rows = receiptRows(input);
  const cell = { fontSize: 12 };
  const body: unknown[][] = [
    [
      { text: 'PAYMENT BREAKUP', color: '#404041', fillColor: '#D0D2D3', border: [true, true, false, true] },
      { text: '', fillColor: '#D0D2D3', border: [false, true, true, true] },
    ],
    ...rows.map(([label, value], i) => [
      { text: label, border: [true, false, false, true], ...cell },
      { text: value, alignment: 'right', border: [false, false, true, true], ...cell, ...(i === 0 ? { color: input.pdfcolor } : {}) },
    ]),
  ];
  const { email, phone } = input.support;
  return {
    content: [
      { text: input.formatDateTime(input.now), alignment: 'right' },
      { image: 'receiptHeader', width: 110, alignment: 'left' },
      { text: 'ORDER RECEIPT', fontSize: 18, bold: true, color: 'black', alignment: 'left', margin: [0, 10, 0, 0] },
      { text: 'ORDER No: #' + oid(order.id), fontSize: 14, bold: true, color: '#58595B', alignment: 'left', margin: [0, 5, 0, 5] },
      ...(bill ? [{ image: 'receiptNetwork', width: 50, alignment: 'right' }] : []),
      { text: text(user.name), fontSize: 14, bold: true, margin: [0, 5, 0, 5] },
      { text: text(user.mobile) },
      { text: text(user.email) },
      // A user record without a city prints an empty line.
      { text: text(user.city) },
      { text: '', alignment: 'center', fontSize: 15, margin: [0, 0, 0, 20] },
      {
        table: { headerRows: 1, widths: ['50%', '50%'], body },
        layout: { hLineColor: () => RULE, vLineColor: () => RULE },
      },
      { text: ' ', bold: true, fontSize: 12 },
      {
        text: [
          { text: 'Note:', fontSize: 12, bold: true },
          { text: 'This is computer generated receipt and does not require physical signature.', fontSize: 12, color: '#404041' },
        ],
      },
      { text: '', fontSize: 8, margin: [0, Math.max(0, (bill ? 210 : 300) - gapTrim), 0, 0] },
      {
        layout: 'noBorders',
        table: {
          body: [
            [
              { image: 'receiptTrust', fit: [90, 90], alignment: 'left' },
              {
                margin: [0, 25, 0, 25],
                text: [
                  { text: 'At Velnora your trust is most important. Your money is yours untill you paid for.\n', fontSize: 12 },
                  { text: 'We are here for you at ', fontSize: 12 },
                  { text: email + '/' + phone, fontSize: 12, bold: true },
                ],
              },
            ],
          ],
        },
      },
    ],
    images: { ...input.pictures },
  };
}
