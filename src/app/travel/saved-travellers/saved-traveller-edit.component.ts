import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EditField, SavedTraveller, SavedTravellerSettings, typeDate } from './saved-travellers';

export interface TravellerChange {
  action: 'edit' | 'delete';
  row: SavedTraveller;
}

/**
 * The edit sheet of one saved traveller. It works on its own copy of the row: the list shows
 * the server's values until a reply replaces it, and a close without "Update" changes nothing.
 */
@Component({
  selector: 'app-saved-traveller-edit',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Edit travellers details</ion-title>
        <ion-buttons slot="end">
          <ion-button data-action="close-edit" (click)="closed.emit()"><ion-icon slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-radio-group [value]="copy[settings.titleKey]" (ionChange)="set(settings.titleKey, $event)">
        <ion-label>Title</ion-label>
        @for (t of settings.titles(copy); track t.value) {
          <ion-radio [value]="t.value" labelPlacement="end" [attr.data-title]="t.value">{{ t.label }}</ion-radio>
        }
      </ion-radio-group>
      @for (f of settings.fields; track f.key) {
        <ion-item>
          <ion-input
            labelPlacement="floating"
            [label]="f.label + (f.required ? ' *' : '')"
            [type]="f.input === 'number' ? 'number' : 'text'"
            [attr.inputmode]="f.input === 'text' ? null : 'numeric'"
            [attr.data-field]="f.key"
            [value]="shown(f)"
            (ionInput)="typed(f, $event)"
          ></ion-input>
        </ion-item>
      }
      <div class="edit-actions">
        <ion-button fill="clear" color="danger" data-action="delete-traveller" (click)="send('delete')">Delete</ion-button>
        <ion-button data-action="update-traveller" (click)="send('edit')">Update</ion-button>
      </div>
    </ion-content>
  `,
  styles: [`.edit-actions { display: flex; gap: 8px; margin-top: 16px; } .edit-actions ion-button { flex: 1; }`],
})
export class SavedTravellerEditComponent {
  @Input({ required: true }) settings!: SavedTravellerSettings;
  /** The row to edit; the sheet edits a copy of it. */
  @Input({ required: true }) set traveller(row: SavedTraveller) {
    this.copy = structuredClone(row);
  }
  @Output() sendChange = new EventEmitter<TravellerChange>();
  @Output() closed = new EventEmitter<void>();

  copy: SavedTraveller = {};

  shown(f: EditField): string {
    const v = this.copy[f.key];
    return v === undefined || v === null ? '' : String(v);
  }

  set(key: string, event: Event): void {
    this.copy[key] = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  }

  typed(f: EditField, event: Event): void {
    const raw = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    const value = f.input === 'date' ? typeDate(raw) : raw;
    this.copy[f.key] = value;
    // The typing aid rewrites what the field shows.
    if (f.input === 'date' && value !== raw) {
      const input = event.target as HTMLIonInputElement | null;
      if (input) input.value = value;
    }
  }

  send(action: 'edit' | 'delete'): void {
    this.sendChange.emit({ action, row: structuredClone(this.copy) });
  }
}
