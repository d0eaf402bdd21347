/*
 * Lets the user set rooms, adults and one age per child in a modal sheet. The counting rules live
 * in the rules module: a tap asks it for the next counts, and apply stores them and refreshes what
 * the template reads. Done dismisses the modal with a result, which openRoomData, the caller's
 * entry point, awaits and checks before returning.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { CountRowComponent, CountRowLook } from '../../../component/count-row/count-row.component';
import { RoomCounts, RoomDataResult, RoomStep, ageLine, atFloor, doneLocked, setAge, startCounts, stepRooms } from './room-data.rules';

/**
 * The keys serve three purposes: they pick the shown count, pick the floor flag, and form the
 * first half of a RoomStep.
 */
type Row = 'room' | 'adults' | 'children';

/** The count each row shows. */
const countsShown = (c: RoomCounts): Record<Row, number> => ({ room: c.room, adults: c.adults, children: c.childAge.length });

/** Only minus dims, at its floor; plus stays bright (rooms have no ceiling). */
const LOOK: CountRowLook = { on: 'danger', off: 'medium', minusIcon: 'remove-circle-outline', plusIcon: 'add-circle-outline', padding: '6px 0' };

/** The rooms and guests sheet of the hotel search; Done hands back the counts and the children's ages. */
@Component({
  selector: 'app-room-data',
  imports: [IonicModule, CountRowComponent],
  template: `
    <ion-content class="ion-padding">
      <h2 class="sheet-title">Rooms &amp; Guests</h2>
      @for (r of rows; track r.key) {
        <app-count-row [look]="look" [key]="r.key" [label]="r.label" [line]="r.line" [count]="shown[r.key]" [minusOff]="floor[r.key]" (stepped)="step(r.key, $event)" />
      }
      @for (age of counts.childAge; track $index; let i = $index) {
        <div class="child" [attr.data-child]="i">
          <div class="child-title">Age of Child {{ i + 1 }}</div>
          <div class="child-age">{{ lines[i] }}</div>
          <div class="age-buttons">
            @for (b of buttons; track b) {
              <button type="button" class="age" [class.chosen]="positionOf(age) === b" (click)="pickAge(i, b)">{{ b === 0 ? '<1' : b }}</button>
            }
          </div>
        </div>
      }
      <ion-button expand="block" color="danger" class="done" [disabled]="disabledButton" (click)="done()">Done</ion-button>
    </ion-content>
  `,
  styles: [
    `
      .child { margin: 12px 0; }
      .child-title { font-weight: 600; }
      .child-age { font-size: 12px; color: var(--ion-color-medium); min-height: 16px; }
      .age-buttons { display: flex; gap: 8px; overflow-x: auto; padding: 6px 0; }
      .age { flex: 0 0 36px; height: 36px; border-radius: 50%; border: 1px solid var(--ion-color-medium); background: none; color: inherit; font: inherit; }
      .age.chosen { background: var(--ion-color-danger); border-color: var(--ion-color-danger); color: var(--ion-color-danger-contrast); }
    `,
  ],
})
export class RoomDataComponent implements OnInit {
  private modalCtrl = inject(ModalController);
  /** The page's {roomdata, adultdata, childrendata, childrenarr}. */
  @Input() value: unknown = null;
  readonly look = LOOK;

  readonly rows: { key: Row; label: string; line: string }[] = [
    { key: 'room', label: 'Number of Rooms', line: '(Minimum 1)' },
    { key: 'adults', label: 'Adults', line: 'Above 11 years' },
    { key: 'children', label: 'Children', line: '0 - 11 years' },
  ];
  /**
   * Positions 0 to 11, one per age button; 0 is drawn as "<1".
   */
  readonly buttons = Array.from({ length: 12 }, (_, i) => i);
  /**
   * Starting values until ngOnInit applies the page's own. This must stay above floor and shown,
   * whose initializers read it.
   */
  counts: RoomCounts = { room: 1, adults: 2, childAge: [] };
  floor = atFloor(this.counts);
  shown = countsShown(this.counts);
  /**
   * Runs parallel to counts.childAge: the template looks up the line of child i by the same index.
   */
  lines: string[] = [];
  disabledButton = false;

  ngOnInit(): void {
    this.apply(startCounts(this.value));
  }

  step(row: Row, dir: '+' | '-'): void {
    // The joined text is typed as plain string, hence the cast; the children row with minus gives
    // "children-". The compiler does not check the cast, so a new row key needs matching steps in
    // the rules.
    this.apply(stepRooms(this.counts, `${row}${dir}` as RoomStep));
  }

  pickAge(child: number, position: number): void {
    this.apply(setAge(this.counts, child, position));
  }

  /**
   * Maps a stored age to its button: "<1" gives 0, 7 gives 7, and the unchosen 0 gives -1. Without
   * the -1, a child with no age yet would show the "<1" button as chosen.
   */
  positionOf(age: unknown): number {
    return age === '<1' ? 0 : typeof age === 'number' && age > 0 ? age : -1;
  }

  done(): void {
    // Repeats the button's lock, so a direct call cannot hand back counts the rules hold as
    // unfinished.
    if (doneLocked(this.counts)) return;
    // The ages are copied, so the caller's array is not the one held by this component.
    const result: RoomDataResult = { room: this.counts.room, adults: this.counts.adults, children: [...this.counts.childAge] };
    // dismiss rejects when there is no overlay to close; the catch keeps that from surfacing as an
    // unhandled rejection.
    void this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  /**
   * Every change after construction goes through here. Assigning counts elsewhere would leave the
   * floor flags, shown counts, age lines and Done lock stale.
   */
  private apply(next: RoomCounts): void {
    this.counts = next;
    this.floor = atFloor(next);
    this.shown = countsShown(next);
    this.lines = next.childAge.map(ageLine);
    this.disabledButton = doneLocked(next);
  }
}

/** Opens the sheet with the page's values; the new counts, or null when it was closed without Done. */
export async function openRoomData(modalCtrl: ModalController, value: { roomdata: number; adultdata: number; childrendata: number; childrenarr: unknown[] | null }): Promise<RoomDataResult | null> {
  // The initial breakpoint has to be one of the listed ones; the 0 makes swiping the sheet away
  // possible.
  const modal = await modalCtrl.create({ component: RoomDataComponent, componentProps: { value }, cssClass: 'small-modal4', breakpoints: [0, 0.5, 0.75, 1], initialBreakpoint: 0.75 });
  await modal.present();
  const { data } = await modal.onWillDismiss<RoomDataResult>();
  // The type argument above is not checked at run time, so the shape is tested here. A swipe or
  // backdrop tap brings no data and ends as null.
  return data && Array.isArray(data.children) && typeof data.room === 'number' && typeof data.adults === 'number' ? data : null;
}
