import { useEffect, useState } from 'react';

import { nextQuoteSecond, QUOTE_SECONDS } from './quote';

const TICK_MS = 1000;

/**
 * The seconds a shown quote is said to be held: 45 when the screen appears, one less every
 * second, and 45 again after 1. Only the countdown starts over; the quote itself stays.
 */
export function useQuoteCountdown(): number {
  const [seconds, setSeconds] = useState(QUOTE_SECONDS);
  useEffect(() => {
    const timer = setInterval(() => setSeconds(nextQuoteSecond), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return seconds;
}
