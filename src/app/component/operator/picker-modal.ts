import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** What the operator and circle pickers share: the unused input, the back arrow and the pick. */
@Directive()
export abstract class PickerModal<T> {
  private modalCtrl = inject(ModalController);
  /** Passed by the callers as the empty text; not read. */
  @Input() value = '';

  dismissModal(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  /** The caller gets a copy: the shared table is never handed out. */
  protected pick(entry: T): void {
    void this.modalCtrl.dismiss(structuredClone(entry)).catch(() => undefined);
  }
}
