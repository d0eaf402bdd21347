import { ionicStandIn } from './ionic-stand-in';

// Every spec runs against the stand-in: the real package cannot be loaded under Node.
vi.mock('@ionic/angular', () => ionicStandIn());

// vi.waitFor gives up after 1 s by default, which a loaded CI machine can pass before a
// pending step has run; a condition that holds ends the wait at once whatever the limit.
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10000, ...options })) as typeof waitFor;
