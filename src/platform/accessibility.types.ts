/** A display preference of the system: stronger contrast, or less motion. */
export type Preference = 'moreContrast' | 'reduceMotion';

export type AccessibilityPlatform = {
  /**
   * The preference as known before anything is drawn: the browser answers at once; phones
   * answer only through `read`, so this gives undefined there.
   */
  now(preference: Preference): boolean | undefined;
  /** The preference as the system reports it; false where the system cannot tell. */
  read(preference: Preference): Promise<boolean>;
  /** Calls `onChange` with the new value whenever the user changes it; gives the unsubscribe. */
  watch(preference: Preference, onChange: (on: boolean) => void): () => void;
  /** Tells a screen reader a short notice, politely: after what it is saying. */
  announce(text: string): void;
  /**
   * Whether the screen reader follows a live region wherever it is on the screen (the browser),
   * so a notice drawn in one needs no `announce`; phones are told each notice.
   */
  readsLiveRegions: boolean;
};
