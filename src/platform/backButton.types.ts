/**
 * Listens to the platform's back action. The handler answers whether it handled the press;
 * when it did not, the platform does what it would have done without the app.
 * Gives the function that stops listening.
 */
export type SubscribeBack = (handler: () => boolean) => () => void;
