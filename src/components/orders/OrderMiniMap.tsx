import type { OrderPageModel } from 'src/features/orders/useOrderPage';

import { DriverMiniMap } from './DriverMiniMap';

/** The mini map of an order out for delivery; a touch opens live tracking. */
export function renderMap(model: OrderPageModel) {
  return (
    <DriverMiniMap
      region={model.map.region}
      customer={model.map.customer}
      driver={model.map.driver}
      positionCount={model.map.positionCount}
      onRegionChange={model.map.onRegionChange}
      onPress={model.openLiveTracking}
    />
  );
}
