import type { Animated } from 'react-native';

/** The part of Animated the app draws with: values, timings, loops and the animated view. */
export type AnimatedKit = Pick<typeof Animated, 'Value' | 'timing' | 'loop' | 'View'>;
