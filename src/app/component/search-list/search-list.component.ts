import { ChangeDetectorRef, Component, ContentChild, DoCheck, ElementRef, EmbeddedViewRef, NgZone, OnDestroy, TemplateRef, ViewChild, ViewContainerRef, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { whenIdle } from '../../services/idle';
import { RowWindow, ownHeightsWindow, rowOffsets, rowWindow } from './row-window';

interface RowContext<T> {
  $implicit: T;
}

/**
 * The rows of a long list, only those in view drawn (and a screen's worth either side), in the
 * page's ion-content. By default every row has the same height, measured from the rows drawn;
 * with `heights="own"` each row (an object) keeps the height it was drawn with, and a row not
 * drawn yet counts as the mean of those measured. The page gives the row as `<ng-template let-row>`.
 * On a scroll a row that stays in view keeps its element and the elements of rows that left are
 * handed the rows that came; a new list rebinds the elements where they stand. Rows are rebound,
 * never built twice; those a shorter list does not need wait out of the DOM. A list that starts
 * empty and fills on a key can have its elements built ahead, out of the DOM, while the browser
 * is idle (`ahead`: any rows of the table), so that key only binds them.
 */
@Component({
  selector: 'app-search-list',
  template: `
    <div class="rows-above" [style.height.px]="above()"></div>
    <ng-container #slots></ng-container>
    <div #belowRows class="rows-below" [style.height.px]="below()"></div>
  `,
  // Rows are rebound in place, so no row may serve the browser as a scroll anchor. Each row is
  // contained: a row rebound on a key lays out and paints by itself, not with the whole list.
  styles: [':host { display: block; overflow-anchor: none; } :host > ::ng-deep * { contain: content; }'],
})
export class SearchListComponent<T> implements DoCheck, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private host: HTMLElement = inject(ElementRef).nativeElement;
  private zone = inject(NgZone);

  readonly rows = input.required<readonly T[]>();
  /** A row's height in px until the drawn rows have been measured. */
  readonly rowHeight = input(56);
  /** 'one': every row has the same height; 'own': rows differ (a card with optional lines). */
  readonly heights = input<'one' | 'own'>('one');
  /**
   * How far beyond each edge of the view rows are drawn, in screens: every key rebinds each
   * drawn row, so a list rebuilt per key may keep a narrower margin than one that is scrolled.
   */
  readonly margin = input(1);
  /** Rows to build a screenful of elements for while idle, before the list first fills. */
  readonly ahead = input<readonly T[]>([]);
  @ContentChild(TemplateRef, { static: true }) rowTemplate!: TemplateRef<RowContext<T>>;
  @ViewChild('slots', { read: ViewContainerRef, static: true }) private slots!: ViewContainerRef;
  @ViewChild('belowRows', { static: true }) private belowEl!: ElementRef<HTMLElement>;

  private readonly measured = signal(0);
  /** Where the view is, relative to the list's first row; unknown until the scroller is found. */
  private readonly view = signal({ top: 0, height: 0 });
  private readonly height = computed(() => this.measured() || this.rowHeight());
  /** Rows of their own heights: each one's as last drawn, and their mean for rows not drawn yet. */
  private readonly ownHeights = new WeakMap<object, number>();
  private readonly heightsSeen = signal({ sum: 0, count: 0 });
  private readonly offsets = computed(() => {
    if (this.heights() !== 'own') return null;
    const seen = this.heightsSeen();
    const estimate = seen.count ? seen.sum / seen.count : this.rowHeight();
    return rowOffsets(this.rows().map((row) => (isObject(row) ? this.ownHeights.get(row) : undefined) ?? estimate));
  });
  private readonly window = computed(() => this.windowAt(this.view()));
  private readonly shown = computed(() => {
    const { start, end } = this.window();
    return this.rows().slice(start, end);
  });
  readonly above = computed(() => {
    const offsets = this.offsets();
    return offsets ? offsets[this.window().start] : this.window().start * this.height();
  });
  readonly below = computed(() => {
    const offsets = this.offsets();
    return offsets ? offsets[offsets.length - 1] - offsets[this.window().end] : (this.rows().length - this.window().end) * this.height();
  });

  private drawn: EmbeddedViewRef<RowContext<T>>[] = [];
  private spare: EmbeddedViewRef<RowContext<T>>[] = [];
  private lastShown: readonly T[] | null = null;
  private lastRows: readonly T[] | null = null;
  private lastAhead: readonly T[] = [];

  /** The view as last measured; taken at the next check even when nothing had to move then. */
  private latestView: { top: number; height: number } | null = null;
  private scroller?: HTMLElement;
  private resize?: ResizeObserver;
  private destroyed = false;
  private readonly onScroll = () => this.measure();

  constructor() {
    afterNextRender(() => void this.attach());
  }

  ngDoCheck(): void {
    const ahead = this.ahead();
    if (ahead !== this.lastAhead) {
      this.lastAhead = ahead;
      if (ahead.length) whenIdle(() => this.buildAhead());
    }
    if (this.latestView && this.latestView !== this.view()) this.view.set(this.latestView);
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
        // A row listed twice gets a second element.
        kept.delete(item);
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

  /** Elements for the rows a list filling from its top would draw, made and bound out of the DOM. */
  private buildAhead(): void {
    const rows = this.ahead();
    if (this.destroyed || !rows.length) return;
    const view = this.view().height || window.innerHeight;
    const seen = this.heightsSeen();
    const estimate = this.heights() === 'own' && seen.count ? seen.sum / seen.count : this.height();
    const wanted = Math.min(rows.length, rowWindow(rows.length, 0, view, estimate, view * this.margin()).end);
    for (let i = this.drawn.length + this.spare.length; i < wanted; i++) {
      const row = this.rowTemplate.createEmbeddedView({ $implicit: rows[i] });
      row.detectChanges();
      this.spare.push(row);
    }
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

  private windowAt(view: { top: number; height: number }, height = this.height()): RowWindow {
    const offsets = this.offsets();
    const margin = view.height * this.margin();
    return offsets ? ownHeightsWindow(offsets, view.top, view.height, margin) : rowWindow(this.rows().length, view.top, view.height, height, margin);
  }

  private measure(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    if (this.heights() === 'own') return this.measureOwn(scroller);
    const count = this.drawn.length;
    const rowsHeight = this.host.offsetHeight - this.above() - this.below();
    const height = count && rowsHeight > 0 ? rowsHeight / count : 0;
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    const view = (this.latestView = { top, height: scroller.clientHeight });
    const rows = this.rows().length;
    const before = rowWindow(rows, this.view().top, this.view().height, this.height(), this.view().height * this.margin());
    const after = rowWindow(rows, view.top, view.height, height || this.height(), view.height * this.margin());
    const moved = before.start !== after.start || before.end !== after.end;
    if (!moved && Math.abs(height - this.measured()) < 0.5) return;
    if (height) this.measured.set(height);
    this.view.set(view);
    // The rows are placed in ngDoCheck, which runs when the parent is checked.
    this.cdr.markForCheck();
  }

  /** Each drawn row's height is the distance from its top to the next one's (margins included). */
  private measureOwn(scroller: HTMLElement): void {
    const tops = this.drawn.map((row) => firstElement(row)?.getBoundingClientRect().top);
    tops.push(this.belowEl.nativeElement.getBoundingClientRect().top);
    let { sum, count } = this.heightsSeen();
    let changed = false;
    this.drawn.forEach((row, i) => {
      const item = row.context.$implicit;
      const from = tops[i];
      const to = tops[i + 1];
      if (!isObject(item) || from === undefined || to === undefined || !(to - from > 0)) return;
      const height = to - from;
      const had = this.ownHeights.get(item);
      if (had !== undefined && Math.abs(had - height) < 0.5) return;
      if (had === undefined) count++;
      sum += height - (had ?? 0);
      this.ownHeights.set(item, height);
      changed = true;
    });
    const top = scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    const view = (this.latestView = { top, height: scroller.clientHeight });
    if (!changed) {
      const before = this.window();
      const after = this.windowAt(view);
      if (before.start === after.start && before.end === after.end) return;
    }
    if (changed) this.heightsSeen.set({ sum, count });
    this.view.set(view);
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.resize?.disconnect();
    this.spare.forEach((row) => row.destroy());
  }
}

const isObject = (row: unknown): row is object => typeof row === 'object' && row !== null;

function firstElement(row: EmbeddedViewRef<unknown>): HTMLElement | undefined {
  return row.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
}
