import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NAME_DONE, NameAction } from './nickname.rules';

export interface NameRequest {
  action: NameAction;
  /** The alert text once the book says "success". */
  message: string;
}

/**
 * The "Suggest a Better Name" sheet for a number's nickname. It only collects the name and
 * the action; the page sends it (see `nickname.rules.ts`). `editing` means the number has a
 * name already: "Save" (and "Delete" where `withDelete`) instead of "Cancel" and "Submit".
 */
@Component({
  selector: 'app-nickname-sheet',
  imports: [IonicModule, FormsModule],
  template: `
    <ion-modal class="nickname-sheet" [isOpen]="isOpen" [initialBreakpoint]="initialBreakpoint" [breakpoints]="breakpoints" (didDismiss)="closed()">
      <ng-template>
        <ion-content class="ion-padding">
          <ion-button class="sheet-close" fill="clear" (click)="closed()" aria-label="Close"><ion-icon slot="icon-only" name="close-circle-outline"></ion-icon></ion-button>
          <h2 class="sheet-title">Suggest a Better Name</h2>
          <ion-item>
            <ion-input class="name-input" label="Enter Name" labelPlacement="floating" placeholder="Enter Name" [ngModel]="name" (ngModelChange)="nameChange.emit($event ?? '')"></ion-input>
          </ion-item>
          <div class="sheet-buttons">
            @if (editing) {
              @if (withDelete) {
                <ion-button class="delete-button" fill="clear" color="danger" (click)="ask('delete')">Delete</ion-button>
              }
              <ion-button class="save-button" [expand]="withDelete ? undefined : 'block'" (click)="ask('edit')">Save</ion-button>
            } @else {
              <ion-button class="cancel-button" fill="clear" (click)="closed()">Cancel</ion-button>
              <ion-button class="submit-button" (click)="ask('add')">Submit</ion-button>
            }
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    `.sheet-close { position: absolute; top: 4px; right: 4px; }
     .sheet-title { margin: 8px 0 16px; font-size: 18px; }
     .sheet-buttons { display: flex; gap: 12px; margin: 20px; }
     .sheet-buttons ion-button { flex: 1; }`,
  ],
})
export class NicknameSheetComponent {
  @Input() isOpen = false;
  @Input() name = '';
  @Input() editing = false;
  @Input() withDelete = false;
  @Input() initialBreakpoint = 0.7;
  @Input() breakpoints: number[] = [0, 0.7, 1];
  @Output() nameChange = new EventEmitter<string>();
  @Output() request = new EventEmitter<NameRequest>();
  /** Every way of closing it; the page empties the name and clears `editing`. */
  @Output() dismissed = new EventEmitter<void>();

  ask(action: NameAction): void {
    this.request.emit({ action, message: NAME_DONE[action] });
  }

  closed(): void {
    if (this.isOpen) this.dismissed.emit();
  }
}
