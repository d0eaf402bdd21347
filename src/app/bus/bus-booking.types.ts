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
