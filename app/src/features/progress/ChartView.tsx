// One section of the progress screen: title, summary, and the chart or, on
// request, the same figures as a table.
import { useEffect, useId, useRef, useState } from 'react';
import { AppCard } from '@/core/components';
import { Bidi } from '@/core/components/Bidi';
import { useThemeX } from '@/core/theme/context';
import type { ProgressSection } from './progress-logic';
import { PROGRESS_TEXT as T } from './texts';

// The chart library arrives with the first chart drawn, never with the app's start.
const loadCanvas = () => import('./chart-canvas');

/**
 * Draws the section's chart once the library has arrived, and shows a note while it loads or if
 * loading or drawing throws. The summary paragraph named by labelId is the picture's accessible
 * name, so that paragraph has to be on the page along with the canvas.
 */
function Canvas({ section, labelId }: { section: ProgressSection; labelId: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const theme = useThemeX();
  const [state, setState] = useState<'loading' | 'drawn' | 'failed'>('loading');
  // Runs again when the chart object or a theme colour changes, because pixels already drawn do
  // not follow the theme. The chart is compared by identity: a new object with equal figures is
  // also redrawn.
  useEffect(() => {
    let undo: (() => void) | undefined;
    let alive = true;
    setState('loading');
    // Text on a canvas is painted with whatever font is available at that moment and is not
    // repainted when a web font arrives, so drawing waits for the fonts too. Where document.fonts
    // does not exist the value is undefined, which Promise.all treats as already settled.
    void Promise.all([loadCanvas(), document.fonts?.ready])
      .then(([m]) => {
        // The card may have gone, or the theme changed, during loading. Cleanup has then already
        // run, so a chart drawn now would never be destroyed.
        if (!alive || !ref.current) return;
        undo = m.drawChart(ref.current, section.chart, {
          text: theme.isDark ? '#FFFFFF' : '#2B2166',
          muted: theme.mutedColor,
          line: theme.lineColor,
        });
        setState('drawn');
      })
      .catch(() => alive && setState('failed'));
    // Covers both moments: the flag stops a load still under way, and undo destroys a chart
    // already drawn, which frees the canvas for the next run.
    return () => {
      alive = false;
      undo?.();
    };
  }, [section.chart, theme.isDark, theme.mutedColor, theme.lineColor]);
  return (
    <div className="k-progress-canvas" data-state={state}>
      {/* The summary says in words what the picture shows. */}
      <canvas ref={ref} role="img" aria-labelledby={labelId} />
      {state === 'loading' ? <p className="k-progress-note">{T.chartLoading}</p> : null}
      {state === 'failed' ? <p className="k-progress-note">{T.chartFailed}</p> : null}
    </div>
  );
}

/**
 * The first cell of each row is its header, so a screen reader can name the row along with each
 * figure. Column headings serve as React keys and must differ from one another; rows go by
 * position.
 */
function Table({ section }: { section: ProgressSection }) {
  return (
    <div className="k-progress-table-wrap">
      <table className="k-progress-table">
        <caption className="k-sr-only">{section.title}</caption>
        <thead>
          <tr>
            {section.table.head.map((h) => (
              <th key={h} scope="col">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {section.table.rows.map((row, i) => (
            <tr key={i}>
              {row.map((cell, j) =>
                j === 0 ? (
                  <th key={j} scope="row">
                    {cell}
                  </th>
                ) : (
                  <td key={j}>{cell}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * A null empty text means there are figures: the toggle, the chips, the summary and the chart or
 * table appear. Any other value replaces all of these with that text and, if the section has one,
 * a start button. What starting does is left to the caller.
 */
export function ChartCard({
  section,
  onStart,
}: {
  section: ProgressSection;
  onStart: (action: NonNullable<ProgressSection['start']>) => void;
}) {
  // Held by each card, so one section can show its table while the others show charts. Switching
  // to the table unmounts the canvas and destroys its chart; switching back draws it anew.
  const [table, setTable] = useState(false);
  // Several cards share the screen, so fixed element ids would collide and the labels would point
  // at the wrong card.
  const id = useId();
  const summaryId = `${id}-summary`;
  return (
    <section
      className="k-progress-section"
      data-section={section.key}
      aria-labelledby={`${id}-title`}
    >
      <AppCard padding={16}>
        <div className="k-progress-head">
          <div>
            <h2 id={`${id}-title`} className="k-progress-title">
              {section.title}
            </h2>
            <p className="k-progress-subtitle">{section.subtitle}</p>
          </div>
          {section.empty === null ? (
            <button
              type="button"
              className="k-progress-toggle"
              aria-pressed={table}
              onClick={() => setTable(!table)}
            >
              {table ? T.showChart : T.showTable}
            </button>
          ) : null}
        </div>
        {section.chips && section.empty === null ? (
          <dl className="k-progress-chips">
            {section.chips.map((c) => (
              <div key={c.label} className="k-progress-chip">
                <dd>{c.value}</dd>
                <dt>{c.label}</dt>
              </div>
            ))}
          </dl>
        ) : null}
        {section.empty !== null ? (
          <>
            <p className="k-progress-empty" data-testid={`empty-${section.key}`}>
              {section.empty}
            </p>
            {section.start ? (
              <button
                type="button"
                className="k-btn k-btn-outlined k-progress-start"
                onClick={() => onStart(section.start!)}
              >
                {section.start.label}
              </button>
            ) : null}
          </>
        ) : (
          <>
            <p id={summaryId} className="k-progress-summary" data-testid={`summary-${section.key}`}>
              <Bidi text={section.summary} />
            </p>
            {table ? <Table section={section} /> : <Canvas section={section} labelId={summaryId} />}
          </>
        )}
      </AppCard>
    </section>
  );
}
