// A screen with a floating help button over scrolling content. What must stay uncovered
// registers itself; each time the page comes to rest (and after any change of layout) the
// space measures it, and the button moves up out of the way when it would cover some of it.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FAB_RIGHT, FAB_SIZE, fabLift, type Box } from './fabLift';

/** A link the button never covers, or a tile it covers only for want of room. */
export type KeptKind = 'link' | 'tile';

/** A scroll has ended when nothing has moved for this long. */
export const SETTLE_MS = 140;
/** The button moves up at most this share of the screen's height. */
const LIFT_LIMIT = 0.4;

/** Gives the view to measure, or null while it is not drawn. */
type Measurable = () => View | null;

type FabSpaceApi = {
  /** The space's own view. */
  setFrame(frame: Measurable): void;
  keepClear(target: Measurable, kind: KeptKind): () => void;
  /** The button, `bottom` above the space's bottom edge, told where to rest. */
  placeFab(bottom: number, onLift: (lift: number) => void): () => void;
  /** Something moved or changed its size: measure again once things settle. */
  moved(): void;
};

const FabSpaceContext = createContext<FabSpaceApi | null>(null);

// Boxes are measured against the frame itself, in the app's own units: the frame may be drawn
// scaled (a presenter's stage), where boxes in window units would be off by that scale.
function measureIn(node: View | null | undefined, frame: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!node || !frame || typeof node.measureLayout !== 'function') return resolve(null);
    try {
      node.measureLayout(
        frame,
        (x, y, width, height) => resolve({ x, y, width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

function createFabSpace() {
  let frame: Measurable = () => null;
  const targets = new Map<Measurable, KeptKind>();
  let fab: { bottom: number; onLift: (lift: number) => void } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let round = 0;

  async function place() {
    if (!fab) return;
    const mine = ++round;
    const kept = [...targets];
    const frameNode = frame() ?? null;
    const [space, ...boxes] = await Promise.all([
      measureIn(frameNode, frameNode),
      ...kept.map(([target]) => measureIn(target(), frameNode)),
    ]);
    // a later round has started, or the button went away meanwhile
    if (mine !== round || !fab || !space) return;
    const corner: Box = {
      x: space.x + space.width - FAB_RIGHT - FAB_SIZE,
      y: space.y + space.height - fab.bottom - FAB_SIZE,
      width: FAB_SIZE,
      height: FAB_SIZE,
    };
    const of = (kind: KeptKind) =>
      boxes.filter((box, i): box is Box => box !== null && kept[i][1] === kind);
    fab.onLift(
      fabLift(corner, { links: of('link'), tiles: of('tile') }, space.height * LIFT_LIMIT),
    );
  }

  const api: FabSpaceApi = {
    setFrame(given) {
      frame = given;
    },
    keepClear(target, kind) {
      targets.set(target, kind);
      api.moved();
      return () => {
        targets.delete(target);
        api.moved();
      };
    },
    placeFab(bottom, onLift) {
      fab = { bottom, onLift };
      api.moved();
      return () => {
        fab = null;
      };
    },
    moved() {
      clearTimeout(timer);
      timer = setTimeout(() => void place(), SETTLE_MS);
    },
  };
  return { api, stop: () => clearTimeout(timer) };
}

/** The screen's frame: its help button keeps clear of what registers inside it. */
export function FabSpace({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  const [{ api, stop }] = useState(createFabSpace);
  useEffect(() => {
    api.setFrame(() => frame.current);
    return stop;
  }, [api, stop]);
  return (
    <FabSpaceContext.Provider value={api}>
      <View ref={frame} style={style} onLayout={api.moved}>
        {children}
      </View>
    </FabSpaceContext.Provider>
  );
}

/** For a scroll view: reports its scrolling, so the button finds its place when it stops. */
export function useFabSpaceMoved(): (() => void) | undefined {
  return useContext(FabSpaceContext)?.moved;
}

/**
 * Keeps the help button off the view given the returned ref and layout handler. Outside a
 * FabSpace it does nothing.
 */
export function useKeepClear(kind: KeptKind = 'link') {
  const space = useContext(FabSpaceContext);
  const ref = useRef<View>(null);
  useEffect(() => space?.keepClear(() => ref.current, kind), [space, kind]);
  return { ref, onLayout: space?.moved };
}

/** How far up the help button rests from its corner; 0 outside a FabSpace. */
export function useFabLift(bottom: number): number {
  const space = useContext(FabSpaceContext);
  const [lift, setLift] = useState(0);
  useEffect(() => space?.placeFab(bottom, setLift), [space, bottom]);
  return lift;
}
