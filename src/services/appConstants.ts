export const AUTH_STATUS = {
  PENDING_AUTHENTICATION: 'PENDING_AUTHENTICATION',
  AUTHENTICATION_SUCCESSFUL: 'AUTHENTICATION_SUCCESSFUL',
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
} as const;
export type AuthStatus = (typeof AUTH_STATUS)[keyof typeof AUTH_STATUS];

/** Tags with which the two 3-D Secure web views report which step has finished. */
export const AUTH_TYPE = {
  DEVICE_AUTH: 'DEVICE_AUTHENTICATION',
  ENROLLMENT_AUTH: 'ENROLLMENT_AUTHENTICATION',
} as const;
export type AuthType = (typeof AUTH_TYPE)[keyof typeof AUTH_TYPE];

/** Shop kinds, sent as `based_on`. */
export const SHOP_TYPES = {
  store: 'store',
  restaurant: 'shop',
} as const;
export type ShopType = (typeof SHOP_TYPES)[keyof typeof SHOP_TYPES];

/** Service kinds of a cart or order, sent as `service_type`. */
export const SHOP_SERVICE_TYPES = {
  parcel: 'parcel',
  normal: 'normal',
} as const;
export type ShopServiceType = (typeof SHOP_SERVICE_TYPES)[keyof typeof SHOP_SERVICE_TYPES];
