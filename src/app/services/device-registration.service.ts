import { Injectable, inject } from '@angular/core';
import { DeviceAdapter, describeDevice } from '../platform/device.adapter';
import { StorageAdapter } from '../platform/storage.adapter';
import { ApiReply } from './api.types';
import { DeviceRecord } from './routes';
import { StorageKey } from './storage-keys';
import { UserService } from './user.service';

/**
 * Registers the phone with the backend and links it to the signed-in user. Start-up runs
 * `register()`; the sign-in pages run it when no device id is stored yet, and link the
 * device once a user has signed in.
 */
@Injectable({ providedIn: 'root' })
export class DeviceRegistrationService {
  private storage = inject(StorageAdapter);
  private device = inject(DeviceAdapter);
  private user = inject(UserService);

  /** The device id the backend issued, or null before the first registration. */
  deviceId(): string | null {
    return this.storage.get(StorageKey.dvid);
  }

  /**
   * Registers the device, or links the known device to the stored user. Resolves once the
   * request is sent; request failures are ignored. With `rethrowDeviceFailure` a failure of
   * the phone bridge reaches the caller (start-up then skips the banner).
   */
  async register(rethrowDeviceFailure = false): Promise<void> {
    const dvid = this.deviceId();
    const fcm = this.storage.get(StorageKey.fcmId);
    if (!dvid || !fcm) {
      let record: DeviceRecord;
      try {
        const [info, uuid] = await Promise.all([this.device.getInfo(), this.device.getId()]);
        record = { fcm: fcm ?? null, ...describeDevice(info, uuid) };
        if (info.androidSDKVersion != null) record.serial = info.androidSDKVersion;
      } catch (err) {
        if (rethrowDeviceFailure) throw err;
        return;
      }
      this.user.deviceData(record).subscribe({ next: (reply) => this.keepDeviceId(reply), error: () => undefined });
      return;
    }
    const current = this.user.readStoredUser();
    if (current) {
      this.user.updateDevice({ user_id: current.id, dvid }).subscribe({ next: (reply) => this.keepDeviceId(reply), error: () => undefined });
    }
  }

  /** After a sign-in: links the device and its push token to the new user; the reply is not read. */
  linkSignedInUser(user: { id: number | string }): void {
    this.user
      .updateDevice({ user_id: user.id, dvid: this.deviceId(), fcm: this.storage.get(StorageKey.fcmId) })
      .subscribe({ error: () => undefined });
  }

  private keepDeviceId(reply: ApiReply | null): void {
    const dvid = reply?.dvid;
    if (dvid && (typeof dvid === 'string' || typeof dvid === 'number')) this.storage.set(StorageKey.dvid, String(dvid));
  }
}
