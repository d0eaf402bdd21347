import en from '../assets/i18n/en.json';
import hi from '../assets/i18n/hi.json';
import optEn from '../assets/i18n/opt.en.json';
import optHi from '../assets/i18n/opt.hi.json';

type Texts = Map<string, string>;

/** Every text of a translation file under its dotted key (list entries by index). */
function flatten(value: unknown, prefix = '', into: Texts = new Map()): Texts {
  if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) flatten(inner, prefix ? `${prefix}.${key}` : key, into);
  } else into.set(prefix, String(value));
  return into;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*[\w.]+\s*\}\}/g)].map((m) => m[0].replace(/\s/g, '')).sort();
// Only real markup: an operator message may hold "<Smart Card Number>", which is text to translate.
const tags = (text: string) => [...text.matchAll(/<\/?(?:a|b|br|p|i|strong|em|span|div)\b[^>]*>/gi)].map((m) => m[0]);
const DEVANAGARI = /[\u0900-\u097F]/;

/** What is wrong with a Hindi file against its English one; every list empty when it is sound. */
function compare(english: Texts, hindi: Texts, staysEnglish: (key: string) => boolean) {
  const faults = { missing: [] as string[], extra: [] as string[], placeholders: [] as string[], tags: [] as string[], english: [] as string[] };
  for (const [key, text] of english) {
    const hindiText = hindi.get(key);
    if (hindiText === undefined) {
      faults.missing.push(key);
      continue;
    }
    if (placeholders(hindiText).join() !== placeholders(text).join()) faults.placeholders.push(key);
    if (tags(hindiText).join() !== tags(text).join()) faults.tags.push(key);
    if (!staysEnglish(key) && (hindiText === text || !DEVANAGARI.test(hindiText))) faults.english.push(key);
  }
  for (const key of hindi.keys()) if (!english.has(key)) faults.extra.push(key);
  return faults;
}

const SOUND = { missing: [], extra: [], placeholders: [], tags: [], english: [] };

// Texts that are the same in both languages.
const STAYS_ENGLISH: readonly RegExp[] = [
  // Validator names the field messages are matched by, never shown.
  /^VM\.\w+\.\d+\.type$/,
  // The app's own name and brand names on the home tiles.
  /^HOME\.title$/,
  /^(Google Play|LIC|Times Prime|FASTag|fastag)$/,
];
const appStaysEnglish = (key: string) => STAYS_ENGLISH.some((pattern) => pattern.test(key));

// In the operator table the names stay English; captions and messages (`.l`, `.m`, `.e...`) are translated.
const isOperatorName = (key: string) => !/\.(l|m|e)$|\.e\.\w+\.(l|m)$/.test(key);

describe('translation file check', () => {
  const english = flatten({ A: { t: 'Pay {{amount}} now', n: '<b>Note: </b>Wait' }, B: 'Bill' });
  const sound = { A: { t: 'अभी {{amount}} भुगतान करें', n: '<b>नोट: </b>रुकें' }, B: 'बिल' };

  it('finds nothing in a sound file', () => {
    expect(compare(english, flatten(sound), () => false)).toEqual(SOUND);
  });

  it.each([
    ['a key missing', { A: { t: sound.A.t, n: sound.A.n } }, { missing: ['B'] }],
    ['a key English lacks', { ...sound, C: 'नया' }, { extra: ['C'] }],
    ['a placeholder renamed', { ...sound, A: { ...sound.A, t: 'अभी {{rashi}} भुगतान करें' } }, { placeholders: ['A.t'] }],
    ['a placeholder dropped', { ...sound, A: { ...sound.A, t: 'अभी भुगतान करें' } }, { placeholders: ['A.t'] }],
    ['a tag dropped', { ...sound, A: { ...sound.A, n: 'नोट: रुकें' } }, { tags: ['A.n'] }],
    ['a text left in English', { ...sound, B: 'Bill' }, { english: ['B'] }],
    ['a text in Latin letters', { ...sound, B: 'Bil' }, { english: ['B'] }],
  ])('reports %s', (_, hindi, faults) => {
    expect(compare(english, flatten(hindi), () => false)).toEqual({ ...SOUND, ...faults });
  });

  it('lets a listed key keep its English text', () => {
    expect(compare(english, flatten({ ...sound, B: 'Bill' }), (key) => key === 'B')).toEqual(SOUND);
  });
});

/**
 * The labels of the home tiles, by the `tname` a server tile names them with: a label that is
 * gone shows its raw key on the tile. Most show their own key in English.
 */
const SERVICE_LABELS: Record<string, string> = {
  OTT: 'Subscriptions', 'Google Play': 'GPlay', Retailer: 'VIP User', Tour: 'Tour Package', Housing: 'Housing Society',
  SchoolFees: 'School Fees', Nps: 'NPS', Echallan: 'e-Challan', 'Cable Tv': 'Cable TV', bike_insurance: 'Bike Insurance',
  ...Object.fromEntries(
    [
      'Mobile', 'DTH', 'Broadband', 'Electricity', 'Water', 'Gas', 'Cylinder', 'Insurance', 'Loan', 'FASTag', 'Municipal Payments',
      'Bus', 'Hotels', 'Flight', 'Travel', 'Prepaid Meter', 'LIC', 'Times Prime', 'Credit Card', 'Life Insurance', 'Health Insurance',
      'Bike Insurance', 'Car Insurance', 'Hospital', 'Landline', 'Website', 'Banner Design',
    ].map((key) => [key, key]),
  ),
};

describe('service labels', () => {
  it('both files carry every home tile label, the English one with its own text', () => {
    const [english, hindi] = [flatten(en), flatten(hi)];
    const faults = Object.entries(SERVICE_LABELS).filter(([key, text]) => english.get(key) !== text || !hindi.has(key));
    expect(faults).toEqual([]);
  });
});

describe('Hindi texts', () => {
  it('hi.json has every key of en.json and no other, each in Hindi with the same placeholders and tags', () => {
    expect(compare(flatten(en), flatten(hi), appStaysEnglish)).toEqual(SOUND);
  });

  it('the Hindi operator table has every entry of the English one, names as they are and captions in Hindi', () => {
    const english = flatten(optEn);
    const hindi = flatten(optHi);
    expect(compare(english, hindi, isOperatorName)).toEqual(SOUND);
    const renamed = [...english].filter(([key, text]) => isOperatorName(key) && hindi.get(key) !== text).map(([key]) => key);
    expect(renamed, 'operator and biller names stay in English').toEqual([]);
  });

  it('the operator table keeps the English order of entries', () => {
    expect([...flatten(optHi).keys()]).toEqual([...flatten(optEn).keys()]);
  });
});
