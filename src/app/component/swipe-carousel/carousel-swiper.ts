// What a carousel does once Swiper takes it over (its slides, page dots and the timer it plays by,
// not Swiper's autoplay), loaded on its own once the page is idle, off the start path.
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { CarouselPlayer } from './carousel-player';

export interface MountedCarousel {
  /** Lays the slides out and starts the dots and the timer: the larger half, at an idle moment of its own. */
  init(): void;
  /** Measures the slides again (after they changed). */
  update(): void;
  destroy(): void;
}

/**
 * Swiper over the carousel's element, its dots in `dots`, laid out by `init`. Given `autoplayMs`,
 * it moves on by itself while in view, and says whether it plays in its `data-autoplay` attribute
 * ("playing" or "stopped"): a hidden page has no box, so its carousels leave the view with it.
 */
export function mountCarousel(host: HTMLElement, dots: HTMLElement, autoplayMs: number | null, slidesPerView: number): MountedCarousel {
  const swiper = new Swiper(host, {
    modules: [Pagination],
    rewind: true,
    slidesPerView,
    pagination: { el: dots, clickable: true },
    init: false,
  });
  let seen: IntersectionObserver | undefined;
  const player = autoplayMs ? new CarouselPlayer(autoplayMs, () => swiper.slideNext()) : null;
  const show = () => {
    if (player) host.dataset['autoplay'] = player.running ? 'playing' : 'stopped';
  };
  const playWhile = (inView: boolean) => {
    if (!player || inView === player.running) return;
    if (inView) player.start();
    else player.stop();
    show();
  };
  if (player) {
    swiper.on('slideChange', () => player.moved());
    swiper.on('touchStart', () => player.hold(true));
    swiper.on('touchEnd', () => player.hold(false));
  }
  return {
    init: () => {
      if (swiper.initialized || swiper.destroyed) return;
      swiper.init();
      if (!player) return;
      show();
      if (typeof IntersectionObserver === 'undefined') playWhile(true);
      else {
        seen = new IntersectionObserver((entries) => playWhile(entries[entries.length - 1].isIntersecting));
        seen.observe(host);
      }
    },
    update: () => {
      if (swiper.initialized) swiper.update();
    },
    destroy: () => {
      seen?.disconnect();
      player?.stop();
      if (swiper.initialized) swiper.destroy(true, false);
    },
  };
}
