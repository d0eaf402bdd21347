import { DateTime } from 'luxon';
import { replyText } from '../../services/reply';
import { convertMinutesToTime } from '../bus-time';
import { extractNameFromJson, readTicketDetails, rowView, ticketView } from '../../travel/bus-ticket-view';

type Rec = Record<string, unknown>;

/** One row of the tickets list, its texts worked out once. */
export interface TicketRow extends Rec {
  row: Rec;
  /** The list has no date headings: every row groups under one. */
  date: '';
  sourcename: string;
  destinationname: string;
  busName: string;
  journey: string;
  status: { word: string; color: string } | null;
}

const STATUS_WORDS: Record<string, { word: string; color: string }> = {
  failed: { word: 'Failed', color: 'primary' },
  cancelled: { word: 'Cancelled', color: 'primary' },
  success: { word: 'Success', color: 'success' },
  pending: { word: 'Pending', color: 'warning' },
  processing: { word: 'Processing', color: 'secondary' },
};

/** "5 Mar 2024" of a date text (ISO or the server's own form); unreadable gives the text as sent. */
export function formatDateFunction(text: unknown, locale?: string): string {
  const raw = replyText(text) ?? '';
  if (!raw) return '';
  const iso = DateTime.fromISO(raw.trim().replace(' ', 'T'));
  const d = iso.isValid ? iso : DateTime.fromJSDate(new Date(raw));
  if (!d.isValid) return raw;
  return `${d.day} ${d.setLocale(locale ?? 'en-US').toFormat('LLL')} ${d.year}`;
}

export function ticketRow(row: Rec): TicketRow {
  const j = extractNameFromJson(row['cdata']);
  const text = (v: unknown) => replyText(v) ?? '';
  const time = convertMinutesToTime(j['btime']);
  const day = formatDateFunction(row['jdate']);
  return {
    row,
    date: '',
    sourcename: text(j['sourcename']),
    destinationname: text(j['destinationname']),
    busName: text(j['busName']),
    // Non-breaking spaces keep the date, the dot and the time on one line.
    journey: [day, time].filter(Boolean).join('\u00a0\u00a0•\u00a0\u00a0'),
    status: STATUS_WORDS[text(row['status'])] ?? null,
  };
}

/** How a tapped ticket opens: at once from the row, or after the server's details were read. */
export type OpenPlan = { kind: 'row'; state: Rec } | { kind: 'read'; ticketNo: string };

export function openPlan(row: Rec): OpenPlan {
  const ticketNo = replyText(row['ticketno'])?.trim();
  return ticketNo ? { kind: 'read', ticketNo } : { kind: 'row', state: rowView(row) };
}

/** The details state of a ticket read on the server, or null when the server refused it. */
export function readOpened(row: Rec, reply: unknown): Rec | null {
  const details = readTicketDetails(reply);
  return details ? ticketView(row, details) : null;
}
