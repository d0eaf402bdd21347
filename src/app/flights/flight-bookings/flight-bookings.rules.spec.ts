/*
 * Checks how a server row becomes a booking card and how the supplier's reply becomes the record a
 * card opens. The two builders below make rows in the server's shape, with the booking request and
 * the search as JSON texts, so the parsing is tested along with the mapping.
 */
import { bookingCard, readSupplierDetails } from './flight-bookings.rules';

/**
 * Only the departure country can be varied; arrival is in India by default.
 */
const seg = (from: string, to: string, dep: string, arr: string, country = 'India') => ({
  Origin: { DepTime: dep, Airport: { CityName: from, CountryName: country } },
  Destination: { ArrTime: arr, Airport: { CityName: to, CountryName: 'India' } },
  Airline: { AirlineCode: '6E', AirlineName: 'IndiGo', FlightNumber: '2131' },
});
const row = (segments: unknown[][], tripType = 'oneWay') => ({
  id: 812, status: 'success', total: 500, fees: 20, ssr: 0,
  tboreq: JSON.stringify({ Segments: segments, Passengers: [{ Title: 'Mr', FirstName: 'Ravi', LastName: 'Kumar' }] }),
  vlnreq: JSON.stringify({ tripType }),
});

describe('booking card', () => {
  it('a three-segment journey: stops, the whole duration and the last arrival', () => {
    // Three segments make two stops. The duration runs from the first departure to the last
    // arrival, waits included: 06:05 to 11:10 is 5 h 5 m.
    const card = bookingCard(row([[seg('Delhi', 'Jaipur', '2025-03-05T06:05:00', '2025-03-05T07:05:00'), seg('Jaipur', 'Pune', '2025-03-05T08:00:00', '2025-03-05T09:30:00'), seg('Pune', 'Goa', '2025-03-05T10:00:00', '2025-03-05T11:10:00')]]));
    expect(card).toMatchObject({ from: 'Delhi', to: 'Goa', stops: '2 Stop', duration: '5 h 5 m', departTime: '06:05', departDate: 'Wed, 5 Mar 25', arriveTime: '11:10', trip: 'arrow', flight: '6E-2131' });
    // The name parts are joined with non-breaking spaces, so an ordinary space would fail here.
    expect(card.passenger).toBe('Mr\u00a0Ravi\u00a0Kumar');
  });

  it('a return shows the swap and only the outbound journey', () => {
    const card = bookingCard(row([[seg('Delhi', 'Dubai', '2025-03-05T10:00:00', '2025-03-05T12:00:00')], [seg('Dubai', 'Delhi', '2025-03-09T10:00:00', '2025-03-09T15:00:00')]], 'roundTrip'));
    expect([card.trip, card.from, card.to, card.stops]).toEqual(['swap', 'Delhi', 'Dubai', 'Non Stop']);
  });

  it('a row with unreadable texts shows an empty card, not a crash', () => {
    // A search that is not a text gives no trip type, hence no icon, and zero segments count as
    // non-stop.
    expect(bookingCard({ id: 1, tboreq: '{bad', vlnreq: 7 })).toMatchObject({ from: '', to: '', trip: null, stops: 'Non Stop', duration: '' });
  });
});

describe('supplier details', () => {
  const r = row([[seg('Delhi', 'Mumbai', '2025-03-05T06:05:00', '2025-03-05T08:10:00')]]);
  it('copies the own fields onto the supplier record, the row total as amount', () => {
    // The reply carries its own `velnoraBooking`, which must be dropped: left in as true, the
    // booking page would take the record for the app's own booking.
    const state = readSupplierDetails({ Response: { ResponseStatus: 1, FlightItinerary: { BookingId: 'TB1' }, velnoraBooking: true } }, r);
    expect(state).toMatchObject({ orderId: 812, velnorastatus: 'success', amount: 500, fees: 20, FlightItinerary: { BookingId: 'TB1' } });
    expect(state && 'velnoraBooking' in state).toBe(false);
  });
  // A reply needs both status 1 and an itinerary record; the last case has the status alone.
  it.each([[{ Response: { ResponseStatus: 2 } }], [{}], [null], [{ Response: { ResponseStatus: 1 } }]])('refused: %o', (reply) => {
    expect(readSupplierDetails(reply, r)).toBeNull();
  });
});
