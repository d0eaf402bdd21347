/*
 * Checks that two app-link listeners can overlap, as when a new page subscribes before the old one
 * stops. The plugin call is replaced by a fake that numbers its handles, while links are delivered
 * through the web bridge.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycleAdapter } from './app-lifecycle.adapter';
import { webBridge } from './web-bridge';

describe('app-link opens', () => {
  it('a stopped listener hears no more links and lets its phone listener go; one put in since keeps listening', async () => {
    const removed: string[] = [];
    let added = 0;
    const lifecycle = TestBed.inject(AppLifecycleAdapter);
    // The phone's plugin, as it answers: each listener put in can be removed once.
    lifecycle.listenToPhone = () => {
      const id = `listener ${++added}`;
      return Promise.resolve({ remove: async () => void removed.push(id) });
    };
    const first = vi.fn();
    const second = vi.fn();

    const stopFirst = lifecycle.onAppUrlOpen(first);
    const stopSecond = lifecycle.onAppUrlOpen(second);
    // By now the bridge holds the second handler, so this stop must leave that slot alone and
    // release just its own handle.
    stopFirst();
    await Promise.resolve();
    webBridge().openAppUrl!('https://app.example/a');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://app.example/a');

    stopSecond();
    // Handles are removed in a promise callback after the stop returns, so the list has to be
    // polled.
    await vi.waitFor(() => expect(removed).toEqual(['listener 1', 'listener 2']));
    expect(webBridge().openAppUrl).toBeUndefined();
  });
});
