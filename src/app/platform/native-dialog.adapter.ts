import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** The phone's own alert dialog with a title and a message; an on-page dialog in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeDialogAdapter {
  private alerts = inject(AlertController);

  async alert(options: { title: string; message: string; buttonTitle?: string }): Promise<void> {
    const a = await this.alerts.create({
      header: options.title,
      // Alert messages are set as text here; server texts never become markup.
      message: options.message,
      cssClass: 'native-dialog',
      buttons: [options.buttonTitle ?? 'OK'],
    });
    await a.present();
    await a.onDidDismiss();
  }
}
