import { Pipe, PipeTransform } from '@angular/core';

/** The neutral logo, for an operator the app has no picture of. */
export const OPERATOR_LOGO_DEFAULT = 'assets/imgs/operators/default.png';

/**
 * Operator ids with a picture in assets/imgs/operators/ (<id>.png). Any other id shows the neutral
 * logo straight away: asking for a file the app does not ship costs a request and a failed load
 * per row (on a phone, then a second load for the fallback), on the frame of the key that shows
 * the row. Add the id here with its file.
 */
export const OPERATOR_PICTURES: ReadonlySet<string> = new Set('1 2 3 4 7 8 9 10 11 19 20 22 23 24 25 26 95 98 362 363 364 365 366 367 384 393 591 1219 1359 1360 1361 1362 1363'.split(' '));

/** The logo of an operator id (a number or its digits), else the neutral one. */
export function operatorPicture(id: unknown): string {
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : typeof id === 'string' ? id.trim() : '';
  return OPERATOR_PICTURES.has(text) ? `assets/imgs/operators/${text}.png` : OPERATOR_LOGO_DEFAULT;
}

/** `operatorPicture` in a template. */
@Pipe({ name: 'operatorPicture' })
export class OperatorPicturePipe implements PipeTransform {
  transform(id: unknown): string {
    return operatorPicture(id);
  }
}
