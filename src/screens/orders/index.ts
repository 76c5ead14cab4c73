// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { OrderDetails, OrderDetails as OrderDetailsTablet } from './OrderDetails';
export { Review, Review as ReviewTablet } from './Review';
export { Ratings, Ratings as RatingsTablet } from './Ratings';
export { LiveTracking, LiveTracking as LiveTrackingTablet } from './LiveTracking';
export { Chat, Chat as ChatTablet } from './Chat';
export { MyOrders, MyOrders as MyOrdersTablet } from './MyOrders';
