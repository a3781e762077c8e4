// The drag of a pull to refresh, for a platform that has no refresh control of its own: a
// press at the top of a page followed by a drag downwards pulls the indicator down; letting go
// far enough starts the refresh. Positions are in points down the screen.

/** Downward drag before a press counts as a pull rather than a tap. */
export const PULL_SLOP = 8;
/** The indicator goes no further down than this. */
export const PULL_MAX = 120;
/** Letting go with the indicator this far down starts the refresh. */
export const PULL_TRIGGER = 72;
/** Where the indicator stays while the refresh runs. */
export const PULL_REST = 64;

/** How far the indicator has come down for a drag: one for one at first, then ever stiffer. */
export function pullTravel(drag: number): number {
  if (!(drag > 0)) return 0;
  return PULL_MAX * (1 - Math.exp(-drag / PULL_MAX));
}

export type PullView = {
  /** How far down the indicator is; 0 when no pull is under way. */
  travel: number;
  /** Letting go now starts the refresh. */
  armed: boolean;
};

export const PULL_IDLE: PullView = { travel: 0, armed: false };

export type Pull = {
  /** A press at `y`; it can become a pull only when the page is at its top and not refreshing. */
  grab(y: number, atTop: boolean, refreshing: boolean): void;
  /** The pointer moved to `y`. True while the move belongs to the pull, not to the page. */
  move(y: number): boolean;
  /** The press ended. True when it was a pull, so it must not also count as a tap. */
  release(): boolean;
  /** The press was taken away (a system gesture, the pointer lost): no refresh. */
  cancel(): void;
};

export function createPull({
  onChange,
  onRefresh,
}: {
  onChange: (view: PullView) => void;
  onRefresh: () => void;
}): Pull {
  let start: number | null = null;
  let pulling = false;
  let view = PULL_IDLE;

  const show = (next: PullView) => {
    if (next.travel === view.travel && next.armed === view.armed) return;
    view = next;
    onChange(view);
  };

  const end = () => {
    const was = pulling;
    start = null;
    pulling = false;
    show(PULL_IDLE);
    return was;
  };

  return {
    grab(y, atTop, refreshing) {
      end();
      if (atTop && !refreshing) start = y;
    },
    move(y) {
      if (start === null) return false;
      const drag = y - start;
      if (!pulling) {
        // an upward move first is the page being scrolled; a small one may still be a tap
        if (drag < 0) start = null;
        if (drag < PULL_SLOP) return false;
        pulling = true;
      }
      const travel = pullTravel(drag - PULL_SLOP);
      show({ travel, armed: travel >= PULL_TRIGGER });
      return true;
    },
    release() {
      const armed = view.armed;
      const was = end();
      if (armed) onRefresh();
      return was;
    },
    cancel() {
      end();
    },
  };
}
