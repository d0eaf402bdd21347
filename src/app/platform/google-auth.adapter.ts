import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { webBridge } from './web-bridge';

export interface GoogleAccount {
  email: string;
  displayName: string;
  imageUrl: string;
  accessToken: string;
}

/**
 * Google account sign-in. In a browser an account chooser lists the configured test
 * accounts; "Cancel" rejects, as the phone's sign-in does when the user backs out.
 */
@Injectable({ providedIn: 'root' })
export class GoogleAuthAdapter {
  private alerts = inject(AlertController);

  async login(): Promise<GoogleAccount> {
    const accounts = webBridge().settings.googleAccounts;
    if (!accounts.length) throw new Error('No Google account on this device');
    const alert = await this.alerts.create({
      header: 'Choose an account',
      cssClass: 'google-account-chooser',
      backdropDismiss: false,
      inputs: accounts.map((a, i) => ({ type: 'radio' as const, label: a.email, value: i, checked: i === 0 })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Continue', role: 'confirm' },
      ],
    });
    // The phone's chooser is a screen of its own, above the loader the app shows meanwhile.
    alert.style.zIndex = '60000';
    await alert.present();
    const { role, data } = await alert.onDidDismiss();
    if (role !== 'confirm') throw new Error('The user canceled the sign-in flow.');
    const picked = accounts[Number(data?.values ?? 0)] ?? accounts[0];
    return { ...picked };
  }

  async logout(): Promise<void> {
    // The browser holds no Google session of the app; the sign-out is only recorded.
    webBridge().googleSignOuts++;
  }
}
