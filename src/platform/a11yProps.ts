import type { ChoiceItemRole, ControlName, HiddenDrawing } from './a11yProps.types';

// phones read the short label, then the value
export const controlName: ControlName = (label, value) => ({
  accessibilityLabel: label,
  ...(value ? { accessibilityValue: { text: value } } : {}),
});

// phones know no radio menu item: a menu item with its checked state
export const CHOICE_ITEM_ROLE: ChoiceItemRole = 'menuitem';

// a drawing is no accessibility element on phones
export const HIDDEN_DRAWING: HiddenDrawing = {};
