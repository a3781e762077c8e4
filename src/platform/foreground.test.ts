/*
 * Captures the handler `onForeground` gives to AppState and feeds it states by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onForeground } from './foreground';

describe('onForeground', () => {
  it('reports each return to "active" until unsubscribed', () => {
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const cb = jest.fn();
    const stop = onForeground(cb);
    // Three states are "active", but the second follows another "active" and is not a return: only
    // background to active and inactive to active count, hence 2.
    for (const state of ['background', 'active', 'active', 'inactive', 'active'] as const) {
      emit(state);
    }
    expect(cb).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
