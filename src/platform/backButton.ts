/*
 * Passes the handler to React Native's hardware back event and gives back a function that removes
 * that subscription.
 */
import { BackHandler } from 'react-native';

import type { SubscribeBack } from './backButton.types';

export type { SubscribeBack } from './backButton.types';

export const subscribeBack = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies SubscribeBack;
