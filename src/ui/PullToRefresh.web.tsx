// The browser draws no refresh control, so the page's pull is tracked here: a mouse (or pen)
// drag or a touch drag downwards while the page is at its top brings a spinner down from the
// top edge, and letting go far enough refreshes, as on a phone.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPull, PULL_IDLE, PULL_REST, PULL_TRIGGER } from './pull';
import type { PullToRefreshComponent } from './PullToRefresh.types';
import { Spinner } from './Spinner';
import { C } from './theme';
import { useLatest } from '../lib/useController';

export type { PullToRefreshProps } from './PullToRefresh.types';

const DISC = 40;

/** A click that ends a mouse pull is no tap on what lay under the pointer. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // the click, when there is one, comes in the same turn as the release
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export const PullToRefresh = (({ refreshing, onRefresh, style, children }) => {
  const frame = useRef<View>(null);
  const [view, setView] = useState(PULL_IDLE);
  const latest = useLatest({ refreshing, onRefresh });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const pull = createPull({ onChange: setView, onRefresh: () => latest.current.onRefresh() });
    // the first child is the scroll view this control wraps
    const atTop = () => {
      const scroller = node.firstElementChild;
      return !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
    };
    const grab = (y: number) => pull.grab(y, atTop(), latest.current.refreshing);

    // a mouse drag does not scroll the page, so its moves are only watched
    const onPointerMove = (event: PointerEvent) => {
      if (!pull.move(event.clientY)) return;
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
    };
    const unwatch = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
    };
    const onPointerUp = () => {
      unwatch();
      if (pull.release()) swallowNextClick();
    };
    const onPointerCancel = () => {
      unwatch();
      pull.cancel();
    };
    const onPointerDown = (event: PointerEvent) => {
      // touches come as touch events below, where the page's own scrolling can be stopped
      if (event.pointerType === 'touch' || event.button !== 0) return;
      unwatch();
      grab(event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerCancel);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) grab(event.touches[0].clientY);
      else pull.cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1 || !pull.move(event.touches[0].clientY)) return;
      // the pull, not the browser's overscroll (or its own pull to reload the page)
      if (event.cancelable) event.preventDefault();
    };
    // a touch that moved makes no click
    const onTouchEnd = () => void pull.release();
    const onTouchCancel = () => pull.cancel();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      unwatch();
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [latest]);

  // the scroll view's own style comes in with its scrolling; the frame around it never scrolls
  const {
    overflowX: _x,
    overflowY: _y,
    ...outer
  } = StyleSheet.flatten(style) as Record<string, unknown>;
  const travel = refreshing ? PULL_REST : view.travel;
  const progress = refreshing ? 1 : Math.min(1, view.travel / PULL_TRIGGER);
  return (
    <View ref={frame} style={[outer, styles.frame]}>
      {children}
      {travel > 0 && (
        <View pointerEvents="none" style={styles.lane}>
          <View
            testID="pull-indicator"
            style={[
              styles.disc,
              { opacity: 0.35 + 0.65 * progress, transform: [{ translateY: travel - DISC }] },
            ]}
          >
            {refreshing ? (
              <Spinner size={22} />
            ) : (
              <View
                style={[
                  styles.ring,
                  // the accent follows the look, so it is read while drawing
                  view.armed
                    ? { borderColor: C.accent, borderLeftColor: C.tint100 }
                    : { borderTopColor: C.accent, borderRightColor: C.accent },
                  { transform: [{ rotate: `${Math.round(progress * 270)}deg` }] },
                ]}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}) satisfies PullToRefreshComponent;

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: C.ink,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  // the spinner's ring, still, turning with the pull
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2.5,
    borderColor: C.tint100,
  },
});
