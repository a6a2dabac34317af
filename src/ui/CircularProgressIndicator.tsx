import { StyleSheet, View } from 'react-native';

import { IndeterminateSpinner } from './IndeterminateSpinner';

interface CircularProgressIndicatorProps {
  /** 0 to 1; absent: indeterminate. */
  value?: number;
  color: string;
  size?: number;
  strokeWidth?: number;
  testID?: string;
}

/**
 * A circular spinner of `size` drawn `strokeWidth` wide. With a value it draws that share of
 * the ring, clockwise from the top: each half of the ring is a half-coloured circle turned
 * inside a clip of that half. Without one it spins, moved by the platform's own animator.
 */
export function CircularProgressIndicator({
  value,
  color,
  size = 40,
  strokeWidth = 4,
  testID,
}: CircularProgressIndicatorProps) {
  if (value === undefined) {
    return (
      <IndeterminateSpinner testID={testID} size={size} strokeWidth={strokeWidth} color={color} />
    );
  }
  const degrees = Math.max(0, Math.min(1, value)) * 360;
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  };
  // The coloured half spans -45 to 135 degrees; turned by d - 135 it ends at d.
  const turn = (end: number) => ({ transform: [{ rotate: `${end - 135}deg` }] });
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round((degrees / 360) * 100) }}
      style={{ width: size, height: size }}
    >
      <View style={[styles.clip, { left: size / 2, width: size / 2, height: size }]}>
        <View style={[ring, styles.ring, { left: -size / 2 }, turn(Math.min(degrees, 180))]} />
      </View>
      {degrees > 180 ? (
        <View style={[styles.clip, { left: 0, width: size / 2, height: size }]}>
          <View style={[ring, styles.ring, { left: 0 }, turn(degrees)]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  ring: { position: 'absolute', top: 0 },
});
