/** Whether the screen is touched rather than pointed at: always, on a phone. */
export const touchScreen = (): boolean => true;
