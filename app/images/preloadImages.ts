export { preloadImages } from './Images';
