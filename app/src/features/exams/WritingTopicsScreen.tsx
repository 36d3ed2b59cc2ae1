// The built-in topics of one task, with a category filter and a random pick.
import { useState } from 'react';
import { AppBar, Bidi, GradientButton, Icon3D, Pill, Pressable, Puffy } from '@/core/components';
import { useNavigator } from '@/core/navigation';
import { useAppTheme } from '@/core/theme/context';
import { Fa } from '@/core/utils/fa';
import type { WritingTopic } from '@/data/exams/exam-models';
import { ExamGlyph, ExamPage } from './parts';
import { TOPICS_TEXT as T } from './texts';
import {
  ALL,
  categoriesOf,
  filterTopics,
  firstLine,
  pickRandom,
  topicsFor,
  writeHref,
} from './writing-rules';
import { taskArg } from './exam-args';
import './exams.css';

/** "/exams/topics?task=…": the topics of that task (IELTS Task 2 when absent or unknown). */
export default function WritingTopicsScreen({ query }: { query: Record<string, string> }) {
  // The argument reader falls back to a default task, so this screen has a task to show for
  // whatever address opened it and needs no page for a missing one.
  const task = taskArg(query);
  const nav = useNavigator();
  const { isDark } = useAppTheme();
  // ALL sits beside the real category names in one string state and is told apart by plain
  // equality, so it must stay different from every category a topic can carry.
  const [category, setCategory] = useState(ALL);
  const all = topicsFor(task);
  // Taken from the unfiltered topics. Built from the filtered list, the chips would shrink to the
  // chosen category and leave no way to switch to another.
  const categories = categoriesOf(all);
  // Both the visible list and the random pick read this. The list element is keyed by the
  // category, so a change of chip remounts it and the rise animation starts again. The delay grows
  // by 30 ms a row and stops at 300 ms: row 4 waits 120 ms, row 10 and all later ones 300 ms.
  const listed = filterTopics(all, category);
  // The topic object travels with the address as the second argument of the push. Tile taps and
  // the random button both come through here.
  const open = (topic: WritingTopic) => void nav.push(writeHref(topic), topic);

  // Back pops when there is a page beneath and otherwise goes to the hub, which covers a screen
  // opened directly by its address. The chips need at least two categories, because with one the
  // filter would change nothing.
  return (
    <ExamPage>
      <AppBar
        title={
          <bdi dir="ltr" lang="en">
            {task.fullTitle}
          </bdi>
        }
        onBack={() => (nav.canPop() ? nav.pop() : nav.go('/exams'))}
      />
      <div className="kx-content">
        <Puffy colors={isDark ? ['#2A2350', '#1B1D3C'] : [...task.pastel]} radius={24} padding={16}>
          <div className="kx-topics-head">
            <div>
              <h2>
                <Bidi text={task.titleFa} />
              </h2>
              <p>
                {`حداقل ${Fa.digits(task.minWords)} کلمه • زمان پیشنهادی ${Fa.digits(task.minutes)} دقیقه`}
              </p>
            </div>
            <Icon3D name={task.iconKey} size={64} />
          </div>
        </Puffy>

        <GradientButton
          label={T.random}
          height={52}
          icon={<ExamGlyph name="shuffle" size={20} />}
          onTap={() => {
            // Draws from the filtered list, so the random button respects the chosen category.
            const t = pickRandom(listed);
            // The pick may be empty, in which case the tap does nothing.
            if (t) open(t);
          }}
        />

        {categories.length >= 2 ? (
          <div className="kx-chips" role="group" aria-label={T.filter}>
            {[ALL, ...categories].map((c) => (
              <button
                key={c}
                type="button"
                className="k-chip kx-chip"
                aria-pressed={category === c}
                onClick={() => setCategory(c)}
              >
                {c === ALL ? T.all : c}
              </button>
            ))}
          </div>
        ) : null}

        <ul className="kx-topic-list" key={category}>
          {listed.map((topic, j) => (
            <li
              key={topic.key}
              className="kx-rise"
              style={{ animationDelay: `${Math.min(j, 10) * 30}ms` }}
            >
              <Pressable onTap={() => open(topic)} pressScale={0.98}>
                <div className="k-card kx-topic-tile">
                  <div className="kx-topic-pills">
                    <Pill label={topic.category} color={isDark ? '#B9A6FF' : '#5B3FD9'} />
                    {topic.chart ? (
                      <Pill
                        label={T.numeric}
                        color={isDark ? '#7DD3FC' : '#0369A1'}
                        icon={<ExamGlyph name="barChart" size={14} />}
                      />
                    ) : null}
                    <ExamGlyph
                      name="chevron"
                      size={18}
                      style={{ marginInlineStart: 'auto', color: 'var(--k-muted-color)' }}
                    />
                  </div>
                  <p className="kx-topic-prompt" dir="ltr" lang="en">
                    {firstLine(topic.prompt)}
                  </p>
                </div>
              </Pressable>
            </li>
          ))}
        </ul>
      </div>
    </ExamPage>
  );
}
