import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, Output, ViewChild, ViewEncapsulation } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { Slide } from './home.rules';

/**
 * A self-playing picture carousel with page dots (home and the store page). Swiper and its two
 * modules are imported here only, so they load with those pages and not at start-up.
 */
@Component({
  selector: 'app-home-carousel',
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

  ngAfterViewInit(): void {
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
    this.swiper?.destroy(true, false);
  }
}
