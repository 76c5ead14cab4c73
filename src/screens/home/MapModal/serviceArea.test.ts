/*
 * Pins down which map centres count as inside the service area and how the pin state reacts to
 * them. Sample points are made by moving a known distance along a meridian, so the expected
 * kilometres follow from the latitude alone. The limit is measured from AREA_REFERENCE, while the
 * circle drawn on the map has a centre of its own.
 */
import { calculateRadius } from 'src/components/utils/locationHelpers';

import {
  AREA_CIRCLE,
  AREA_REFERENCE,
  handleMapDragEnd,
  isInsideServiceArea,
  type PinState,
} from './serviceArea';

const KM_PER_DEGREE = (6371 * Math.PI) / 180;

/** A point `km` north (negative: south) of `from`, on its meridian. */
function northOf(from: { latitude: number; longitude: number }, km: number) {
  // Moving 25 km north adds 25 / 111.19, about 0.225 degrees; the longitude stays, so no
  // correction for latitude is needed.
  return { latitude: from.latitude + km / KM_PER_DEGREE, longitude: from.longitude };
}

const distanceFromReference = (point: { latitude: number; longitude: number }) =>
  calculateRadius(
    point.latitude,
    point.longitude,
    AREA_REFERENCE.latitude,
    AREA_REFERENCE.longitude,
  );

describe('the acceptance distance', () => {
  // The edge lies between 20.49 and 20.5, and 20.5 itself is refused.
  test.each([
    [20.4, true],
    [20.49, true],
    [20.5, false],
    [25, false],
  ])('a centre %s km from the reference point is inside: %s', (km, inside) => {
    const point = northOf(AREA_REFERENCE, km);
    // Confirms that calculateRadius measures the same kilometres northOf put in; otherwise the
    // table's distances would mean nothing.
    expect(distanceFromReference(point)).toBeCloseTo(km, 6);
    expect(isInsideServiceArea(point)).toBe(inside);
  });

  test('follows the reference point, not the centre of the drawn circle', () => {
    // Inside the drawn circle, yet more than 20.5 km south of the reference point.
    const inCircleRefused = northOf(AREA_CIRCLE.center, -19.5);
    expect(
      calculateRadius(
        inCircleRefused.latitude,
        inCircleRefused.longitude,
        AREA_CIRCLE.center.latitude,
        AREA_CIRCLE.center.longitude,
      ),
    ).toBeLessThan(20);
    // 19.5 km from the circle's centre is within its 20 km, yet the point is refused.
    expect(isInsideServiceArea(inCircleRefused)).toBe(false);

    // Outside the drawn circle, yet within 20.5 km north of the reference point.
    const outsideCircleAccepted = northOf(AREA_REFERENCE, 20.3);
    expect(
      calculateRadius(
        outsideCircleAccepted.latitude,
        outsideCircleAccepted.longitude,
        AREA_CIRCLE.center.latitude,
        AREA_CIRCLE.center.longitude,
      ),
    ).toBeGreaterThan(20);
    // The opposite case: 20.3 km from the reference is accepted although the point lies beyond the
    // drawn line.
    expect(isInsideServiceArea(outsideCircleAccepted)).toBe(true);
  });
});

test('a rest outside keeps the last accepted marker; back inside takes the new centre', () => {
  const start: PinState = { inside: true, marker: { latitude: 19.3, longitude: -81.38 } };
  const far = northOf(AREA_REFERENCE, 30);
  const out = handleMapDragEnd(start, far);
  // The refused centre is not stored; the marker is still 19.3, -81.38.
  expect(out).toEqual({ inside: false, marker: start.marker });

  const back = { latitude: 19.29, longitude: -81.37 };
  expect(handleMapDragEnd(out, back)).toEqual({ inside: true, marker: back });
});
