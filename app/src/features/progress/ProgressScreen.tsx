// «پیشرفت من»: the last 30 days, the deck, the weaknesses, writing and
// conversations over time, from what this device holds.
import { AppBar, ErrorRetry, Spinner } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { leave } from '@/features/leitner/leave';
import { ChartCard } from './ChartView';
import { PROGRESS_TEXT as T } from './texts';
import { useProgress } from './useProgress';
import './progress.css';

/**
 * Sections win over an error: the retry view appears only while there is nothing to draw, and the
 * spinner only while there is neither. A card's start action is routed here, through nav.go when
 * it is marked as a tab and through nav.push otherwise.
 */
export default function ProgressScreen() {
  const nav = useNavigator();
  const { sections, error, retry } = useProgress();
  return (
    <div className="k-progress">
      <AppBar title={T.title} onBack={() => leave(nav, '/me')} />
      {sections ? (
        <div className="k-progress-body">
          {sections.map((s) => (
            <ChartCard
              key={s.key}
              section={s}
              onStart={(a) => (a.tab ? nav.go(a.href) : void nav.push(a.href))}
            />
          ))}
        </div>
      ) : error ? (
        <ErrorRetry error={error} onRetry={retry} />
      ) : (
        <div className="k-progress-loading">
          <Spinner />
        </div>
      )}
    </div>
  );
}
