import { expect, test } from '@playwright/test';
import type { RecordedRequest, Script } from '../fake-backend/server.ts';
import type { FixturesOf, ModuleName, Snapshot, StateOf } from '../fake-backend/modules/index.ts';
import type { DeepPartial } from '../fake-backend/world.ts';

export type { DeepPartial };

/** The client of one worker's fake backend; see fake-backend/README.md for the hooks. */
export class Backend {
  constructor(readonly base: string) {}

  private async call<T>(path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.base + path, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.call('/__test/reset', {});
  }

  /** Replaces the next reply (or `times` replies) of an endpoint: a body, a status, raw text, a delay. */
  script(s: Script | Script[]): Promise<unknown> {
    const list = Array.isArray(s) ? s : [s];
    return test.step(`backend script ${list.map((x) => x.endpoint).join(', ')}`, () => this.call('/__test/script', s), { box: true });
  }

  /** Merges a patch into one module's fixtures for this test and rebuilds its state from them. */
  fixtures<K extends ModuleName>(module: K, patch: DeepPartial<FixturesOf<K>>): Promise<unknown> {
    return test.step(`backend fixtures ${module}`, () => this.call('/__test/fixtures', { module, patch }), { box: true });
  }

  /** Merges a patch into one module's live state. */
  patchState<K extends ModuleName>(module: K, patch: DeepPartial<StateOf<K>>): Promise<unknown> {
    return test.step(`backend state ${module}`, () => this.call('/__test/state', { module, patch }), { box: true });
  }

  /** Every module's state as it is now. */
  state(): Promise<Snapshot> {
    return this.call('/__test/state');
  }

  /** The calls logged so far, oldest first, optionally of one endpoint (and role). */
  async requests(endpoint?: string, role?: string): Promise<RecordedRequest[]> {
    const all = await this.call<RecordedRequest[]>('/__test/requests');
    return all.filter((r) => (!endpoint || r.endpoint === endpoint) && (!role || r.role === role));
  }

  /** The bodies of the calls of one endpoint so far. */
  async bodies(endpoint: string, role?: string): Promise<any[]> {
    return (await this.requests(endpoint, role)).map((r) => r.body);
  }

  /** How many calls of one endpoint arrived so far; poll it with `expect.poll`. */
  async count(endpoint: string, role?: string): Promise<number> {
    return (await this.requests(endpoint, role)).length;
  }

  /** Waits until at least `n` calls of an endpoint arrived and returns the `n`-th (from 1). */
  async waitForRequest(endpoint: string, role?: string, n = 1): Promise<RecordedRequest> {
    let found: RecordedRequest | undefined;
    await expect
      .poll(async () => (found = (await this.requests(endpoint, role))[n - 1]) !== undefined, { message: `call ${n} of ${role ?? '*'}/${endpoint}` })
      .toBe(true);
    return found!;
  }
}
