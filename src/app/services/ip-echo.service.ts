import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { OrderService } from './order.service';
import { replyRecord } from './reply';

/** A public IPv4 or IPv6 address as the echo writes it; anything else is not taken. */
const ADDRESS = /^(?:\d{1,3}(?:\.\d{1,3}){3}|(?=[0-9a-fA-F]*:)[0-9a-fA-F:]{2,39})$/;

/** The address an echo reply names, or null. */
export function readEchoAddress(reply: unknown): string | null {
  const raw = replyRecord(reply)?.['ip'];
  const ip = typeof raw === 'string' ? raw.trim() : null;
  return ip && ADDRESS.test(ip) ? ip : null;
}

/**
 * The device's public address for the travel searches (`EndUserIp`). Asked once per page that
 * needs it; until the echo answers, or when it fails, the fallback setting stands in.
 */
@Injectable({ providedIn: 'root' })
export class IpEchoService {
  private orders = inject(OrderService);
  readonly fallback = environment.fallbackEndUserIp;

  /** Asks the echo; resolves with its address, or null when it failed (logged only). */
  ask(): Promise<string | null> {
    return new Promise((resolve) => {
      this.orders.ipEcho().subscribe({
        next: (reply) => resolve(readEchoAddress(reply)),
        error: (err) => {
          console.log('IP echo failed:', err);
          resolve(null);
        },
        complete: () => resolve(null),
      });
    });
  }
}
