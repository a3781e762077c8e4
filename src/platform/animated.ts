import { Animated as Native } from 'react-native';

import type { AnimatedKit } from './animated.types';

export type { AnimatedKit } from './animated.types';

export const Animated: AnimatedKit = Native;
