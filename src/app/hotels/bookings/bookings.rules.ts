import { convertEpoch } from '../../travel/time/flight-time';
import { HotelBookingRecord } from '../hotel-booking.types';
import { isRecord, replyText } from '../../services/reply';
import { Chip, calculateNights, getDate, getYear, getday, nightWord, ownChip, parseJson, supplierView } from '../booking-details/booking-details.rules';

/** A booking row as the hotel bookings list shows it; `date` is the "Booked on" line the list groups under. */
export interface BookingCard extends Record<string, unknown> {
  row: HotelBookingRecord;
  date: string;
  chip: Chip | null;
  checkIn: { date: string; day: string; year: string };
  checkOut: { date: string; day: string; year: string };
  nights: number | null;
  nightWord: string;
  /** Null when the row has no `passenger` text: the line is left out. */
  rooms: string | null;
  guest: string | null;
}

/** "2 Rooms", "1 Room", "No Room" of the rooms' JSON text; empty when it is not JSON. */
export function getRoom(passenger: unknown): string {
  const rooms = parseJson(passenger);
  if (rooms === undefined) return '';
  if (!Array.isArray(rooms) || rooms.length === 0) return 'No Room';
  return rooms.length === 1 ? '1 Room' : `${rooms.length} Rooms`;
}

/** The first room's first guest, "First Last"; empty otherwise. */
export function getpass(passenger: unknown): string {
  const rooms = parseJson(passenger);
  const first = Array.isArray(rooms) && isRecord(rooms[0]) && Array.isArray(rooms[0]['HotelPassenger']) ? rooms[0]['HotelPassenger'][0] : undefined;
  return isRecord(first) ? `${replyText(first['FirstName']) ?? ''} ${replyText(first['LastName']) ?? ''}` : '';
}

const stayDay = (value: unknown) => ({ date: getDate(value), day: getday(value), year: getYear(value) });

export function bookingCard(row: HotelBookingRecord): BookingCard {
  const nights = calculateNights(row.checkin, row.checkout);
  const hasPassenger = row.passenger !== undefined && row.passenger !== null && row.passenger !== '';
  return {
    row,
    date: 'Booked on - ' + convertEpoch(row.time),
    chip: ownChip(row.status),
    checkIn: stayDay(row.checkin),
    checkOut: stayDay(row.checkout),
    nights,
    nightWord: nightWord(nights),
    rooms: hasPassenger ? getRoom(row.passenger) : null,
    guest: hasPassenger ? getpass(row.passenger) : null,
  };
}

/** The supplier view of a row from its `bookingDetails` reply; null unless the reply succeeded. */
export const supplierState = (reply: unknown, row: HotelBookingRecord) =>
  supplierView(reply, {
    orderId: row.id, samount: row.samount, amount: row.amount, tax: row.tax, velnorastatus: row.status, vlncr: row.vlncr, vlndr: row.vlndr,
    fees: row['fees'], instantcb: row['instantcb'], discount: row['discount'],
  });
