// One answer to one topic: the prompt, the exam timer, the live word meter,
// the draft and the grading.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import * as AlertDialog from '@radix-ui/react-alert-dialog';
import { AppBar, AppCard, Bidi, GradientButton, Icon3D, Pill, Puffy } from '@/core/components';
import { useCloseOnBack } from '@/core/components/back-handlers';
import { useNavigator } from '@/core/navigation';
import { useAppTheme } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import type { WritingTopic } from '@/data/exams/exam-models';
import { ChartTable, ExamDisclaimer, ExamGlyph, ExamPage, MissingExamPage } from './parts';
import { EDITOR_TEXT as T } from './texts';
import { useWritingEditor } from './useWritingEditor';
import { LIMIT_COLORS, TIMER_RED_FROM, clockText, resultHref, topicsHref } from './writing-rules';
import './exams.css';

/**
 * The missing topic is handled here, outside Editor, because hooks may not be skipped between
 * renders. Editor can then call its hooks unconditionally and rely on a topic that is not null.
 */
export default function WritingEditorScreen({ topic }: { topic: WritingTopic | null }) {
  if (!topic) {
    return (
      <MissingExamPage
        emoji="🧭"
        title={T.unknownTopic}
        text={T.unknownTopicText}
        action={T.toTopics}
      />
    );
  }
  return <Editor topic={topic} />;
}

/**
 * The text, the clock and the grading flag live in the editor object from useWritingEditor. This
 * component draws its state and passes typing, the timer switch and the submit tap back to it;
 * only the notice for a too short answer is kept locally.
 */
function Editor({ topic }: { topic: WritingTopic }) {
  const nav = useNavigator();
  const { isDark } = useAppTheme();
  const { task } = topic;
  // The callback receives the graded result and replaces this page instead of pushing a new one,
  // so going back from the report does not land on the answer that was just graded. The result
  // travels along with its href.
  const { editor, state } = useWritingEditor(topic, (result) =>
    nav.replace(resultHref(result), result),
  );
  const box = useRef<HTMLTextAreaElement>(null);
  const [notice, setNotice] = useState<{ title: string; message: string } | null>(null);
  // Read once per render, so the count, the limit text, the bar and the submit button all describe
  // the same measurement.
  const meter = editor.meter;
  const color = LIMIT_COLORS[meter.state];
  // The limit is inclusive: a remaining time equal to TIMER_RED_FROM is already red. The flag sets
  // both the clock's colour and its data-urgent attribute.
  const red = state.remaining <= TIMER_RED_FROM;

  // Only the short outcome is handled here, by opening the dialog with the texts it carries. A
  // graded result does not come through this return value but through the callback given to
  // useWritingEditor.
  async function submit(): Promise<void> {
    // Taking focus off the box first also puts away an on-screen keyboard, which would otherwise
    // cover part of the grading overlay.
    box.current?.blur();
    const outcome = await editor.submit();
    if (outcome.kind === 'short') setNotice({ title: outcome.title, message: outcome.message });
  }

  // The box grows with the answer, so a long essay reads in the page's own scroll.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The height has to be released before measuring, because scrollHeight is never smaller than
    // the element's current height. Without this step the box would grow with the text but not
    // shrink when lines are deleted. Both writes happen in a layout effect, before the browser
    // paints, so the intermediate height is not seen.
    el.style.height = 'auto';
    // scrollHeight does not include borders, hence the small addition: a measured 300 becomes a
    // height of 302px.
    el.style.height = `${el.scrollHeight + 2}px`;
  }, [state.text]);

  // Keeps one identity across renders, since it is handed to the back hook below as well as to the
  // dialog.
  const closeNotice = useCallback(() => setNotice(null), []);
  useCloseOnBack(notice !== null, closeNotice);

  // While grading runs, the content is hidden from assistive technology, the bottom bar is taken
  // away and the overlay is drawn. With the bar gone there is no submit button left to tap a
  // second time. The dialog has no open flag of its own: it is open exactly while notice is set,
  // so each way of closing it has to end in closeNotice.
  return (
    <ExamPage>
      <AppBar
        title={
          <bdi dir="ltr" lang="en">
            {task.fullTitle}
          </bdi>
        }
        onBack={nav.canPop() ? () => nav.pop() : () => nav.go(topicsHref(task))}
      />
      <div className="kx-content kx-editor" aria-hidden={state.grading || undefined}>
        <Puffy colors={isDark ? ['#2A2350', '#1B1D3C'] : [...task.pastel]} radius={24} padding={16}>
          <div className="kx-prompt-head">
            <Icon3D name={task.iconKey} size={34} />
            <b>
              <Bidi text={task.titleFa} />
            </b>
            <span style={{ marginInlineStart: 'auto' }}>
              <Pill label={topic.category} color={isDark ? '#B9A6FF' : '#4C33C4'} />
            </span>
          </div>
          <p className="kx-prompt" dir="ltr" lang="en">
            {topic.prompt.split('\n').map((line, i) => {
              // A discussion's posts: the speaker's name stands out, each post on its own.
              const m = /^([A-Z][a-z]+): (.*)$/s.exec(line);
              return (
                <span key={i} className="kx-prompt-line">
                  {m ? (
                    <>
                      <b>{m[1]}:</b> {m[2]}
                    </>
                  ) : (
                    line
                  )}
                </span>
              );
            })}
          </p>
        </Puffy>

        {topic.chart ? <ChartTable chart={topic.chart} /> : null}

        <div className="kx-tip">
          <Icon3D name="lightbulb" size={26} />
          <p>{topic.tip}</p>
        </div>

        <AppCard padding="10px 14px">
          <div className="kx-timer">
            <Icon3D name="stopwatch" size={30} />
            {state.timerOn ? (
              <span className="kx-timer-label">
                {T.timerOn}
                <span
                  className="kx-timer-clock k-fd"
                  dir="ltr"
                  role="timer"
                  data-urgent={red || undefined}
                  style={{ color: red ? 'var(--kx-red)' : 'var(--kx-purple)' }}
                >
                  {clockText(state.remaining)}
                </span>
              </span>
            ) : (
              <span className="kx-timer-label">{T.timerOff(Fa.digits(task.minutes))}</span>
            )}
            <button
              type="button"
              role="switch"
              aria-checked={state.timerOn}
              aria-label={T.timerSwitch}
              className="kx-toggle"
              onClick={() => editor.setTimer(!state.timerOn)}
            >
              <span />
            </button>
          </div>
        </AppCard>

        <textarea
          ref={box}
          className="k-input kx-answer"
          dir="ltr"
          lang="en"
          rows={12}
          placeholder={T.hint}
          aria-label={T.answerLabel}
          autoCapitalize="sentences"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          value={state.text}
          data-limit={meter.state}
          onChange={(e) => editor.setText(e.target.value)}
        />

        <ExamDisclaimer compact />
      </div>

      {state.grading ? null : (
        <div className="kx-bottom-bar">
          <div className="kx-meter" data-limit={meter.state}>
            <div className="kx-meter-row">
              <b data-testid="word-count">
                {Fa.digits(meter.count)}
                {T.words}
              </b>
              <span data-testid="word-limit">
                {meter.state === 'over'
                  ? T.overMax(Fa.digits(task.maxWords))
                  : meter.state === 'ok'
                    ? T.reachedMin
                    : T.needMin(Fa.digits(task.minWords))}
              </span>
            </div>
            <div className="kx-meter-bar" aria-hidden>
              <span style={{ width: `${meter.fraction * 100}%`, background: color }} />
            </div>
            {meter.notEnglish ? (
              <p className="kx-meter-warn" role="status">
                {T.notEnglish}
              </p>
            ) : null}
          </div>
          <GradientButton
            label={T.submit}
            height={58}
            icon={<ExamGlyph name="checklist" size={20} />}
            onTap={meter.canSubmit ? () => void submit() : undefined}
          />
        </div>
      )}

      {state.grading ? <GradingOverlay /> : null}

      <AlertDialog.Root open={notice !== null} onOpenChange={(o) => !o && closeNotice()}>
        <AlertDialog.Portal>
          <AlertDialog.Overlay className="k-dialog-overlay" />
          <AlertDialog.Content
            className="k-dialog"
            dir="rtl"
            onCloseAutoFocus={(e) => {
              // Radix moves focus by itself when the dialog closes. This dialog is opened from
              // state and has no trigger element to return to, so the default is cancelled and the
              // next line puts the cursor back in the answer, ready for more words.
              e.preventDefault();
              box.current?.focus();
            }}
          >
            <AlertDialog.Title>{notice?.title}</AlertDialog.Title>
            <AlertDialog.Description>{notice?.message}</AlertDialog.Description>
            <div className="k-dialog-actions">
              <AlertDialog.Action className="k-btn k-btn-text kx-dialog-action">
                {T.shortOk}
              </AlertDialog.Action>
            </div>
          </AlertDialog.Content>
        </AlertDialog.Portal>
      </AlertDialog.Root>
    </ExamPage>
  );
}

/**
 * Covers the page while the answer is being graded. The progress bar carries no value, which marks
 * it as indeterminate for assistive technology. The heading's id must stay equal to the one in
 * aria-labelledby, or the overlay loses its accessible name.
 */
function GradingOverlay() {
  return (
    <div className="kx-grading" role="alertdialog" aria-modal aria-labelledby="kx-grading-title">
      <div className="kx-grading-icon">
        <Icon3D name="magnifier" size={110} />
      </div>
      <h2 id="kx-grading-title">{T.gradingTitle}</h2>
      <p>{T.gradingText}</p>
      <div className="kx-grading-bar" role="progressbar" aria-label={T.gradingTitle}>
        <span />
      </div>
    </div>
  );
}
