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
  NgZone,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import { CommonModule } from '@angular/common';
import { whenIdle } from '../../services/idle';
import { SplashState } from '../../services/splash-state';
import type { MountedCarousel } from './carousel-swiper';

/**
 * A swipe carousel with page dots, one slide per item, drawn by the template given as content
 * (`<ng-template let-item>`). It wraps round from the last slide to the first and, given
 * `autoplayMs`, moves on by itself while it is in view: under another page (Ionic hides the pages
 * below the top one) or scrolled out of sight, its timer stops. The slides show at once (the first
 * one in view); Swiper loads once the splash has lifted and the page is idle, then takes them over,
 * so no first screen waits for it (`mountCarousel`). Swiper runs outside Angular: its timers and
 * touches change no state of the page, so they start no change detection.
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
  /** Slides in view at once; a fraction keeps the edge of the next slide in sight. */
  @Input() slidesPerView = 1;
  /** A tap on a slide, with its item. */
  @Output() tapped = new EventEmitter<unknown>();
  @ContentChild(TemplateRef) slide: TemplateRef<unknown> | null = null;
  @ViewChild('host', { static: true }) host!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) dots!: ElementRef<HTMLElement>;
  private carousel?: MountedCarousel;
  private splash = inject(SplashState);
  private zone = inject(NgZone);
  private destroyed = false;

  ngAfterViewInit(): void {
    // Without the network the slides stay where they are, unplayed. A first screen is built beneath
    // the splash: Swiper waits for it to lift, so it stays off the start path.
    this.splash.afterLift(() => void this.start().catch(() => undefined));
  }

  private async start(): Promise<void> {
    const { mountCarousel } = await import('./carousel-swiper');
    // Each carousel at idle moments of its own, made then laid out: all of it at once would hold a tap for long.
    whenIdle(() => {
      if (this.destroyed) return;
      const carousel = this.zone.runOutsideAngular(() => mountCarousel(this.host.nativeElement, this.dots.nativeElement, this.autoplayMs, this.slidesPerView));
      this.carousel = carousel;
      whenIdle(() => this.destroyed || this.zone.runOutsideAngular(() => carousel.init()));
    });
  }

  ngOnChanges(): void {
    // The new slides are rendered first, then measured again.
    if (this.carousel) setTimeout(() => this.carousel?.update());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.carousel?.destroy();
  }
}

@NgModule({
  imports: [CommonModule],
  declarations: [SwipeCarouselComponent],
  exports: [SwipeCarouselComponent],
})
export class SwipeCarouselModule {}
