/*
 * Tests the analytics wrapper against a fake provider that records its calls. Each test gets a new
 * service and provider, while stored holds the JSON of the current user and is parsed only when
 * storage is read, so a test may set it after the service exists. The cases cover event naming,
 * collection staying on, swallowed failures and the user property.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsAdapter } from '../platform/analytics.adapter';
import { DeviceAdapter } from '../platform/device.adapter';
import { StorageAdapter } from '../platform/storage.adapter';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  let provider: Record<string, ReturnType<typeof vi.fn>>;
  let service: AnalyticsService;
  let stored: string | null;

  beforeEach(() => {
    stored = null;
    // The methods must return promises, because the service chains a catch onto each result; a
    // bare vi.fn() would land in its error branch.
    const ok = () => vi.fn().mockResolvedValue(undefined);
    provider = { initialize: ok(), logEvent: ok(), setScreenName: ok(), setUserId: ok(), setUserProperty: ok(), setCollectionEnabled: ok() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AnalyticsAdapter, useValue: provider },
        { provide: DeviceAdapter, useValue: { getInfo: vi.fn().mockResolvedValue({ model: 'Pixel', osVersion: '14' }) } },
        { provide: StorageAdapter, useValue: { getJson: () => (stored ? JSON.parse(stored) : null) } },
      ],
    });
    service = TestBed.inject(AnalyticsService);
  });

  it('logs one event per list item, named by param', () => {
    // With a list, 'home_page' serves as both event name and parameter name, and the event text
    // 'Recharge' is not sent.
    service.actionLog(1, 'Recharge', '/tabs/home', 'home_page', ['a', 'b', 'c']);
    expect(provider['logEvent'].mock.calls).toEqual([
      ['home_page', { home_page: 'a' }],
      ['home_page', { home_page: 'b' }],
      ['home_page', { home_page: 'c' }],
    ]);
    expect(provider['setScreenName']).toHaveBeenLastCalledWith('/tabs/home');
  });

  it('logs a single event whose parameter is named by the value and holds the event', () => {
    // With a single value the roles turn: 'icon_tap' becomes the parameter name and 'electricity'
    // its content.
    service.actionLog(1, 'electricity', '/tabs/home', 'home_page', 'icon_tap');
    expect(provider['logEvent'].mock.calls).toEqual([['home_page', { icon_tap: 'electricity' }]]);
  });

  it('keeps collection on across action logs so later events are not dropped', () => {
    service.actionLog(1, 'a', '/x', 'home_page', 'icon_tap');
    expect(service.analyticsEnabled).toBe(true);
    service.actionLog(1, 'b', '/x', 'home_page', 'icon_tap');
    expect(service.analyticsEnabled).toBe(true);
    expect(provider['setCollectionEnabled'].mock.calls.every(([on]) => on === true)).toBe(true);
  });

  it('provider failures never reach the caller', async () => {
    // Covers both ways a provider can fail: a rejected promise here and a synchronous throw below,
    // which the service catches in different places.
    provider['logEvent'].mockRejectedValue(new Error('down'));
    provider['setScreenName'].mockImplementation(() => {
      throw new Error('sync failure');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => service.actionLog(1, 'a', '/x', 'home_page', 'icon_tap')).not.toThrow();
    // Gives the rejection handler its turn while console.warn is still muted.
    await Promise.resolve();
    warn.mockRestore();
  });

  it('setUser names the user and stores the device information under the user id', async () => {
    // The numeric id 42 goes out as the text '42', which also serves as the name of the user
    // property.
    stored = JSON.stringify({ id: 42, token: 't' });
    await service.setUser();
    expect(provider['setUserId']).toHaveBeenCalledWith('42');
    expect(provider['setUserProperty']).toHaveBeenCalledWith('42', JSON.stringify({ model: 'Pixel', osVersion: '14' }));
  });
});
