// The exam-preparation home: the exam switch, its writing tasks, the speaking
// mock exam, the deck and the notebook, and the latest graded pieces.
import { useState } from 'react';
import { AppBar, Bidi, Icon3D, Puffy, SectionHeader } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { useAppTheme } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import { ExamType } from '@/data/exams/exam-types';
import { useAsync, useWatch } from '@/state/hooks';
import { authProvider, scenariosProvider } from '@/state/providers';
import { ExamDisclaimer, ExamPage, ExamSwitch, ExamTaskCard, HistoryTile } from './parts';
import { HUB_TEXT as T } from './texts';
import { useWritingHistory } from './writing-history';
import { initialExam, recentOf, resultHref, tasksOf, topicsHref } from './writing-rules';
import './exams.css';

/**
 * Slug searched for in the loaded scenario list; the speaking section appears only when a scenario
 * carries exactly this value.
 */
export const SPEAKING_SCENARIO = 'ielts_speaking';

/**
 * The selected exam is the only state kept here. The hero, the tasks, the speaking section, the
 * vocabulary title and the recent results are worked out from it on each render, so a change of
 * the switch moves them together and nothing has to be kept in step by hand.
 */
export default function ExamHubScreen({ query }: { query: Record<string, string> }) {
  const nav = useNavigator();
  const user = useWatch(authProvider).user;
  const history = useWritingHistory();
  const scenarios = useAsync(scenariosProvider);
  const { isDark } = useAppTheme();
  // The initializer runs on the first render only. A later change of the query or the user
  // therefore leaves the switch where it is and cannot overwrite the exam the learner has picked
  // since.
  const [exam, setExam] = useState(() => initialExam(query, user));
  const ielts = exam === ExamType.ielts;
  const hero = ielts ? T.heroIelts : T.heroToefl;
  // Undefined in three cases: the exam is not IELTS, the scenarios have no data yet, or none of
  // them has the slug. The whole speaking section, heading included, is then left out, and it
  // appears by itself once the data arrives.
  const speaking = ielts ? scenarios.data?.find((s) => s.slug === SPEAKING_SCENARIO) : undefined;
  // An empty list removes the recent section with its heading, so a learner with nothing graded
  // for this exam does not see a bare title.
  const recent = recentOf(history, exam);
  const tasks = tasksOf(exam);

  // The exam key on the hero and on the task stack makes React remount both when the exam changes,
  // so their entrance styling starts afresh; with a constant key the nodes would be reused. Task
  // cards are delayed by 60 ms per position, so the third one waits 120 ms. The back button pops
  // when there is a page below and otherwise goes to the practice page, which keeps it working
  // when the hub is the first page opened.
  return (
    <ExamPage>
      <AppBar title={T.title} onBack={() => (nav.canPop() ? nav.pop() : nav.go('/practice'))} />
      <div className="kx-content">
        <ExamSwitch exam={exam} onChange={setExam} label={T.examSwitch} />

        <div key={exam.key} className="kx-rise">
          <Puffy
            colors={isDark ? ['#2A2350', '#1B1D3C'] : ['#EDE6FF', '#DCEBFF']}
            radius={26}
            padding={18}
          >
            <div className="kx-hero">
              <div className="kx-hero-text">
                <span className="kx-badge kx-badge-soft">{T.estimated}</span>
                <h2>
                  <Bidi text={hero.title} />
                </h2>
                <p>
                  <Bidi text={hero.text} />
                </p>
              </div>
              <Icon3D name="graduation_cap" size={92} />
            </div>
          </Puffy>
        </div>

        <SectionHeader title={T.writingHeader} subtitle={T.writingSubtitle} />
        <div className="kx-stack" key={`tasks-${exam.key}`}>
          {tasks.map((task, i) => (
            <div key={task.name} className="kx-rise" style={{ animationDelay: `${i * 60}ms` }}>
              <ExamTaskCard
                icon={task.iconKey}
                pastel={task.pastel}
                title={<Bidi text={`${task.label} · ${task.titleFa}`} />}
                subtitle={
                  <>
                    <bdi dir="ltr" lang="en">
                      {task.titleEn}
                    </bdi>
                    {` • حداقل ${Fa.digits(task.minWords)} کلمه • حدود ${Fa.digits(task.minutes)} دقیقه`}
                  </>
                }
                onTap={() => void nav.push(topicsHref(task))}
              />
            </div>
          ))}
        </div>

        {speaking ? (
          <>
            <SectionHeader title={T.speakingHeader} subtitle={T.speakingSubtitle} />
            <div className="kx-rise" style={{ animationDelay: '220ms' }}>
              <ExamTaskCard
                icon="microphone"
                pastel={['#FFF4D6', '#FFE6A8']}
                title={<Bidi text={T.speakingTitle} />}
                subtitle={<Bidi text={T.speakingText} />}
                badge={T.speakingBadge}
                // The examiner's scenario page says what the mock exam holds before it starts.
                onTap={() => void nav.push(`/scenario/${encodeURIComponent(speaking.slug)}`)}
              />
            </div>
          </>
        ) : null}

        <SectionHeader title={T.practiceHeader} />
        <div className="kx-stack">
          <ExamTaskCard
            icon="books_stack"
            pastel={['#DFF6F2', '#C6EDE6']}
            title={ielts ? T.vocabIelts : T.vocabToefl}
            subtitle={T.vocabText}
            onTap={() => nav.go('/review')}
          />
          <ExamTaskCard
            icon="notebook"
            pastel={['#FFE8F1', '#FFD0E3']}
            title={T.mistakesTitle}
            subtitle={T.mistakesText}
            onTap={() => void nav.push('/mistakes')}
          />
        </div>

        {recent.length > 0 ? (
          <>
            <SectionHeader title={T.recentHeader} />
            <div className="kx-stack">
              {recent.map((r) => (
                <HistoryTile key={r.id} result={r} onTap={() => void nav.push(resultHref(r), r)} />
              ))}
            </div>
          </>
        ) : null}

        <ExamDisclaimer compact={false} />
      </div>
    </ExamPage>
  );
}
