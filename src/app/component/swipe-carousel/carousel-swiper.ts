// Swiper with the page dots the carousels use, loaded on its own once the page is idle. They play
// by their own timer (carousel-player.ts), not by Swiper's autoplay.
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

export { Pagination, Swiper };
