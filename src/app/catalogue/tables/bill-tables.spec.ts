/*
 * Pins the contents of six bill tables: row counts, flags, captions, prompts, input patterns and
 * the English texts that go with them. The tables are gathered under short names and also
 * flattened into one list, so some tests address a single table and others sweep all rows. The
 * expected figures are exact, so adding, removing or moving a row usually means updating several
 * tests together. Patterns are checked twice, once for what they accept and once for how long they
 * take on hostile input.
 */
import operatorTexts from '../../../assets/i18n/opt.en.json';
import { BillerEntry, BillerExtraField } from '../catalogue.types';
import { broadbandBillers } from './broadband';
import { electricityBillers } from './electricity';
import { housingBillersByState } from './housing';
import { insuranceBillers } from './insurance';
import { loanBillers } from './loan';
import { municipalBillers } from './municipal';

/**
 * Flattening follows the order of the states and then of each list, so the first row belongs to
 * the first state and the last row to the last one.
 */
const housingBillers = Object.values(housingBillersByState).flat();
const tables: Record<string, BillerEntry[]> = {
  electricity: electricityBillers,
  insurance: insuranceBillers,
  municipal: municipalBillers,
  broadband: broadbandBillers,
  loan: loanBillers,
  housing: housingBillers,
};
const allEntries = Object.values(tables).flat();

const ids = (rows: BillerEntry[]) => rows.map((r) => r.id);
/**
 * The numeric comparison matters because a plain sort compares text and would put 1015 before 901.
 * filter returns a new array, so sorting leaves the table order alone.
 */
const idsWhere = (rows: BillerEntry[], test: (r: BillerEntry) => boolean) =>
  rows
    .filter(test)
    .map((r) => r.id)
    .sort((a, b) => a - b);
/**
 * An extra field holds its caption under one of three keys, the misspelt 'lable' among them. Only
 * null or undefined falls through to the next key; an empty caption would be returned as it is.
 */
const caption = (f: BillerExtraField) => f.name ?? f.label ?? f.lable;
const byId = (rows: BillerEntry[], id: number) => rows.find((r) => r.id === id);

/** The form's rule: anchor at both ends where the text does not, empty means no check. */
function accepts(pattern: string | undefined, value: string): boolean {
  if (!pattern) return true;
  // '[0-9]{4}' becomes '^[0-9]{4}$', while a pattern with its own anchors stays unchanged. The
  // text is joined without a group, so a top-level 'a|b' turns into '^a|b$', where each side is
  // anchored at one end only.
  const anchored = (pattern.startsWith('^') ? '' : '^') + pattern + (pattern.endsWith('$') ? '' : '$');
  return new RegExp(anchored).test(value);
}

describe('bill tables: shape', () => {
  // First and last id are positions, not the smallest and largest: housing starts with 1940 and
  // ends with 1858. The fetch counts fit the next test, as 93 electricity rows less 88 fetched
  // leave the five ids listed there.
  it.each([
    // table, rows, first id, last id, rows fetched, rows with billerAdhoc, rows with extra, extra fields
    ['electricity', 93, 591, 1829, 88, 7, 14, 15],
    ['insurance', 54, 1054, 2160, 54, 2, 40, 61],
    ['municipal', 90, 1219, 1834, 90, 4, 16, 22],
    ['broadband', 369, 884, 1837, 354, 29, 4, 4],
    ['loan', 406, 643, 2168, 395, 157, 65, 71],
    ['housing', 317, 1940, 1858, 313, 205, 210, 215],
  ])('%s has %i rows from %i to %i', (table, rows, first, last, fetched, adhoc, withExtra, fields) => {
    const list = tables[table];
    expect(list.length).toBe(rows);
    expect(list[0].id).toBe(first);
    expect(list[list.length - 1].id).toBe(last);
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids(list)).size).toBe(rows);
    expect(list.filter((r) => r.fetch === true).length).toBe(fetched);
    expect(list.filter((r) => r.billerAdhoc === true).length).toBe(adhoc);
    expect(list.filter((r) => r.extra).length).toBe(withExtra);
    expect(list.reduce((n, r) => n + (r.extra?.length ?? 0), 0)).toBe(fields);
  });

  // Only an explicit false is collected, so a row that lacks the flag would not turn up here; the
  // field test below requires the flag on each row.
  it.each([
    ['electricity', [584, 605, 612, 613, 615]],
    ['insurance', []],
    ['municipal', []],
    ['broadband', [901, 913, 943, 953, 995, 1015, 1380, 1478, 1481, 1555, 1619, 1742, 1749, 1761, 1837]],
    ['loan', [675, 763, 814, 829, 863, 1345, 1388, 1408, 1528, 1569, 1825]],
    ['housing', [1861, 1925, 2045, 2081]],
  ])('%s validates instead of fetching exactly for %j', (table, validated) => {
    expect(idsWhere(tables[table], (r) => r.fetch === false)).toEqual(validated);
  });

  // Ids are pinned for these three tables only; for broadband, loan and housing the count in the
  // first test has to do.
  it.each([
    ['electricity', [557, 584, 605, 607, 612, 613, 615]],
    ['insurance', [1083, 1596]],
    ['municipal', [1248, 1266, 1581, 1834]],
  ])('%s sends billerAdhoc true exactly for %j', (table, adhoc) => {
    expect(idsWhere(tables[table], (r) => r.billerAdhoc === true)).toEqual(adhoc);
  });

  it('every row carries the fields its form reads, with the caption under label', () => {
    for (const r of allEntries) {
      // The second argument labels a failure with the row id, since one test runs through all the
      // rows.
      expect(typeof r.name, `${r.id}`).toBe('string');
      expect(typeof r.label, `${r.id}`).toBe('string');
      // The misspelt key is ruled out on the rows themselves; extra fields may still carry it.
      expect(r.lable, `${r.id}`).toBeUndefined();
      expect(typeof r.message, `${r.id}`).toBe('string');
      expect(typeof r.pattern, `${r.id}`).toBe('string');
      expect(typeof r.fetch, `${r.id}`).toBe('boolean');
      expect(typeof r.billerAdhoc, `${r.id}`).toBe('boolean');
    }
  });

  it('extra fields are coded p4, p5, ... without gaps and each has one caption', () => {
    for (const r of allEntries) {
      (r.extra ?? []).forEach((f, i) => {
        // Numbering starts at 4, so the field at index 0 is p4 and the one at index 1 is p5. A
        // reordered list must be recoded as well.
        expect(f.code, `${r.id}`).toBe('p' + (4 + i));
        // With two caption keys set, the caption helper would silently prefer one and hide the
        // other.
        expect([f.name, f.label, f.lable].filter((c) => c !== undefined).length, `${r.id} ${f.code}`).toBe(1);
      });
    }
  });

  // Ids must be unique across tables because the names and the English texts are keyed by id
  // alone; two rows with one id would have to share a text.
  it('no id stands in two of these tables', () => {
    expect(new Set(ids(allEntries)).size).toBe(allEntries.length);
  });

  it('searchable tables carry abbr on every row; the older loan rows carry none', () => {
    for (const t of ['electricity', 'municipal', 'housing']) {
      expect(tables[t].every((r) => typeof r.abbr === 'string'), t).toBe(true);
    }
    expect(idsWhere(electricityBillers, (r) => r.abbr !== '')).toEqual([549, 611]);
    // Together with the next line this fixes the border: the rows from index 237 on all have an
    // empty abbr, so the 237 rows without one are exactly those before it. A row inserted in the
    // older block shifts the border.
    expect(loanBillers.filter((r) => r.abbr === undefined).length).toBe(237);
    expect(loanBillers.slice(237).every((r) => r.abbr === '')).toBe(true);
  });

  // Electricity and loan are left out; loan 650, for one, has a prompt of its own, checked below.
  it.each([
    ['insurance', insuranceBillers],
    ['municipal', municipalBillers],
    ['broadband', broadbandBillers],
    ['housing', housingBillers],
  ])('%s prompts are "Please enter your " and the caption', (_t, rows) => {
    for (const r of rows) expect(r.message, `${r.id}`).toBe('Please enter your ' + r.label);
  });

  it('loan captions keep their wire spellings and their caption key per block', () => {
    expect(byId(loanBillers, 647)?.extra?.[0]).toMatchObject({ code: 'p4', label: 'Mobile' });
    expect(byId(loanBillers, 1331)?.extra?.map(caption)).toEqual(['Mobile Number', 'Overdue and Charges Type']);
    expect(byId(loanBillers, 730)?.extra?.[0].options).toEqual(['Overdue Installment', 'Full Overdue', 'Advance EMI']);
    // The double space is part of the stored name and must survive any clean-up.
    expect(byId(loanBillers, 735)?.name).toBe('Hiranandani Financial Services Pvt  Ltd');
    expect(byId(loanBillers, 650)?.message).toBe('Please enter your valid 13 digit Loan Number');
    // Of the 71 extra loan fields 52 use label; the other 19 hold their caption under one of the
    // other keys.
    expect(loanBillers.reduce((n, r) => n + (r.extra ?? []).filter((f) => f.label !== undefined).length, 0)).toBe(52);
  });

  // The loan table is not sorted by id throughout, so a binary search could miss these rows.
  it.each([
    [1314, 'Rahimatpur Sahakari Bank Ltd'],
    [1620, 'DMI Housing Finance Pvt. Ltd.'],
  ])('loan %i is found by id although it stands after a larger id', (id, name) => {
    expect(byId(loanBillers, id)?.name).toBe(name);
  });

  // The title uses the case index because printing the first argument would dump a whole table.
  it.each([
    [electricityBillers, [582, 583, 585, 1494, 1497, 1499]],
    [insuranceBillers, [1063, 1274, 1091, 1086]],
    [broadbandBillers, [1004]],
    [loanBillers, [725, 726, 748, 773]],
  ])('ids that belong elsewhere or nowhere find no row (%#)', (rows, missing) => {
    for (const id of missing) expect(byId(rows, id)).toBeUndefined();
  });

  it('broadband keeps 1361, 1212 and 1213 under their broadband names', () => {
    // The index counts from 0, so this is the 271st row. If the row were gone, indexOf would give
    // -1 and the check would fail; the '!' only quiets the compiler.
    expect(broadbandBillers.indexOf(byId(broadbandBillers, 1361)!)).toBe(270);
    // The same ids carry other names in the operator dictionary and in the English texts, so the
    // three sources must not be aligned blindly.
    expect([1361, 1212, 1213].map((id) => byId(broadbandBillers, id)?.name)).toEqual([
      'Jio Fiber',
      'BSNL BROADBAND - Individual',
      'BSNL BROADBAND - Corporate',
    ]);
    expect(byId(broadbandBillers, 1361)).toMatchObject({ label: 'Mobile Number', fetch: true, billerAdhoc: true });
  });
});

describe('housing billers by state', () => {
  it('offers the states in the picker order with their entry counts and flags', () => {
    const rows = Object.entries(housingBillersByState).map(([state, list]) => [
      state,
      list.length,
      list.filter((r) => r.billerAdhoc).length,
    ]);
    // Comparing arrays also fixes the order, which is not alphabetical: Kerala comes before
    // Karnataka. The entry counts add up to 317 and the flagged ones to 205, the housing figures
    // of the first test.
    expect(rows).toEqual([
      ['Andaman and Nicobar Islands', 23, 22],
      ['Andhra Pradesh', 3, 0],
      ['Delhi', 1, 0],
      ['Gujarat', 16, 1],
      ['Haryana', 5, 0],
      ['Kerala', 12, 0],
      ['Karnataka', 3, 0],
      ['Maharashtra', 233, 179],
      ['Rajasthan', 6, 3],
      ['Tamil Nadu', 2, 0],
      ['Telangana', 2, 0],
      ['Uttar Pradesh', 4, 0],
      ['West Bengal', 7, 0],
    ]);
  });

  it('holds every id from 1839 to 2159 but 2155 to 2158 exactly once', () => {
    const expected: number[] = [];
    // The range spans 321 ids and four are skipped, which leaves the 317 housing rows. Comparing
    // sorted lists catches a gap as well as a duplicate.
    for (let id = 1839; id <= 2159; id++) if (id < 2155 || id > 2158) expected.push(id);
    expect(ids(housingBillers).sort((a, b) => a - b)).toEqual(expected);
    expect(housingBillersByState['Kerala'][0].id).toBe(1839);
    expect(housingBillersByState['Andhra Pradesh'].at(-1)?.id).toBe(2159);
  });

  it('has no patterns, options or abbreviations, and two-field rows ask Unit then Wing', () => {
    for (const r of housingBillers) {
      expect(r.pattern).toBe('');
      expect(r.abbr).toBe('');
      for (const f of r.extra ?? []) {
        expect(f.options).toBeUndefined();
        // The prompt is built from f.name, so a housing field with its caption under another key
        // fails here.
        expect(f.message).toBe('Please enter your ' + f.name);
      }
    }
    // Five rows have a second field, which explains 215 fields on 210 rows in the first test.
    expect(idsWhere(housingBillers, (r) => r.extra?.length === 2)).toEqual([1842, 1878, 1930, 2000, 2002]);
    for (const r of housingBillers.filter((e) => e.extra?.length === 2)) expect(r.extra?.map(caption)).toEqual(['Unit', 'Wing']);
  });

  it('carries the network biller code on four entries only', () => {
    const coded = housingBillers.filter((r) => r.npciBillerCode).map((r) => [r.id, r.npciBillerCode]);
    // sort without a comparator compares each pair as text such as '1961,LAKS00000GUJV4'. That
    // gives id order only because all four ids have four digits.
    expect(coded.sort()).toEqual([
      [1961, 'LAKS00000GUJV4'],
      [2051, 'SATY00000MAHZV'],
      [2055, 'SBIO00000RAJZD'],
      [2099, 'SUDA00000MAHBY'],
    ]);
  });
});

describe('bill tables: patterns', () => {
  const row = (rows: BillerEntry[], id: number) => {
    const r = byId(rows, id);
    // The sample list below is built while the tests are being collected, so a missing row stops
    // the whole group with this message instead of failing one case.
    if (!r) throw new Error('no row ' + id);
    return r;
  };
  // An unknown code gives undefined, which accepts() treats as no check; only a sample expected to
  // be refused would then reveal the missing field.
  const field = (rows: BillerEntry[], id: number, code: string) => row(rows, id).extra?.find((f) => f.code === code)?.pattern;

  // Many samples sit on either side of a limit: broadband 977 takes 50 characters and refuses 51,
  // loan 740 takes 12 digits and refuses 13. The sample with a line break for insurance 1066 shows
  // that '$' means the very end of the text, not the end of a line.
  it.each([
    ['electricity 608', row(electricityBillers, 608).pattern, '05AB123456', true],
    ['electricity 608', row(electricityBillers, 608).pattern, '05AB1234567', false],
    ['electricity 608', row(electricityBillers, 608).pattern, '13AB123456', false],
    ['electricity 590', row(electricityBillers, 590).pattern, 'N1234567', true],
    ['electricity 590', row(electricityBillers, 590).pattern, '123456789012345', true],
    ['electricity 590', row(electricityBillers, 590).pattern, 'N123456', false],
    ['electricity 548 (empty)', row(electricityBillers, 548).pattern, 'anything at all', true],
    ['insurance 1054', row(insuranceBillers, 1054).pattern, 'P1234567890/4123/123456', true],
    ['insurance 1054', row(insuranceBillers, 1054).pattern, 'P1234567890/4223/123456', false],
    ['insurance 1061', row(insuranceBillers, 1061).pattern, 'AB12/3456789', true],
    ['insurance 1061', row(insuranceBillers, 1061).pattern, ' AB12/3456789', false],
    ['insurance 1066', row(insuranceBillers, 1066).pattern, 'P/1/2/3/4', true],
    ['insurance 1066', row(insuranceBillers, 1066).pattern, 'P/1a/2b/3c/4d-e', true],
    ['insurance 1066', row(insuranceBillers, 1066).pattern, 'p/1/2/3/4', false],
    ['insurance 1066', row(insuranceBillers, 1066).pattern, 'P/1/2/3', false],
    ['insurance 1066', row(insuranceBillers, 1066).pattern, 'P/1/2/3/4\nx', false],
    ['insurance 1068 p4', field(insuranceBillers, 1068, 'p4'), 'first.last-1@mail.example.com', true],
    ['insurance 1068 p4', field(insuranceBillers, 1068, 'p4'), 'first@mail.c', false],
    ['insurance 1074 p4', field(insuranceBillers, 1074, 'p4'), '31/12/2024', true],
    ['insurance 1074 p4', field(insuranceBillers, 1074, 'p4'), '01/01/24', true],
    ['insurance 1074 p4', field(insuranceBillers, 1074, 'p4'), '/12/2024', false],
    ['insurance 1074 p5', field(insuranceBillers, 1074, 'p5'), 'a.b+c@mail.example.co', true],
    ['insurance 1074 p5', field(insuranceBillers, 1074, 'p5'), 'name@host.abcdefgh', true],
    ['insurance 1074 p5', field(insuranceBillers, 1074, 'p5'), 'name@host.c', false],
    ['insurance 1074 p5', field(insuranceBillers, 1074, 'p5'), 'name@host', false],
    ['insurance 1094', row(insuranceBillers, 1094).pattern, 'A12', true],
    ['insurance 1094', row(insuranceBillers, 1094).pattern, 'AB', false],
    ['insurance 1094', row(insuranceBillers, 1094).pattern, 'Abc', false],
    ['broadband 954', row(broadbandBillers, 954).pattern, 'a/b:1', true],
    ['broadband 954', row(broadbandBillers, 954).pattern, 'ab', false],
    ['broadband 954', row(broadbandBillers, 954).pattern, 'a-bc', false],
    ['broadband 977', row(broadbandBillers, 977).pattern, 'a'.repeat(50), true],
    ['broadband 977', row(broadbandBillers, 977).pattern, 'a'.repeat(51), false],
    ['broadband 926', row(broadbandBillers, 926).pattern, 'H1234567', true],
    ['broadband 926', row(broadbandBillers, 926).pattern, 'w1', true],
    ['broadband 926', row(broadbandBillers, 926).pattern, 'HW12', false],
    ['broadband 926', row(broadbandBillers, 926).pattern, 'H12345678', false],
    ['broadband 933', row(broadbandBillers, 933).pattern, 'a@b:c_d.e', true],
    ['broadband 933', row(broadbandBillers, 933).pattern, 'ab cd', false],
    ['broadband 933', row(broadbandBillers, 933).pattern, 'ab\\cd', false],
    ['broadband 889 p4', field(broadbandBillers, 889, 'p4'), '2023-11', true],
    ['broadband 889 p4', field(broadbandBillers, 889, 'p4'), '2023-1', false],
    ['broadband 889 p4', field(broadbandBillers, 889, 'p4'), '2023/11', false],
    ['loan 740', row(loanBillers, 740).pattern, '123456789012', true],
    ['loan 740', row(loanBillers, 740).pattern, '1234567890123', false],
    ['loan 650', row(loanBillers, 650).pattern, '1234567890123', true],
    ['loan 701', row(loanBillers, 701).pattern, 'JLG-123456789 and more', true],
    ['loan 701', row(loanBillers, 701).pattern, 'ref 123456789', true],
    ['loan 701', row(loanBillers, 701).pattern, 'JLG-12345678', false],
    ['loan 671', row(loanBillers, 671).pattern, 'ab1234cd', true],
    ['loan 671', row(loanBillers, 671).pattern, 'ab123cd', false],
  ])('%s on %j gets %j', (_name, pattern, value, ok) => {
    expect(accepts(pattern, value)).toBe(ok);
  });

  // A pattern that backtracks without bound freezes the form while the user types.
  it('answers every pattern quickly on long adversarial input', () => {
    // Returns the best of up to three timings and stops as soon as one is at most 50 ms. Runs of
    // 80 and then 12 ms give 12, so a single pause does not count against the pattern.
    const steadyCost = (run: () => unknown): number => {
      let best = Infinity;
      for (let i = 0; i < 3 && best > 50; i++) {
        const t0 = performance.now();
        run();
        best = Math.min(best, performance.now() - t0);
      }
      return best;
    };
    // The set times a pattern shared by many rows only once, and empty patterns are skipped as
    // they check nothing.
    const patterns = new Set<string>();
    for (const r of allEntries) {
      if (r.pattern) patterns.add(r.pattern);
      for (const f of r.extra ?? []) if (f.pattern) patterns.add(f.pattern);
    }
    // A head leads into a pattern's repeated part, a pump is the piece to repeat, and a tail tends
    // to spoil the match at the very end, which forces the engine to try every way of splitting
    // the text.
    const heads = ['', 'A/1', 'a@a.', 'ABC-ABC-', '11AA1', 'P'];
    const pumps = ['a', 'A', '1', '/1', 'a.', 'A1', '-', 'a@'];
    const tails = ['!', '\n'];
    // Grow each input in small steps, so that a runaway pattern shows on a short one instead of hanging here.
    const sizes = [16, 20, 24, 28, 32, 36, 40, 44, 48, 64, 100, 150, 200];
    const slow: string[] = [];
    for (const p of patterns) {
      // Anchors are added as in accepts(), so the timing covers the expression the samples use;
      // keep the two in step.
      const anchored = new RegExp((p.startsWith('^') ? '' : '^') + p + (p.endsWith('$') ? '' : '$'));
      // The label lets the break below leave all four inner loops, so a slow pattern is reported
      // once and longer inputs are not tried on it.
      next: for (const head of heads)
        for (const pump of pumps)
          for (const tail of tails)
            for (const size of sizes) {
              // The value is exactly size characters long: for size 16 and tail '!', the head and
              // the pumps are cut to 15 characters and the tail is added. Cutting before the tail
              // goes on keeps the spoiling character.
              const value = (head + pump.repeat(size)).slice(0, size - tail.length) + tail;
              // A pause of the test process (another suite, a collection) is not the pattern's cost:
              // only an input that is slow three times over counts.
              if (steadyCost(() => anchored.test(value)) > 50) {
                // JSON.stringify makes a line break in the input visible in the failure text.
                slow.push(p + ' on ' + JSON.stringify(value));
                break next;
              }
            }
    }
    expect(slow).toEqual([]);
  });
});

describe('bill tables: English texts', () => {
  // The cast through unknown switches off the compiler's check of the JSON shape, so a wrong shape
  // shows up only when the tests run.
  const opt = operatorTexts as unknown as Record<string, { n: string; l: string; e?: Record<string, { l: string; m: string }> }>;
  // Expected texts that differ from the table names. They are not the dictionary names either: 611
  // has no '(Monthly)' here.
  const differentName = new Map([
    [611, 'West Bengal Electricity'],
    [976, 'Nextra BB'],
    [1361, 'Jio Postpaid'],
    [1212, 'BSNL landline - Individual'],
    [1213, 'BSNL landline - Corporate'],
  ]);
  const differentLabel = new Map([
    [545, 'Consumer Number'],
    [1070, 'Policy No'],
  ]);

  it('names and captions every row, by its table texts unless the entry says otherwise', () => {
    for (const r of allEntries) {
      const t = opt[String(r.id)];
      // A missing entry gives undefined and fails at this point, so the unguarded t.e further down
      // is reached only when t exists.
      expect(t?.n, `${r.id}`).toBe(differentName.get(r.id) ?? r.name);
      expect(t?.l, `${r.id}`).toBe(differentLabel.get(r.id) ?? r.label);
      // Only the presence of a prompt is required here; the next test pins the wording of a few.
      for (const f of r.extra ?? []) expect(t.e?.[f.code]?.m, `${r.id} ${f.code}`).toBeTruthy();
    }
  });

  // These texts may differ from the table captions: the field of loan 647 is 'Mobile' in the table
  // and 'Mobile Number' here. Exact equality also rules out additional keys in an entry.
  it.each([
    ['1076', 'p4', 'DOB(MM/DD/YYYY)', 'Enter your DOB(MM/DD/YYYY)'],
    ['602', 'p4', 'City', 'Please select your City'],
    ['1806', 'p4', 'District-Discom', 'Enter your District-Discom'],
    ['647', 'p4', 'Mobile Number', 'Please enter your Mobile Number'],
    ['730', 'p4', 'Application Payment Type', 'Please select Application Payment Type'],
    ['1693', 'p5', 'Unique Number Type', 'Enter your Unique Number Type'],
    ['1842', 'p5', 'Wing', 'Enter your Wing'],
  ])('OPT.%s.e.%s shows %j with %j', (id, code, label, message) => {
    expect(opt[id].e?.[code]).toEqual({ l: label, m: message });
  });
});
