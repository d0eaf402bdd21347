// Swiper with the two modules the carousels use, loaded on its own once home is idle.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export { Autoplay, Pagination, Swiper };
