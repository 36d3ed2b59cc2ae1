/*
 * Runs the offline writing grader over the teacher tuning essays and prints each one's overall
 * score, summary, criteria, paragraph feedback, tips and mistakes to the console.
 */
import { gradeWritingOffline } from './src/ai/offline/writing-grader.ts';
import { TEACHER_TUNING } from './bench/quality/essays-tasks.ts';
/**
 * Essay ids come from the command line; with none given, the whole set is graded.
 */
const ids = process.argv.slice(2);
for (const e of TEACHER_TUNING.filter(x => !ids.length || ids.includes(x.id))) {
  const g = gradeWritingOffline({ exam: e.exam, task: e.task, topicKey: null, prompt: e.prompt, chartData: e.chart ?? null, text: e.text, durationSec: null });
  console.log('=====', e.id, g.overall);
  console.log('SUMMARY', g.summary_fa);
  for (const c of g.criteria) console.log(' C', c.key, c.score, c.comment_fa);
  g.paragraphs.forEach((p, i) => console.log(' P' + i, p.excerpt.slice(0, 25), '|', p.feedback_fa));
  g.tips_fa.forEach((t) => console.log(' T', t));
  g.mistakes.forEach((m) => console.log(' M', m.type, m.original.slice(0, 50), '→', m.corrected.slice(0, 60), '|', m.explanation_fa));
}
