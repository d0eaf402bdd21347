import { isAmount, toPaiseFloor } from './money';
import { replyRecord, replyText } from './reply';
import { featuredImage } from './content.service';

/** A shopping deal as a grid cell shows it. */
export interface DealCell {
  /** The deal's own web page; checked when it is opened. */
  link: string;
  image: string;
  /** "For ₹<price> at <discount>% OFF". */
  priceLine: string;
  /** The short title (HTML, shown through the sanitiser), cut to 20 characters. */
  title: string;
}

export const NO_IMAGE = 'assets/noimg.png';
const TITLE_LENGTH = 20;

/**
 * The whole-number discount 100 x (1 - price / mrp), halves rounded up. Worked in paise, so
 * 8 and 7 give exactly 13. Null when either is not an amount or the list price is not above 0.
 */
export function percal(mrp: unknown, price: unknown): number | null {
  if (!isAmount(mrp) || !isAmount(price)) return null;
  const list = toPaiseFloor(mrp);
  const offer = toPaiseFloor(price);
  if (!(list > 0)) return null;
  // round(100 (list - offer) / list) with halves up, in integers: floor((200 d + list) / (2 list)).
  return Math.floor((200 * (list - offer) + list) / (2 * list));
}

/** The short title whole up to 20 characters, else its first 20 and "..". */
export function shortTitle(html: unknown): string {
  const chars = Array.from(replyText(html) ?? '');
  return chars.length <= TITLE_LENGTH ? chars.join('') : chars.slice(0, TITLE_LENGTH).join('') + '..';
}

/** The price line; without a usable list price the discount is left out. */
export function priceLine(price: unknown, mrp: unknown): string {
  const off = percal(mrp, price);
  return 'For ₹' + (replyText(price) ?? '') + (off === null ? '' : ' at ' + off + '% OFF');
}

/** A content-site reply of shopping posts as cells; null when it is not a list of posts. */
export function readDeals(reply: unknown): DealCell[] | null {
  if (!Array.isArray(reply)) return null;
  const cells: DealCell[] = [];
  for (const raw of reply) {
    const post = replyRecord(raw);
    if (!post) continue;
    const acf = replyRecord(post['acf']);
    cells.push({
      link: replyText(post['link']) ?? '',
      image: featuredImage(post) ?? NO_IMAGE,
      priceLine: priceLine(acf?.['price'], acf?.['mrp']),
      title: shortTitle(acf?.['srt_title']),
    });
  }
  return cells;
}
