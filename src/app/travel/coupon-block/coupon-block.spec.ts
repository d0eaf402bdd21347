/*
 * Drives a `CouponBlock` through ports that record calls instead of making them, so each test
 * decides when and in what order answers come. `rig` loads the flight list, which at once starts
 * the silent check of FLY100; with a fare set, `checks[0]` is that check and the test's own ones
 * follow. Replies are Subjects the test fires by hand, and the state moves only after a promise
 * settles, hence the waits before most assertions.
 */
import { Subject } from 'rxjs';
import { paiseToRupees } from '../../services/money';
import { COUPON_SETTINGS } from '../coupon-state';
import { COUPON_WAIT_MS, CouponBlock, CouponPorts } from './coupon-block';

const LIST = { feedData: [{ code: 'FLY100', otype: 'flat', value: '100', desc: 'get 100 off', con: '' }, { code: 'FLY10', otype: 'percent', value: '10', desc: 'get 10% off', con: '' }] };
const instant = (dicount: number) => ({ status: 'success', rtype: 'instant', dicount });
const ev = (value: string) => new CustomEvent('x', { detail: { value } });

/**
 * A null `base` makes the body builder return null, so every check fails before a call is
 * recorded.
 */
function rig(base: number | null = 4500) {
  const checks: { body: any; reply: Subject<unknown> }[] = [];
  const list = new Subject<unknown>();
  const toasts: string[] = [];
  const loaders = { open: 0, shown: 0 };
  const ports: CouponPorts = {
    list: () => list,
    check: (body) => {
      const reply = new Subject<unknown>();
      checks.push({ body, reply });
      return reply;
    },
    toast: (text) => toasts.push(text),
    loader: async () => {
      loaders.open++;
      loaders.shown++;
      return { dismiss: async () => loaders.open-- };
    },
  };
  const block = new CouponBlock(COUPON_SETTINGS.flight, ports, (code) => (base === null ? null : { user_id: 101, token: 't', type: 'flight', couponcode: code, PublishedFare: paiseToRupees(base * 100) }));
  // `load` has to subscribe before the list is emitted, since a Subject does not replay earlier
  // values.
  block.load();
  list.next(LIST);
  return { block, checks, toasts, loaders };
}

describe('CouponBlock', () => {
  afterEach(() => vi.useRealTimers());

  it('a late answer of a superseded check is dropped; only the accepted code is handed on', async () => {
    const { block, checks } = rig();
    block.chosen(ev('FLY10'));
    expect(checks.map((c) => c.body.couponcode)).toEqual(['FLY100', 'FLY10']);
    checks[1].reply.next(instant(450));
    await vi.waitFor(() => expect(block.instantPaise).toBe(45000));
    checks[0].reply.next(instant(100));
    // One microtask turn lets the late answer reach the state, where it is dropped because
    // accepting check 2 left none pending.
    await Promise.resolve();
    expect([block.handed(), block.state.selected]).toEqual([{ coupondiscount: 450, couponcode: 'FLY10' }, 'FLY10']);
  });

  it('a refused typed code clears the discount, says why and hands on no code', async () => {
    const { block, checks, toasts, loaders } = rig();
    checks[0].reply.next(instant(100));
    await vi.waitFor(() => expect(block.instantPaise).toBe(10000));
    block.typed(ev('bogus'));
    expect(block.applyShown).toBe(true);
    block.apply();
    checks[1].reply.next({ status: 'failed', msg: 'Invalid coupon code' });
    // `shown` stays 1 because the first check was silent; the loader closes after the refusal is
    // applied, so waiting on it covers both.
    await vi.waitFor(() => expect(loaders).toEqual({ open: 0, shown: 1 }));
    expect([block.handed(), block.state.field, toasts]).toEqual([{ coupondiscount: 0 }, '', ['Invalid coupon code']]);
  });

  it('a check without an answer ends at the time limit: loader gone, the toast, what was accepted kept', async () => {
    // Fake timers must be in place before a check starts, or its time limit would run on the real
    // clock.
    vi.useFakeTimers();
    const { block, checks, toasts, loaders } = rig();
    checks[0].reply.next(instant(100));
    await vi.waitFor(() => expect(block.instantPaise).toBe(10000));
    block.chosen(ev('FLY10'));
    await vi.advanceTimersByTimeAsync(COUPON_WAIT_MS - 1);
    expect(loaders.open, 'still waiting').toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([loaders.open, toasts, block.handed().couponcode]).toEqual([0, ['Something went wrong! Please try again.'], 'FLY100']);
  });

  it('with nothing to check against, no call and no loader; after the page is gone, no toast', async () => {
    const { block, checks, toasts, loaders } = rig(null);
    block.chosen(ev('FLY10'));
    expect([checks.length, loaders.shown, toasts]).toEqual([0, 0, ['Something went wrong! Please try again.']]);
    block.destroy();
    // FLY10 still reads as chosen after its failure, so a different code is needed to start
    // another check.
    block.chosen(ev('FLY100'));
    expect(toasts).toHaveLength(1);
  });
});
