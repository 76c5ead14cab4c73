import { RatingsLayout } from './Ratings/RatingsLayout';
import { useRatings, type RatingsProps } from './Ratings/useRatings';

/** The feedback on the last completed order: driver, shop, tip and items, one card at a time. */
export function Ratings(props: RatingsProps) {
  return <RatingsLayout model={useRatings(props)} />;
}
