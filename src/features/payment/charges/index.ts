// The pricing rules of a food or grocery checkout, one module per topic; phone and tablet (and
// the other checkouts) price an order through these.
export * from './records';
export * from './serviceOptions';
export * from './deliveryFees';
export * from './freeDelivery';
export * from './tips';
export * from './promotions';
export * from './orderTotal';
