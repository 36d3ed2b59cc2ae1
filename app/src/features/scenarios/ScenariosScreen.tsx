// The practice tab: every scenario the server offers, narrowed by category chips.
import { useState } from 'react';
import { AppBar, Bidi, ErrorRetry, Icon3D, SkeletonBox } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { useAsync, useInvalidate } from '@/state/hooks';
import { scenariosProvider } from '@/state/providers';
import { ChatGlyph } from '@/features/chat/icons';
import { categoryLabel, chipKeys, visibleScenarios } from './scenario-logic';
import { ScenarioTile } from './ScenarioViews';
import { SCENARIOS_TEXT as T } from './texts';
import './scenarios.css';

/**
 * Renders one of three bodies, tested in the order data, error, loading. A list that is present
 * wins over an error, so the error page and the skeletons appear only while there is no list to
 * show. The app bar stays outside `body`, so the title is there in all three states.
 */
export default function ScenariosScreen() {
  const scenarios = useAsync(scenariosProvider);
  const invalidate = useInvalidate();
  const nav = useNavigator();
  // Holds the key of the checked chip; 'all' is the key `chipKeys` puts first. The choice isn't
  // reset when the list is fetched again: if its category has gone by then, no chip is checked and
  // the list is empty until another chip is tapped.
  const [category, setCategory] = useState('all');

  const body = () => {
    if (scenarios.data) {
      const keys = chipKeys(scenarios.data);
      // The entrance delay below counts positions in this narrowed list, not in the full one, so
      // the third tile shown waits 80 ms under any chip. The slug is the key and also goes into
      // the route, encoded because a character such as "/" or "?" would change the path.
      const shown = visibleScenarios(scenarios.data, category);
      return (
        <>
          <p className="k-scn-intro">{T.intro}</p>
          <div className="k-scn-chips" role="radiogroup" aria-label={T.categories}>
            {keys.map((k) => (
              <button
                key={k}
                type="button"
                role="radio"
                aria-checked={k === category}
                className="k-scn-chip"
                data-selected={k === category}
                onClick={() => setCategory(k)}
              >
                {categoryLabel(k)}
              </button>
            ))}
          </div>
          <div className="k-scn-list" data-testid="scenario-list">
            {shown.map((s, i) => (
              <div key={s.slug} className="k-scn-enter" style={{ animationDelay: `${i * 40}ms` }}>
                <ScenarioTile
                  scenario={s}
                  onTap={() => void nav.push(`/scenario/${encodeURIComponent(s.slug)}`)}
                />
              </div>
            ))}
          </div>
          <ExamEntry onTap={() => void nav.push('/exams')} />
        </>
      );
    }
    // Reached only without data. Retrying invalidates the provider this screen watches.
    if (scenarios.error) {
      return <ErrorRetry error={scenarios.error} onRetry={() => invalidate(scenariosProvider)} />;
    }
    return (
      <div className="k-scn-skeletons" role="status" aria-busy aria-label={T.loading}>
        {[0, 1, 2, 3, 4].map((i) => (
          <SkeletonBox key={i} height={104} radius={20} />
        ))}
      </div>
    );
  };

  return (
    <div className="k-scn-screen">
      <AppBar title={T.title} />
      <div className="k-scn-body">{body()}</div>
    </div>
  );
}

/**
 * The whole row is one button, so its parts are spans: block elements are not valid inside a
 * button.
 */
function ExamEntry({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="k-scn-exam" onClick={onTap}>
      <span className="k-scn-exam-icon">
        <Icon3D name="graduation_cap" size={44} fallback={<ChatGlyph name="cap" size={30} />} />
      </span>
      <span className="k-scn-exam-text">
        <span className="k-scn-exam-title">
          {/* One item of the row, so that its own spaces stay spaces. */}
          <Bidi text={T.examTitle} className="k-scn-exam-name" />
          <span className="k-scn-exam-new">{T.examNew}</span>
        </span>
        <span className="k-scn-exam-sub">
          <Bidi text={T.examSubtitle} />
        </span>
      </span>
      <ChatGlyph name="chevronLeft" size={20} />
    </button>
  );
}
