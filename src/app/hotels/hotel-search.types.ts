/** One child's age on a hotel search: "<1", 1 to 11, or 0 while it has not been chosen. */
export type ChildAge = 0 | '<1' | number;

/** Rooms and guests of a hotel search, over all rooms. */
export interface HotelPax {
  noofrooms: number;
  adults: number;
  children: number;
  /** One age per child; null when the rooms sheet was never used on the page. */
  childrenAges: ChildAge[] | null;
}

/** The supplier's fixed filters of every search; the list page filters on the device. */
export interface HotelSearchFilters {
  Refundable: false;
  NoOfRooms: 0;
  MealType: 0;
  OrderBy: 0;
  StarRating: 0;
  HotelName: null;
}

interface SearchBase {
  user_id: number | string;
  token: string;
  CheckIn: string;
  CheckOut: string;
  GuestNationality: string;
}

interface SearchTail {
  PaxRooms: HotelPax;
  IsDetailedResponse: true;
  Filters: HotelSearchFilters;
  EndUserIp: string;
}

/** A search by city; the search page posts it without `guestdetails`, the list page adds them. */
export interface CityHotelSearch extends SearchBase, SearchTail {
  CityCode: string;
  CityName: string;
  State: string;
  guestdetails?: HotelPax;
}

/** A search for one hotel. */
export interface OneHotelSearch extends SearchBase, SearchTail {
  HotelCodes: string;
  HotelName: string;
  HotelState: string;
  guestdetails: HotelPax;
}

/** The hotel search as posted and as every later hotel page carries it (`req`). */
export type HotelSearchRequest = CityHotelSearch | OneHotelSearch;

/** A picked city or hotel, as the destination picker returns it and keeps it among the recent picks. */
export type HotelDestination =
  | { Name: string; state: string; CountryCode: string; Code: string }
  | { HotelName: string; HotelState: string; CountryCode: string; HotelCode: string };
