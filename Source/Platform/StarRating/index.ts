export { StarRating, starKinds } from './StarRating';
export type { StarRatingProps, StarKind } from './StarRating';
