// What other features use of the news.
export { AutoPager } from './AutoPager';
export { HomeNewsCarousel } from './HomeNewsCarousel';
