import type { Animated } from 'react-native';

/** The part of Animated the app draws with: values, timings, loops and the animated view. */
export type AnimatedKit = Pick<typeof Animated, 'Value' | 'timing' | 'loop' | 'View'>;

/**
 * The animation kit when it is there to use; undefined for the moment it may still be on its
 * way, when a piece is drawn as it stands at the end of its animation.
 */
export type AnimatedKitNow = () => AnimatedKit | undefined;

/** Sends for the kit where it comes apart from the app; settles once it is in (or failed). */
export type PrepareAnimatedKit = () => Promise<void>;
