import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { webBridge } from './web-bridge';
import { ViewRefresh } from './view-refresh';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  private refresh = inject(ViewRefresh);
  /** One position fix; rejects when the user refuses or no fix comes. High accuracy unless asked otherwise. */
  async currentPosition(opts: { highAccuracy?: boolean } = {}): Promise<Coordinates> {
    const enableHighAccuracy = opts.highAccuracy ?? true;
    webBridge().positions.push({ highAccuracy: enableHighAccuracy });
    const p = await this.refresh.settle(Geolocation.getCurrentPosition({ enableHighAccuracy, timeout: 15000 }));
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
