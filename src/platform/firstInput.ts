/**
 * Runs `prepare` ahead of the work the user's first input will start. On the web that is the
 * moment a press or key begins, which comes before its click; phones run it after the first
 * screen, in a task of its own.
 */
export type BeforeFirstInput = (prepare: () => void) => void;

export const beforeFirstInput: BeforeFirstInput = (prepare) => {
  setTimeout(prepare, 0);
};
