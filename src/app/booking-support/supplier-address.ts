import { Injectable, inject } from '@angular/core';
import { IpEchoService } from '../services/ip-echo.service';

/**
 * The `EndUserIp` a page's supplier calls carry (flight and hotel bookings): the IP echo asked
 * once when the page opens, else the fallback setting, so every call of the page sends the same
 * address. Provided by each page, so that it lives as long as the page.
 */
@Injectable()
export class SupplierAddress {
  private echo = inject(IpEchoService);
  private asked: Promise<string | undefined> | null = null;
  /** The echoed address once it answered. */
  echoed: string | undefined;

  /** Asks the echo (once). */
  start(): void {
    this.asked ??= this.echo.ask().then((ip) => (this.echoed = ip ?? undefined));
  }

  /** The address to send: waits for the echo's answer, which itself gives up after the request limit. */
  async address(): Promise<string> {
    this.start();
    return (await this.asked) || this.echo.fallback;
  }
}
