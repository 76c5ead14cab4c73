// Web: a map surface of our own. It pans under the finger or mouse, zooms with the wheel, draws
// a grid (and tiles when a tile address is set), circles and markers, and reports each rest.
// A fixed map shows the static map picture of its centre where it last came to rest; while it
// moves, that picture is carried along by a transform, so an animation asks for no pictures.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { colors } from 'src/theme';

import { mapSettings } from './settings';
import { staticMapUrl } from './staticMap';
import type { MapCircleProps, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';
import {
  gridLines,
  metresToPixels,
  panned,
  regionOfView,
  restingTransform,
  tilesInView,
  toScreen,
  viewFittingPoints,
  viewOfRegion,
  zoomed,
  type MapView,
} from './webProjection';

export { initMaps, type MapSettings } from './settings';
export { staticMapUrl } from './staticMap';
export type { LatLng, MapViewHandle, MapViewProps, Region } from './types';

const GRID_SPACING = 64;
// Wheel delta to zoom factor: one notch (100) is about 1.22 times.
const WHEEL_ZOOM = 0.002;

/**
 * Carries the view being drawn to circles and markers among the children; outside a surface it is
 * null and they draw nothing.
 */
const ViewContext = createContext<MapView | null>(null);

type WheelLike = { deltaY: number };

/**
 * Nothing inside the surface is drawn until a layout gives it a size. After that, drags, wheel
 * steps and animation frames pass through move, which redraws and reports the region, and each
 * movement that runs to its end finishes with reportRest. Layout changes redraw without calling
 * either callback.
 */
export const MapSurface = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    style,
    satellite,
    fixed,
    onRegionChange,
    onRegionChangeComplete,
    onPanDrag,
    testID,
    children,
  },
  ref,
) {
  const [view, setView] = useState<MapView | null>(null);
  const [rest, setRest] = useState<MapView | null>(null);
  // The same position as the view state, but readable at once: gesture handlers and animation
  // frames need the latest one before React has rendered it.
  const current = useRef<MapView | null>(null);
  const onRest = useRef(onRegionChangeComplete);
  const onMove = useRef(onRegionChange);
  // Refreshed after each render, so move and reportRest can keep their identity and still call the
  // newest callbacks.
  useEffect(() => {
    onRest.current = onRegionChangeComplete;
    onMove.current = onRegionChange;
  });
  const animation = useRef<number | null>(null);

  const show = useCallback((next: MapView) => {
    current.current = next;
    setView(next);
  }, []);
  const move = useCallback(
    (next: MapView) => {
      show(next);
      onMove.current?.(regionOfView(next));
    },
    [show],
  );
  const reportRest = useCallback(() => {
    if (!current.current) return;
    setRest(current.current);
    onRest.current?.(regionOfView(current.current));
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A surface without an area cannot be projected, so it keeps its earlier view or stays empty.
    if (width <= 0 || height <= 0) return;
    const before = current.current;
    // The initial region counts only for the first usable layout; a later resize changes width and
    // height and keeps the rest of the view.
    const next = before ? { ...before, width, height } : viewOfRegion(initialRegion, width, height);
    show(next);
    setRest(next);
  };

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };
  // Returns stopAnimation as the cleanup, so no frame runs after unmounting. The first render's
  // copy is enough because it touches only the ref.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => {
    const handle: MapViewHandle = {
      animateToRegion(region: Region, durationMs = 500) {
        const from = current.current;
        if (!from) return;
        // A new move replaces a running one, which then never reports a rest of its own.
        stopAnimation();
        const to = viewOfRegion(region, from.width, from.height);
        const started = Date.now();
        const step = () => {
          // A duration of zero or less jumps straight to the end and avoids dividing by zero.
          const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
          // Starts fast and slows towards the end: at half the time, 0.5 * 1.5 = 0.75 of the way
          // is done.
          const eased = t * (2 - t);
          move({
            ...to,
            x: from.x + (to.x - from.x) * eased,
            y: from.y + (to.y - from.y) * eased,
            scale: from.scale * (to.scale / from.scale) ** eased,
          });
          if (t < 1) animation.current = requestAnimationFrame(step);
          else {
            animation.current = null;
            reportRest();
          }
        };
        step();
      },
      fitToCoordinates(points, padding) {
        const from = current.current;
        // Before the first layout, or when no fitting view is found, the map stays where it is.
        const to = from && viewFittingPoints(points, from.width, from.height, padding);
        if (to) handle.animateToRegion(regionOfView(to), 500);
      },
    };
    return handle;
  });

  // The view at the moment the drag began. Gesture distances count from that moment, so they must
  // be applied to this view: dx of 10 and then 25 moves the map 25 in all, where adding to the
  // current view would give 35.
  const panStart = useRef<MapView | null>(null);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !fixed,
        onMoveShouldSetPanResponder: () => !fixed,
        onPanResponderGrant: () => {
          // The finger takes over from a running animation, whose next frame would otherwise pull
          // the map away from it.
          stopAnimation();
          panStart.current = current.current;
        },
        onPanResponderMove: (_event, gesture) => {
          onPanDrag?.();
          if (panStart.current) move(panned(panStart.current, gesture.dx, gesture.dy));
        },
        onPanResponderRelease: () => {
          panStart.current = null;
          reportRest();
        },
        // Another responder took the gesture; the map rests where it was left, just as after a
        // release.
        onPanResponderTerminate: () => {
          panStart.current = null;
          reportRest();
        },
      }),
    [fixed, move, onPanDrag, reportRest],
  );

  const onWheel = (event: WheelLike) => {
    if (fixed || !current.current) return;
    // The exponential makes opposite steps cancel: a delta of -100 zooms by about 1.22 and +100 by
    // about 0.82, whose product is 1.
    move(zoomed(current.current, Math.exp(-event.deltaY * WHEEL_ZOOM)));
    // Each wheel event counts as a finished movement, so a long scroll reports a rest for every
    // step.
    reportRest();
  };

  const background = satellite ? colors.lightdarkgray : colors.lightBackground;
  // The cast lets onWheel through the type check, as View's own props do not declare it.
  const wheelProps = { onWheel } as object;
  return (
    <View
      testID={testID}
      style={[styles.surface, { backgroundColor: background }, style]}
      onLayout={onLayout}
      {...(fixed ? {} : responder.panHandlers)}
      {...wheelProps}
    >
      {view ? (
        <ViewContext.Provider value={view}>
          <Grid view={view} satellite={satellite} />
          {mapSettings().tileUrl ? <Tiles view={view} /> : null}
          {fixed && rest && mapSettings().key ? <StaticPicture rest={rest} live={view} /> : null}
          {children}
        </ViewContext.Provider>
      ) : null}
    </View>
  );
});

function Grid({ view, satellite }: { view: MapView; satellite?: boolean }) {
  const { xs, ys } = gridLines(view, GRID_SPACING);
  const stroke = satellite ? colors.grayShade : colors.gray;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      {xs.map((x) => (
        <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={view.height} stroke={stroke} strokeWidth={1} />
      ))}
      {ys.map((y) => (
        <Line key={`y${y}`} x1={0} y1={y} x2={view.width} y2={y} stroke={stroke} strokeWidth={1} />
      ))}
    </Svg>
  );
}

/**
 * Ignores pointers, so drags that start on a tile still reach the surface.
 */
function Tiles({ view }: { view: MapView }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {tilesInView(view, mapSettings().tileUrl).map((tile) => (
        <Image
          key={tile.key}
          source={{ uri: tile.uri }}
          style={{
            position: 'absolute',
            left: tile.left,
            top: tile.top,
            width: tile.size,
            height: tile.size,
          }}
        />
      ))}
    </View>
  );
}

function StaticPicture({ rest, live }: { rest: MapView; live: MapView }) {
  // The address depends on the resting view alone, so it is worked out again when the map comes to
  // rest or is laid out, not on each frame. No zoom is passed, so staticMapUrl uses its default of
  // 17.
  const uri = useMemo(() => {
    const { latitude, longitude } = regionOfView(rest);
    return staticMapUrl({ latitude, longitude }, { width: rest.width, height: rest.height });
  }, [rest]);
  const { translateX, translateY, scale } = restingTransform(rest, live);
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { translateY }, { scale }] }]}
      resizeMode="cover"
    />
  );
}

export function MapCircle({
  center,
  radius,
  strokeColor,
  strokeWidth,
  fillColor,
}: MapCircleProps): ReactElement | null {
  const view = useContext(ViewContext);
  if (!view) return null;
  const { x, y } = toScreen(view, center);
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle
        cx={x}
        cy={y}
        r={metresToPixels(view, radius, center.latitude)}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        fill={fillColor ?? 'none'}
      />
    </Svg>
  );
}

export function MapMarker({
  coordinate,
  image,
  size = 40,
  title,
}: MapMarkerProps): ReactElement | null {
  const view = useContext(ViewContext);
  if (!view) return null;
  const { x, y } = toScreen(view, coordinate);
  return (
    <View
      pointerEvents="none"
      accessible={Boolean(title)}
      accessibilityRole={title ? 'image' : undefined}
      accessibilityLabel={title}
      style={{ position: 'absolute', left: x - size / 2, top: y - size, width: size, height: size }}
    >
      <Image source={image} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
