import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export interface FakeUser {
  id: number;
  token: string;
  name: string;
  email: string;
  mobile: string;
  password: string;
  balance: number;
  city?: string;
  referral?: string;
  coupon?: string;
  supportLanguage?: string;
  [k: string]: unknown;
}

/** The whole in-memory world of the fake backend; reset to the fixtures per test. */
export interface State {
  fixtures: Record<string, any>;
  users: FakeUser[];
  /** The OTP every OTP prompt accepts. */
  otp: string;
  nextDvid: number;
  /** Free-form per-module state. */
  data: Record<string, any>;
}

function loadFixtures(): Record<string, any> {
  const out: Record<string, any> = {};
  for (const f of readdirSync(fixturesDir)) {
    if (f.endsWith('.json')) out[f.slice(0, -5)] = JSON.parse(readFileSync(join(fixturesDir, f), 'utf8'));
  }
  return out;
}

export function createState(): State {
  const fixtures = loadFixtures();
  return {
    fixtures,
    users: structuredClone(fixtures['users'] ?? []),
    otp: fixtures['demo']?.otp ?? '123456',
    nextDvid: 1001,
    data: {},
  };
}

/** The user named by `user_id` and `token`, or null when the pair does not match. */
export function authUser(state: State, body: any): FakeUser | null {
  if (!body) return null;
  const u = state.users.find((x) => String(x.id) === String(body.user_id));
  return u && u.token === body.token ? u : null;
}

/** The user record as sign-in replies send it (never the password). */
export function publicUser(u: FakeUser): Record<string, unknown> {
  const { password: _password, ...rest } = u;
  return { ...rest };
}

export const refused = (message = 'Session expired, please login again') => ({ status: 'error', message, action: 'logout' });
