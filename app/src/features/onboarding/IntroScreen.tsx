// The first-run introduction: three swipeable pages, then the phone screen.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Glyph, GradientButton } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { useAlive } from '@/core/utils/useAlive';
import { useRead } from '@/state/hooks';
import { sessionStoreProvider } from '@/state/providers';
import { INTRO_ART } from './IntroArt';
import { INTRO_PAGES, INTRO_TEXT as T } from './texts';
import './onboarding.css';

/** Part of the page width a drag must cover to turn the page. */
const TURN_FRACTION = 0.18;

/**
 * The track's shift is the page index times 100% plus the live drag in pixels. A positive shift
 * uncovers the next page, since pages run from right to left: page 1 dragged by 40 gives 100% +
 * 40px. Releasing the pointer clears the drag and leaves just the page part.
 */
export default function IntroScreen() {
  const store = useRead(sessionStoreProvider);
  const nav = useNavigator();
  const alive = useAlive();
  const [page, setPage] = useState(0);
  // Null means no drag is going on, which is different from 0, a pointer that is down but hasn't
  // moved. The handlers and the data-dragging attribute both rely on that difference.
  const [drag, setDrag] = useState<number | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  // A ref, because the starting point is needed by later moves but changes nothing on screen.
  const startX = useRef(0);
  const last = INTRO_PAGES.length - 1;

  useEffect(() => {
    // Written at once, so the introduction never shows twice even if the app is closed here.
    void store.setIntroSeen();
  }, [store]);

  // Shared by the skip button and the last page's start button. It waits for the flag to be stored
  // before leaving, and navigates only if the screen is still there after the wait.
  async function finish(): Promise<void> {
    await store.setIntroSeen();
    if (alive.current) nav.go('/login');
  }

  // Falls back to 1 while the viewport element isn't mounted.
  const width = () => viewport.current?.clientWidth ?? 1;
  const onDown = (e: PointerEvent) => {
    startX.current = e.clientX;
    setDrag(0);
    // Keeps move and up events coming to the viewport when the pointer leaves it, so a drag isn't
    // left hanging. The optional call skips this where the method doesn't exist.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    // Moves also arrive from a mouse that is merely hovering.
    if (drag === null) return;
    let dx = e.clientX - startX.current;
    // Resist at both ends. Right to left: the next page lies to the left, reached by dragging right.
    if ((page === 0 && dx < 0) || (page === last && dx > 0)) dx /= 3;
    setDrag(dx);
  };
  // Also handles pointer cancel, so an interrupted drag is settled in the same way.
  const onUp = () => {
    if (drag === null) return;
    // For a viewport 400 px wide the drag must pass 72 px; exactly 72 doesn't turn the page.
    const turn = width() * TURN_FRACTION;
    if (drag > turn && page < last) setPage(page + 1);
    else if (drag < -turn && page > 0) setPage(page - 1);
    setDrag(null);
  };

  return (
    <div className="k-intro">
      <div className="k-intro-top">
        <button type="button" className="k-btn k-btn-text" onClick={() => void finish()}>
          {T.skip}
        </button>
      </div>
      <div
        ref={viewport}
        className="k-intro-viewport"
        data-testid="intro-pages"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div
          className="k-intro-track"
          data-dragging={drag !== null}
          style={{ transform: `translateX(calc(${page * 100}% + ${drag ?? 0}px))` }}
        >
          {INTRO_PAGES.map((p, i) => {
            // Held in a capitalised name so that JSX treats it as a component.
            const Art = INTRO_ART[i];
            return (
              <section
                key={p.title}
                className="k-intro-page"
                data-active={i === page}
                aria-hidden={i !== page}
              >
                <div className="k-intro-art">
                  <div
                    className="k-intro-disc"
                    style={{
                      background: `linear-gradient(to bottom left, ${p.colors[0]}, ${p.colors[1]})`,
                    }}
                  />
                  <Art />
                </div>
                <h2 className="k-intro-title">{p.title}</h2>
                <p className="k-intro-body">{p.body}</p>
              </section>
            );
          })}
        </div>
      </div>
      <div className="k-intro-dots" aria-hidden>
        {INTRO_PAGES.map((p, i) => (
          <span key={p.title} data-current={i === page} />
        ))}
      </div>
      <div className="k-intro-bottom">
        {page < last ? (
          <GradientButton label={T.next} onTap={() => setPage(page + 1)} />
        ) : (
          <GradientButton
            label={T.start}
            icon={<Glyph name="rocket" size={18} color="#fff" />}
            onTap={() => void finish()}
          />
        )}
      </div>
    </div>
  );
}
