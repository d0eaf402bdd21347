import { Injectable, inject } from '@angular/core';
import { ViewRefresh } from '../../platform/view-refresh';
import { LookupSearch, LookupSettings, lookupSearch } from './lookup-picker.rules';

/**
 * The list of a lookup picker, read from the app's own file when the picker opens, parsed and
 * indexed and packed once for it. Provided by the picker, so the rows and their index go when it
 * closes: the airport list alone holds megabytes, and the next opening reads the file again (from
 * the browser's cache), a failed read included.
 */
@Injectable()
export class LookupFiles {
  private held = new WeakMap<object, Promise<LookupSearch<unknown>>>();
  private refresh = inject(ViewRefresh);

  search<T>(settings: LookupSettings<T, any>): Promise<LookupSearch<T>> {
    let found = this.held.get(settings) as Promise<LookupSearch<T>> | undefined;
    if (!found) {
      found = this.refresh.settle(this.read(settings));
      this.held.set(settings, found as Promise<LookupSearch<unknown>>);
      found.catch(() => this.held.delete(settings));
    }
    return found;
  }

  private async read<T>(settings: LookupSettings<T, any>): Promise<LookupSearch<T>> {
    const res = await fetch(settings.file);
    if (!res.ok) throw new Error(`${settings.file}: HTTP ${res.status}`);
    const raw: unknown = await res.json();
    if (!Array.isArray(raw)) throw new Error(`${settings.file}: not a list`);
    const rows = raw.map(settings.readRow).filter((r): r is T => r !== null);
    return lookupSearch(rows, settings);
  }
}

