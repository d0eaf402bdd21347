/*
 * Shows a sheet with three traveller counters and a set of cabin class buttons, and closes with
 * the choice made. ngOnInit seeds counts and class from the untyped `value`; after that each
 * counter tap goes through stepTravellers, whose answer replaces `counts`, and `dim` is worked out
 * anew from it. The chosen class is held twice, as the 'active' mark on one record and as
 * `travelclss`, and classType moves both together. dismiss builds the result from that state.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonicModule, ModalController, ToastController } from '@ionic/angular';
import { CountRowComponent, CountRowLook } from '../../component/count-row/count-row.component';
import { presentToast } from '../../component/feedback/toast';
import { CLASS_RECORDS, ClassRecord } from '../search-flights/search-flights.rules';
import { TravellerRow, Travellers, dimButtons, stepTravellers } from './travel-data.rules';

/** What the sheet hands back on "Done". */
export interface TravelDataResult {
  infant: number;
  adults: number;
  children: number;
  class: ClassRecord[];
}

/**
 * `key` also indexes `counts` and forms the names in `dim`, so 'adults' gives 'adultsMinus' and
 * 'adultsPlus'.
 */
interface Row {
  key: TravellerRow;
  label: string;
  line: string;
}

const LOOK: CountRowLook = { on: 'primary', off: 'light', minusIcon: 'remove-circle', plusIcon: 'add-circle', padding: '8px 0' };

/** The travellers and cabin class sheet of the flight search. */
@Component({
  selector: 'app-travel-data',
  imports: [IonicModule, CountRowComponent],
  template: `
    <ion-content class="ion-padding">
      <h2 class="sheet-title">Travellers &amp; Class</h2>
      @for (r of rows; track r.key) {
        <app-count-row [look]="look" [key]="r.key" [label]="r.label" [line]="r.line" [count]="counts[r.key]" [minusOff]="dim[r.key + 'Minus']" [plusOff]="dim[r.key + 'Plus']" (stepped)="step(r.key, $event)" />
      }
      <div class="classes">
        @for (c of travelclass; track c.name) {
          <ion-button size="small" [class]="'class-button ' + c.class" [fill]="c.class === 'active' ? 'solid' : 'outline'" (click)="classType(c)">{{ c.title }}</ion-button>
        }
      </div>
      <ion-button expand="block" class="done" (click)="dismiss()">Done</ion-button>
    </ion-content>
  `,
  styles: [
    `
      .classes { display: flex; flex-wrap: wrap; gap: 4px; margin: 16px 0; }
    `,
  ],
})
export class TravelDataComponent implements OnInit {
  private modalCtrl = inject(ModalController);
  private toastCtrl = inject(ToastController);
  @Input() value: unknown = null;
  readonly look = LOOK;

  readonly rows: Row[] = [
    { key: 'adults', label: 'Adults', line: '12 years and above' },
    { key: 'children', label: 'Children', line: 'Between 2 - 12 years' },
    { key: 'infant', label: 'Infants', line: 'Below 2 years' },
  ];
  counts: Travellers = { adults: 1, children: 0, infant: 0 };
  /**
   * Each record is copied because classType writes to `class`; without the copy the marks would
   * land in the shared CLASS_RECORDS.
   */
  travelclass: ClassRecord[] = CLASS_RECORDS.map((c, i) => ({ ...c, class: i === 0 ? 'active' : 'inactive' }));
  /**
   * The same object as in the list, not a copy. Fields initialise in order, so this has to stay
   * below `travelclass`.
   */
  travelclss: ClassRecord = this.travelclass[0];
  dim: Record<string, boolean> = dimButtons(this.counts);

  ngOnInit(): void {
    const v = this.value && typeof this.value === 'object' ? (this.value as Record<string, unknown>) : null;
    if (!v) return;
    // Takes whole numbers from zero up; '2', 1.5 and -1 all fall back to the default.
    const n = (x: unknown, d: number) => (typeof x === 'number' && Number.isInteger(x) && x >= 0 ? x : d);
    // The keys read here differ from those of TravelDataResult ('adultdata' against 'adults'), so
    // a result has to be mapped before it can serve as `value`.
    this.counts = { adults: n(v['adultdata'], 1), children: n(v['childrendata'], 0), infant: n(v['infant'], 0) };
    this.dim = dimButtons(this.counts);
    const first = Array.isArray(v['travelclass']) ? (v['travelclass'][0] as Record<string, unknown> | undefined) : undefined;
    // Matched by name, since the incoming record is another object, while classType compares by
    // identity and needs the sheet's own. Without a match the first class stays active.
    const chosen = this.travelclass.find((c) => c.name === first?.['name']);
    if (chosen) this.classType(chosen);
  }

  step(row: TravellerRow, dir: '+' | '-'): void {
    const { next, toast } = stepTravellers(this.counts, row, dir);
    // A refused step hands back the same counts, so assigning them is harmless.
    this.counts = next;
    this.dim = dimButtons(next);
    if (toast) void presentToast(this.toastCtrl, toast);
  }

  classType(record: ClassRecord): void {
    for (const c of this.travelclass) c.class = c === record ? 'active' : 'inactive';
    this.travelclss = record;
  }

  dismiss(): void {
    const result: TravelDataResult = { infant: this.counts.infant, adults: this.counts.adults, children: this.counts.children, class: [{ ...this.travelclss }] };
    void this.modalCtrl.dismiss(result).catch(() => undefined);
  }
}
