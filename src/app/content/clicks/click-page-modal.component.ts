/*
 * Shows a short explanation in a modal with a close icon, whose tap dismisses the modal through
 * Ionic's ModalController. View encapsulation is off because the `ion-modal` element lies outside
 * this template, where scoped styles would not reach it. The size rules therefore apply to
 * whichever modal carries the `small-modal` class, so the opener has to set it.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** Why a tracked purchase stays pending for a while. */
@Component({
  selector: 'app-click-page-modal',
  imports: [IonicModule],
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      ion-modal.small-modal {
        --width: 90%;
        --max-width: 420px;
        --height: auto;
        --border-radius: 12px;
      }
      .click-modal {
        position: relative;
        padding: 20px 16px 24px;
        text-align: center;
      }
      .click-modal-close {
        position: absolute;
        top: 8px;
        inset-inline-end: 8px;
        font-size: 26px;
        cursor: pointer;
      }
      .click-modal img {
        width: 96px;
        height: 96px;
      }
    `,
  ],
  template: `
    <div class="click-modal">
      <ion-icon class="click-modal-close" name="close" (click)="dismissModal()"></ion-icon>
      <img src="assets/imgs/operators/happy.png" alt="" />
      <h3><b>Good things take their time...</b></h3>
      <p>
        As you know, all sites have a return/cancellation period. Once this period is over, the sites share successful transactions Confirm is mentioned on the with us.
        This can take between 10 to 60 days. We then mark the transaction as Confirmed or Cancelled.
      </p>
    </div>
  `,
})
export class ClickPageModalComponent {
  private modalCtrl = inject(ModalController);

  dismissModal(): void {
    // Ionic rejects a dismiss when no modal is open, as a second quick tap may find; the catch
    // keeps that from surfacing as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
