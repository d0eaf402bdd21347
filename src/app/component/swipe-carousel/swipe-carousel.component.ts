import {
  AfterViewInit,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  OnDestroy,
  Output,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { CommonModule } from '@angular/common';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/**
 * A swipe carousel with page dots, one slide per item, drawn by the template given as content
 * (`<ng-template let-item>`). It wraps round from the last slide to the first and, given
 * `autoplayMs`, moves on by itself. Swiper loads with the pages that use this, not at start-up.
 */
@Component({
  selector: 'app-swipe-carousel',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['swipe-carousel.component.scss'],
  template: `
    <div class="swiper swipe-carousel" #host>
      <div class="swiper-wrapper">
        @for (item of items; track $index) {
          <div class="swiper-slide" (click)="tapped.emit(item)">
            <ng-container *ngTemplateOutlet="slide; context: { $implicit: item, index: $index }"></ng-container>
          </div>
        }
      </div>
      <div class="swiper-pagination" #dots></div>
    </div>
  `,
})
export class SwipeCarouselComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() items: readonly unknown[] = [];
  /** Milliseconds per slide when the carousel plays by itself; none: it moves only when swiped. */
  @Input() autoplayMs: number | null = null;
  /** A tap on a slide, with its item. */
  @Output() tapped = new EventEmitter<unknown>();
  @ContentChild(TemplateRef) slide: TemplateRef<unknown> | null = null;
  @ViewChild('host', { static: true }) host!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) dots!: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.host.nativeElement, {
      modules: this.autoplayMs ? [Autoplay, Pagination] : [Pagination],
      ...(this.autoplayMs ? { autoplay: { delay: this.autoplayMs, disableOnInteraction: false } } : {}),
      rewind: true,
      pagination: { el: this.dots.nativeElement, clickable: true },
    });
  }

  ngOnChanges(): void {
    // The new slides are rendered first, then measured again.
    if (this.swiper) setTimeout(() => this.swiper?.update());
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}

@NgModule({
  imports: [CommonModule],
  declarations: [SwipeCarouselComponent],
  exports: [SwipeCarouselComponent],
})
export class SwipeCarouselModule {}
