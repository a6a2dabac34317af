import type { ViewStyle } from 'react-native';

/** A material-like shadow for an elevation; none at 0. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation * 1.25}px rgba(0, 0, 0, 0.35)`,
  };
}
