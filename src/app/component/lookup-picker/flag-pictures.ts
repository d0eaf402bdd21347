/**
 * Country codes with a flag picture: the two-letter 4x3 flags of the flag-icons package, drawn
 * on one sheet, assets/flags/flags.webp (`node scripts/flag-pictures.mjs`), in alphabetical order,
 * `FLAG_COLUMNS` to a line. One sheet is one fetch when the picker opens, where a picture per flag
 * was a network task on the main thread for each new flag a key showed. A code without a picture
 * (an old code such as "AN") keeps its text chip.
 */
export const FLAG_CODES: ReadonlySet<string> = new Set(
  `
  AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS
  BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CP CR CU CV CW CX CY CZ DE DG DJ DK DM DO DZ
  EC EE EG EH ER ES ET EU FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW
  GY HK HM HN HR HT HU IC ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY
  KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW
  MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PC PE PF PG PH PK PL PM PN PR PS PT PW PY QA
  RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ
  TK TL TM TN TO TR TT TV TW TZ UA UG UM UN US UY UZ VA VC VE VG VI VN VU WF WS XK XX YE YT ZA ZM
  ZW
`
    .trim()
    .split(/\s+/),
);

export const FLAG_SHEET = 'assets/flags/flags.webp';
export const FLAG_COLUMNS = 16;
/** A flag's box in CSS pixels; the sheet holds it at twice that, with a 2 px gap to its neighbours. */
export const FLAG_BOX = { width: 24, height: 18, gap: 1 } as const;

const LINES = Math.ceil(FLAG_CODES.size / FLAG_COLUMNS);

/** The row style of the flag at a place on the sheet: the sheet, its size, the flag's offset. */
function sheetStyle(at: number): string {
  const { width, height, gap } = FLAG_BOX;
  const x = (at % FLAG_COLUMNS) * (width + gap);
  const y = Math.floor(at / FLAG_COLUMNS) * (height + gap);
  return (
    `background-image: url(${FLAG_SHEET}); ` +
    `background-size: ${FLAG_COLUMNS * (width + gap)}px ${LINES * (height + gap)}px; ` +
    `background-position: -${x}px -${y}px`
  );
}

const STYLES: ReadonlyMap<string, string> = new Map([...FLAG_CODES].sort().map((code, at) => [code, sheetStyle(at)]));

/** The row style that shows a code's flag from the sheet, or null when there is none. */
export function flagStyle(code: string | null | undefined): string | null {
  return STYLES.get((code ?? '').trim().toUpperCase()) ?? null;
}
