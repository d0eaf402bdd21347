import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { AlertController, IonicModule } from '@ionic/angular';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { UserService } from '../../services/user.service';
import { NICKNAME_TEXTS, NicknameAction, NicknameSubject, changeDone, nameRefusal, nicknameChangeRequest } from './nickname.rules';

/** How a page's nickname sheet opens and what it offers for a number that has a name. */
export interface NicknameSheetSettings {
  initialBreakpoint: number;
  breakpoints: number[];
  /** The buttons for a number with a saved name. */
  namedButtons: readonly ('delete' | 'save')[];
  /** The actions whose name must have at least 2 characters. */
  checkedActions: readonly NicknameAction[];
}

/** The mobile recharge home's sheet: opens at 0.7, drags to full height; one full-width Save for a named number. */
export const RECHARGE_NICKNAME_SHEET: NicknameSheetSettings = {
  initialBreakpoint: 0.7,
  breakpoints: [0, 0.7, 1],
  namedButtons: ['save'],
  checkedActions: ['add', 'edit'],
};

/** The order detail's sheet: opens at 0.4 of the screen, drags up to 0.6; Delete and Save for a named number. */
export const ORDER_DETAIL_NICKNAME_SHEET: NicknameSheetSettings = {
  initialBreakpoint: 0.4,
  breakpoints: [0, 0.4, 0.6],
  namedButtons: ['delete', 'save'],
  checkedActions: ['add', 'edit', 'delete'],
};

export interface NicknameChange {
  action: NicknameAction;
  name: string;
}

/**
 * The "Suggest a Better Name" sheet over a number: one field, and Cancel / Submit for a
 * number without a saved name or the page's buttons for one with a name. A change goes to the
 * saved-name book under the loader (one at a time); on "success" the sheet says so, reports
 * the change and closes; a refused change says "Something went wrong" and stays open with the
 * typed text; a failed call only closes the loader. Any dismissal reports `closed`.
 */
@Component({
  selector: 'app-nickname-sheet',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule],
  template: `
    <ion-modal class="nickname-sheet" [isOpen]="isOpen" [initialBreakpoint]="settings.initialBreakpoint" [breakpoints]="settings.breakpoints" (didDismiss)="closeModal()">
      <ng-template>
        <ion-content class="ion-padding">
          <div class="sheet-head">
            <h2 class="sheet-title">Suggest a Better Name</h2>
            <ion-button class="sheet-close" fill="clear" (click)="closeModal()" aria-label="Close">
              <ion-icon slot="icon-only" name="close-circle-outline"></ion-icon>
            </ion-button>
          </div>
          <ion-input class="name-input" label="Enter Name" labelPlacement="floating" placeholder="Enter Name" [formControl]="inputName"></ion-input>
          <div class="sheet-buttons">
            @if (named) {
              @for (button of settings.namedButtons; track button) {
                @if (button === 'delete') {
                  <ion-button class="name-delete" fill="clear" color="danger" (click)="handleRequest('delete', texts.deleted)">Delete</ion-button>
                } @else {
                  <ion-button class="name-save" [expand]="settings.namedButtons.length === 1 ? 'block' : undefined" (click)="handleRequest('edit', texts.updated)">Save</ion-button>
                }
              }
            } @else {
              <ion-button class="name-cancel" fill="clear" (click)="closeModal()">Cancel</ion-button>
              <ion-button class="name-submit" (click)="handleRequest('add', texts.added)">Submit</ion-button>
            }
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .sheet-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .sheet-buttons {
      display: flex;
      justify-content: space-between;
      margin: 20px;
    }
    .sheet-buttons ion-button[expand='block'] {
      flex: 1;
    }
  `,
})
export class NicknameSheetComponent implements OnChanges {
  private orders = inject(OrderService);
  private user = inject(UserService);
  private alertCtrl = inject(AlertController);
  private readonly busy = injectBusy();

  @Input() isOpen = false;
  /** The number, with the operator and circle ids sent along with a change. */
  @Input({ required: true }) subject!: NicknameSubject;
  /** The name the field starts with when the sheet opens. */
  @Input() name = '';
  /** The number has a saved name: the page's named buttons show. */
  @Input() named = false;
  @Input() settings: NicknameSheetSettings = ORDER_DETAIL_NICKNAME_SHEET;

  @Output() readonly changed = new EventEmitter<NicknameChange>();
  @Output() readonly closed = new EventEmitter<void>();

  readonly inputName = new FormControl('', { nonNullable: true });
  readonly texts = NICKNAME_TEXTS;

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['isOpen'] || changes['name']) && this.isOpen) this.inputName.setValue(this.name ?? '');
  }

  /** Sends a change of the typed name; `successText` is what the sheet says when it is done. */
  async handleRequest(action: NicknameAction, successText: string): Promise<void> {
    const name = this.inputName.value;
    const refusal = this.settings.checkedActions.includes(action) ? nameRefusal(name, action, true) : null;
    if (refusal) {
      await this.showAlert('Message', refusal);
      return;
    }
    const who = this.user.user ?? (this.user.refreshFromStorage() ? this.user.user : null);
    if (!who) return;
    const body = nicknameChangeRequest({ user_id: who.id, token: who.token }, this.subject, action, name);
    const result = await this.busy.run('nickname.change', () => this.orders.searchName(body));
    if (result.kind !== 'ok') return;
    if (!changeDone(result.value)) {
      await this.showAlert('Message', NICKNAME_TEXTS.failed);
      return;
    }
    await this.showAlert('Message', successText);
    this.changed.emit({ action, name });
    this.closeModal();
  }

  /** Closes the sheet: the page clears its open flag, the name and the named state. */
  closeModal(): void {
    this.inputName.setValue('');
    if (this.isOpen) this.closed.emit();
  }

  private async showAlert(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['Okay'] });
    await alert.present();
  }
}
