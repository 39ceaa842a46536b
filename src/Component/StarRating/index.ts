export { StarRating, default } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { scoreWords, type Score } from './scoreWords';
export { starRatingStyle } from './starRatingStyle';
