// The deck leaving and entering the app: export as CSV or as the tab-separated
// text of flash-card programs; import with a preview before anything is added.
import { useRef } from 'react';
import { AppBar, AppCard, GradientButton, SectionHeader, Spinner } from '@/core/components';
import { Bidi } from '@/core/components/Bidi';
import { useNavigator } from '@/core/navigation';
import { Fa } from '@/core/utils/fa';
import { leave } from '@/features/leitner/leave';
import { DECK_FILE_TEXT as T } from './texts';
import { useDeckFile } from './useDeckFile';
import './progress.css';

/**
 * Limits the list only; the figure above it still gives the full count. With 35 refused lines the
 * screen says 35, lists the first 20 and ends with an ellipsis.
 */
const REFUSALS_SHOWN = 20;

/**
 * The steps and the work behind them live in useDeckFile; this component only draws the current
 * step and passes taps on. Importing goes from idle through reading to a preview with three
 * figures: to add, duplicate and refused. The preview and saving steps share one layout: while
 * saving, the confirm button shows its loading state and cancel is disabled, so the figures stay
 * in view. With nothing to add, a note takes the confirm button's place and cancel remains.
 */
export default function DeckFileScreen() {
  const nav = useNavigator();
  // Its exporting flag blocks both export buttons at once, so a CSV and a tab-separated export
  // cannot be started side by side. The gradient button is blocked by getting no onTap, the plain
  // one by its disabled attribute.
  const f = useDeckFile();
  // The file input itself is hidden; the visible button opens the system's file picker by clicking
  // it through this ref.
  const input = useRef<HTMLInputElement>(null);
  // Checking the step narrows the type: the file name and the preview can be read only after idle
  // and reading have been ruled out.
  const s = f.state;
  return (
    <div className="k-deckfile">
      <AppBar title={T.title} onBack={() => leave(nav, '/me')} />
      <div className="k-deckfile-body">
        <AppCard padding={16}>
          <SectionHeader title={T.exportTitle} subtitle={T.exportSubtitle} />
          <div className="k-deckfile-actions">
            <GradientButton
              label={T.exportCsv}
              fullWidth
              height={52}
              onTap={f.exporting ? undefined : () => void f.exportAs('csv')}
            />
            <button
              type="button"
              className="k-btn k-btn-outlined"
              disabled={f.exporting}
              onClick={() => void f.exportAs('tsv')}
            >
              {T.exportTsv}
            </button>
          </div>
        </AppCard>

        <AppCard padding={16}>
          <SectionHeader title={T.importTitle} subtitle={T.importSubtitle} />
          <input
            ref={input}
            type="file"
            accept=".csv,.tsv,.txt,text/csv,text/plain,text/tab-separated-values"
            aria-label={T.pickFile}
            hidden
            onChange={(e) => {
              // Taken before the field is cleared on the next line, because clearing empties the
              // input's file list. The File object itself stays usable.
              const file = e.currentTarget.files?.[0];
              // A browser fires no change event when the same file is chosen twice in a row.
              // Emptying the field lets someone correct a refused line and pick the same file
              // again.
              e.currentTarget.value = '';
              // The list can be empty, and then the current step stays as it is.
              if (file) void f.pick(file);
            }}
          />
          {s.step === 'idle' ? (
            <button
              type="button"
              className="k-btn k-btn-outlined"
              onClick={() => input.current?.click()}
            >
              {T.pickFile}
            </button>
          ) : s.step === 'reading' ? (
            <p className="k-progress-note" role="status">
              <Spinner /> {T.reading}
            </p>
          ) : (
            <section aria-labelledby="k-deckfile-preview" data-testid="import-preview">
              <h3 id="k-deckfile-preview" className="k-progress-title">
                {T.previewTitle}{' '}
                <bdi dir="ltr" lang="en">
                  {s.fileName}
                </bdi>
              </h3>
              <p className="k-deckfile-figure" data-testid="preview-add">
                <strong>{Fa.digits(s.preview.add.length)}</strong>
                {T.willAdd}
              </p>
              <p className="k-deckfile-figure" data-testid="preview-duplicates">
                <strong>{Fa.digits(s.preview.duplicates.length)}</strong>
                {T.duplicates}
              </p>
              <p className="k-deckfile-figure" data-testid="preview-refused">
                <strong>{Fa.digits(s.preview.refused.length)}</strong>
                {T.refused}
              </p>
              {s.preview.refused.length > 0 ? (
                <ul className="k-deckfile-list" data-testid="refused-lines">
                  {s.preview.refused.slice(0, REFUSALS_SHOWN).map((r) => (
                    <li key={r.line}>
                      <Bidi text={`${T.line + Fa.digits(r.line)}: ${T.reasons[r.reason]}`} />
                      {r.value ? (
                        <>
                          {' '}
                          «<Bidi text={r.value} />»
                        </>
                      ) : null}
                    </li>
                  ))}
                  {s.preview.refused.length > REFUSALS_SHOWN ? <li>…</li> : null}
                </ul>
              ) : null}
              <div className="k-deckfile-actions">
                {s.preview.add.length > 0 ? (
                  <GradientButton
                    label={T.confirm}
                    fullWidth
                    height={52}
                    loading={s.step === 'saving'}
                    onTap={() => void f.confirm()}
                  />
                ) : (
                  <p className="k-progress-note">{T.nothingToAdd}</p>
                )}
                <button
                  type="button"
                  className="k-btn k-btn-outlined"
                  disabled={s.step === 'saving'}
                  onClick={f.cancel}
                >
                  {T.cancel}
                </button>
              </div>
            </section>
          )}
        </AppCard>
      </div>
    </div>
  );
}
