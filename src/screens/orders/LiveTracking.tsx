import { LiveTrackingLayout } from './LiveTracking/LiveTrackingLayout';
import { useLiveTracking, type LiveTrackingProps } from './LiveTracking/useLiveTracking';

/** One order on the full-screen map: the delivery point and the driver, followed or fitted. */
export function LiveTracking(props: LiveTrackingProps) {
  return <LiveTrackingLayout model={useLiveTracking(props)} />;
}
