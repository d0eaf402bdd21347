/*
 * Builds the airport list that lookup tests search, from two sources: hand-picked airports and 62
 * generated airfields. Both are joined into a new array and sorted by city code, then by airport
 * code within a city, so Berlin's rows come as BER, SXF, THF, TXL and the source lists keep their
 * own order. The comparator has no case for equal rows, so each pair of city code and airport code
 * has to stay unique. The airfields land between Mumbai (BOM) and Kolkata (CCU), which pushes
 * Delhi far down the matches for 'del'.
 */
import type { AirportRow } from '../app/component/lookup-picker/lookup-rows';

/** Real airports of the shipped list (main Indian ones, a few abroad, the cities of several airports), in its order. */
const REAL: AirportRow[] = [
  { CITYNAME: 'Adelaide', CITYCODE: 'ADL', COUNTRYCODE: 'AU', COUNTRYNAME: 'Australia', AIRPORTCODE: 'ADL', AIRPORTNAME: 'Adelaide International Airport' },
  { CITYNAME: 'Ciudad del Este', CITYCODE: 'AGT', COUNTRYCODE: 'PY', COUNTRYNAME: 'Paraguay', AIRPORTCODE: 'AGT', AIRPORTNAME: 'Guarani International Airport' },
  { CITYNAME: 'Ahmedabad', CITYCODE: 'AMD', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'AMD', AIRPORTNAME: 'Sardar Vallabhbhai Patel International Airport' },
  { CITYNAME: 'Philadelphia', CITYCODE: 'BBX', COUNTRYCODE: 'US', COUNTRYNAME: 'United States', AIRPORTCODE: 'BBX', AIRPORTNAME: 'Wings Field' },
  { CITYNAME: 'Berlin', CITYCODE: 'BER', COUNTRYCODE: 'DE', COUNTRYNAME: 'Germany', AIRPORTCODE: 'BER', AIRPORTNAME: 'Berlin Brandenburg Airport' },
  { CITYNAME: 'Berlin', CITYCODE: 'BER', COUNTRYCODE: 'DE', COUNTRYNAME: 'Germany', AIRPORTCODE: 'SXF', AIRPORTNAME: 'Berlin-Schönefeld International Airport' },
  { CITYNAME: 'Berlin', CITYCODE: 'BER', COUNTRYCODE: 'DE', COUNTRYNAME: 'Germany', AIRPORTCODE: 'THF', AIRPORTNAME: 'Berlin-Tempelhof International Airport' },
  { CITYNAME: 'Berlin', CITYCODE: 'BER', COUNTRYCODE: 'DE', COUNTRYNAME: 'Germany', AIRPORTCODE: 'TXL', AIRPORTNAME: 'Berlin-Tegel International Airport' },
  { CITYNAME: 'Bangalore', CITYCODE: 'BLR', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'BLR', AIRPORTNAME: 'Kempegowda International Airport' },
  { CITYNAME: 'Mumbai', CITYCODE: 'BOM', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'BOM', AIRPORTNAME: 'Chhatrapati Shivaji International Airport' },
  { CITYNAME: 'Kolkata', CITYCODE: 'CCU', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'CCU', AIRPORTNAME: 'Netaji Subhash Chandra Bose International Airport' },
  { CITYNAME: 'Kochi', CITYCODE: 'COK', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'COK', AIRPORTNAME: 'Cochin International Airport' },
  { CITYNAME: 'Delhi', CITYCODE: 'DEL', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'DEL', AIRPORTNAME: 'Indira Gandhi International Airport' },
  { CITYNAME: 'Dubai', CITYCODE: 'DXB', COUNTRYCODE: 'AE', COUNTRYNAME: 'United Arab Emirates', AIRPORTCODE: 'DXB', AIRPORTNAME: 'Dubai International Airport' },
  { CITYNAME: 'Goa', CITYCODE: 'GOI', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'GOI', AIRPORTNAME: 'Dabolim Airport' },
  { CITYNAME: 'Hyderabad', CITYCODE: 'HYD', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'HYD', AIRPORTNAME: 'Rajiv Gandhi International Airport' },
  { CITYNAME: 'Jaipur', CITYCODE: 'JAI', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'JAI', AIRPORTNAME: 'Jaipur International Airport' },
  { CITYNAME: 'London', CITYCODE: 'LON', COUNTRYCODE: 'GB', COUNTRYNAME: 'United Kingdom', AIRPORTCODE: 'LCY', AIRPORTNAME: 'London City Airport' },
  { CITYNAME: 'London', CITYCODE: 'LON', COUNTRYCODE: 'GB', COUNTRYNAME: 'United Kingdom', AIRPORTCODE: 'LGW', AIRPORTNAME: 'London Gatwick Airport' },
  { CITYNAME: 'London', CITYCODE: 'LON', COUNTRYCODE: 'GB', COUNTRYNAME: 'United Kingdom', AIRPORTCODE: 'LHR', AIRPORTNAME: 'London Heathrow Airport' },
  { CITYNAME: 'London', CITYCODE: 'LON', COUNTRYCODE: 'GB', COUNTRYNAME: 'United Kingdom', AIRPORTCODE: 'LTN', AIRPORTNAME: 'London Luton Airport' },
  { CITYNAME: 'London', CITYCODE: 'LON', COUNTRYCODE: 'GB', COUNTRYNAME: 'United Kingdom', AIRPORTCODE: 'STN', AIRPORTNAME: 'London Stansted Airport' },
  { CITYNAME: 'Chennai', CITYCODE: 'MAA', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'MAA', AIRPORTNAME: 'Chennai International Airport' },
  { CITYNAME: 'New York', CITYCODE: 'NYC', COUNTRYCODE: 'US', COUNTRYNAME: 'United States', AIRPORTCODE: 'JFK', AIRPORTNAME: 'John F Kennedy International Airport' },
  { CITYNAME: 'Philadelphia', CITYCODE: 'PHL', COUNTRYCODE: 'US', COUNTRYNAME: 'United States', AIRPORTCODE: 'PHL', AIRPORTNAME: 'Philadelphia International Airport' },
  { CITYNAME: 'Pune', CITYCODE: 'PNQ', COUNTRYCODE: 'IN', COUNTRYNAME: 'India', AIRPORTCODE: 'PNQ', AIRPORTNAME: 'Pune Airport' },
  { CITYNAME: 'Singapore', CITYCODE: 'SIN', COUNTRYCODE: 'SG', COUNTRYNAME: 'Singapore', AIRPORTCODE: 'SIN', AIRPORTNAME: 'Singapore Changi Airport' },
  { CITYNAME: 'Tokyo', CITYCODE: 'TYO', COUNTRYCODE: 'JP', COUNTRYNAME: 'Japan', AIRPORTCODE: 'HND', AIRPORTNAME: 'Tokyo Haneda International Airport' },
  { CITYNAME: 'Tokyo', CITYCODE: 'TYO', COUNTRYCODE: 'JP', COUNTRYNAME: 'Japan', AIRPORTCODE: 'NRT', AIRPORTNAME: 'Narita International Airport' },
];

/**
 * Small airfields whose names hold 'del', placed before Delhi (codes C..), so that more than 60
 * rows match 'del' and Delhi comes after the first 60 of them in list order.
 */
const DEL_FIELDS: AirportRow[] = Array.from({ length: 62 }, (_, i) => {
  // The index is written as two base-26 letters after the 'C': 0 gives CAA, 25 gives CAZ, 26 gives
  // CBA and the last, 61, gives CCJ. Codes are therefore unique and rise with the index, and all
  // of them sort before CCU, COK and DEL. The room is limited: index 72 would give CCU, the code
  // Kolkata already has, so a list of 73 or more airfields would break the uniqueness the sort
  // relies on.
  const code = 'C' + String.fromCharCode(65 + Math.floor(i / 26)) + String.fromCharCode(65 + (i % 26));
  // City and airport share one code, so each airfield is a city with a single airport, and the
  // number from 1 to 62 keeps the city names apart. With an empty airport name, only the city name
  // can match 'del'. Ignoring case, Adelaide, Ciudad del Este and the Philadelphia row under BBX
  // match before Delhi too, so 3 + 62 = 65 matches precede it and Delhi is the 66th. Fewer than 57
  // airfields here would bring Delhi back into the first 60.
  return { CITYNAME: `Puerto del Sol ${i + 1}`, CITYCODE: code, COUNTRYCODE: 'AR', COUNTRYNAME: 'Argentina', AIRPORTCODE: code, AIRPORTNAME: '' };
});

/** The fixture in list order (by city code). */
export const AIRPORTS: AirportRow[] = [...REAL, ...DEL_FIELDS].sort((x, y) => (x.CITYCODE < y.CITYCODE ? -1 : x.CITYCODE > y.CITYCODE ? 1 : x.AIRPORTCODE < y.AIRPORTCODE ? -1 : 1));
