// One scenario in full: persona, mission and steps, setting, twist, and the start button.
import { useRef, useState } from 'react';
import {
  AppBar,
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
import { Bidi } from '@/core/components/Bidi';
import { InfoStrip, MissionCard, SceneCard, TwistCard } from './detail-cards';
import { scenarioBySlug } from './scenario-logic';
import { SCENARIOS_TEXT as T } from './texts';
import { useLaunchScenario } from './useLaunchScenario';
import './scenarios.css';

export default function ScenarioDetailScreen({ slug }: { slug: string }) {
  const scenarios = useAsync(scenariosProvider);
  const nav = useNavigator();
  const scenario = scenarioBySlug(scenarios.data, slug);
  const back = () => {
    if (!nav.pop()) nav.go('/practice');
  };
  if (!scenario) {
    const loading = !scenarios.data && !scenarios.error;
    return (
      <div className="k-scn-screen">
        <AppBar onBack={back} />
        {loading ? (
          <div className="k-detail-loading" aria-busy aria-label={T.loading}>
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

function Detail({ scenario, onBack }: { scenario: Scenario; onBack: () => void }) {
  const theme = useAppTheme();
  const launch = useLaunchScenario();
  const [launching, setLaunching] = useState(false);
  const busy = useRef(false);
  const category = AppColors.categoryGradient(scenario.category);
  const [p1, p2] = PastelColors.forCategory(scenario.category);
  const hero = theme.isDark
    ? `linear-gradient(to bottom left, ${category.colors.join(', ')})`
    : `linear-gradient(to bottom left, ${p1}, ${p2})`;
  const button: Gradient = theme.isDark
    ? category
    : { ...category, colors: category.colors.map((c) => mix(c, '#2B2166', 0.32)) };

  async function start() {
    if (busy.current) return;
    busy.current = true;
    setLaunching(true);
    try {
      await launch(scenario);
    } finally {
      busy.current = false;
      setLaunching(false);
    }
  }

  return (
    <div className="k-detail" data-dark={theme.isDark}>
      <div className="k-detail-top">
        <AppBar onBack={onBack} />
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
          <bdi dir="ltr" className="k-detail-en">
            {scenario.titleEn}
          </bdi>
          <span className="k-detail-persona" dir="ltr">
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
    </div>
  );
}
