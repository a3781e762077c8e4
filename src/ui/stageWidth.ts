/**
 * The narrowest browser window, in CSS pixels, that shows the app on a presenter's stage. The
 * app's stage loader fetches the stage from this width on, and the stage also asks that the
 * window be wider than tall, high enough for a readable phone, and not a touch screen's.
 */
export const STAGE_MIN_WIDTH = 900;
