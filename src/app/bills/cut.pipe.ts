import { Pipe, PipeTransform } from '@angular/core';
import { cut } from './recent-bills';

/** A text cut to `n` characters followed by "..", as the recent-bills cards show names. */
@Pipe({ name: 'cut' })
export class CutPipe implements PipeTransform {
  transform(text: string | null | undefined, n: number): string {
    return cut(text, n);
  }
}
