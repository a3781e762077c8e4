import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

/**
 * Keeps one plain controller (a code entry, a countdown) for the life of a screen: made on the
 * first render, drawn again whenever it reports a change, ended when the screen goes.
 */
export function useController<M>(
  make: (changed: () => void) => M,
  end: (controller: M) => void,
): M {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => make(redraw));
  const ending = useLatest(end);
  useEffect(() => () => ending.current(controller), [controller, ending]);
  return controller;
}

/**
 * A ref that always holds the latest value, for callbacks made once that run later. It is set
 * before any effect of the same drawing runs, so those effects see the value just drawn.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
