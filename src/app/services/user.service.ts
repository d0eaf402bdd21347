import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageAdapter } from '../platform/storage.adapter';
import { ApiService } from './api.service';
import { ApiReply, CurrentUser } from './api.types';
import { Endpoints } from './endpoints';

/** Holder of the signed-in user and the call layer of the account and device endpoints. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private api = inject(ApiService);
  private storage = inject(StorageAdapter);
  user: CurrentUser | null = null;

  /** Reads `currentUser` again; anything that is not a user record means signed out. */
  isLoggedin(): boolean {
    const stored = this.storage.getJson<CurrentUser>('currentUser');
    this.user = stored && typeof stored === 'object' && stored.id != null && stored.id !== '' && !!stored.token ? stored : null;
    return this.user !== null;
  }

  deviceData(body: object): Observable<ApiReply> {
    return this.api.post(Endpoints.coreApi + 'devicedata', body, 'node');
  }

  updateDevice(body: object): Observable<ApiReply> {
    return this.api.post(Endpoints.userApi + 'updatedevice', body, 'node');
  }
}
