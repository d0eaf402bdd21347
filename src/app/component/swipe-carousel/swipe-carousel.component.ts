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
import type Swiper from 'swiper';
import { SplashState } from '../../services/splash-state';
import { CarouselPlayer } from './carousel-player';

/**
 * A swipe carousel with page dots, one slide per item, drawn by the template given as content
 * (`<ng-template let-item>`). It wraps round from the last slide to the first and, given
 * `autoplayMs`, moves on by itself while it is in view: under another page (Ionic hides the pages
 * below the top one) or scrolled out of sight, its timer stops. The slides show at once (the first
 * one in view); Swiper loads once the splash has lifted and the page is idle, then takes them over,
 * so no first screen waits for it. Swiper runs outside Angular: its timers and touches change no
 * state of the page, so they start no change detection. A self-playing carousel says whether it
 * plays in its `data-autoplay` attribute ("playing" or "stopped").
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
  private swiper?: Swiper;
  private player?: CarouselPlayer;
  private splash = inject(SplashState);
  private zone = inject(NgZone);
  private seen?: IntersectionObserver;
  private destroyed = false;

  ngAfterViewInit(): void {
    // Without the network the slides stay where they are, unplayed. A first screen is built beneath
    // the splash: Swiper waits for it to lift, so it stays off the start path.
    this.splash.afterLift(() => void this.start().catch(() => undefined));
  }

  private async start(): Promise<void> {
    const { Swiper, Pagination } = await import('./carousel-swiper');
    if (this.destroyed) return;
    this.zone.runOutsideAngular(() => {
      const swiper = (this.swiper = new Swiper(this.host.nativeElement, {
        modules: [Pagination],
        rewind: true,
        slidesPerView: this.slidesPerView,
        pagination: { el: this.dots.nativeElement, clickable: true },
      }));
      if (!this.autoplayMs) return;
      const player = (this.player = new CarouselPlayer(this.autoplayMs, () => swiper.slideNext()));
      swiper.on('slideChange', () => player.moved());
      swiper.on('touchStart', () => player.hold(true));
      swiper.on('touchEnd', () => player.hold(false));
      this.showPlaying();
      if (typeof IntersectionObserver === 'undefined') return this.playWhile(true);
      this.seen = new IntersectionObserver((entries) => this.playWhile(entries[entries.length - 1].isIntersecting));
      this.seen.observe(this.host.nativeElement);
    });
  }

  /** A hidden page has no box, so its carousels leave the view with it. */
  private playWhile(inView: boolean): void {
    const player = this.player;
    if (!player || this.destroyed || inView === player.running) return;
    if (inView) player.start();
    else player.stop();
    this.showPlaying();
  }

  private showPlaying(): void {
    this.host.nativeElement.dataset['autoplay'] = this.player?.running ? 'playing' : 'stopped';
  }

  ngOnChanges(): void {
    // The new slides are rendered first, then measured again.
    if (this.swiper) setTimeout(() => this.swiper?.update());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.seen?.disconnect();
    this.player?.stop();
    this.swiper?.destroy(true, false);
  }
}

@NgModule({
  imports: [CommonModule],
  declarations: [SwipeCarouselComponent],
  exports: [SwipeCarouselComponent],
})
export class SwipeCarouselModule {}
