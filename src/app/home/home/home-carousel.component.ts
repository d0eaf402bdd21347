import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, Output, ViewChild, ViewEncapsulation } from '@angular/core';
import type Swiper from 'swiper';
import { whenIdle } from '../../services/idle';
import { Slide } from './home.rules';

/**
 * A self-playing picture carousel with page dots. The slides show at once (the first one in
 * view); Swiper loads once the page is idle and then takes them over, so home's first screen
 * never waits for it.
 */
@Component({
  selector: 'app-home-carousel',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['home-carousel.component.scss'],
  template: `
    <div class="swiper home-carousel" #host>
      <div class="swiper-wrapper">
        @for (slide of slides; track $index) {
          <div class="swiper-slide" (click)="pick.emit(slide.target)">
            <img class="carousel-picture" [src]="slide.image" alt="" />
          </div>
        }
      </div>
      <div class="swiper-pagination" #dots></div>
    </div>
  `,
})
export class HomeCarouselComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() slides: Slide[] = [];
  @Input() delay = 3000;
  @Output() pick = new EventEmitter<string>();
  @ViewChild('host', { static: true }) host!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) dots!: ElementRef<HTMLElement>;
  private swiper?: Swiper;
  private destroyed = false;

  ngAfterViewInit(): void {
    // Without the network the slides stay where they are, unplayed.
    whenIdle(() => void this.start().catch(() => undefined));
  }

  private async start(): Promise<void> {
    const { Swiper, Autoplay, Pagination } = await import('./carousel-swiper');
    if (this.destroyed) return;
    this.swiper = new Swiper(this.host.nativeElement, {
      modules: [Autoplay, Pagination],
      autoplay: { delay: this.delay, disableOnInteraction: false },
      rewind: true,
      pagination: { el: this.dots.nativeElement, clickable: true },
    });
  }

  ngOnChanges(): void {
    // New slides are rendered first, then Swiper measures them again.
    if (this.swiper) setTimeout(() => this.swiper?.update());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
