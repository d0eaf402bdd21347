/*
 * Guards the consistency of the catalogue data and of the lookup built on it. The table tests walk
 * the lists reachable through the index, checking sizes, ids, names and field codes. The
 * findBiller tests then cover hits, misses and the copy it hands out. The last block joins the
 * tables to the English text files by id, so a row added without its texts fails here. Editing a
 * table usually means updating the counts or texts in step.
 */
import en from '../../assets/i18n/en.json';
import operatorTexts from '../../assets/i18n/opt.en.json';
import {
  BillerEntry,
  BillerTableIndex,
  CatalogueEntry,
  billerTablesByType,
  cableBillers,
  creditcardBillers,
  cylinderBillers,
  dthOperators,
  echallanBillers,
  fastagBillers,
  findBiller,
  gasBillers,
  healthinsureBillers,
  hospitalBillers,
  landlineBillers,
  lifeinsureBillers,
  npsBillers,
  ottBillers,
  postpaidBillers,
  prepaidOperators,
  prepaidmeterBillers,
  rechargeOperators,
  telecomCircles,
  waterBillers,
} from './index';

/** Every list the index reaches, by a readable name (housing by state). */
function allLists(): [string, readonly CatalogueEntry[]][] {
  const out: [string, readonly CatalogueEntry[]][] = [];
  for (const [type, table] of Object.entries(billerTablesByType)) {
    // Treats each state's housing list as a list of its own, so per-list rules apply within one
    // state. The optsnew map has no rows to check and is left out.
    if (Array.isArray(table)) out.push([type, table]);
    else if (type === 'housing') for (const [state, list] of Object.entries(table as Record<string, BillerEntry[]>)) out.push([`housing/${state}`, list]);
  }
  return out;
}

describe('catalogue tables', () => {
  it.each([
    ['rechargeOperators', rechargeOperators, 24],
    ['prepaidOperators', prepaidOperators, 5],
    ['postpaidBillers', postpaidBillers, 5],
    ['dthOperators', dthOperators, 6],
    ['telecomCircles', telecomCircles, 23],
    ['ottBillers', ottBillers, 36],
    ['cableBillers', cableBillers, 44],
    ['gasBillers', gasBillers, 32],
    ['waterBillers', waterBillers, 58],
    ['landlineBillers', landlineBillers, 9],
    ['npsBillers', npsBillers, 1],
    ['fastagBillers', fastagBillers, 28],
    ['hospitalBillers', hospitalBillers, 20],
    ['creditcardBillers', creditcardBillers, 26],
    ['echallanBillers', echallanBillers, 1],
    ['prepaidmeterBillers', prepaidmeterBillers, 4],
    ['cylinderBillers', cylinderBillers, 4],
    ['healthinsureBillers', healthinsureBillers, 2],
    ['lifeinsureBillers', lifeinsureBillers, 2],
    ['fees (index only)', billerTablesByType.fees, 13],
  ] as const)('%s has %i rows', (_name, list, size) => {
    // The sizes are pinned, so adding or removing a row must be matched here. The fee list is
    // taken from the index because it is not exported by name.
    expect(list.length).toBe(size);
  });

  it('index has the 26 order types in order, two of them maps', () => {
    // Object.keys returns these names in the order they are written in the index, so moving an
    // entry there fails the test as much as removing one.
    expect(Object.keys(billerTablesByType)).toEqual([
      'prepaid', 'OptsName', 'postpaid', 'dth', 'electricity', 'gas', 'broadband', 'water', 'prepaidmeter', 'insurance',
      'healthinsure', 'lifeinsure', 'loan', 'cylinder', 'echallan', 'fastag', 'hospital', 'fees', 'municipal', 'housing',
      'optsnew', 'creditcard', 'cable', 'ott', 'landline', 'nps',
    ]);
    const maps = Object.entries(billerTablesByType).filter(([, t]) => !Array.isArray(t)).map(([k]) => k);
    expect(maps).toEqual(['housing', 'optsnew']);
    // Orders of these two types exist without a table; findBiller must find nothing for them, as
    // its own tests confirm.
    expect(billerTablesByType).not.toHaveProperty('gplay');
    expect(billerTablesByType).not.toHaveProperty('lic');
  });

  it('ids are unique within every list, and every row is named', () => {
    for (const [name, list] of allLists()) {
      const ids = list.map((e) => e.id);
      // The set drops repeats, so a smaller size than the list means a duplicate id. That matters
      // because lookups stop at the first match and would never reach the second row.
      expect(new Set(ids).size, name).toBe(ids.length);
      expect(list.every((e) => Number.isInteger(e.id) && e.id > 0 && typeof e.name === 'string' && e.name !== ''), name).toBe(true);
    }
  });

  it('only the three known biller ids stand in two biller tables', () => {
    // These tables repeat one another's rows by design, so their ids would all show up as shared.
    const operatorTypes = new Set(['prepaid', 'OptsName', 'dth']);
    const seen = new Map<number, string>();
    const shared = new Set<number>();
    for (const [name, list] of allLists()) {
      if (operatorTypes.has(name)) continue;
      for (const e of list) {
        // Only a sighting under a different list name counts. Housing names include the state, so
        // an id standing in two states would count as shared too.
        if (seen.has(e.id) && seen.get(e.id) !== name) shared.add(e.id);
        seen.set(e.id, name);
      }
    }
    // The three ids are allowed to be shared, not required to be. Any further id would be
    // ambiguous wherever a name is looked up by id alone, without the order type.
    for (const id of shared) expect([1212, 1213, 1361]).toContain(id);
  });

  it('grid tables repeat their rechargeOperators rows', () => {
    for (const op of prepaidOperators) expect(rechargeOperators.find((r) => r.id === op.id)?.name).toBe(op.name);
    // The DTH grid must equal the six rows at positions 12 to 17. Inserting a row earlier in
    // rechargeOperators shifts that window and breaks the match.
    expect(dthOperators).toEqual(rechargeOperators.slice(12, 18));
  });

  it('extra fields are coded p4, p5, ... without gaps', () => {
    for (const [name, list] of allLists()) {
      for (const e of list as BillerEntry[]) {
        // Numbering starts at 4: the first extra field must be p4, the second p5. Swapping two
        // fields without renaming their codes fails.
        (e.extra ?? []).forEach((f, i) => expect(f.code, `${name} ${e.id}`).toBe('p' + (4 + i)));
      }
    }
  });

  it('rows of the tables searched by abbr all carry one', () => {
    // These types are among those in abbrSearchTypes, where the search text is matched against
    // abbr as well.
    for (const type of ['fastag', 'hospital', 'nps', 'creditcard', 'landline'] as const) {
      expect((billerTablesByType[type] as BillerEntry[]).every((e) => typeof e.abbr === 'string'), type).toBe(true);
    }
  });
});

describe('findBiller', () => {
  // Prepaid and DTH orders are searched in rechargeOperators, which is how online ids such as 9
  // and 367 are found. An insurance order tries the insurance table, then health, then life. Ids
  // given as text must give the same result as numbers.
  it.each<[string, number | string, string]>([
    ['prepaid', 95, 'JIO'],
    ['prepaid', 9, 'JIO Online'],
    ['prepaid', '19', 'Vodafone Online'],
    ['dth', 22, 'Airtel TV'],
    ['dth', 367, 'ZING Online'],
    ['OptsName', 8, 'BSNL - Special Online'],
    ['postpaid', 1361, 'Jio Postpaid (Fetch & Pay)'],
    ['landline', '1212', 'BSNL landline - Individual'],
    ['ott', 2155, 'Amazon Prime'],
    ['cable', 1041, 'Hathway Digital Cable TV'],
    ['gas', 1770, 'Haryana City Gas Distribution Bhiwadi Ltd'],
    ['water', 2163, 'Grampanchayat Ujalaiwadi (Water Tax)'],
    ['nps', 1819, 'National Pension System'],
    ['fastag', 637, 'State Bank of India - NETC FASTag'],
    ['hospital', 1780, 'ARC Fertility Hospitals'],
    ['creditcard', 1173, 'BoB Credit Card'],
    ['echallan', 2158, 'Transport Department Govt Of Delhi'],
    ['prepaidmeter', 2166, 'Nirala Estate'],
    ['cylinder', 1053, 'Indane Gas (Indian Oil)'],
    ['healthinsure', 1274, 'Acko General Insurance Health'],
    ['lifeinsure', 1086, 'TATA AIA Life Insurance'],
    ['insurance', 1063, 'Care Health Insurance'],
    ['insurance', '1091', 'Reliance Nippon Life Insurance'],
    ['fees', 418, 'Amity Law School Delhi'],
  ])('%s order with operator %s is %s', (type, id, name) => {
    expect(findBiller(type, id)?.name).toBe(name);
  });

  // Each row fails for its own reason. The types gplay and lic have no table, and ids 9 and 1361
  // are not in the table searched for the type given. "22x" converts to NaN, which equals no id;
  // an empty or null id is refused before conversion. optsnew is a map, not a list, and
  // "constructor" is inherited by the index object rather than being a key of its own.
  it.each<[string, number | string | null | undefined]>([
    ['gplay', 393],
    ['lic', 384],
    ['postpaid', 9],
    ['prepaid', 1361],
    ['prepaid', ''],
    ['prepaid', null],
    ['dth', '22x'],
    ['optsnew', 95],
    ['constructor', 1],
    ['', 95],
  ])('%s order with operator %s finds nothing', (type, id) => {
    expect(findBiller(type, id)).toBeUndefined();
  });

  it('hands on a copy: changing it leaves the table as it was', () => {
    // The snapshot has to be a deep copy taken before the edits; a plain reference would change
    // along with the table and hide a leak.
    const before = structuredClone(ottBillers);
    const entry = findBiller('ott', 2155) as BillerEntry;
    entry.value = '9876543210';
    entry.repeat = true;
    entry.extra![0].value = 'x';
    // The options array is the deepest level of an entry, so this push shows whether the copy
    // reaches all the way down.
    entry.extra![0].options!.push('another pack');
    const dth = findBiller('dth', 22)!;
    dth.number = '3000000000';
    expect(ottBillers).toEqual(before);
    // Position 12 is where the DTH rows begin in the shared table.
    expect(rechargeOperators[12]).not.toHaveProperty('number');
    expect(findBiller('ott', 2155)).toEqual(before.find((e) => e.id === 2155));
  });
});

describe('English display texts', () => {
  const opt = operatorTexts as unknown as Record<string, any>;
  const circle = (en as unknown as { CIRCLE: Record<string, string> }).CIRCLE;
  // The texts of these mobile operators are plain strings; the other rows have an object with n, l
  // and, for extra fields, e. An id in the wrong group fails the type check.
  const mobileIds = new Set([95, 2, 3, 4, 10, 20, 9, 1, 7, 8, 11, 19]);

  it('every operator, biller, extra field and circle has its texts', () => {
    for (const [name, list] of allLists()) {
      for (const e of list as (BillerEntry & { lable?: string })[]) {
        if (mobileIds.has(e.id)) {
          expect(typeof opt[e.id], `${name} ${e.id}`).toBe('string');
          continue;
        }
        const t = opt[e.id];
        expect(typeof t?.n, `${name} ${e.id} n`).toBe('string');
        expect(typeof t?.l, `${name} ${e.id} l`).toBe('string');
        for (const f of e.extra ?? []) {
          // The texts of extra fields are keyed by the field's code, so renumbering codes in a
          // table must be repeated in the text file.
          expect(typeof t.e?.[f.code]?.l, `${name} ${e.id} ${f.code}`).toBe('string');
          expect(typeof t.e?.[f.code]?.m, `${name} ${e.id} ${f.code}`).toBe('string');
        }
      }
    }
    // Here the text must equal the name in the table exactly, not merely exist.
    for (const c of telecomCircles) expect(circle[c.id]).toBe(c.name);
  });

  // Display texts are separate from catalogue names: 367 is "ZING" here but "ZING Online" in the
  // table. The comparison is exact, so the trailing space in "JIO " counts. Under e, 98 has a
  // plain text, where billers with extra fields have an object keyed by code.
  it.each<[string, string]>([
    ['9', 'JIO '],
    ['8', 'BSNL Online'],
    ['95', 'JIO'],
    ['362.n', 'Airtel TV'],
    ['367.n', 'ZING'],
    ['1361.n', 'Jio Postpaid'],
    ['1363.n', 'Vi Postpaid'],
    ['418.l', 'Form Number/Registration Numb'],
    ['626.l', 'Vehicle Registration Number / Wallet ID'],
    ['1107.e.p4.l', 'Id'],
    ['1406.e.p4.l', 'Select the Plan from Below'],
    ['1819.e.p5.l', 'Tier'],
    ['1819.e.p6.m', 'The Minimum Contribution amount should be Rs. 500'],
    ['1404.e.p4.m', 'Enter your VC Number / Card Number / Franchisee Code'],
    ['98.e', 'Enter your 11 digit Viewing card (VC) Number found on the card inserted into your set-top box.'],
  ])('OPT.%s is "%s"', (key, text) => {
    // Follows the dotted key one step at a time: "1107.e.p4.l" goes through the entry, its e and
    // its p4 to the text "Id". A missing step yields undefined, so the test fails on the
    // comparison instead of throwing.
    expect(key.split('.').reduce((o: any, k) => o?.[k], opt)).toBe(text);
  });
});
