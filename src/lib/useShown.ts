import { useEffect, useRef } from 'react';

/** True while the screen is up; an answer that arrives after it has gone reads false. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
