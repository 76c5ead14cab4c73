/*
 * Checks that regions, views in world units and pixels in the box agree with one another. Each
 * test builds a view with `viewOfRegion`, applies one operation and compares the outcome with
 * plain degrees, pixels or tiles. Views are plain values, so the tests share only the constant
 * `region` and can run in any order.
 */
import {
  metresToPixels,
  panned,
  regionOfView,
  restingTransform,
  tilesInView,
  toScreen,
  viewOfRegion,
  zoomed,
} from './webProjection';

const region = { latitude: 19.3, longitude: -81.38, latitudeDelta: 0.001, longitudeDelta: 0.001 };

test('a view shows its region: centre in the middle, the same spans', () => {
  const view = viewOfRegion(region, 400, 800);
  const back = regionOfView(view);
  expect(back.latitude).toBeCloseTo(19.3, 9);
  expect(back.longitude).toBeCloseTo(-81.38, 9);
  // Only the longitude span sets the scale. The 400 x 800 box therefore shows about 0.002 x cos
  // 19.3° = 0.0019 degrees of latitude, not the 0.001 requested.
  expect(back.longitudeDelta).toBeCloseTo(0.001, 9);
  // Mercator: a degree of latitude is longer on screen than one of longitude, away from the equator.
  expect(back.latitudeDelta).toBeGreaterThan(0.0015);
  expect(toScreen(view, region)).toEqual({ x: 200, y: 400 });
});

test('dragging the content moves the centre the other way; zooming keeps it', () => {
  const view = viewOfRegion(region, 400, 800);
  // 200 of 400 pixels is half the 0.001 span, hence 0.0005 degrees west; content dragged down
  // brings the north into view.
  const dragged = regionOfView(panned(view, 200, 400));
  expect(dragged.longitude).toBeCloseTo(-81.38 - 0.0005, 9);
  expect(dragged.latitude).toBeGreaterThan(19.3);
  const wide = zoomed(view, 1 / 100);
  expect(regionOfView(wide).longitude).toBeCloseTo(-81.38, 9);
  expect(regionOfView(wide).longitudeDelta).toBeCloseTo(0.1, 9);
});

test('a 20 km circle is drawn about 20 km wide at the current scale', () => {
  const view = viewOfRegion({ ...region, longitudeDelta: 1 }, 400, 800);
  const pixelsPerKm = 400 / (111.32 * Math.cos((19.3 * Math.PI) / 180));
  expect(metresToPixels(view, 20000, 19.3)).toBeCloseTo(20 * pixelsPerKm, 0);
});

test('tiles cover the view at the nearest zoom level', () => {
  // 256 pixels for 360 degrees gives a scale of 256, so zoom 0 and a single tile.
  const view = viewOfRegion(
    { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 },
    256,
    256,
  );
  expect(tilesInView(view, 'https://tiles/{z}/{x}/{y}.png')).toEqual([
    { key: '0/0/0', uri: 'https://tiles/0/0/0.png', left: 0, top: 0, size: 256 },
  ]);
  // The scale of 140,400,000 rounds to zoom 19, with tiles about 268 pixels wide, so 390 pixels
  // need several.
  const near = viewOfRegion(region, 390, 844);
  const tiles = tilesInView(near, '{z}/{x}/{y}');
  expect(tiles.length).toBeGreaterThan(1);
  for (const tile of tiles) {
    expect(tile.left).toBeLessThan(390);
    expect(tile.left + tile.size).toBeGreaterThan(0);
  }
});

test.each([
  ['a pan', { latitude: 19.301, longitude: -81.379, latitudeDelta: 0.001, longitudeDelta: 0.001 }],
  ['a zoom in', { ...region, latitudeDelta: 0.0005, longitudeDelta: 0.0005 }],
  [
    'a pan and a zoom out',
    { latitude: 19.29, longitude: -81.39, latitudeDelta: 0.004, longitudeDelta: 0.004 },
  ],
])(
  'the resting picture, carried by its transform, stays under the map after %s',
  (_case, moved) => {
    const rest = viewOfRegion(region, 400, 800);
    const live = viewOfRegion(moved, 400, 800);
    const { translateX, translateY, scale } = restingTransform(rest, live);
    // Off centre on purpose: at the resting centre a wrong scale would go unnoticed.
    const point = { latitude: 19.3004, longitude: -81.3797 };
    const onPicture = toScreen(rest, point);
    // A scale about the box's centre, then the translation.
    const carried = {
      x: (onPicture.x - 200) * scale + 200 + translateX,
      y: (onPicture.y - 400) * scale + 400 + translateY,
    };
    const onMap = toScreen(live, point);
    expect(carried.x).toBeCloseTo(onMap.x, 6);
    expect(carried.y).toBeCloseTo(onMap.y, 6);
  },
);
