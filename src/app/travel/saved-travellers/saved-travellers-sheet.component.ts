import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SavedTraveller, SavedTravellerSettings, Ticks, shownGroups, tick } from './saved-travellers';

/**
 * The body of the saved-travellers sheet: the rows grouped as the kind's settings say, a tick
 * box per row within the booking's counts and a pencil that asks for the edit sheet. The page
 * holds the ticks and the sheet's toolbar.
 */
@Component({
  selector: 'app-saved-travellers',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @for (g of groups; track g.key) {
      <div class="saved-group" [attr.data-group]="g.key">
        @if (g.title) {
          <h3 class="saved-title">{{ g.title }}</h3>
          <hr />
        }
        @for (row of g.rows; track $index) {
          <ion-item lines="none" class="saved-row">
            <ion-checkbox
              labelPlacement="end"
              justify="start"
              class="round"
              [checked]="isTicked(row)"
              (ionChange)="changed(row, $event)"
              >{{ settings.label(row) }}</ion-checkbox
            >
            <ion-button slot="end" fill="clear" data-action="edit-traveller" (click)="edit.emit(row)"><ion-icon slot="icon-only" name="pencil"></ion-icon></ion-button>
          </ion-item>
        }
      </div>
    }
  `,
  styles: [`.saved-title { font-size: 15px; font-weight: 600; margin: 12px 16px 4px; } hr { margin: 0 16px; border-top: 1px solid var(--ion-color-light-shade); }`],
})
export class SavedTravellersSheetComponent {
  @Input({ required: true }) settings!: SavedTravellerSettings;
  @Input() rows: readonly SavedTraveller[] = [];
  @Input() ticks: Ticks = {};
  /** Travellers of each group in the booking. */
  @Input() limits: Readonly<Record<string, number>> = {};
  @Output() ticksChange = new EventEmitter<Ticks>();
  /** A tick past the booking's count: the toast text. */
  @Output() refused = new EventEmitter<string>();
  @Output() edit = new EventEmitter<SavedTraveller>();

  get groups() {
    return shownGroups(this.settings, this.rows, this.limits);
  }

  isTicked(row: SavedTraveller): boolean {
    return (this.ticks[this.settings.groupOf(row)] ?? []).includes(row);
  }

  changed(row: SavedTraveller, event: Event): void {
    const checked = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
    if (checked === this.isTicked(row)) return;
    const outcome = tick(this.settings, this.ticks, row, checked, this.limits);
    if (outcome.kind === 'full') {
      const box = event.target as HTMLIonCheckboxElement | null;
      if (box) box.checked = false;
      this.refused.emit(outcome.text);
      return;
    }
    this.ticksChange.emit(outcome.ticks);
  }
}
