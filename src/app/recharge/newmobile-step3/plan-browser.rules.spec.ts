/*
 * Runs the plan browser's rules on small hand-made data, without a component or a service. A
 * fixture reply goes through the real reader to become a table, and the search, chip and
 * filter-state tests work on that table, so they depend on the reader's result too. The data is
 * deep-frozen first, and since modules run in strict mode, a write to it throws instead of passing
 * unnoticed. Lists are compared through the plans' descriptions, which makes the order of the
 * cards part of each expectation.
 */
import {
  FilterState,
  NO_FILTER,
  PlanTable,
  amountSearch,
  buildPrepaidOrder,
  cardValidity,
  dataChipFilter,
  detailsRow,
  planDetails,
  planPriceText,
  readPlanBrowserState,
  readPlanReply,
  resetFilter,
  shortText,
  tapChip,
  typeAmount,
} from './plan-browser.rules';

/**
 * Freezes the children before the object itself and returns the same reference. A cyclic value
 * would recurse without end; a card reached twice, through its category and through the flat list,
 * is only frozen twice.
 */
const deepFreeze = <T>(v: T): T => {
  // The truthiness test is needed because typeof null is 'object' and Object.values(null) throws.
  if (v && typeof v === 'object') {
    Object.values(v).forEach(deepFreeze);
    Object.freeze(v);
  }
  return v;
};

// Two categories sharing prices; a price once as text; a price that is not a number.
const reply = {
  Popular: [
    { price: 249, Data: '1.5GB/Day', description: 'p249' },
    { price: 199, Data: '2GB/Day', description: 'p199' },
    { price: '219', Data: '1GB/Day', description: 't219' },
    { price: 'abc', Data: '2GB/Day', description: 'bad' },
  ],
  Data: [
    { price: 199, Data: '2GB/Day', description: 'data199' },
    { price: 219, Data: '2GB/Day', description: 'n219' },
    { price: 249.5, Data: '3GB/Day', description: 'p249.5' },
    { price: 150, Data: '1GB/Day', description: 'p150' },
    { price: '173', Data: '1GB/Day', description: 'p173' },
  ],
};

/**
 * Each call builds new cards with new keys. The clone keeps the shared fixture itself unfrozen,
 * while the frozen copy shows that the reader does not write to its input.
 */
function table(): PlanTable {
  const read = readPlanReply(deepFreeze(structuredClone(reply)));
  // Narrows the union so that read.table can be used, and stops at once if the fixture is read as
  // empty.
  if (read.kind !== 'table') throw new Error('no table');
  return deepFreeze(read.table);
}

/**
 * Keys come from a counter that runs on across tests, so cards are recognised by description
 * instead.
 */
const descs = (cards: { plan: { description?: unknown } }[]) => cards.map((c) => c.plan.description);

describe('amountSearch', () => {
  // For 123 the range is 12300 to 17300 paise, so the plan at 173 lies exactly on the upper edge.
  // For 200 it ends at 25000, which lets 249.5 in, while 199 ends at 24900 and leaves it out. 9 is
  // below the minimum of 1000 paise and 10 meets it. 123.456 still searches, but its third decimal
  // keeps it from being offered as itself.
  const cases: { typed: string; operator: number; expected: unknown[] }[] = [
    // 199..249 inclusive, first of each price, cheapest first; "219" and 219 are two prices.
    { typed: '199', operator: 2, expected: ['p199', 't219', 'n219', 'p249'] },
    { typed: '200', operator: 2, expected: ['t219', 'n219', 'p249', 'p249.5'] },
    { typed: '150', operator: 2, expected: ['p150', 'p173', 'p199'] },
    { typed: '300', operator: 2, expected: [] },
    { typed: '1e2', operator: 2, expected: [] },
    // BSNL: an amount of at least 10 that no plan has comes first as itself.
    { typed: '123', operator: 3, expected: ['Recharge Amount: ₹123', 'p150', 'p173'] },
    { typed: '123', operator: 4, expected: ['Recharge Amount: ₹123', 'p150', 'p173'] },
    { typed: '150', operator: 3, expected: ['p150', 'p173', 'p199'] },
    { typed: '9', operator: 3, expected: [] },
    { typed: '10', operator: 3, expected: ['Recharge Amount: ₹10'] },
    { typed: '123.456', operator: 3, expected: ['p150', 'p173'] },
    { typed: '123.45', operator: 3, expected: ['Recharge Amount: ₹123.45', 'p150', 'p173'] },
    { typed: '123', operator: 10, expected: ['p150', 'p173'] },
  ];

  it.each(cases)('$typed for operator $operator', ({ typed, operator, expected }) => {
    expect(descs(amountSearch(table(), typed, operator))).toEqual(expected);
  });

  it('the made-up BSNL entry carries the amount as typed and is marked custom', () => {
    // The operator id is given as text here; the search converts it with Number before looking it
    // up.
    const [first] = amountSearch(table(), '123', '3');
    expect(first.plan).toEqual({ price: '123', description: 'Recharge Amount: ₹123', custom: true });
    // The card has its own custom flag beside the one on its plan, and the card template reads
    // this one.
    expect(first.custom).toBe(true);
  });

  it('never changes the table it reads', () => {
    const t = table();
    const before = JSON.stringify(t);
    // Operator 3 takes the branch that puts an extra entry in front, operator 2 the one that only
    // sorts. Both must act on the search's own list, or table.all would lose its reply order.
    amountSearch(t, '123', 3);
    amountSearch(t, '199', 2);
    dataChipFilter(t, '2GB/Day');
    expect(JSON.stringify(t)).toBe(before);
  });
});

describe('dataChipFilter', () => {
  it.each([
    // A plan in two categories is listed twice; only exact Data matches.
    ['2GB/Day', ['p199', 'bad', 'data199', 'n219']],
    ['1GB/Day', ['t219', 'p150', 'p173']],
    ['2.5GB/Day', []],
  ])('%s', (chip, expected) => {
    // Price plays no part in this filter: the plan priced 'abc' is listed, though its NaN paise
    // keep it out of any amount search. The result stays in table order, not by price.
    expect(descs(dataChipFilter(table(), chip))).toEqual(expected);
  });
});

describe('filter state', () => {
  // One table serves all these tests, which works because it is frozen and the transitions return
  // new states.
  const t = table();
  type Step = ['type', string] | ['chip', string] | ['reset'];
  // Feeds each step the state returned by the one before, starting from NO_FILTER. The default
  // operator 2 adds no entry for a free amount, so the lists hold table plans only.
  const run = (steps: Step[], operator = 2): FilterState =>
    steps.reduce<FilterState>((s, step) => {
      if (step[0] === 'type') return typeAmount(s, step[1], t, operator);
      if (step[0] === 'chip') return tapChip(s, step[1], t);
      return resetFilter(s);
    }, NO_FILTER);
  // Leaves out the stored amount result, which has its own test below.
  const view = (s: FilterState) => ({ filtered: s.isFiltered, chip: s.selectedDataFilter, shown: descs(s.filteredOffers), amount: s.rechargeNumber });

  // When filtered is false, shown can still hold the previous list: emptying the field after 150
  // leaves p150, p173 and p199 there, and a reset leaves the chip's list. Only unselecting a chip
  // with no amount empties it. A reader of the state must therefore look at isFiltered before
  // using filteredOffers.
  const cases: { what: string; steps: Step[]; expected: ReturnType<typeof view> }[] = [
    { what: 'an amount lists its plans', steps: [['type', '150']], expected: { filtered: true, chip: '', shown: ['p150', 'p173', 'p199'], amount: '150' } },
    { what: 'emptying the field returns to the categories', steps: [['type', '150'], ['type', '']], expected: { filtered: false, chip: '', shown: ['p150', 'p173', 'p199'], amount: '' } },
    { what: 'a chip replaces the amount result', steps: [['type', '150'], ['chip', '1GB/Day']], expected: { filtered: true, chip: '1GB/Day', shown: ['t219', 'p150', 'p173'], amount: '150' } },
    { what: 'unselecting the chip brings the amount result back', steps: [['type', '150'], ['chip', '1GB/Day'], ['chip', '1GB/Day']], expected: { filtered: true, chip: '', shown: ['p150', 'p173', 'p199'], amount: '150' } },
    { what: 'unselecting with no amount returns to the categories', steps: [['chip', '3GB/Day'], ['chip', '3GB/Day']], expected: { filtered: false, chip: '', shown: [], amount: '' } },
    { what: 'another chip replaces the first', steps: [['chip', '3GB/Day'], ['chip', '1GB/Day']], expected: { filtered: true, chip: '1GB/Day', shown: ['t219', 'p150', 'p173'], amount: '' } },
    { what: 'typing clears the chip', steps: [['chip', '3GB/Day'], ['type', '199']], expected: { filtered: true, chip: '', shown: ['p199', 't219', 'n219', 'p249'], amount: '199' } },
    { what: 'RESET FILTERS shows the categories and keeps the amount', steps: [['type', '150'], ['chip', '1GB/Day'], ['reset']], expected: { filtered: false, chip: '', shown: ['t219', 'p150', 'p173'], amount: '150' } },
    { what: 'after RESET FILTERS a chip toggle brings the kept amount result', steps: [['type', '150'], ['reset'], ['chip', '2GB/Day'], ['chip', '2GB/Day']], expected: { filtered: true, chip: '', shown: ['p150', 'p173', 'p199'], amount: '150' } },
  ];

  it.each(cases)('$what', ({ steps, expected }) => {
    expect(view(run(steps))).toEqual(expected);
  });

  it('the kept amount result is the very list of the search, whatever the chips did', () => {
    // The last two steps select 1GB/Day and unselect it again, so the state ends without a chip
    // but with the amount 150.
    const s = run([['type', '150'], ['chip', '2GB/Day'], ['chip', '1GB/Day'], ['chip', '1GB/Day']]);
    expect(descs(s.storedfilteredValue)).toEqual(['p150', 'p173', 'p199']);
    // Identity, not equality: unselecting hands back the stored array without searching again.
    expect(s.filteredOffers).toBe(s.storedfilteredValue);
  });
});

describe('plan cards', () => {
  // 70 characters still fit and the 71st causes the cut. Empty and missing texts give null, which
  // makes the card leave the block out.
  it.each([
    ['x'.repeat(70), { text: 'x'.repeat(70), more: false }],
    ['x'.repeat(71), { text: 'x'.repeat(70), more: true }],
    ['', null],
    [undefined, null],
  ])('description %#', (value, expected) => {
    expect(shortText(value)).toEqual(expected);
  });

  // The card turns Calendar into 30, while the details row further down keeps the word as
  // received.
  it.each([
    ['28 Days', '28 Days'],
    ['Calendar', '30'],
    ['NA', null],
    [undefined, null],
  ])('validity %j on a card', (value, expected) => {
    expect(cardValidity(value)).toBe(expected);
  });

  it('a ribbon without a colour takes the default one', () => {
    // The third plan has no highlight text and so gets no ribbon; the colour is read only when
    // there is a text.
    const read = readPlanReply({ A: [{ price: 1, highlightText: 'Best' }, { price: 2, highlightText: 'New', color: '#123456' }, { price: 3 }] });
    if (read.kind !== 'table') throw new Error('no table');
    expect(read.table.all.map((c) => c.ribbon)).toEqual([{ text: 'Best', color: '#0DA1D9' }, { text: 'New', color: '#123456' }, null]);
  });

  // Talktime decides the kind: missing gives none even when a validity exists, NA leaves the
  // validity alone, and other values give both.
  it.each([
    [{ Talktime: '100', Validity: 'Calendar' }, { kind: 'both', talktime: '100', validity: 'Calendar' }],
    [{ Talktime: '100' }, { kind: 'both', talktime: '100', validity: null }],
    [{ Talktime: 'NA', Validity: '28 Days' }, { kind: 'validity', validity: '28 Days' }],
    [{ Validity: '28 Days' }, { kind: 'none' }],
  ])('details row %#', (plan, expected) => {
    expect(detailsRow(plan)).toEqual(expected);
  });
});

describe('plan price on the cards', () => {
  // Rounding is to the paisa: 199.999 rupees are 19999.9 paise, which become 20000 and are written
  // 200. Negative, empty and non-numeric prices give an empty text, not a zero.
  it.each<[unknown, string]>([
    ['abc', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, '0.3'],
    [845.5, '845.5'],
    [199.999, '200'],
    ['199', '199'],
  ])('%j is written %j', (price, shown) => {
    expect(planPriceText(price)).toBe(shown);
    // The details sheet must write a price just as the card does.
    expect(planDetails({ price }).priceText).toBe(shown);
  });
});

describe('planDetails', () => {
  // The description field decides whether the block exists at all; innertext only replaces its
  // content and drops the caption. In the same way offerDetails appears only together with an
  // offer.
  it.each([
    ['description with its caption', { price: 10, description: '<b>d</b>' }, { caption: true, html: '<b>d</b>' }, null],
    ['innertext in place of the description, no caption', { price: 10, description: 'd', innertext: '<i>i</i>' }, { caption: false, html: '<i>i</i>' }, null],
    ['innertext alone shows nothing', { price: 10, innertext: 'i' }, null, null],
    ['an offer with its details', { price: 10, offer: '<u>o</u>', offerDetails: 'od' }, null, { html: '<u>o</u>', detailsHtml: 'od' }],
  ])('%s', (_what, plan, description, offer) => {
    const d = planDetails(plan);
    expect([d.description, d.offer]).toEqual([description, offer]);
  });
});

describe('readPlanReply', () => {
  // The error record is an object, but its values are texts, so no category list is found and it
  // counts as empty.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a bare list', [{ price: 10 }]],
    ['an error record', { status: 'error', message: 'No plans' }],
    ['text', 'oops'],
    ['an empty object', {}],
  ])('%s is empty', (_what, value) => {
    expect(readPlanReply(value)).toEqual({ kind: 'empty' });
  });

  it('keeps the categories in reply order and skips what is not a plan', () => {
    // Alpha stays as a category with no cards, since an empty list is still a list; status is a
    // text and is skipped.
    const read = readPlanReply({ Zeta: [{ price: 1 }, null, 'x', [2]], status: 'ok', Alpha: [] });
    if (read.kind !== 'table') throw new Error('no table');
    expect(read.table.categories.map((c) => [c.name, c.cards.length])).toEqual([['Zeta', 1], ['Alpha', 0]]);
  });
});

describe('readPlanBrowserState', () => {
  const airtel = { id: 2, name: 'Airtel', type: 'offline', status: 'active' };
  const delhi = { id: 5, name: 'Delhi' };
  // A key that is present with undefined becomes null, while a key that is absent stays absent, as
  // circle does in the third row. The caller can thus tell "nothing usable" from "not sent".
  it.each([
    ['a full state', { operator: airtel, circle: delhi, number: '9876543210' }, { operator: airtel, circle: delhi, number: '9876543210' }],
    ['no entries found by the sender', { operator: undefined, circle: null, number: '9876543210' }, { operator: null, circle: null, number: '9876543210' }],
    ['an operator without id', { operator: { name: 'X' }, number: 9876543210 }, { operator: null, number: '9876543210' }],
    ['the optional type', { number: '1', type: 'Special' }, { number: '1', type: 'Special' }],
    ['no known key', { navigationId: 3 }, null],
    ['a bare text', 'prepaid', null],
  ])('%s', (_what, state, expected) => {
    expect(readPlanBrowserState(state)).toEqual(expected);
  });

  it('copies the records it keeps', () => {
    // Spreads the shared records so that the rename below cannot reach the other tests' data.
    const state = { operator: { ...airtel }, circle: { ...delhi } };
    const read = readPlanBrowserState(state)!;
    read.operator!.name = 'changed';
    expect(state.operator.name).toBe('Airtel');
  });
});

describe('buildPrepaidOrder', () => {
  it('holds exactly the five fields, the price in rupees', () => {
    const operator = { id: 3, name: 'BSNL', type: 'offline' as const, status: 'active' };
    // The price comes in as text and leaves as a number: '123' becomes 12300 paise and then 123
    // rupees.
    const order = buildPrepaidOrder(operator, { id: 5, name: 'Delhi' }, '9876543210', '123');
    expect(order).toEqual({ type: 'prepaid', operator, circle: { id: 5, name: 'Delhi' }, number: '9876543210', amount: 123 });
    // The order holds a clone, so later changes to the operator record do not reach it.
    expect(order.operator).not.toBe(operator);
  });
});
