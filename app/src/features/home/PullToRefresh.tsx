// Pulling the column down from its top reloads it. The page (`.k-page`) is the
// scroller; the pull is read from touches (and the mouse, for desktop browsers)
// only while the page is scrolled to the top.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Spinner } from '@/core/components/Glyphs';
import { HOME_TEXT } from './texts';

/** Indicator height (half the finger's travel) that starts a refresh. */
const TRIGGER = 44;
/**
 * Upper limit of the indicator's height. At half speed, the finger reaches it after 160px and
 * TRIGGER after 88px.
 */
const MAX = 80;

export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Drives the drawing only. The handlers decide by `dist`, because their effect runs once and
  // would keep seeing the first render's state.
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for those same handlers, which need its current value.
  const busyRef = useRef(false);
  const refreshRef = useRef(onRefresh);
  // Renewed on each render, so a refresh calls the newest callback without attaching the listeners
  // again.
  refreshRef.current = onRefresh;

  useEffect(() => {
    const el = ref.current;
    const scroller = el?.closest('.k-page') as HTMLElement | null;
    // Without a `.k-page` ancestor no listener is attached, and the children simply render.
    if (!el || !scroller) return;
    let startY: number | null = null;
    let dist = 0;
    const begin = (y: number) => {
      // A null `startY` means no pull is under way, and `move` and `end` then ignore their events.
      startY = !busyRef.current && scroller.scrollTop <= 0 ? y : null;
      dist = 0;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      // Back at or above the start the indicator closes, but `startY` is kept, so the same gesture
      // can pull down again.
      if (dy <= 0) {
        dist = 0;
        setPull(0);
        return;
      }
      // Holds back the browser's own scrolling. Touch moves stop being cancelable once a scroll
      // has begun, hence the check.
      if (e.cancelable) e.preventDefault();
      // Resistance: the indicator follows at half the finger's speed.
      dist = Math.min(MAX, dy * 0.5);
      setPull(dist);
    };
    const end = () => {
      if (startY === null) return;
      // Cleared first, so a second end event for the same gesture does nothing.
      startY = null;
      if (dist >= TRIGGER) {
        // Set before the refresh starts, so a new touch is refused even before React renders
        // again. Success and failure both end in `finally`, which closes the indicator.
        busyRef.current = true;
        setBusy(true);
        setPull(TRIGGER);
        void refreshRef
          .current()
          .catch(() => undefined)
          .finally(() => {
            busyRef.current = false;
            setBusy(false);
            setPull(0);
          });
      } else setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // `passive: false` is required for `preventDefault` in `move` to work.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    // Listening on the window keeps a mouse drag going, and lets it end, outside the element.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  // Opacity and rotation follow the pull: 22px gives 0.5 and 66 degrees. While busy, the inline
  // rotation is dropped and the indicator becomes a labelled status.
  return (
    <div ref={ref} className="k-ptr">
      <div
        className="k-ptr-indicator"
        data-busy={busy}
        style={{ height: pull, opacity: Math.min(1, pull / TRIGGER) }}
        role={busy ? 'status' : undefined}
        aria-label={busy ? HOME_TEXT.refreshing : undefined}
        aria-hidden={busy ? undefined : true}
      >
        <span
          className="k-ptr-disc"
          style={{ transform: busy ? undefined : `rotate(${pull * 3}deg)` }}
        >
          <Spinner size={20} />
        </span>
      </div>
      {children}
    </div>
  );
}
