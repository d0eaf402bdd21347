/*
 * Gives the travel checkout a fake user service, order service, payment hand-off and device,
 * driven by one table of scripted calls. Service calls pass through `logged`, while the hand-off
 * writes its own entries, so `log` shows one order across them. Tests script replies in `calls`,
 * run the checkout with `providers`, then compare `log` and the recorded bodies.
 */
import { Provider } from '@angular/core';
import { Reply, awaitReply } from '../app/checkout/public/gateway/await-reply';
import { GatewayHandoff } from '../app/checkout/public/gateway/gateway-handoff.service';
import { readPaymentRecord, readPaymentStart } from '../app/checkout/public/gateway/gateway.rules';
import { DeviceAdapter } from '../app/platform/device.adapter';
import { OrderService } from '../app/services/order.service';
import { UserService } from '../app/services/user.service';
import { ScriptedCall, USER } from './gateway-fakes';

/**
 * A name added here or to USER_CALLS gets its type, scripted call and fake method from the list. A
 * gateway name also needs a method written by hand below.
 */
const ORDER_CALLS = ['flightBooking', 'hotelBook', 'processOrderFlight', 'processOrderHotel', 'processOrderBus', 'paymentOrderBus', 'ticketDetails', 'flightId', 'hotelId'] as const;
const USER_CALLS = ['getAccessTravel', 'extrafees', 'seatBlock'] as const;
const GATEWAY_CALLS = ['addmoney', 'updatebalance'] as const;

type CallName = (typeof ORDER_CALLS)[number] | (typeof USER_CALLS)[number] | (typeof GATEWAY_CALLS)[number];

/** A scripted call's reply, or its failure sorted as the hand-off sorts it. */
function answer(call: ScriptedCall, body: unknown): Promise<Reply<unknown>> {
  return awaitReply(call.fn(body));
}

/** Everything the travel checkout talks to, as fakes a test steers and reads. */
export function travelWorld(opts: { signedIn?: boolean; androidSdk?: number | undefined; metaComplete?: boolean; intent?: 'returned' | 'failed' } = {}) {
  const calls = Object.fromEntries([...ORDER_CALLS, ...USER_CALLS, ...GATEWAY_CALLS].map((k) => [k, new ScriptedCall()])) as Record<CallName, ScriptedCall>;
  /** Every call in the order it was made. */
  const log: CallName[] = [];
  // The name is logged before the call runs, so the order is that of asking, not of answering.
  const logged = (name: CallName) => (body?: any) => {
    log.push(name);
    return calls[name].fn(body);
  };
  let signedIn = opts.signedIn !== false;
  const user = {
    user: null as any,
    refreshFromStorage: vi.fn(() => {
      // A fresh copy each time, so a test that changes the user does not alter the shared
      // constant.
      user.user = signedIn ? { ...USER } : null;
      return signedIn;
    }),
    ...Object.fromEntries(USER_CALLS.map((k) => [k, logged(k)])),
  };
  const meta = { deviceData: { model: 'Pixel', serial: 34 }, location: { latitude: 26.9, longitude: 75.8 } };
  /** The shared hand-off with its phone steps faked; replies are read by its own readers. */
  const gateway = {
    positions: 0,
    launched: [] as string[],
    paymentMeta: vi.fn(async () => {
      gateway.positions++;
      return { complete: opts.metaComplete !== false, meta };
    }),
    start: vi.fn(async (request: unknown) => {
      // Logged by hand because `answer` goes straight to the scripted call. Only an `ok` reply is
      // passed to the reader; other kinds are returned unchanged.
      log.push('addmoney');
      const reply = await answer(calls.addmoney, request);
      return reply.kind === 'ok' ? { kind: 'ok' as const, value: readPaymentStart(reply.value) } : reply;
    }),
    launchUpiIntent: vi.fn(async (link: string) => {
      gateway.launched.push(link);
      return opts.intent ?? 'returned';
    }),
    recheck: vi.fn(async (_via: string, ref: unknown) => {
      log.push('updatebalance');
      const reply = await answer(calls.updatebalance, ref);
      return reply.kind === 'ok' ? { kind: 'ok' as const, value: readPaymentRecord(reply.value) } : reply;
    }),
  };
  // The `in` check tells an omitted option from an explicit undefined: `{}` gives 34, while `{
  // androidSdk: undefined }` reports no SDK version, which `??` would turn into 34.
  const device = {
    getInfo: vi.fn(async () => ({ name: 'phone', model: 'Pixel', platform: 'android', operatingSystem: 'android', osVersion: '14', manufacturer: 'G', isVirtual: false, androidSDKVersion: 'androidSdk' in opts ? opts.androidSdk : 34 })),
    getId: vi.fn(async () => 'uuid-1'),
  };
  const providers: Provider[] = [
    { provide: UserService, useValue: user },
    { provide: OrderService, useValue: Object.fromEntries(ORDER_CALLS.map((k) => [k, logged(k)])) },
    { provide: GatewayHandoff, useValue: gateway },
    { provide: DeviceAdapter, useValue: device },
  ];
  // After `signOut()`, `user.user` keeps its value until `refreshFromStorage()` runs again and
  // returns false.
  return { calls, log, user, gateway, device, providers, signOut: () => (signedIn = false) };
}
