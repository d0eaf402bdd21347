/*
 * Reads the phone's details and identifier from the Capacitor plugin, and reshapes them for the
 * backend. In a browser, settings replace the model and platform and fill in a missing name or
 * system version, so code that branches on the phone type can run there.
 */
import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

export interface DeviceDetails {
  name: string | null;
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  androidSDKVersion?: number;
  iOSVersion?: number;
}

/** What the backend is told of the phone: by the registration and with every gateway payment. */
export interface DeviceDescription {
  cordova: string | null;
  model: string;
  uuid: string;
  version: string;
  manufacturer: string;
  isVirtual: boolean;
}

/**
 * Renames fields for the backend: `cordova` carries the device name and `version` the operating
 * system version. The identifier is passed in because it comes from a separate call, `getId`.
 */
export function describeDevice(info: DeviceDetails, uuid: string): DeviceDescription {
  return { cordova: info.name, model: info.model, uuid, version: info.osVersion, manufacturer: info.manufacturer, isVirtual: info.isVirtual };
}

/** Device information and identifier. Fields a browser lacks come from settings. */
@Injectable({ providedIn: 'root' })
export class DeviceAdapter {
  private refresh = inject(ViewRefresh);
  async getInfo(): Promise<DeviceDetails> {
    const info = await this.refresh.settle(Device.getInfo());
    const s = webBridge().settings;
    // Tested on the plugin's own answer, before the platform is replaced below. With settings of
    // platform 'android' and androidSdk 34, a browser yields platform 'android', androidSDKVersion
    // 34 and iOSVersion undefined, while operatingSystem stays as the plugin gave it.
    const web = info.platform === 'web';
    return {
      name: info.name ?? (web ? s.deviceName : null),
      model: web ? s.deviceModel : info.model,
      platform: web ? s.platform : info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
      androidSDKVersion: info.androidSDKVersion ?? (web && s.platform === 'android' && s.androidSdk != null ? s.androidSdk : undefined),
      iOSVersion: info.iOSVersion ?? (web && s.platform === 'ios' && s.iosVersion != null ? s.iosVersion : undefined),
    };
  }
  async getId(): Promise<string> {
    return (await this.refresh.settle(Device.getId())).identifier;
  }
}
