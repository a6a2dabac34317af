/** Width and height in logical pixels (or a picture's pixels). */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Scales of the zoomable picture relative to its contained size (1 = the whole picture
 * visible): the covering scale fills the view, the maximum is twice that.
 */
export interface ScaleBounds {
  readonly covering: number;
  readonly maximum: number;
}

/** How much of a pinch past the bounds is followed before the picture springs back. */
export const pinchOvershoot = 0.25;

export function scaleBounds(picture: Size | undefined, view: Size): ScaleBounds {
  'worklet';
  const unzoomable = { covering: 1, maximum: 1 };
  if (picture === undefined || picture.width <= 0 || picture.height <= 0) return unzoomable;
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  // A page of no size (not laid out yet) would make the covering scale 0 / 0.
  if (!(contained > 0)) return unzoomable;
  const covered = Math.max(view.width / picture.width, view.height / picture.height);
  const covering = covered / contained;
  return { covering, maximum: 2 * covering };
}

/** The picture's size on screen at scale 1: contained in the view, centred. */
export function containedSize(picture: Size | undefined, view: Size): Size {
  'worklet';
  if (picture === undefined || picture.width <= 0 || picture.height <= 0) return view;
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * contained, height: picture.height * contained };
}

/** How far the picture at `scale` may move from the centre before an edge comes inside. */
export function panLimits(picture: Size | undefined, view: Size, scale: number): Size {
  'worklet';
  const shown = containedSize(picture, view);
  return {
    width: Math.max(0, (shown.width * scale - view.width) / 2),
    height: Math.max(0, (shown.height * scale - view.height) / 2),
  };
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** The scale state a pinch leaves: above or below the start scale, or at it. */
export function pinchedState(scale: number): 'initial' | 'zoomedIn' | 'zoomedOut' {
  'worklet';
  if (scale > 1.001) return 'zoomedIn';
  if (scale < 0.999) return 'zoomedOut';
  return 'initial';
}
