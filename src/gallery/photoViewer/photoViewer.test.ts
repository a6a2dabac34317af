/*
 * Checks the viewer's logic without rendering anything: plain sizes, numbers and callbacks go in,
 * and results are compared directly. The geometry cases place pictures in a 360 by 760 view and
 * follow them from contained size through covering scale to pan limits. The two controllers are
 * driven by hand in place of a pager and a picture, so the order of calls within each of those
 * tests matters.
 */
import { currentPageIndex, PageController } from './PageController';
import { clamp, containedSize, panLimits, pinchedState, scaleBounds } from './photoGeometry';
import { ScaleStateController, zoomCycle, type PhotoScaleState } from './scaleStates';

describe('zoomCycle', () => {
  it.each<[PhotoScaleState, PhotoScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('after %s comes %s', (state, next) => {
    expect(zoomCycle(state)).toBe(next);
  });
});

describe('currentPageIndex', () => {
  // Halves round away from zero: 2.5 gives 3 and -0.5 gives -1, where Math.round would give -0 for
  // the latter. The last row expects negative zero because toBe compares with Object.is, which
  // tells 0 and -0 apart.
  it.each([
    [undefined, 0],
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [3.5, 4],
    [-0.5, -1],
    [-1.5, -2],
    [-0.49, -0],
  ])('page %p is index %p', (page, index) => {
    expect(currentPageIndex({ page })).toBe(index);
  });

  it('reads the attached pager; a new pager starts where the last one reported', () => {
    const controller = new PageController({ initialPage: 7, viewportFraction: 1.1 });
    expect(controller.page).toBeUndefined();
    expect(currentPageIndex(controller)).toBe(0);
    expect(controller.initialPage).toBe(7);
    // The controller reads this variable through the attached callback, so its page follows each
    // reassignment, and 7.6 rounds to index 8.
    let position = 7.6;
    const detach = controller.attach(() => position);
    expect(currentPageIndex(controller)).toBe(8);
    controller.nearestPageChanged(8);
    position = 9;
    controller.nearestPageChanged(9);
    // A pager made anew (the screen turned) while the old one is still attached.
    expect(controller.initialPage).toBe(9);
    const detachNew = controller.attach(() => 9.25);
    // The old pager detaches after the new one has attached. Its detach must leave the newer
    // reader in place, or the page would turn undefined while a pager is still on screen.
    detach();
    expect(controller.page).toBe(9.25);
    detachNew();
    expect(controller.page).toBeUndefined();
    expect(controller.initialPage).toBe(9);
  });
});

describe('scale bounds', () => {
  const view = { width: 360, height: 760 };

  it.each([
    ['portrait taller than the screen', { width: 540, height: 1280 }],
    ['landscape', { width: 1920, height: 1080 }],
    ['square', { width: 500, height: 500 }],
  ])('%s: covering fills the view, the maximum is twice that', (_shape, picture) => {
    const { covering, maximum } = scaleBounds(picture, view);
    // For the landscape picture the contained factor is 360 / 1920 = 0.1875 and the covering one
    // 760 / 1080 = 0.704, so covering is about 3.75 and the picture shows at about 1351 by 760.
    const contained = Math.min(360 / picture.width, 760 / picture.height);
    const shown = {
      width: picture.width * contained * covering,
      height: picture.height * contained * covering,
    };
    // The smaller excess is zero because one side fits exactly while the other may overflow. The
    // 1e-9 slack below allows for floating-point rounding.
    expect(Math.min(shown.width - 360, shown.height - 760)).toBeCloseTo(0);
    expect(shown.width).toBeGreaterThanOrEqual(360 - 1e-9);
    expect(shown.height).toBeGreaterThanOrEqual(760 - 1e-9);
    expect(maximum).toBeCloseTo(2 * covering);
  });

  // These sizes would lead to a division by zero, so both bounds fall back to 1, which leaves no
  // range to zoom in.
  it.each([
    ['a picture not yet loaded', undefined, view],
    ['a picture of no width', { width: 0, height: 480 }, view],
    ['a picture of no height', { width: 270, height: 0 }, view],
    ['a page not laid out yet', { width: 270, height: 480 }, { width: 0, height: 0 }],
  ])('%s cannot be zoomed', (_case, picture, page) => {
    expect(scaleBounds(picture, page)).toEqual({ covering: 1, maximum: 1 });
  });

  it.each([
    [1.5, 'zoomedIn'],
    [1, 'initial'],
    [0.8, 'zoomedOut'],
  ])('a pinch that leaves scale %p reports %p', (scale, state) => {
    expect(pinchedState(scale)).toBe(state);
  });
});

describe('the picture on its page', () => {
  const view = { width: 360, height: 760 };
  const portrait = { width: 540, height: 960 };

  it.each([
    ['a portrait picture fills the width', portrait, { width: 360, height: 640 }],
    ['a landscape one too', { width: 1920, height: 1080 }, { width: 360, height: 202.5 }],
    ['a small one grows to fit', { width: 180, height: 380 }, { width: 360, height: 760 }],
    ['one of no width stands for the page', { width: 0, height: 480 }, view],
  ])('contained: %s', (_case, picture, size) => {
    expect(containedSize(picture, view)).toEqual(size);
  });

  // At scale 1.5 the contained 360 by 640 becomes 540 by 960, leaving (540 - 360) / 2 = 90 and
  // (960 - 760) / 2 = 100. At scale 1 the height falls short of the view, and the negative limit
  // is raised to 0.
  it.each([
    [1, { width: 0, height: 0 }],
    [1.5, { width: 90, height: 100 }],
    [2, { width: 180, height: 260 }],
  ])('at scale %p it pans as far as its edges allow', (scale, limits) => {
    expect(panLimits(portrait, view, scale)).toEqual(limits);
  });

  it('a picture of no height does not pan', () => {
    expect(panLimits({ width: 270, height: 0 }, view, 1)).toEqual({ width: 0, height: 0 });
  });

  it.each([
    [5, 5],
    [-1, 0],
    [11, 10],
    [0, 0],
    [10, 10],
  ])('clamp(%p, 0, 10) is %p', (value, expected) => {
    expect(clamp(value, 0, 10)).toBe(expected);
  });
});

describe('ScaleStateController', () => {
  it('moves the picture on request, and only observers hear what a pinch reports', () => {
    const controller = new ScaleStateController();
    const moved: PhotoScaleState[] = [];
    const observed: PhotoScaleState[] = [];
    controller.onMoveRequested((state) => moved.push(state));
    controller.observe((state) => observed.push(state));

    controller.moveTo('covering');
    controller.report('zoomedOut');
    // Repeating the current state notifies nobody, so observers hear "zoomedOut" once. Movers
    // don't hear it at all, since the picture is already where the pinch left it.
    controller.report('zoomedOut');
    controller.moveTo(zoomCycle(controller.scaleState));

    expect(moved).toEqual(['covering', 'initial']);
    expect(observed).toEqual(['covering', 'zoomedOut', 'initial']);
  });

  it('one that unsubscribed hears nothing more, the others still do', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    const stopObserving = controller.observe((state) => heard.push(`observer ${state}`));
    const stopMoving = controller.onMoveRequested((state) => heard.push(`mover ${state}`));
    controller.observe((state) => heard.push(`other ${state}`));
    // Each returned function removes just its own listener, so the second observer still hears
    // both the move and the report.
    stopObserving();
    stopMoving();
    controller.moveTo('covering');
    controller.report('zoomedOut');
    expect(heard).toEqual(['other covering', 'other zoomedOut']);
  });
});
