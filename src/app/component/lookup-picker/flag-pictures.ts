/**
 * Country codes with a flag picture: the two-letter 4x3 flags of the flag-icons package, drawn
 * as small bitmaps in assets/flags/ (`node scripts/flag-pictures.mjs`) under the package's
 * lower-case names: a bitmap decodes off the main thread, where an SVG flag is a document the page
 * parses and paints on the frame of the key that shows it. They load only as picker rows show them. A code without a picture (an old code such as "AN") keeps
 * its text chip, so no row asks for a file that is not there.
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

/** The flag picture of a country code, or null when there is none. */
export function flagPicture(code: string | null | undefined): string | null {
  const c = (code ?? '').trim().toUpperCase();
  return FLAG_CODES.has(c) ? `assets/flags/${c.toLowerCase()}.png` : null;
}
