import type { ChoiceItemRole, ControlName, HiddenDrawing } from './a11yProps.types';

// The browser names the control from the text it shows, so a screen reader says what a sighted
// user reads, and voice control finds the control by the words on it. A label of its own would
// have to repeat every word in the same order; a value is not allowed on a button.
export const controlName: ControlName = () => ({});

// the menu's radio item; React Native's role names stop at "menuitem"
export const CHOICE_ITEM_ROLE = 'menuitemradio' as ChoiceItemRole;

// the browser offers every drawing to screen readers as an image unless told not to
export const HIDDEN_DRAWING: HiddenDrawing = { 'aria-hidden': true };
