import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { LinkOpenerService } from '../../services/link-opener.service';

/**
 * The start-up pop-up picture. A tap on the picture opens its target and, travelling on to
 * the layer, closes the modal; a tap anywhere else only closes it.
 */
@Component({
  selector: 'app-image-modal',
  imports: [IonicModule],
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['image-modal.component.scss'],
  template: `
    <div class="image-modal-layer" (click)="closeModal($event)">
      <ion-icon class="image-modal-close" name="close-circle" (click)="closeModal($event)"></ion-icon>
      <img class="image-modal-picture" [src]="imageUrl" alt="Popup Image" (click)="openPath()" />
    </div>
  `,
})
export class ImageModalComponent {
  private modalCtrl = inject(ModalController);
  private links = inject(LinkOpenerService);

  @Input() imageUrl = '';
  /** A route of the app without its leading "/", or a web address. */
  @Input() path = '';
  /** "inner": `path` is a route; "outer": `path` is a web address; else no target. */
  @Input() location = '';

  closeModal(event: Event): void {
    event.stopPropagation();
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  /** Server targets pass the route and URL checks before anything opens. */
  openPath(): void {
    if (!this.path) return;
    if (this.location === 'inner') void this.links.openInApp(this.path);
    else if (this.location === 'outer') void this.links.openExternal(this.path);
  }
}
