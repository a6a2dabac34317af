/*
 * Shows a picture with a crop rectangle that can be dragged, and resized from its bottom-right
 * corner. The rectangle is held in picture pixels; rendering scales it to the laid-out area to
 * place the frame, the dimming around it and the handle. Drags go the other way: screen distances
 * are divided by that scale, then movedCrop or resizedCrop applies them within the picture's
 * bounds. The controller gets a function that reads the latest rectangle, so it takes no part in
 * the dragging.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ImageFileView } from '../../platform/pictures/ImageFileView';
import type { DecodedPicture } from '../../platform/pictures/picturesPort';
import { fontAwesome5SolidIcons } from '../../ui/icons';
import { FontAwesome5Solid } from '../../ui/iconSets';
import { argbToCss } from '../../ui/theme/Argb';
import { useAppTheme } from '../../ui/theme/AppThemeContext';
import type { CropController } from './CropController';
import { initialCropRect, movedCrop, resizedCrop, type Size } from './cropGeometry';

/** Black at alpha 200 of 255: the bands above and below the editor. */
const bandColor = 'rgba(0, 0, 0, 0.784)';
const maskColor = 'rgba(0, 0, 0, 0.5)';
const handleRadius = 13;
/**
 * Comes to 16: the disc's radius of 13 plus 3 to spare, because the disc is centred on the crop's
 * corner and half of it can stand outside the picture.
 */
const handleInset = handleRadius + 3;

interface CropEditorViewProps {
  controller: CropController;
  picture: DecodedPicture;
  /** The crop's width divided by its height: the screen's. */
  aspect: number;
}

/** The crop editor between a band of 16 above and one of 80 below (under the crop button). */
export function CropEditorView({ controller, picture, aspect }: CropEditorViewProps) {
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { height: 16 }]} />
      <CropEditor controller={controller} picture={picture} aspect={aspect} />
      <View style={[styles.band, { height: 80 }]} />
    </View>
  );
}

function CropEditor({ controller, picture, aspect }: CropEditorViewProps) {
  // Undefined until the first layout; the picture, mask and gestures are not rendered before that,
  // so the placeholder scale of 1 is never drawn.
  const [area, setArea] = useState<Size>();
  const [rect, setRect] = useState(() => initialCropRect(picture, aspect));
  const shownRect = useRef(rect);
  // Copies the rectangle during commit, so the function given to the controller reads the current
  // crop although the attach effect does not run again on a drag.
  useLayoutEffect(() => {
    shownRect.current = rect;
  }, [rect]);
  useEffect(
    () => controller.attach({ picture, area: () => shownRect.current }),
    [controller, picture],
  );

  // The picture keeps clear of the edges by the handle's size, so the handle never leaves view.
  const scale =
    area === undefined
      ? 1
      : Math.min(
          (area.width - 2 * handleInset) / picture.width,
          (area.height - 2 * handleInset) / picture.height,
        );
  // Centres the scaled picture. A 1000 x 1600 picture in a 360 x 640 area gets scale min(328 /
  // 1000, 608 / 1600) = 0.328, so left is 16 and top is 57.6.
  const left = area === undefined ? 0 : (area.width - picture.width * scale) / 2;
  const top = area === undefined ? 0 : (area.height - picture.height * scale) / 2;
  const box = {
    left: left + rect.x * scale,
    top: top + rect.y * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };

  // The change since the last event is applied to the latest state, so events arriving before a
  // render add up. At scale 0.328 a drag of 32.8 moves the crop 100 picture pixels.
  const move = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) =>
      setRect((shown) => movedCrop(shown, picture, event.changeX / scale, event.changeY / scale)),
    );
  const resize = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(12)
    .onChange((event) =>
      setRect((shown) =>
        resizedCrop(shown, picture, aspect, event.changeX / scale, event.changeY / scale),
      ),
    );

  // Later siblings lie on top: the handle must follow the crop area, or the part of the disc
  // inside the frame would start a move instead of a resize.
  return (
    <View
      testID="crop-editor"
      style={styles.editor}
      onLayout={({ nativeEvent: { layout } }) =>
        setArea({ width: layout.width, height: layout.height })
      }
    >
      {area === undefined ? null : (
        <>
          <View
            style={[
              styles.picture,
              { left, top, width: picture.width * scale, height: picture.height * scale },
            ]}
          >
            <ImageFileView uri={picture.uri} contentFit="contain" onError={() => undefined} />
          </View>
          <Mask area={area} box={box} />
          <GestureDetector gesture={move}>
            <View testID="crop-area" style={[styles.box, box]} />
          </GestureDetector>
          <GestureDetector gesture={resize}>
            <CropHandle
              left={box.left + box.width - handleRadius}
              top={box.top + box.height - handleRadius}
            />
          </GestureDetector>
        </>
      )}
    </View>
  );
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Dims what lies outside the crop area. */
function Mask({ area, box }: { area: Size; box: Box }) {
  const right = box.left + box.width;
  const bottom = box.top + box.height;
  // The side strips are only as high as the box, so no two parts overlap; an overlap would be
  // dimmed twice and show darker.
  const parts: Box[] = [
    { left: 0, top: 0, width: area.width, height: box.top },
    { left: 0, top: bottom, width: area.width, height: area.height - bottom },
    { left: 0, top: box.top, width: box.left, height: box.height },
    { left: right, top: box.top, width: area.width - right, height: box.height },
  ];
  return (
    <>
      {parts.map((part, index) => (
        <View key={index} pointerEvents="none" style={[styles.mask, part]} />
      ))}
    </>
  );
}

/** The one handle, at the bottom-right corner: a white disc with a turned double arrow. */
function CropHandle({ left, top }: { left: number; top: number }) {
  const theme = useAppTheme();
  return (
    <View testID="crop-handle" style={[styles.handle, { left, top }]}>
      <FontAwesome5Solid
        name={fontAwesome5SolidIcons[0xf338]}
        size={20}
        color={argbToCss(theme.colorScheme.onSecondary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: bandColor },
  editor: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  picture: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: maskColor },
  box: { position: 'absolute', borderWidth: 1, borderColor: 'white' },
  handle: {
    position: 'absolute',
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: handleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
