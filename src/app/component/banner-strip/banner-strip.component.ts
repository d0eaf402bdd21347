import { Component, Input, OnInit, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SwipeCarouselModule } from '../swipe-carousel/swipe-carousel.component';
import { ContentService, WpPost, featuredImage } from '../../services/content.service';

/** The featured images of a banner reply; posts without one are left out. */
export const bannerImages = (posts: unknown): string[] =>
  (Array.isArray(posts) ? (posts as WpPost[]) : []).map(featuredImage).filter((u): u is string => !!u);

/** The banner posts of a post type, asked once; a failed or empty reply shows nothing. */
@Component({
  selector: 'app-banner-strip',
  standalone: true,
  imports: [CommonModule, SwipeCarouselModule],
  template: `@if (images.length > 0) {
    <div class="bannerSwiper">
      <app-swipe-carousel [items]="images" [autoplayMs]="3000">
        <ng-template let-image><img class="banner-picture" [src]="image" alt="" /></ng-template>
      </app-swipe-carousel>
    </div>
  }`,
  styles: ['.banner-picture { width: 100%; display: block; }'],
})
export class BannerStripComponent implements OnInit {
  private content = inject(ContentService);
  @Input({ required: true }) postType!: string;
  images: string[] = [];

  ngOnInit(): void {
    if (!this.postType) return;
    this.content.orderedList(this.postType).subscribe({ next: (posts) => (this.images = bannerImages(posts)), error: () => undefined });
  }
}
