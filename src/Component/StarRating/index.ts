export { StarRating, default } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { starRatingStyle } from './starRatingStyle';
