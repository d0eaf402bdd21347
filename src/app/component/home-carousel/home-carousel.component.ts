/*
 * Hands the slides and the autoplay delay to the generic swipe carousel and draws each slide as
 * one picture. A tap comes back with the slide itself, and only its `target` string goes out
 * through `pick`; following that target is left to the parent.
 */
import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { SwipeCarouselModule } from '../swipe-carousel/swipe-carousel.component';
import { Slide } from '../../services/content.service';

/** A self-playing picture carousel (home and the store page); a tap hands the slide's target on. */
@Component({
  selector: 'app-home-carousel',
  imports: [SwipeCarouselModule],
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['home-carousel.component.scss'],
  template: `
    <app-swipe-carousel class="home-carousel" [items]="slides" [autoplayMs]="delay" (tapped)="pick.emit($any($event).target)">
      <ng-template let-slide><img class="carousel-picture" [src]="slide.image" alt="" /></ng-template>
    </app-swipe-carousel>
  `,
})
export class HomeCarouselComponent {
  @Input() slides: Slide[] = [];
  @Input() delay = 3000;
  @Output() pick = new EventEmitter<string>();
}
