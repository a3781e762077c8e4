import { Animated } from 'react-native';

import type { AnimatedKitNow, PrepareAnimatedKit } from './animated.types';

export type { AnimatedKit, AnimatedKitNow, PrepareAnimatedKit } from './animated.types';

// phones have it in their one bundle
export const animatedKit: AnimatedKitNow = () => Animated;

export const prepareAnimatedKit: PrepareAnimatedKit = async () => {};
