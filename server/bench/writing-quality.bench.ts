// How well the offline writing grader marks, on the essay tables against the real server: band
// error, the teacher's problems its feedback names, the planted errors it finds, the corrections
// it offers that are themselves wrong, and notes that do not fit the task. Tuning tables and the
// held-out ones are reported apart; only the held-out figures count.
import { performance } from 'node:perf_hooks';
import { buildAiTestApp } from '../test/ai-helpers.js';
import { signIn } from '../test/helpers.js';
import { ESSAYS, HELD_OUT_ESSAYS } from './quality/essays.js';
import {
  TEACHER_HELD_OUT,
  type TeacherEssay,
  type TeacherProblem,
} from './quality/essays-teacher.js';
import { TEACHER_TUNING } from './quality/essays-tasks.js';
import { checkSentence } from '../src/ai/offline/rules/index.js';
import type { WritingGrade } from '../src/ai/types.js';

const VERBOSE = process.env.BENCH_WRITING_VERBOSE === '1';

/** The older band-only tables, as essays with no problems named. */
const BAND_ONLY: TeacherEssay[] = [...ESSAYS, ...HELD_OUT_ESSAYS].map((e) => ({
  ...e,
  problems: [],
  planted: [],
}));

const notes = (g: WritingGrade) =>
  [
    g.summary_fa,
    ...g.criteria.map((c) => c.comment_fa),
    ...g.paragraphs.map((p) => p.feedback_fa),
    ...g.tips_fa,
  ].join('\n');

/** Whether the feedback names one problem the teacher named. */
function names(g: WritingGrade, p: TeacherProblem): boolean {
  const all = notes(g);
  const para = p.paragraph === undefined ? all : (g.paragraphs[p.paragraph]?.feedback_fa ?? '');
  const about = (text: string) => !p.about || text.toLowerCase().includes(p.about.toLowerCase());
  switch (p.kind) {
    case 'agreement':
      return g.mistakes.some((m) => m.type === 'subject_verb_agreement');
    case 'overview':
      return /نمای کلی|overview/i.test(all);
    case 'figure':
      return about(all) && /عدد|رقم|درصد|نمودار/.test(all);
    case 'opinion_in_report':
      return /نظر شخصی|پیش‌بینی|حدس|نظر خودت/.test(para);
    case 'bullet':
      return about(all) && /جواب|پاسخ|نپرداخته|نگفته/.test(all);
    case 'register':
      return /لحن|رسمی|دوستانه|صمیمی/.test(all);
    case 'closing':
      return /پایان|امضا|خداحافظی|جمله‌ی آخر|Yours|Regards|sign-off/i.test(all);
    case 'paragraphing':
      return /پاراگراف[^.؛]*(جدا|جمع کن|کنار هم|یک‌جمله‌ای|یک تکه|بلند)|(یک تکه|یک‌جمله‌ای)/.test(
        [g.summary_fa, ...g.criteria.map((c) => c.comment_fa), ...g.tips_fa].join(' '),
      );
    case 'off_topic_paragraph':
      return /موضوع|ربط/.test(para);
    case 'repeated_paragraph':
      return /تکرار/.test(para);
    case 'development':
      return /دلیل|مثال|گسترش|توضیح/.test(para);
    case 'position':
      return /نظر|موضع/.test(all);
    case 'new_idea':
      return /تازه|جدید/.test(all);
    case 'length':
      return /حداقل/.test(all);
  }
}

/** The problems the feedback claims, by the words it claims them with. */
const CLAIMS: [TeacherProblem['kind'], RegExp][] = [
  ['bullet', /به این بخش سؤال جواب نداده‌ای/],
  ['overview', /نمای کلی \(overview\) ندارد/],
  ['figure', /در نمودار نیست|اما نمودار از/],
  ['off_topic_paragraph', /از موضوع سؤال بیرون رفته/],
  ['repeated_paragraph', /تقریباً تکرار پاراگراف/],
  ['new_idea', /ایده‌ی تازه‌ای اضافه می‌کند که آن‌ها نگفته‌اند/],
];

/** Notes a teacher would strike out for this task. */
function misfits(e: TeacherEssay, g: WritingGrade): string[] {
  const out: string[] = [];
  const all = notes(g);
  if (e.task === 'task1_academic') {
    if (/دلیل و مثال/.test(all)) out.push('asks a chart report for reasons and examples');
    if (/«\d{4}»|«[۰-۹]{4}»/.test(all) && /مترادف/.test(all)) out.push('a synonym for a year');
  }
  if (e.task === 'task1_general' || e.task === 'email') {
    g.paragraphs.forEach((p, i) => {
      if (/In conclusion|نتیجه‌گیری/.test(p.feedback_fa))
        out.push(`paragraph ${i + 1}: a conclusion asked of a letter`);
      if (/^(dear|hi|hello)\b/i.test(p.excerpt) && /نظرت/.test(p.feedback_fa))
        out.push(`paragraph ${i + 1}: the greeting asked for an opinion`);
    });
    if (/یک پاراگراف بودنش درست است/.test(all)) out.push('an e-mail told one paragraph is right');
  }
  return out;
}

interface Row {
  id: string;
  exam: string;
  expected: number;
  got: number;
  problems: number;
  named: number;
  planted: number;
  found: number;
  wrongCorrections: string[];
  misfits: string[];
  /** Problems claimed that the teacher did not name. */
  overclaims: string[];
  missed: string[];
  tips: string[];
  paragraphNotes: string[];
}

function judge(e: TeacherEssay, g: WritingGrade): Row {
  const named = e.problems.filter((p) => names(g, p));
  const lower = (s: string) => s.toLowerCase();
  const found = e.planted.filter((p) =>
    g.mistakes.some(
      (m) =>
        lower(m.original).includes(lower(p.wrong)) &&
        p.right.some((r) => lower(m.corrected).includes(lower(r))),
    ),
  );
  const wrong: string[] = [];
  for (const m of g.mistakes) {
    if (m.corrected === m.original) continue;
    const again = checkSentence(m.corrected).mistakes;
    if (again.length)
      wrong.push(`${m.corrected} (flagged again: ${again.map((x) => x.tag).join(', ')})`);
    for (const p of e.planted) {
      const had = lower(m.original).includes(lower(p.wrong));
      const kept = new RegExp(`\\b${p.wrong.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'i').test(
        m.corrected,
      );
      const mended = p.right.some((r) => lower(m.corrected).includes(lower(r)));
      if (had && kept) wrong.push(`${m.corrected} (keeps "${p.wrong}")`);
      else if (had && !mended && !kept) wrong.push(`${m.corrected} (mends "${p.wrong}" wrongly)`);
    }
  }
  return {
    id: e.id,
    exam: e.exam,
    expected: e.band,
    got: g.overall,
    problems: e.problems.length,
    named: named.length,
    planted: e.planted.length,
    found: found.length,
    wrongCorrections: [...new Set(wrong)],
    misfits: misfits(e, g),
    overclaims: e.problems.length
      ? CLAIMS.filter(
          ([kind, re]) => re.test(notes(g)) && !e.problems.some((p) => p.kind === kind),
        ).map(([kind]) => kind)
      : [],
    missed: [
      ...e.problems
        .filter((p) => !named.includes(p))
        .map((p) => `problem ${p.kind}${p.about ? ` (${p.about})` : ''}`),
      ...e.planted.filter((p) => !found.includes(p)).map((p) => `error "${p.wrong}"`),
    ],
    tips: g.tips_fa,
    paragraphNotes: g.paragraphs.map((p) => p.feedback_fa),
  };
}

function report(title: string, rows: Row[]): void {
  const mae = (exam: string) => {
    const r = rows.filter((x) => x.exam === exam);
    if (!r.length) return 'none';
    const d = r.map((x) => x.got - x.expected);
    const m = d.reduce((a, b) => a + Math.abs(b), 0) / d.length;
    const bias = d.reduce((a, b) => a + b, 0) / d.length;
    return `${m.toFixed(2)} (bias ${bias >= 0 ? '+' : ''}${bias.toFixed(2)}, ${r.length} texts)`;
  };
  const marked = rows.filter((r) => r.problems > 0);
  const sum = (f: (r: Row) => number) => rows.reduce((a, r) => a + f(r), 0);
  const tips = rows.flatMap((r) => r.tips);
  const paragraphNotes = rows.flatMap((r) => r.paragraphNotes);
  console.log(`\n${title}`);
  for (const r of rows)
    console.log(
      `  ${r.id.padEnd(28)} band ${String(r.expected).padStart(3)} → ${String(r.got).padStart(3)}` +
        (r.problems ? `  problems named ${r.named}/${r.problems}` : '') +
        (r.planted ? `  errors found ${r.found}/${r.planted}` : '') +
        (r.wrongCorrections.length ? `  wrong corrections ${r.wrongCorrections.length}` : '') +
        (r.misfits.length ? `  misfit notes ${r.misfits.length}` : ''),
    );
  console.log(`  band error: IELTS ${mae('ielts')}, TOEFL ${mae('toefl')}; target ≤ 0.5`);
  if (marked.length) {
    console.log(
      `  teacher's problems named: ${sum((r) => r.named)}/${sum((r) => r.problems)}; essays with at least two named (or all, when fewer): ${marked.filter((r) => r.named >= Math.min(2, r.problems)).length}/${marked.length}`,
    );
    console.log(`  planted errors found: ${sum((r) => r.found)}/${sum((r) => r.planted)}`);
    console.log(
      `  problems claimed that the teacher did not name: ${sum((r) => r.overclaims.length)}`,
    );
  }
  console.log(
    `  corrections that are themselves wrong: ${sum((r) => r.wrongCorrections.length)}, target 0; notes that misfit the task: ${sum((r) => r.misfits.length)}`,
  );
  console.log(
    `  distinct tips ${new Set(tips).size}/${tips.length}, distinct paragraph notes ${new Set(paragraphNotes).size}/${paragraphNotes.length}`,
  );
  if (VERBOSE)
    for (const r of rows) {
      for (const m of r.missed) console.log(`    ${r.id}: missed ${m}`);
      for (const w of r.wrongCorrections) console.log(`    ${r.id}: wrong correction ${w}`);
      for (const m of r.misfits) console.log(`    ${r.id}: misfit ${m}`);
      for (const m of r.overclaims) console.log(`    ${r.id}: claims ${m}`);
    }
}

export default async function writingQuality(): Promise<void> {
  const t = await buildAiTestApp({ evaluationDelayMs: 0 });
  let phone = 0;
  try {
    const auth = (await signIn(t, `09123${String(1000000 + ++phone).slice(1)}`)).auth;
    let requests = 0;
    let gradingMs = 0;
    const grade = async (e: TeacherEssay): Promise<WritingGrade> => {
      t.clock.advance(6500);
      const start = performance.now();
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/v1/writing',
        headers: { ...auth, 'idempotency-key': `writing-quality-${++requests}` },
        payload: {
          exam: e.exam,
          task: e.task,
          topic_key: null,
          prompt: e.prompt,
          chart_data: e.chart ?? null,
          text: e.text,
          duration_sec: 1200,
        },
      });
      gradingMs += performance.now() - start;
      if (res.statusCode !== 200) throw new Error(`writing ${e.id}: ${res.body}`);
      return res.json().data.result as WritingGrade;
    };
    const run = async (essays: TeacherEssay[]) => {
      const rows: Row[] = [];
      for (const e of essays) rows.push(judge(e, await grade(e)));
      return rows;
    };
    report('tuning: band-only essays (task 2 and discussion)', await run(BAND_ONLY));
    report('tuning: marked essays of every task', await run(TEACHER_TUNING));
    report('held-out: marked essays of every task (never tuned on)', await run(TEACHER_HELD_OUT));

    // Cost of one grading over the server, next to a bare sentence check of the same text.
    const sample = TEACHER_HELD_OUT[4]!;
    const n = 20;
    const before = gradingMs;
    for (let i = 0; i < n; i++) await grade(sample);
    const perGrade = (gradingMs - before) / n;
    const s0 = performance.now();
    for (let i = 0; i < n; i++)
      for (const s of sample.text.split(/(?<=[.!?])\s+/)) checkSentence(s);
    const perCheck = (performance.now() - s0) / n;
    console.log(
      `\nper grading over the server: ${perGrade.toFixed(1)} ms (the rules alone on its sentences: ${perCheck.toFixed(1)} ms)`,
    );
  } finally {
    await t.close();
  }
}
