/**
 * A bus selection as the bus pages hand it on, for unit and browser tests: the trip the list
 * builds from a layout reply, seats chosen on the map, and the points. Each call gives fresh
 * records; amounts are whole paise.
 */
import type { BusPointChoice, BusSeatChoice, BusTrip } from '../app/bus/bus-booking.types';
import type { Paise } from '../app/services/money';

/** The points page's step (`BusBoardingStep`) and the passenger page's (`BusPassengerStep`), spelled here so that the browser tests need no step map. */
interface BoardingStep {
  trip: BusTrip;
  seats: BusSeatChoice[];
}
interface PassengerStep extends BoardingStep {
  boardingPoint: BusPointChoice;
  droppingPoint: BusPointChoice;
}

const p = (paise: number) => paise as Paise;

export function busTrip(over: Partial<BusTrip> = {}): BusTrip {
  return {
    busName: 'Rajdhani Travels',
    busType: 'AC Sleeper',
    departs: '9:30 PM',
    dayText: 'Wed, 5 Mar',
    travelTime: '07:05 hrs',
    sourceName: 'Jaipur',
    destinationName: 'Delhi',
    sourceStationId: 3,
    destinationStationId: '7',
    journeyDate: '2025-03-05',
    operatorId: 12,
    serviceId: 4401,
    seatFare: '500',
    isSingleLady: 'false',
    boarding: [{ bpId: 'B1', location: 'Sindhi Camp', address: 'Station Road', time: 1290 }],
    dropping: [{ bpId: 'D2', location: 'Kashmere Gate', address: 'ISBT', time: 1710 }],
    policy: [{ fromTime: 0, toTime: 12, cancellationRate: 50, percentage: 0 }],
    ...over,
  };
}

export const chosenSeat = (seatNo: string, farePaise: number, taxPaise: number, over: Partial<BusSeatChoice> = {}): BusSeatChoice => ({
  seatNo,
  seatType: 'SS',
  farePaise: p(farePaise),
  taxPaise: p(taxPaise),
  seatTypeId: 1,
  ladiesSeat: false,
  ...over,
});

export const boardingStep = (seats: BusSeatChoice[] = [chosenSeat('12', 50000, 2625)], trip: BusTrip = busTrip()): BoardingStep => ({ trip, seats });

export const point = (id: string, name: string, address: string, time: number | string): BusPointChoice => ({ id, name, address, time });

export function passengerStep(over: Partial<PassengerStep> = {}): PassengerStep {
  return {
    ...boardingStep([chosenSeat('12', 50000, 2625), chosenSeat('13', 50000, 2625), chosenSeat('14', 65000, 3250, { seatType: 'SL', seatTypeId: 2, ladiesSeat: true })]),
    boardingPoint: point('B1', 'Sindhi Camp', 'Station Road', 1290),
    droppingPoint: point('D2', 'Kashmere Gate', 'ISBT', ''),
    ...over,
  };
}
