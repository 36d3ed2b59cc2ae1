// The mistakes notebook: recorded mistakes summarised by weakness tag, filterable.
import { useEffect, useState } from 'react';
import {
  AppBar,
  AppCard,
  Bidi,
  EmptyState,
  ErrorRetry,
  GradientButton,
  Pill,
  SectionHeader,
  SkeletonBox,
  Spinner,
  TagIcon,
  errorText,
} from '@/core/components';
import { leave } from '@/features/leitner/leave';
import { useNavigator } from '@/core/navigation';
import { alpha } from '@/core/theme/colors';
import { useThemeX } from '@/core/theme/context';
import { useReducedMotion } from '@/core/theme/motion';
import { Fa } from '@/core/utils/fa';
import { FaNum } from '@/core/utils/FaNum';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import type { MistakeEntry, TagSummary } from '@/data/local/leitner-card';
import { inkFor } from '@/features/leitner/ink';
import { shownError } from '@/features/leitner/local-error';
import { LOCAL_ERROR_TEXT } from '@/features/leitner/texts';
import { VocabGlyph } from '@/features/leitner/VocabGlyph';
import { useAsync, useInvalidate } from '@/state/hooks';
import { mistakesProvider, tagSummariesProvider } from '@/state/providers';
import { MISTAKES_TEXT as T } from './texts';
import { trendLine } from './trend';
import '@/features/leitner/vocab.css';
import './mistakes.css';

/**
 * Draws one row per weakness tag and, below them, the mistakes of the selected tag or of all tags.
 * The two parts read separate providers, so the rows can be on screen while the list is still
 * loading. Loaded summaries take precedence over a failure: the retry view appears only when there
 * is no list to draw.
 */
export default function MistakesScreen() {
  const nav = useNavigator();
  const invalidate = useInvalidate();
  // The tag the list is filtered by; null shows all mistakes. Tapping another row moves the
  // filter, and tapping the selected row again sets it back to null.
  const [selected, setSelected] = useState<string | null>(null);
  const summaries = useAsync(tagSummariesProvider);

  // Mistakes recorded since the last visit (a finished conversation, a graded writing).
  useEffect(() => {
    // Both are refreshed because the totals in the rows and the entries below come from separate
    // reads; refreshing just one could leave them disagreeing. mistakesProvider is passed without
    // a tag, so the request is not tied to the current filter.
    invalidate(tagSummariesProvider);
    invalidate(mistakesProvider);
  }, [invalidate]);

  // Either field is enough to replace the spinner with the retry view; error is preferred when
  // both are set.
  const failure = summaries.error ?? summaries.failureReason;
  // An empty array is still truthy, so a learner without mistakes gets the empty state and not the
  // spinner.
  const list = summaries.data;
  // The first row's total is the scale for all the bars, so the rows are measured against it and
  // not against the sum. The quiz button is left out until there is at least one row, and so at
  // least one tag to practise.
  return (
    <div className="k-mistakes">
      <AppBar title={T.title} onBack={() => leave(nav, '/review')} />
      {list ? (
        list.length === 0 ? (
          <EmptyState
            emoji="📒"
            title={T.emptyTitle}
            subtitle={T.emptyText}
            action={
              <button
                type="button"
                className="k-btn k-btn-filled"
                onClick={() => nav.go('/practice')}
              >
                {T.emptyAction}
              </button>
            }
          />
        ) : (
          <div className="k-mistakes-body">
            <SectionHeader title={T.tagsTitle} subtitle={T.tagsSubtitle} />
            {list.map((s, i) => (
              <TagRow
                key={s.tag}
                summary={s}
                index={i}
                scale={list[0].total}
                selected={s.tag === selected}
                onTap={() => setSelected(s.tag === selected ? null : s.tag)}
              />
            ))}
            <SectionHeader title={selected === null ? T.all : WeaknessTag.of(selected).label} />
            <MistakeList tag={selected} />
          </div>
        )
      ) : failure ? (
        <ErrorRetry
          error={shownError(failure, LOCAL_ERROR_TEXT.mistakes)}
          onRetry={() => invalidate(tagSummariesProvider)}
        />
      ) : (
        <div className="k-center" aria-busy>
          <Spinner />
        </div>
      )}
      {list && list.length > 0 ? (
        <div className="k-mistakes-fab">
          <GradientButton
            label={T.quiz}
            gradient={{ colors: ['#FF9A4C', '#F97316'], direction: 'to bottom left' }}
            icon={<VocabGlyph name="quiz" size={18} />}
            onTap={() => void nav.push('/mistakes/quiz')}
            fullWidth={false}
            height={52}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * One weakness tag with its total, a bar relative to the scale and, when there is one, a trend
 * line. It holds no selection of its own: the parent passes the flag and decides what a tap does.
 */
function TagRow({
  summary,
  index,
  scale,
  selected,
  onTap,
}: {
  summary: TagSummary;
  index: number;
  /**
   * The total that fills the bar. With a scale of 20, a total of 5 gives 25%; larger totals are
   * capped at 100%, and a scale of 0 gives an empty bar instead of a division by zero.
   */
  scale: number;
  selected: boolean;
  onTap: () => void;
}) {
  const { isDark } = useThemeX();
  const reduce = useReducedMotion();
  const tag = WeaknessTag.of(summary.tag);
  // The raw tag colour is used for the bar and the faint fills; the icon is drawn in this adjusted
  // colour so that it stands out from its tinted square in both themes.
  const ink = inkFor(tag.color, isDark);
  // May be empty, and then the line is left out. A rising count of mistakes is bad news, so it is
  // drawn in orange and a falling one in green.
  const trend = trendLine(summary.trendPercent);
  // Rows enter one after another, 50 ms apart: index 3 waits 150 ms. The delay stops growing at
  // index 12, so a long list never waits more than 600 ms. With reduced motion no delay is set.
  return (
    <div
      className="k-tagrow-in"
      style={reduce ? undefined : { animationDelay: `${Math.min(index, 12) * 50}ms` }}
    >
      <AppCard
        onTap={onTap}
        padding={12}
        fill={selected ? alpha(tag.color, 0.1) : undefined}
        borderColor={selected ? alpha(tag.color, 0.5) : undefined}
      >
        <div className="k-tagrow" data-tag={summary.tag} data-selected={selected}>
          <span
            className="k-tagrow-icon"
            style={{ background: alpha(tag.color, 0.14), color: ink }}
          >
            <TagIcon name={tag.icon} size={22} />
          </span>
          <div className="k-tagrow-main">
            <div className="k-tagrow-head">
              <strong>
                <Bidi text={tag.label} />
              </strong>
              <FaNum className="k-tagrow-total">{Fa.digits(summary.total) + T.times}</FaNum>
            </div>
            <div className="k-tagrow-bar" aria-hidden>
              <span
                style={{
                  width: `${scale > 0 ? Math.min(1, summary.total / scale) * 100 : 0}%`,
                  background: tag.color,
                }}
              />
            </div>
            {trend ? (
              <FaNum
                className="k-tagrow-trend"
                style={{
                  color: trend.rising ? inkFor('#F97316', isDark) : inkFor('#16A34A', isDark),
                }}
              >
                <VocabGlyph name={trend.rising ? 'trendUp' : 'trendDown'} size={16} />
                {trend.text}
              </FaNum>
            ) : null}
          </div>
        </div>
      </AppCard>
    </div>
  );
}

/**
 * The tag is part of what is read, so a new selection reads another result and can show the
 * placeholder until it arrives. Null asks for the mistakes of all tags.
 */
function MistakeList({ tag }: { tag: string | null }) {
  const mistakes = useAsync(mistakesProvider(tag));
  // Tested before the failure, so entries that are available are drawn even if an error is
  // reported beside them.
  if (mistakes.data) {
    return (
      <div className="k-mistake-list">
        {mistakes.data.map((m) => (
          <MistakeCard key={m.id} entry={m} />
        ))}
      </div>
    );
  }
  const failure = mistakes.error ?? mistakes.failureReason;
  // A failure here is a line of text inside the page, not a full retry view, so the tag rows above
  // stay usable.
  if (failure)
    return (
      <p className="k-mistake-error">{errorText(shownError(failure, LOCAL_ERROR_TEXT.mistakes))}</p>
    );
  // Neither data nor a failure yet: a placeholder holds the place of the first card.
  return <SkeletonBox height={96} radius={20} />;
}

/**
 * One recorded mistake: the learner's sentence, the corrected one and, when present, the
 * explanation and the scenario it came from. An empty or null optional text drops its whole
 * paragraph, so no blank gap is left. The English sentences set their own direction and language
 * because the text around them is Persian.
 */
function MistakeCard({ entry }: { entry: MistakeEntry }) {
  const { isDark } = useThemeX();
  const tag = WeaknessTag.of(entry.tag);
  return (
    <AppCard padding={14}>
      <div className="k-mistake" data-testid="mistake-card">
        <div className="k-mistake-head">
          <Pill
            label={tag.label}
            color={inkFor(tag.color, isDark)}
            icon={<TagIcon name={tag.icon} size={14} />}
          />
          <FaNum className="k-mistake-when">{Fa.relative(entry.createdAt)}</FaNum>
        </div>
        <p className="k-mistake-original" dir="ltr" lang="en">
          {entry.original}
        </p>
        <p className="k-mistake-corrected" dir="ltr" lang="en">
          {entry.corrected}
        </p>
        {entry.explanationFa ? (
          <p className="k-mistake-why">
            <Bidi text={entry.explanationFa} />
          </p>
        ) : null}
        {entry.scenarioTitle ? (
          <p className="k-mistake-where">
            <Bidi text={T.inPrefix + entry.scenarioTitle + T.inSuffix} />
          </p>
        ) : null}
      </div>
    </AppCard>
  );
}
