import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { GalleryPicture } from '../GalleryPicture';
import type { PageController } from './PageController';
import {
  clamp,
  panLimits,
  pinchedState,
  pinchOvershoot,
  scaleBounds,
  type Size,
} from './photoGeometry';
import { PhotoPage } from './PhotoPage';
import { zoomCycle, type PhotoScaleState, type ScaleStateController } from './scaleStates';

interface PhotoPagerProps {
  pictures: readonly GalleryPicture[];
  controller: PageController;
  scaleStates: ScaleStateController;
  backgroundColor: string;
  /** The page nearest the centre changed (mid-swipe, once the next page is more than half in). */
  onPageChanged: (index: number) => void;
  /** A single tap on the picture. */
  onTap: () => void;
}

/** Pictures side by side, one per page, each zoomable by pinching and double-tapping. */
export function PhotoPager(props: PhotoPagerProps) {
  const [view, setView] = useState<Size>();
  return (
    <View
      testID="photo-pager"
      style={[styles.fill, { backgroundColor: props.backgroundColor }]}
      onLayout={({ nativeEvent: { layout } }) => {
        if (layout.width !== view?.width || layout.height !== view?.height) {
          setView({ width: layout.width, height: layout.height });
        }
      }}
    >
      {view === undefined || props.pictures.length === 0 ? null : (
        // A new size starts the strip over; the controller keeps the page.
        <PagerStrip key={`${view.width}x${view.height}`} view={view} {...props} />
      )}
    </View>
  );
}

const settleDuration = 250;
const zoomDuration = 200;
/** A release this fast (logical pixels per second) turns the page even short of halfway. */
const flingVelocity = 500;

interface Zoom {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
}

function PagerStrip({
  view,
  pictures,
  controller,
  scaleStates,
  onPageChanged,
  onTap,
}: PhotoPagerProps & { view: Size }) {
  const count = pictures.length;
  const extent = view.width * controller.viewportFraction;
  const [start] = useState(() => clamp(controller.initialPage, 0, count - 1));

  /** The strip's shift: page i is centred at -i * extent. */
  const offset = useSharedValue(-start * extent);
  /** The page at rest, the one the zoom applies to. */
  const settled = useSharedValue(start);
  const zoom: Zoom = { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) };
  /** The settled page's picture size, once known: zooming needs it. */
  const picture = useSharedValue<Size | undefined>(undefined);
  const reported = useSharedValue<PhotoScaleState>('initial');
  const pinching = useSharedValue(false);
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const lastPan = useSharedValue({ x: 0, y: 0 });
  const [nearest, setNearest] = useState(start);
  const [sizes] = useState(() => new Map<number, Size>());

  useEffect(() => controller.attach(() => -offset.get() / extent), [controller, offset, extent]);

  const report = useCallback((state: PhotoScaleState) => scaleStates.report(state), [scaleStates]);
  // A strip made anew (back from the crop screen, the screen turned) starts at the start scale.
  useEffect(() => scaleStates.report('initial'), [scaleStates]);
  const cycle = useCallback(() => {
    scaleStates.moveTo(zoomCycle(scaleStates.scaleState));
  }, [scaleStates]);

  // The zoom button and the double tap move the settled page's picture.
  useEffect(
    () =>
      scaleStates.onMoveRequested((state) => {
        const target = state === 'covering' ? scaleBounds(picture.get(), view).covering : 1;
        reported.set(state);
        zoom.scale.set(withTiming(target, { duration: zoomDuration }));
        zoom.x.set(withTiming(0, { duration: zoomDuration }));
        zoom.y.set(withTiming(0, { duration: zoomDuration }));
      }),
    [scaleStates, picture, reported, view, zoom.scale, zoom.x, zoom.y],
  );

  const onSized = useCallback(
    (index: number, size: Size) => {
      sizes.set(index, size);
      if (index === settled.get()) picture.set(size);
    },
    [sizes, settled, picture],
  );
  const onSettled = useCallback(
    (index: number) => {
      picture.set(sizes.get(index));
      report('initial');
    },
    [sizes, picture, report],
  );
  const onNearest = useCallback(
    (index: number) => {
      setNearest(index);
      controller.nearestPageChanged(index);
      onPageChanged(index);
    },
    [controller, onPageChanged],
  );

  useAnimatedReaction(
    () => clamp(Math.round(-offset.get() / extent), 0, count - 1),
    (page, previous) => {
      if (previous !== null && page !== previous) runOnJS(onNearest)(page);
    },
    [extent, count, onNearest],
  );

  const reportPinch = (scale: number) => {
    'worklet';
    const state = pinchedState(scale);
    if (state !== reported.get()) {
      reported.set(state);
      runOnJS(report)(state);
    }
  };

  const settleOn = (target: number) => {
    'worklet';
    // The new page takes the zoom at once, so a double tap during the slide zooms it; the
    // page left behind goes back to its start scale.
    if (settled.get() !== target) {
      settled.set(target);
      zoom.scale.set(1);
      zoom.x.set(0);
      zoom.y.set(0);
      runOnJS(onSettled)(target);
    }
    offset.set(withTiming(-target * extent, { duration: settleDuration }));
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      lastPan.set({ x: 0, y: 0 });
      cancelAnimation(offset);
    })
    .onUpdate((event) => {
      let dx = event.translationX - lastPan.get().x;
      const dy = event.translationY - lastPan.get().y;
      lastPan.set({ x: event.translationX, y: event.translationY });
      if (pinching.get()) return;
      const limits = panLimits(picture.get(), view, zoom.scale.get());
      const rest = -settled.get() * extent;
      let shifted = offset.get() - rest;
      // A strip pushed aside comes back first; then a zoomed picture pans to its edge, and
      // what is left over turns the page.
      if (shifted !== 0 && Math.sign(dx) !== Math.sign(shifted)) {
        const back = shifted + dx;
        const crossed = Math.sign(back) !== Math.sign(shifted);
        shifted = crossed ? 0 : back;
        dx = crossed ? back : 0;
      }
      if (dx !== 0 && shifted === 0) {
        const moved = zoom.x.get() + dx;
        zoom.x.set(clamp(moved, -limits.width, limits.width));
        shifted = moved - zoom.x.get();
      } else {
        shifted += dx;
      }
      offset.set(clamp(rest + shifted, -(count - 1) * extent, 0));
      zoom.y.set(clamp(zoom.y.get() + dy, -limits.height, limits.height));
    })
    .onEnd((event) => {
      const page = settled.get();
      if (offset.get() === -page * extent) return;
      let target = clamp(Math.round(-offset.get() / extent), page - 1, page + 1);
      if (target === page && Math.abs(event.velocityX) > flingVelocity) {
        target = page - Math.sign(event.velocityX);
      }
      settleOn(clamp(target, 0, count - 1));
    });

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      pinching.set(true);
      cancelAnimation(zoom.scale);
      pinchStart.set({
        scale: zoom.scale.get(),
        x: zoom.x.get(),
        y: zoom.y.get(),
        focalX: event.focalX - view.width / 2,
        focalY: event.focalY - view.height / 2,
      });
    })
    .onUpdate((event) => {
      if (picture.get() === undefined) return;
      const from = pinchStart.get();
      const { maximum } = scaleBounds(picture.get(), view);
      const scale = clamp(
        from.scale * event.scale,
        1 - pinchOvershoot,
        maximum * (1 + pinchOvershoot),
      );
      // The point under the fingers stays under them.
      const ratio = scale / from.scale;
      zoom.x.set(event.focalX - view.width / 2 - (from.focalX - from.x) * ratio);
      zoom.y.set(event.focalY - view.height / 2 - (from.focalY - from.y) * ratio);
      zoom.scale.set(scale);
      reportPinch(scale);
    })
    .onEnd(() => {
      pinching.set(false);
      // Never smaller than the whole picture, never larger than twice the covering scale.
      const scale = clamp(zoom.scale.get(), 1, scaleBounds(picture.get(), view).maximum);
      const limits = panLimits(picture.get(), view, scale);
      zoom.scale.set(withTiming(scale, { duration: zoomDuration }));
      zoom.x.set(withTiming(clamp(zoom.x.get(), -limits.width, limits.width)));
      zoom.y.set(withTiming(clamp(zoom.y.get(), -limits.height, limits.height)));
      reportPinch(scale);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(250)
    .onEnd((_event, success) => {
      if (success) runOnJS(cycle)();
    });
  const tap = Gesture.Tap().onEnd((_event, success) => {
    if (success) runOnJS(onTap)();
  });
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap));

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const shown = [nearest - 1, nearest, nearest + 1].filter((index) => index >= 0 && index < count);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="photo-pager-surface" style={styles.surface}>
        <Animated.View
          style={[styles.strip, { left: (view.width - extent) / 2, width: extent }, stripStyle]}
        >
          {shown.map((index) => (
            <PhotoPage
              key={index}
              index={index}
              picture={pictures[index]}
              left={index * extent + (extent - view.width) / 2}
              view={view}
              settled={settled}
              zoom={zoom}
              onSized={onSized}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { position: 'absolute', top: 0, bottom: 0 },
});
