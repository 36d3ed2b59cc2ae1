import { useNavigator, StackView, type ShellEntry } from '@/core/navigation';
import { selectionClick } from '@/core/components/haptics';
import { useAsync, useInvalidate } from '@/state/hooks';
import { leitnerStatsProvider } from '@/state/providers';
import { TabBar } from './TabBar';
import { REVIEW_TAB } from './tabs';

/** Cards to study today: due plus today's new cards; 0 while loading or failed. */
function useReviewCount(): number {
  const stats = useAsync(leitnerStatsProvider);
  const s = stats.data;
  return s ? s.due + s.newToday : 0;
}

/** The five tab stacks, side by side (only the selected one shown), under the floating bar. */
export function MainShell({ entry, isCurrent }: { entry: ShellEntry; isCurrent: boolean }) {
  const nav = useNavigator();
  const invalidate = useInvalidate();
  const reviewCount = useReviewCount();
  return (
    <div className="k-shell">
      {entry.stacks.map((stack, i) =>
        stack ? (
          <div key={i} className="k-tab-pane" hidden={i !== entry.tab} data-tab={i}>
            <StackView stack={stack} isCurrent={isCurrent && i === entry.tab} />
          </div>
        ) : null,
      )}
      <TabBar
        selected={entry.tab}
        badges={{ [REVIEW_TAB]: reviewCount }}
        onSelect={(i) => {
          selectionClick();
          if (i === REVIEW_TAB) invalidate(leitnerStatsProvider);
          nav.selectTab(i);
        }}
      />
    </div>
  );
}
