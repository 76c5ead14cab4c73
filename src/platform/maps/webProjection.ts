// Web Mercator arithmetic of the web map: a world of 1 x 1 units, drawn at `scale` pixels per unit.
import type { LatLng, Region } from './types';

const EARTH_CIRCUMFERENCE_M = 40075016.686;
const TILE_SIZE = 256;
const MAX_TILE_ZOOM = 19;
const MAX_SCALE = TILE_SIZE * 2 ** 23;

export type MapView = {
  /** The centre in world units. */
  x: number;
  y: number;
  /** Pixels per world unit. */
  scale: number;
  width: number;
  height: number;
};

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export const worldX = (longitude: number) => (longitude + 180) / 360;

export function worldY(latitude: number): number {
  const sin = Math.sin(toRadians(Math.max(-85, Math.min(85, latitude))));
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

const longitudeOf = (x: number) => x * 360 - 180;
const latitudeOf = (y: number) =>
  (360 / Math.PI) * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - 90;

const clampScale = (scale: number, width: number) => Math.max(width, Math.min(MAX_SCALE, scale));

/** The view that shows `region` in a box of the given size (its longitude span sets the scale). */
export function viewOfRegion(region: Region, width: number, height: number): MapView {
  return {
    x: worldX(region.longitude),
    y: worldY(region.latitude),
    scale: clampScale(width / (region.longitudeDelta / 360), width),
    width,
    height,
  };
}

/** The view that shows every point with `padding` pixels free on each side (closest zoom 17). */
export function viewFittingPoints(
  points: LatLng[],
  width: number,
  height: number,
  padding: number,
): MapView | null {
  if (points.length === 0) return null;
  const xs = points.map((point) => worldX(point.longitude));
  const ys = points.map((point) => worldY(point.latitude));
  const spanX = Math.max(...xs) - Math.min(...xs);
  const spanY = Math.max(...ys) - Math.min(...ys);
  const room = (extent: number) => Math.max(1, extent - 2 * padding);
  const closest = TILE_SIZE * 2 ** 17;
  const scale = Math.min(
    closest,
    spanX > 0 ? room(width) / spanX : closest,
    spanY > 0 ? room(height) / spanY : closest,
  );
  return {
    x: (Math.max(...xs) + Math.min(...xs)) / 2,
    y: (Math.max(...ys) + Math.min(...ys)) / 2,
    scale: clampScale(scale, width),
    width,
    height,
  };
}

export function regionOfView(view: MapView): Region {
  const halfHeight = view.height / 2 / view.scale;
  return {
    latitude: latitudeOf(view.y),
    longitude: longitudeOf(view.x),
    latitudeDelta: latitudeOf(view.y - halfHeight) - latitudeOf(view.y + halfHeight),
    longitudeDelta: (view.width / view.scale) * 360,
  };
}

export function toScreen(view: MapView, point: LatLng): { x: number; y: number } {
  return {
    x: (worldX(point.longitude) - view.x) * view.scale + view.width / 2,
    y: (worldY(point.latitude) - view.y) * view.scale + view.height / 2,
  };
}

/**
 * How a picture drawn for the view `rest` moves to stand under the view `live`: a translation and
 * a scale about the box's centre, so a moving map needs no new picture until it rests.
 */
export function restingTransform(
  rest: MapView,
  live: MapView,
): { translateX: number; translateY: number; scale: number } {
  return {
    translateX: (rest.x - live.x) * live.scale,
    translateY: (rest.y - live.y) * live.scale,
    scale: live.scale / rest.scale,
  };
}

export function metresToPixels(view: MapView, metres: number, latitude: number): number {
  return (metres / (EARTH_CIRCUMFERENCE_M * Math.cos(toRadians(latitude)))) * view.scale;
}

/** The view after the content was dragged by (dx, dy) pixels. */
export function panned(view: MapView, dx: number, dy: number): MapView {
  return {
    ...view,
    x: view.x - dx / view.scale,
    y: Math.max(0, Math.min(1, view.y - dy / view.scale)),
  };
}

export function zoomed(view: MapView, factor: number): MapView {
  return { ...view, scale: clampScale(view.scale * factor, view.width) };
}

export type Tile = { key: string; uri: string; left: number; top: number; size: number };

/** The tiles that cover the view, from a "{z}/{x}/{y}" address template. */
export function tilesInView(view: MapView, template: string): Tile[] {
  const zoom = Math.max(0, Math.min(MAX_TILE_ZOOM, Math.round(Math.log2(view.scale / TILE_SIZE))));
  const count = 2 ** zoom;
  const size = view.scale / count;
  const left = view.x * view.scale - view.width / 2;
  const top = view.y * view.scale - view.height / 2;
  const tiles: Tile[] = [];
  for (
    let ty = Math.max(0, Math.floor(top / size));
    ty <= Math.min(count - 1, Math.ceil((top + view.height) / size) - 1);
    ty += 1
  ) {
    for (
      let tx = Math.floor(left / size);
      tx <= Math.ceil((left + view.width) / size) - 1;
      tx += 1
    ) {
      const wrapped = ((tx % count) + count) % count;
      tiles.push({
        key: `${zoom}/${tx}/${ty}`,
        uri: template
          .replace('{z}', String(zoom))
          .replace('{x}', String(wrapped))
          .replace('{y}', String(ty)),
        left: tx * size - left,
        top: ty * size - top,
        size,
      });
    }
  }
  return tiles;
}

/** Offsets of grid lines every `spacing` pixels that move with the map. */
export function gridLines(view: MapView, spacing: number): { xs: number[]; ys: number[] } {
  const offset = (centre: number, extent: number) => {
    const start = (((extent / 2 - centre * view.scale) % spacing) + spacing) % spacing;
    const lines: number[] = [];
    for (let at = start; at <= extent; at += spacing) lines.push(at);
    return lines;
  };
  return { xs: offset(view.x, view.width), ys: offset(view.y, view.height) };
}
