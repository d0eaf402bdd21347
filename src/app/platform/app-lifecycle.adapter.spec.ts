import { TestBed } from '@angular/core/testing';
import { AppLifecycleAdapter } from './app-lifecycle.adapter';
import { webBridge } from './web-bridge';

const phone = vi.hoisted(() => ({ added: 0, removed: [] as string[] }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => {
      const id = `listener ${++phone.added}`;
      return Promise.resolve({ remove: async () => void phone.removed.push(id) });
    },
  },
}));

describe('app-link opens', () => {
  it('a stopped listener hears no more links and lets its phone listener go; one put in since keeps listening', async () => {
    const removed = phone.removed;
    const lifecycle = TestBed.inject(AppLifecycleAdapter);
    const first = vi.fn();
    const second = vi.fn();

    const stopFirst = lifecycle.onAppUrlOpen(first);
    const stopSecond = lifecycle.onAppUrlOpen(second);
    stopFirst();
    await Promise.resolve();
    webBridge().openAppUrl!('https://app.example/a');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://app.example/a');

    stopSecond();
    await vi.waitFor(() => expect(removed).toEqual(['listener 1', 'listener 2']));
    expect(webBridge().openAppUrl).toBeUndefined();
  });
});
