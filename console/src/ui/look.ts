// The console's colours for verdicts, from the kit's colour roles.
import { C } from '../../../src/ui/theme';
import type { Tone } from '../verdicts';

/**
 * Typed over Tone, so a new tone needs its colours here to compile; `word` is what ToneTag shows
 * without a label.
 */
export const TONE: Record<Tone, { ink: string; tint: string; word: string }> = {
  taken: { ink: C.green, tint: C.greenTint, word: 'Taken' },
  adjusted: { ink: C.goldIcon, tint: C.amberTint, word: 'Adjusted' },
  fallback: { ink: C.g3, tint: C.tint50, word: 'Falls back' },
  dropped: { ink: C.red, tint: C.redTint, word: 'Dropped' },
  builtin: { ink: C.muted, tint: C.grey2, word: 'Built-in' },
};

/**
 * Shared by Confirm and TextEntry, so their corners match.
 */
export const RADIUS = 12;
