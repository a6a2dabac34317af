import { Platform } from 'react-native';

/**
 * Whether an Animated animation the native side can run (opacity, transforms, scroll events)
 * asks for the native driver. The web has no native animated module: react-native-web would
 * fall back to JavaScript there and say so in the console.
 */
export const nativeDriver = Platform.OS !== 'web';
