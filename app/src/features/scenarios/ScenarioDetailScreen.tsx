// One scenario in full: persona, mission and steps, setting, twist, and the start button.
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  AppBar,
  Bidi,
  EmptyState,
  GradientButton,
  LevelBadge,
  PersonaFigure,
  Spinner,
} from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { AppColors, PastelColors, mix, type Gradient } from '@/core/theme/colors';
import { useAppTheme } from '@/core/theme/context';
import { useAsync } from '@/state/hooks';
import { scenariosProvider } from '@/state/providers';
import type { Scenario } from '@/data/models';
import { ChatGlyph } from '@/features/chat/icons';
import { InfoStrip, MissionCard, SceneCard, TwistCard } from './detail-cards';
import { HeldDialog } from './HeldDialog';
import { scenarioBySlug } from './scenario-logic';
import { SCENARIOS_TEXT as T } from './texts';
import { useLaunchScenario } from './useLaunchScenario';
import './scenarios.css';

/** The header's full height and the toolbar it collapses to. */
const HERO_HEIGHT = 292;
/**
 * The difference between the two heights is the scroll distance of the collapse: 292 - 56 = 236
 * pixels.
 */
const TOOLBAR_HEIGHT = 56;

/**
 * Publishes how far the header has collapsed (0 open, 1 down to its toolbar) as
 * --k-collapse on the element, from the scroll of the page that holds it.
 */
function useCollapse(root: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const el = root.current;
    // The scrolling element is an ancestor, not the root itself; the parent serves when no .k-page
    // encloses it.
    const page = el?.closest('.k-page') ?? el?.parentElement;
    if (!el || !page) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      // Scrolled by 118 of 236 pixels this gives 0.5. The clamp keeps 0 when overscroll makes
      // scrollTop negative, and 1 for the rest of a long page.
      const p = Math.min(1, Math.max(0, page.scrollTop / (HERO_HEIGHT - TOOLBAR_HEIGHT)));
      // Written straight to the element, so scrolling does not re-render the component.
      el.style.setProperty('--k-collapse', p.toFixed(3));
      el.dataset.collapsed = String(p >= 1);
    };
    const onScroll = () => {
      // A non-zero frame means an update is already queued, so many scroll events in one frame
      // lead to a single write. update resets it to 0 first, or later scrolling would be ignored.
      if (!frame) frame = requestAnimationFrame(update);
    };
    // Sets the starting value, since no scroll event comes on mount and the page may already be
    // scrolled.
    update();
    page.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      page.removeEventListener('scroll', onScroll);
      // An update still queued would otherwise run after the cleanup.
      if (frame) cancelAnimationFrame(frame);
    };
  }, [root]);
}

export default function ScenarioDetailScreen({ slug }: { slug: string }) {
  const scenarios = useAsync(scenariosProvider);
  const nav = useNavigator();
  const scenario = scenarioBySlug(scenarios.data, slug);
  const back = () => {
    // With nothing to go back to, as when the screen is the first entry, the practice tab opens
    // instead.
    if (!nav.pop()) nav.go('/practice');
  };
  if (!scenario) {
    // Loading means neither data nor an error yet. A failed load and a slug that matches no
    // scenario both end at the not-found view.
    const loading = !scenarios.data && !scenarios.error;
    return (
      <div className="k-scn-screen">
        <AppBar onBack={back} />
        {loading ? (
          <div className="k-detail-loading" role="status" aria-busy aria-label={T.loading}>
            <Spinner size={32} color="var(--k-brand)" />
          </div>
        ) : (
          <EmptyState emoji="🔍" title={T.notFound} />
        )}
      </div>
    );
  }
  return <Detail scenario={scenario} onBack={back} />;
}

/**
 * Mounted only once the scenario is known, so its root element exists when the collapse effect
 * runs. That effect depends on the stable ref alone; run in the parent during loading, it would
 * find no element and not try again.
 */
function Detail({ scenario, onBack }: { scenario: Scenario; onBack: () => void }) {
  const theme = useAppTheme();
  const { launch, asking, answer } = useLaunchScenario();
  const [launching, setLaunching] = useState(false);
  // Guards against a second tap before React has redrawn the button: a ref changes at once, while
  // launching takes effect only with the next render.
  const busy = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  useCollapse(root);
  const category = AppColors.categoryGradient(scenario.category);
  const [p1, p2] = PastelColors.forCategory(scenario.category);
  const hero = theme.isDark
    ? `linear-gradient(to bottom left, ${category.colors.join(', ')})`
    : `linear-gradient(to bottom left, ${p1}, ${p2})`;
  // The spread keeps the gradient's other fields; in the light theme only its colours are
  // replaced, each mixed with #2B2166 at 0.32.
  const button: Gradient = theme.isDark
    ? category
    : { ...category, colors: category.colors.map((c) => mix(c, '#2B2166', 0.32)) };

  async function start() {
    if (busy.current) return;
    busy.current = true;
    setLaunching(true);
    try {
      // The finally block frees the button whether launch resolves or throws, so a failed start
      // can be tried again. The error itself is not caught here.
      await launch(scenario);
    } finally {
      busy.current = false;
      setLaunching(false);
    }
  }

  return (
    <div className="k-detail" data-dark={theme.isDark} ref={root}>
      <div className="k-detail-top">
        <AppBar onBack={onBack} />
        {/* The heading stays in the header; this copy shows once it has scrolled away. */}
        <span className="k-detail-bar-title" aria-hidden>
          <Bidi text={scenario.titleFa || scenario.titleEn} truncate />
        </span>
      </div>
      <header className="k-detail-hero" style={{ background: hero }}>
        <span className="k-detail-figure" aria-hidden>
          <PersonaFigure name={scenario.personaName} height={250} emoji={scenario.emoji} />
        </span>
        <div className="k-detail-titles">
          {scenario.levelRange ? (
            <LevelBadge label={scenario.levelRange} onColor={theme.isDark} />
          ) : null}
          <h1>
            <Bidi text={scenario.titleFa || scenario.titleEn} />
          </h1>
          <bdi dir="ltr" lang="en" className="k-detail-en">
            {scenario.titleEn}
          </bdi>
          <span className="k-detail-persona" dir="ltr" lang="en">
            <b>{scenario.personaName}</b>
            <span>{scenario.personaRole}</span>
          </span>
        </div>
      </header>
      <div className="k-detail-body">
        <InfoStrip scenario={scenario} />
        <MissionCard scenario={scenario} />
        <SceneCard settingFa={scenario.settingFa} />
        {scenario.twistHintFa ? <TwistCard hint={scenario.twistHintFa} /> : null}
        <p className="k-privacy">
          <ChatGlyph name="shield" size={18} />
          <span>{T.privacy}</span>
        </p>
      </div>
      <div className="k-detail-bar">
        <GradientButton
          label={T.start}
          height={58}
          gradient={button}
          icon={<ChatGlyph name="play" size={16} color="#fff" fill />}
          loading={launching}
          onTap={launching ? undefined : () => void start()}
        />
      </div>
      <HeldDialog asking={asking} answer={answer} />
    </div>
  );
}
