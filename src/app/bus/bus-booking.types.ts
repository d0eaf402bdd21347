import type { Paise, WireAmount } from '../services/money';
import type { BusPolicyEntry } from './bus-policy';

/** The bus search posted to the services list and handed to the bus list as `req`, in this field order. */
export interface BusSearchRequest {
  user_id: number | string;
  token: string;
  sourceid: string;
  destinationid: string;
  sourcename: string;
  destinationname: string;
  /** The journey date, "YYYY-MM-DD" in India. */
  date: string;
  isAc: boolean;
  /** When the search page opened, ms since the epoch: every search of one opening carries it. */
  time: number;
  [field: string]: unknown;
}

/** A stored recent bus search: the request without the user's fields. */
export type RecentBusSearch = Pick<BusSearchRequest, 'sourceid' | 'destinationid' | 'sourcename' | 'destinationname' | 'date' | 'isAc' | 'time'>;

/** One bus station of the shipped list; the id is the backend's station id. */
export interface BusStation {
  id: string;
  name: string;
  state: string;
}

/** An id of the backend, passed on exactly as the backend sent it. */
export type BusWireId = number | string;

/** A pick-up or drop point as the bus list sent it: `bpId`, `location`, `address`, `time` (minutes after the journey date's midnight), `bpName`. */
export type BusStopPoint = Record<string, unknown>;

/** The bus chosen on the list, with its seat layout's journey: what every later bus page carries. */
export interface BusTrip {
  busName: string;
  busType: string;
  /** The departure as the seat map's header writes it ("9:30 PM"), and the journey day as the list wrote it ("Mon, 5 Jan"). */
  departs: string;
  dayText: string;
  /** The trip's duration as the list sent it ("07:05 hrs"). */
  travelTime: string;
  sourceName: string;
  destinationName: string;
  /** The seat layout's stations and journey date ("YYYY-MM-DD"). */
  sourceStationId: BusWireId;
  destinationStationId: BusWireId;
  journeyDate: string;
  operatorId: BusWireId;
  serviceId: BusWireId;
  /** The bus's fare as the list sent it: the policies sheet works its penalties out on it, and the booking sends it back as it came. */
  seatFare?: WireAmount;
  /** The service's single-ladies flag, passed on. */
  isSingleLady?: unknown;
  boarding: BusStopPoint[];
  dropping: BusStopPoint[];
  policy: BusPolicyEntry[];
}

/** A chosen seat in exact paise, with what the booking passes on of it. */
export interface BusSeatChoice {
  seatNo: string;
  seatType: string;
  farePaise: Paise;
  taxPaise: Paise;
  seatTypeId?: unknown;
  ladiesSeat?: unknown;
}

/** A chosen pick-up or drop point as the booking sends it; what the point lacks is "". */
export interface BusPointChoice {
  id: BusWireId;
  name: string;
  address: string;
  /** Minutes after the journey date's midnight, or "". */
  time: number | string;
}
