import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { pressRipple } from './press-ripple';

export interface SortButton<K extends string = string> {
  key: K;
  label: string;
}

/**
 * A result list's sort buttons: plain buttons drawn as Ionic's small clear ones (dark until one is
 * the active sort, which shows its next direction's arrow), so a tap re-renders nothing but them.
 */
@Component({
  selector: 'app-sort-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (b of buttons; track b.key) {
      <button type="button" class="sort-button ion-activatable" [class]="'sort-' + b.key" [class.active]="b.key === active" (click)="sorted.emit(b.key)">
        {{ b.label }}
        @if (b.key === active) {
          <span class="sort-arrow" [attr.data-arrow]="arrow"></span>
        }
      </button>
    }
  `,
  styleUrl: './sort-bar.component.scss',
})
export class SortBarComponent<K extends string = string> implements OnInit, OnDestroy {
  @Input() buttons: readonly SortButton<K>[] = [];
  /** The key of the sort in force, if any. */
  @Input() active: K | null = null;
  /** The active button's arrow: "arrow-up" or "arrow-down". */
  @Input() arrow = 'arrow-down';
  @Output() readonly sorted = new EventEmitter<K>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly down = (e: PointerEvent) => {
    const button = (e.target as Element | null)?.closest?.('.sort-button');
    // iOS buttons dim while pressed (Ionic's activated class) instead of rippling.
    if (button instanceof HTMLElement && !document.documentElement.classList.contains('ios')) pressRipple(button, e.clientX, e.clientY);
  };

  ngOnInit(): void {
    // Outside Angular: a press is no reason to check the page.
    this.zone.runOutsideAngular(() => {
      this.host.addEventListener('pointerdown', this.down);
    });
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('pointerdown', this.down);
  }
}
