import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { replyRecord, replyText } from './reply';

/**
 * The device's public address as the IP echo sees it, which the travel supplier's calls carry
 * as `EndUserIp`. Undefined when the echo fails: those calls then go without it.
 */
@Injectable({ providedIn: 'root' })
export class IpEchoService {
  private http = inject(HttpClient);

  async address(): Promise<string | undefined> {
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(`${environment.ipEcho}?format=json`).pipe(timeout(environment.requestTimeoutMs)));
      return replyText(replyRecord(reply)?.['ip']) || undefined;
    } catch (err) {
      console.warn('Error fetching IP address: ', err);
      return undefined;
    }
  }
}
