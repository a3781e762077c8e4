import type { ViewProps } from 'react-native';

// How controls and drawings are told to screen readers, where the browser and phones differ.

/**
 * The props that name a control whose own visible text says what it is (a row, a list entry).
 * `label` is the short name and `value` what the control shows beside it.
 */
export type ControlName = (label: string, value?: string) => ViewProps;

/** The role of a menu item that is one choice of several, the current one checked. */
export type ChoiceItemRole = 'menuitem';

/** Props of a vector drawing that only decorates (an icon beside its text). */
export type HiddenDrawing = Record<string, unknown>;
