import {
  Component,
  ContentChild,
  DoCheck,
  ElementRef,
  EmbeddedViewRef,
  NgZone,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { rowWindow } from './row-window';

interface RowContext<T> {
  $implicit: T;
}

/**
 * The rows of a long list, only those in view drawn (and a screen's worth either side), in the
 * page's ion-content. Every row must have the same height: it is measured from the rows drawn.
 * The page gives the row as `<ng-template let-row>`. On a scroll a row that stays in view keeps its
 * element and the elements of rows that left are handed the rows that came; a new list rebinds
 * the elements where they stand. Rows are rebound, never built twice; those a shorter list does
 * not need wait out of the DOM.
 */
@Component({
  selector: 'app-search-list',
  template: `
    <div class="rows-above" [style.height.px]="above()"></div>
    <ng-container #slots></ng-container>
    <div class="rows-below" [style.height.px]="below()"></div>
  `,
  // Rows are rebound in place, so no row may serve the browser as a scroll anchor.
  styles: [':host { display: block; overflow-anchor: none; }'],
})
export class SearchListComponent<T> implements DoCheck, OnDestroy {
  private host: HTMLElement = inject(ElementRef).nativeElement;
  private zone = inject(NgZone);

  readonly rows = input.required<readonly T[]>();
  /** A row's height in px until the drawn rows have been measured. */
  readonly rowHeight = input(56);
  @ContentChild(TemplateRef, { static: true }) rowTemplate!: TemplateRef<RowContext<T>>;
  @ViewChild('slots', { read: ViewContainerRef, static: true }) private slots!: ViewContainerRef;

  private readonly measured = signal(0);
  /** Where the view is, relative to the list's first row; unknown until the scroller is found. */
  private readonly view = signal({ top: 0, height: 0 });
  private readonly height = computed(() => this.measured() || this.rowHeight());
  private readonly window = computed(() => rowWindow(this.rows().length, this.view().top, this.view().height, this.height()));
  private readonly shown = computed(() => {
    const { start, end } = this.window();
    return this.rows().slice(start, end);
  });
  readonly above = computed(() => this.window().start * this.height());
  readonly below = computed(() => (this.rows().length - this.window().end) * this.height());

  private drawn: EmbeddedViewRef<RowContext<T>>[] = [];
  private spare: EmbeddedViewRef<RowContext<T>>[] = [];
  private lastShown: readonly T[] | null = null;
  private lastRows: readonly T[] | null = null;

  private scroller?: HTMLElement;
  private resize?: ResizeObserver;
  private destroyed = false;
  private readonly onScroll = () => this.measure();

  constructor() {
    afterNextRender(() => void this.attach());
  }

  ngDoCheck(): void {
    const shown = this.shown();
    if (shown === this.lastShown) return;
    this.lastShown = shown;
    const rows = this.rows();
    if (rows !== this.lastRows) {
      this.lastRows = rows;
      this.rebindInPlace(shown);
      return;
    }
    // A scroll: a row on screen keeps its element; only the rows that left are handed new ones.
    const wanted = new Set(shown);
    const kept = new Map<T, EmbeddedViewRef<RowContext<T>>>();
    for (const row of this.drawn) {
      if (wanted.has(row.context.$implicit) && !kept.has(row.context.$implicit)) kept.set(row.context.$implicit, row);
      else {
        this.slots.detach(this.slots.indexOf(row));
        this.spare.push(row);
      }
    }
    this.drawn = shown.map((item, i) => {
      const row = kept.get(item);
      if (row) {
        if (this.slots.indexOf(row) !== i) this.slots.move(row, i);
        return row;
      }
      const reused = this.spare.pop();
      if (!reused) return this.slots.createEmbeddedView(this.rowTemplate, { $implicit: item }, i);
      reused.context.$implicit = item;
      this.slots.insert(reused, i);
      return reused;
    });
  }

  /**
   * A new list (a keystroke): each element keeps its place and is handed the row now there.
   * Moving an element costs far more than rebinding it, as Ionic's items set up and tear down
   * on every move.
   */
  private rebindInPlace(shown: readonly T[]): void {
    while (this.drawn.length > shown.length) {
      const row = this.drawn.pop()!;
      this.slots.detach(this.slots.indexOf(row));
      this.spare.push(row);
    }
    shown.forEach((item, i) => {
      const row = this.drawn[i];
      if (row) {
        if (row.context.$implicit !== item) row.context.$implicit = item;
        return;
      }
      const reused = this.spare.pop();
      if (!reused) {
        this.drawn.push(this.slots.createEmbeddedView(this.rowTemplate, { $implicit: item }, i));
        return;
      }
      reused.context.$implicit = item;
      this.slots.insert(reused, i);
      this.drawn.push(reused);
    });
  }

  private async attach(): Promise<void> {
    const content = this.host.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    const scroller = await content?.getScrollElement?.();
    if (!scroller || this.destroyed) return;
    this.scroller = scroller;
    this.zone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', this.onScroll, { passive: true });
      // Rows change height once Ionic has drawn them; the list changes length with each search.
      if (typeof ResizeObserver !== 'undefined') {
        this.resize = new ResizeObserver(this.onScroll);
        this.resize.observe(this.host);
        this.resize.observe(scroller);
      }
    });
    this.measure();
  }

  private measure(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const count = this.drawn.length;
    const rowsHeight = this.host.offsetHeight - this.above() - this.below();
    const height = count && rowsHeight > 0 ? rowsHeight / count : 0;
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    const view = { top, height: scroller.clientHeight };
    const rows = this.rows().length;
    const before = rowWindow(rows, this.view().top, this.view().height, this.height());
    const after = rowWindow(rows, view.top, view.height, height || this.height());
    const moved = before.start !== after.start || before.end !== after.end;
    if (!moved && Math.abs(height - this.measured()) < 0.5) return;
    this.zone.run(() => {
      if (height) this.measured.set(height);
      this.view.set(view);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.resize?.disconnect();
    this.spare.forEach((row) => row.destroy());
  }
}
