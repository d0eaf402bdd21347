import { addOnSum, calculateTotalAmounts, selectionTotals } from './flight-addons';

describe('add-on totals', () => {
  it('add-on totals flatten nested choices and count an entry without a price as 0', () => {
    const passengers = [
      { Baggage: [[{ Price: 200 }], [[{ Price: '150' }]]], MealDynamic: [[{ Price: 120 }], { AirlineDescription: 'No price' }], SeatDynamic: [{}, { Price: 100 }] },
      { Fare: null },
    ];
    expect(calculateTotalAmounts(passengers, [{ SeatDynamic: [{ Price: 50 }] }])).toEqual({ baggage: 35000, meal: 12000, seat: 15000 });
  });

  it.each([
    ['nothing chosen', { Baggage: [[], []], MealDynamic: [[[], []]], SeatDynamic: [[[], []]] }, { baggage: 0, meal: 0, seat: 0 }],
    ['a decimal price summed to the paisa', { Baggage: [{ Code: 'B1', Price: 450.5 }, []], MealDynamic: [], SeatDynamic: [] }, { baggage: 45050, meal: 0, seat: 0 }],
    [
      'meals on two flights, seats on two segments, a meal without price',
      { Baggage: [], MealDynamic: [[{ Code: 'M', Price: 350 }, []], [[], { Code: 'N' }]], SeatDynamic: [[[{ Code: '1A', Price: 500 }], [{ Code: '1B', Price: '0.1' }]], [[{ Code: '2A', Price: 0.2 }], []]] },
      { baggage: 0, meal: 35000, seat: 50030 },
    ],
    ['garbage prices count 0', { Baggage: [{ Code: 'B', Price: 'abc' }, { Code: 'C', Price: -5 }], MealDynamic: 'x', SeatDynamic: null }, { baggage: 0, meal: 0, seat: 0 }],
  ])('a picker record: %s', (_what, record, totals) => {
    expect(selectionTotals(record)).toEqual(totals);
    expect(addOnSum(selectionTotals(record))).toBe(totals.baggage + totals.meal + totals.seat);
  });

  it('the picker and the checkout count the same choices alike', () => {
    const seat = { Code: '3C', Price: 399.99 };
    const bag = { Code: 'XBPA', Price: 1200.5 };
    const meal = { Code: 'VGML', Price: 275 };
    const picker = selectionTotals({ Baggage: [bag], MealDynamic: [[meal]], SeatDynamic: [[[seat]]] });
    // As the passenger page books them: the baggage in a one-element list, meals and seats per passenger.
    const booked = calculateTotalAmounts([{ Baggage: [bag], MealDynamic: [meal], SeatDynamic: [seat] }]);
    expect(picker).toEqual(booked);
  });
});
