import { Pipe, PipeTransform } from '@angular/core';

/** `text` cut to `n` characters followed by "..", or whole when it is not longer. */
export function cut(text: string | null | undefined, n: number): string {
  const t = text ?? '';
  return t.length > n ? t.slice(0, n) + '..' : t;
}

/** A text cut to `n` characters followed by "..", as the recent-bills cards show names. */
@Pipe({ name: 'cut' })
export class CutPipe implements PipeTransform {
  transform(text: string | null | undefined, n: number): string {
    return cut(text, n);
  }
}
