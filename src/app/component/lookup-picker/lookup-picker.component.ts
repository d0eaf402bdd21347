import { AfterViewInit, Component, Input, OnInit, QueryList, ViewChildren, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonSearchbar, IonicModule, ModalController } from '@ionic/angular';
import { StorageAdapter } from '../../platform/storage.adapter';
import { SearchListComponent } from '../search-list/search-list.component';
import { flagStyle } from './flag-pictures';
import { LookupFiles } from './lookup-files';
import { LookupSearch, LookupSettings, addRecent } from './lookup-picker.rules';

/**
 * A full-screen picker over a list file, driven by its settings row: one search field per stage
 * (origin then destination, ...); a pick in a stage moves to the next one, and a pick in the last
 * stage closes the picker with the value built. "Close" hands back null.
 */
const ROW_SHAPES = new Set(['bed-outline']);

@Component({
  selector: 'app-lookup-picker',
  imports: [IonicModule, NgTemplateOutlet, SearchListComponent],
  // The list lives as long as the picker.
  providers: [LookupFiles],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (settings.title) {
          <ion-title>{{ settings.title }}</ion-title>
        }
        <ion-buttons slot="end"><ion-button class="lookup-close" (click)="close()">Close</ion-button></ion-buttons>
      </ion-toolbar>
      <ion-toolbar class="lookup-fields">
        @for (s of settings.stages; track $index; let i = $index) {
          @if (i > 0) {
            <div class="rule"></div>
          }
          <ion-searchbar
            #field
            [class]="'lookup-field stage-' + i"
            [placeholder]="s.placeholder"
            [searchIcon]="s.icon ?? 'search-outline'"
            [value]="texts[i]"
            showCancelButton="focus"
            (ionFocus)="touched = true"
            (ionInput)="typed(i, $event)"
          ></ion-searchbar>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="lookup-list" [attr.data-stage]="stage">
        @if (settings.recents?.shown && showRecents && recentRows.length) {
          <ion-list-header class="recent-head">
            <ion-icon src="assets/svg/s_history.svg" aria-hidden="true"></ion-icon>
            <ion-label>&nbsp;&nbsp;&nbsp;&nbsp;{{ settings.recents!.shown!.heading }}</ion-label>
          </ion-list-header>
          @for (row of recentRows; track $index) {
            <ng-container *ngTemplateOutlet="rowTpl; context: { $implicit: row, recent: true }"></ng-container>
          }
        }
        <ion-list-header>
          <ion-icon name="star-outline" aria-hidden="true"></ion-icon>
          <ion-label>{{ settings.heading }}</ion-label>
        </ion-list-header>
        <app-search-list [rows]="shown" [rowHeight]="64" [margin]="0.25">
          <ng-template let-row>
            <ng-container *ngTemplateOutlet="rowTpl; context: { $implicit: row, recent: false }"></ng-container>
          </ng-template>
        </app-search-list>
      </ion-list>
    </ion-content>

    <!-- Drawn like a list item, without one: an Ionic item per row makes every key cost far more. -->
    <ng-template #rowTpl let-row let-recent="recent">
      @let view = settings.view(row);
      <!-- The list's item; the row inside stays a button. -->
      <div role="listitem">
        <button type="button" class="lookup-row ion-activatable" [class.recent-row]="recent" [class.match-row]="!recent" (click)="picked(row)">
          @if (view.icon ?? (recent ? settings.icons?.recent?.[stage] : settings.icons?.row); as icon) {
            @if (icon.includes('/')) {
              <img class="row-icon" [src]="icon" alt="" />
            } @else {
              @if (shapes.has(icon)) {
                <span class="row-icon row-shape" [attr.data-icon]="icon"></span>
              } @else {
                <ion-icon class="row-icon" [name]="icon" aria-hidden="true"></ion-icon>
              }
            }
          }
          <span class="row-inner">
            <span class="row-text">
              <h2>{{ view.title }}</h2>
              <p>{{ view.subtitle }}</p>
            </span>
            @if (recent) {
              @if (view.flag; as flag) {
                <span class="row-end">
                  @if (flagStyle(flag); as style) {
                    <span class="row-flag-picture" role="img" [attr.aria-label]="flag" [style]="style"></span>
                  } @else {
                    <span class="row-flag" [attr.aria-label]="flag">{{ flag }}</span>
                  }
                </span>
              }
            } @else {
              <span class="row-end">
                <small class="row-code">{{ view.code }}</small>
                @if (view.flag; as flag) {
                  @if (flagStyle(flag); as style) {
                    <span class="row-flag-picture" role="img" [attr.aria-label]="flag" [style]="style"></span>
                  } @else {
                    <span class="row-flag" [attr.aria-label]="flag">{{ flag }}</span>
                  }
                }
              </span>
            }
          </span>
          <ion-ripple-effect></ion-ripple-effect>
        </button>
      </div>
    </ng-template>
  `,
  styleUrl: 'lookup-picker.component.scss',
})
export class LookupPickerComponent<T, V> implements OnInit, AfterViewInit {
  private modalCtrl = inject(ModalController);
  private storage = inject(StorageAdapter);
  private files = inject(LookupFiles);

  @Input({ required: true }) settings!: LookupSettings<T, V>;
  /** The caller's current value (the point pair of a search form). */
  @Input() value: unknown = null;
  @ViewChildren('field') private fields!: QueryList<IonSearchbar>;
  readonly flagStyle = flagStyle;
  /** Row icons drawn as a shape in the text colour (the style file's), with no icon component to connect as rows come and go. */
  readonly shapes: ReadonlySet<string> = ROW_SHAPES;

  stage = 0;
  texts: string[] = [];
  shown: readonly T[] = [];
  /** The kept picks as rows, and whether they show (until something is typed after a pick). */
  recentRows: T[] = [];
  showRecents = true;
  /** Each stage's last typed text, for a stage entered by a pick (`keepMatches`). */
  private stageTexts: string[] = [];
  private working!: V;
  private search: LookupSearch<T> | null = null;
  /** The text of the stage's field as last typed, null after a pick. */
  private lastTyped: string | null = null;
  /** A field was focused or typed into: the opening focus is not moved there any more. */
  touched = false;
  /** The list as it was when the picker opened (used when the store holds none). */
  private recentsAtOpening: unknown = null;

  ngOnInit(): void {
    this.working = this.settings.start(this.value);
    this.texts = this.settings.stages.map((s) => s.shown(this.working));
    const recents = this.settings.recents;
    if (recents) {
      const stored = this.storage.get(recents.key);
      if (stored && stored !== 'null') {
        try {
          this.recentsAtOpening = JSON.parse(stored);
          this.storage.set(recents.key, stored);
          this.recentRows = this.rowsOf(this.recentsAtOpening);
        } catch {
          this.recentsAtOpening = null;
        }
      }
    }
    this.files.search(this.settings).then(
      (search) => {
        this.search = search;
        // Text typed while the file was read is searched now; a stage entered by a pick waits for typing.
        if (this.lastTyped !== null || this.stage === 0 || this.settings.keepMatches) {
          const found = search.find(this.lastTyped ?? this.stageTexts[this.stage] ?? '');
          const opening = this.settings.opening;
          this.shown = opening !== undefined && this.lastTyped === null && this.stageTexts[this.stage] === undefined ? found.slice(0, opening) : found;
        }
      },
      (err) => console.log('Error loading JSON data:', err),
    );
    // The caret goes to the first field once the sheet is up, unless the user is at a field already.
    setTimeout(() => {
      if (!this.touched) void this.fields?.get(0)?.setFocus();
    }, 400);
  }

  ngAfterViewInit(): void {
    // Ionic names every search field "search text"; each stage's field says what it asks for.
    // Ionic does not write the name again while it stays "search text" in its own drawing.
    this.fields.forEach((field, i) => {
      const stage = this.settings.stages[i];
      void field.getInputElement().then((input) => input.setAttribute('aria-label', stage.label ?? stage.placeholder));
    });
  }

  typed(stage: number, event: Event): void {
    this.touched = true;
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.stage = stage;
    this.texts[stage] = text;
    this.lastTyped = text;
    this.stageTexts[stage] = text;
    this.showRecents = false;
    this.shown = this.search ? this.search.find(text) : [];
  }

  picked(row: T): void {
    const stages = this.settings.stages;
    const stage = this.stage;
    this.working = stages[stage].pick(this.working, row);
    const recents = this.settings.recents;
    if (recents && (recents.stage === stage || recents.stage === 'every')) this.record(row);
    if (stage === stages.length - 1) {
      void this.modalCtrl.dismiss(this.working).catch(() => undefined);
      return;
    }
    this.texts[stage] = stages[stage].shown(this.working);
    this.stage = stage + 1;
    this.lastTyped = null;
    this.showRecents = true;
    this.shown = this.settings.keepMatches && this.search ? this.search.find(this.stageTexts[stage + 1] ?? '') : [];
    setTimeout(() => void this.fields?.get(stage + 1)?.setFocus(), 0);
  }

  close(): void {
    void this.modalCtrl.dismiss(null).catch(() => undefined);
  }

  private record(row: T): void {
    const recents = this.settings.recents!;
    let stored: unknown = this.recentsAtOpening;
    const text = this.storage.get(recents.key);
    if (text !== null) {
      try {
        stored = JSON.parse(text);
      } catch {
        stored = null;
      }
    }
    const list = addRecent(stored, recents.entry(row) as Record<string, unknown>, recents.size, recents.idOf);
    this.storage.set(recents.key, JSON.stringify(list));
    this.recentRows = this.rowsOf(list);
  }

  private rowsOf(stored: unknown): T[] {
    const read = this.settings.recents?.shown?.row;
    if (!read || !Array.isArray(stored)) return [];
    return stored.map(read).filter((r): r is T => r !== null);
  }
}
