// Swiper with the two modules the carousels use, loaded on its own once the page is idle.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export { Autoplay, Pagination, Swiper };
