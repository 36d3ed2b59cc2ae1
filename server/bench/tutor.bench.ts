// How well the offline tutor serves learners, measured on the quality tables against the real
// server: replies that fit, mistakes found and false alarms, writing band error and bias, and
// translation coverage; then the cost of a message and of the tutor's start-up.
import { performance } from 'node:perf_hooks';
import { buildAiTestApp } from '../test/ai-helpers.js';
import { signIn } from '../test/helpers.js';
import {
  measureConversations,
  measureMistakes,
  measureReports,
  measureHints,
  measureWriting,
  type Client,
  type MistakeFigures,
} from './quality/measure.js';
import { checkSentence, liveCorrection } from '../src/ai/offline/rules/index.js';
import { evaluateConversation, findMistakes } from '../src/ai/offline/evaluator.js';
import { initialTutorState, tutorTurn } from '../src/ai/offline/tutor.js';
import { scenarioBySlug } from '../src/content/scenarios/index.js';
import { HELD_OUT } from './quality/conversations.js';
import { HELD_OUT_ESSAYS } from './quality/essays.js';
import { CORRECT, FAULTY, HELD_OUT_CORRECT, HELD_OUT_FAULTY } from './quality/sentences.js';
import { FRESH_CORRECT, FRESH_FAULTY } from './quality/fresh-sentences.js';
import { AUDIT_CORRECT, AUDIT_FAULTY } from './quality/audit-sentences.js';
import { AUDIT2_CORRECT, AUDIT2_FAULTY } from './quality/audit2-sentences.js';
import { LEXIS_CORRECT, LEXIS_FAULTY } from './quality/lexis-sentences.js';
import { LEXIS_HELD_OUT_CORRECT, LEXIS_HELD_OUT_FAULTY } from './quality/lexis-held-out.js';
import { GRAMMAR_CORRECT, GRAMMAR_FAULTY } from './quality/grammar-sentences.js';
import { readFileSync } from 'node:fs';
import { scenarios } from '../src/content/scenarios/index.js';
import { allLines } from '../src/content/scenarios/lines.js';
import { PHRASEBOOKS } from '../src/content/scenarios/phrasebooks.js';
import { splitSentences } from '../src/ai/offline/rules/index.js';
import { measureVariation } from './quality/variation.js';
import { AUDIT3_CORRECT, AUDIT3_FAULTY } from './quality/audit3-sentences.js';

const pct = (a: number, b: number) => `${((100 * a) / Math.max(1, b)).toFixed(1)} %`;
const VERBOSE = process.env.BENCH_TUTOR_VERBOSE === '1';

// Compared without case, end punctuation or contractions: a "more natural" rewrite may contract.
const EXPANSIONS: [RegExp, string][] = [
  [/\bcan't\b/g, 'cannot'],
  [/\bwon't\b/g, 'will not'],
  [/n't\b/g, ' not'],
  [/\b(i)'m\b/g, '$1 am'],
  [/'re\b/g, ' are'],
  [/'ll\b/g, ' will'],
  [/'ve\b/g, ' have'],
  [/'d\b/g, ' would'],
  [/\b(it|he|she|there|that|what|where|who)'s\b/g, '$1 is'],
];
const loose = (t: string) =>
  EXPANSIONS.reduce(
    (acc, [re, to]) => acc.replace(re, to),
    t
      .toLowerCase()
      .replace(/’/g, "'")
      .replace(/[.!?]+\s*$/, '')
      .trim(),
  );

// Offered sentences outside the accepted fixes that a teacher, judging each after the run, finds
// right English with the learner's meaning kept. Everything else offered outside the fixes is wrong.
const AUDIT_JUDGED_RIGHT = new Set([
  'Last week we went to a great restaurant.',
  "I'd like to stay for four nights.",
  "I'd like to buy a ticket to Isfahan.",
  // Judged after the word-class rules came in: each says the learner's sentence, mended.
  "I'd like to be a doctor.",
  "I'd like a quiet room.",
  'I would like a quiet room, please.',
  "I'd like a quiet room, please.",
]);

/**
 * The audit sentences checked in-process on the three paths a learner sees: the report's
 * corrections and its "more natural" rewrites, in the placement chat and in a scene (where the
 * checker is formal), and the live correction in the chat. Every offered sentence that is not one
 * of the accepted fixes is listed for a teacher to judge; on the correct sentences every alarm is.
 */
function auditPaths(): void {
  const scenes = ['placement', 'hotel_checkin'].map((slug) => scenarioBySlug(slug)!);
  const offered = (text: string) => {
    const out: { path: string; got: string }[] = [];
    for (const sc of scenes) {
      const payload = evaluateConversation(
        sc,
        [{ role: 'user', content: text, turn: 1 }],
        initialTutorState(sc),
      );
      for (const m of payload.mistakes)
        if (m.type !== 'short_answers')
          out.push({ path: `${sc.slug} correction (${m.type})`, got: m.corrected });
      for (const r of payload.natural_rewrites)
        out.push({ path: `${sc.slug} natural rewrite`, got: r.natural });
      const live = liveCorrection(text, { formal: sc.slug !== 'placement' });
      if (live)
        out.push({
          path: `live correction, formal ${sc.slug !== 'placement'}`,
          got: live.corrected,
        });
    }
    return out;
  };
  let found = 0;
  let liveFound = 0;
  const wrong: string[] = [];
  const judgedRight: string[] = [];
  const byTopic = new Map<string, { n: number; found: number }>();
  for (const s of AUDIT_FAULTY) {
    const got = offered(s.text);
    const ok = (g: string) => s.fixes.some((f) => loose(f) === loose(g));
    const t = byTopic.get(s.topic) ?? { n: 0, found: 0 };
    t.n++;
    if (got.some((g) => g.path.includes('correction (') && ok(g.got))) {
      t.found++;
      found++;
    }
    if (got.some((g) => g.path.startsWith('live') && ok(g.got))) liveFound++;
    byTopic.set(s.topic, t);
    const seen = new Set<string>();
    for (const g of got)
      if (!ok(g.got) && !seen.has(g.got)) {
        seen.add(g.got);
        const right = AUDIT_JUDGED_RIGHT.has(g.got);
        (right ? judgedRight : wrong).push(`"${s.text}" → "${g.got}" [${g.path}]`);
      }
  }
  const alarms: string[] = [];
  const rewrites: string[] = [];
  for (const text of AUDIT_CORRECT)
    for (const g of offered(text)) {
      const line = `"${text}" → "${g.got}" [${g.path}]`;
      if (g.path.includes('rewrite')) rewrites.push(`  rewrite of a correct sentence ${line}`);
      else alarms.push(`  false alarm ${line}`);
    }
  console.log(
    `audit, in-process on every path: found in a report ${found}/${AUDIT_FAULTY.length}, by the live correction ${liveFound}/${AUDIT_FAULTY.length}; ` +
      `offered sentences outside the fixes ${wrong.length + judgedRight.length}, of them wrong English or meaning changed ${wrong.length}, target 0; ` +
      `alarms on correct sentences ${alarms.length} (placement and hotel scene, report and live); ` +
      `rewrites of correct sentences ${rewrites.length}`,
  );
  for (const [topic, t] of [...byTopic].sort((a, b) => a[1].found / a[1].n - b[1].found / b[1].n))
    console.log(`  ${topic.padEnd(36)} ${t.found}/${t.n}`);
  for (const line of wrong) console.log(`  wrong ${line}`);
  for (const line of judgedRight) console.log(`  outside the fixes but right ${line}`);
  for (const line of [...alarms, ...rewrites]) console.log(line);
}

// Values for the {slots} of content lines, so a filled line reads as a learner would see it.
const SLOT_VALUES: Record<string, string> = {
  n: 'two',
  num: '0912 345 6789',
  name: 'Sara',
  item: 'wallet',
  thing: 'phone',
  other: 'passport',
  place: 'the station',
  role: 'designer',
  day: 'Monday',
  duration: 'Three nights',
  colleague: 'Reza',
  city: 'Shiraz',
  hobby: 'reading',
  drink: 'tea',
  dish: 'soup',
  time: 'seven',
  date: 'May 5th',
  color: 'black',
};

/**
 * The app's own English, which is right: every line a persona says, the phrasebooks' English and
 * the dictionary's phrases of three words or more. Every alarm the checker raises on it is a false
 * alarm (or a fault of the content).
 */
function contentAlarms(): void {
  const fill = (t: string) => t.replace(/\{(\w*)\}/g, (_m, k: string) => SLOT_VALUES[k] ?? 'it');
  const lines = new Set<string>();
  for (const sc of scenarios) for (const [en] of allLines(sc)) lines.add(fill(en));
  for (const book of Object.values(PHRASEBOOKS)) for (const p of book) lines.add(fill(p.en));
  const dictionary = JSON.parse(
    readFileSync(
      new URL('../../app/public/assets/data/dictionary_seed.json', import.meta.url),
      'utf8',
    ),
  ) as { en: string }[];
  const phrases = dictionary.map((e) => e.en).filter((en) => en.split(/\s+/).length >= 3);
  const sentences = [...lines].flatMap(splitSentences);
  const alarms: string[] = [];
  let withheld = 0;
  for (const [source, list] of [
    ['content', sentences],
    ['dictionary', phrases],
  ] as const)
    for (const text of list) {
      const check = checkSentence(text);
      if (check.withheld) withheld++;
      if (check.mistakes.length > 0)
        alarms.push(
          `  content alarm [${source}] "${text}" → "${check.corrected}" (${check.mistakes.map((m) => m.tag).join(', ')})`,
        );
    }
  console.log(
    `the app's own English (${sentences.length} scene and phrasebook sentences, ${phrases.length} dictionary phrases): alarms ${alarms.length}, target 0; withheld ${withheld}`,
  );
  if (VERBOSE) for (const line of alarms) console.log(line);
}

/**
 * The tuning tables said again in other contexts and with other words of the same class (the
 * fresh held-out table stays out, so nobody tunes on its variants).
 */
function variation(): void {
  const v = measureVariation(
    [
      ...FAULTY,
      ...HELD_OUT_FAULTY,
      ...AUDIT_FAULTY,
      ...AUDIT2_FAULTY,
      ...LEXIS_FAULTY,
      ...GRAMMAR_FAULTY,
    ],
    [
      ...CORRECT,
      ...HELD_OUT_CORRECT,
      ...AUDIT_CORRECT,
      ...AUDIT2_CORRECT,
      ...LEXIS_CORRECT,
      ...GRAMMAR_CORRECT,
    ],
  );
  console.log(
    `variation: found ${v.found}/${v.n} (${pct(v.found, v.n)}; the originals ${v.originals.found}/${v.originals.n}, variants of the originals found ${v.ofFound.found}/${v.ofFound.n}), ` +
      `wrong ${v.wrong.length}, target 0; false alarms ${v.falseAlarms.length}/${v.correct}, target 0`,
  );
  for (const [how, k] of Object.entries(v.byHow))
    console.log(`  ${how.padEnd(10)} ${k.found}/${k.n} (${pct(k.found, k.n)})`);
  if (VERBOSE) {
    for (const m of v.wrong) console.log(`  variant wrong [${m.v.how}] "${m.v.text}" → "${m.got}"`);
    for (const m of v.falseAlarms)
      console.log(`  variant false alarm [${m.v.how}] "${m.v.text}" → "${m.got}"`);
    for (const m of v.missed) console.log(`  variant missed [${m.v.how}] "${m.v.text}"`);
  }
}

export default async function tutorQuality(): Promise<void> {
  const bootStart = performance.now();
  const t = await buildAiTestApp(
    { evaluationDelayMs: 0 },
    { config: { otpHourlyPerAddress: 10_000, otpDailyPerPhone: 10_000, otpResendSec: 1 } },
  );
  const bootMs = performance.now() - bootStart;
  let phone = 0;
  const c: Client = {
    app: t.app,
    signIn: async () => (await signIn(t, `09121${String(1000000 + ++phone).slice(1)}`)).auth,
    advance: (ms) => t.clock.advance(ms),
  };
  try {
    const conv = await measureConversations(c);
    console.log(
      `replies that fit: ${conv.fit}/${conv.replies} (${pct(conv.fit, conv.replies)}), target ≥ 80 %`,
    );
    for (const [kind, k] of Object.entries(conv.byKind))
      console.log(`  ${kind.padEnd(12)} ${k.fit}/${k.n} (${pct(k.fit, k.n)})`);
    console.log(
      `reports whose "mission completed" matches the scene: ${conv.reportsRight}/${conv.reports}`,
    );
    console.log(
      `tutor replies translated exactly: ${conv.translated}/${conv.tutorLines} (${pct(conv.translated, conv.tutorLines)}), target 100 %`,
    );
    if (VERBOSE) {
      for (const m of conv.misses) console.log(`  miss [${m.scenario}] "${m.say}" → "${m.reply}"`);
      for (const u of conv.untranslated) console.log(`  untranslated: ${u}`);
    }

    const held = await measureConversations(c, HELD_OUT);
    console.log(
      `held-out turns (written after the tutor, never tuned): ${held.fit}/${held.replies} fit (${pct(held.fit, held.replies)}); reports right ${held.reportsRight}/${held.reports}; translated ${held.translated}/${held.tutorLines}`,
    );
    if (VERBOSE)
      for (const m of held.misses) console.log(`  miss [${m.scenario}] "${m.say}" → "${m.reply}"`);

    const hints = await measureHints(c);
    console.log(`hints that fit the moment: ${hints.fit}/${hints.cases}`);
    if (VERBOSE) for (const m of hints.misses) console.log(`  hint miss ${m}`);

    // The older held-out sentences were tuned on since: they count with the tuning tables now.
    // A held-out table prints its figures only: its misses are never read, so never tuned on.
    const printMistakes = (label: string, mis: MistakeFigures, heldOut = false) => {
      console.log(
        `${label}: mistakes found ${mis.found}/${mis.faulty} (${pct(mis.found, mis.faulty)}), target ≥ 70 %; ` +
          `wrong corrections ${mis.wrongCorrections.length}/${mis.reported} reported, target 0; ` +
          `false alarms ${mis.falseAlarms.length}/${mis.correct} (${pct(mis.falseAlarms.length, mis.correct)}), target ≤ 3 %; ` +
          `specific explanations ${mis.specific}/${mis.reported} (${pct(mis.specific, mis.reported)}), target 100 %`,
      );
      for (const [kind, k] of Object.entries(mis.byKind))
        console.log(`  ${kind.padEnd(14)} ${k.found}/${k.n}`);
      if (VERBOSE && !heldOut) {
        for (const m of mis.missed) console.log(`  missed "${m.text}" → ${m.got}`);
        for (const m of mis.wrongCorrections) console.log(`  wrong "${m.text}" → ${m.got}`);
        for (const m of mis.falseAlarms) console.log(`  false alarm "${m.text}" → ${m.got}`);
        for (const m of mis.generic) console.log(`  generic "${m.text}": ${m.explanation}`);
      }
    };
    printMistakes(
      'tuning sentences',
      await measureMistakes(c, [...FAULTY, ...HELD_OUT_FAULTY], [...CORRECT, ...HELD_OUT_CORRECT]),
    );
    printMistakes(
      'held-out sentences (fresh, never tuned on)',
      await measureMistakes(c, FRESH_FAULTY, FRESH_CORRECT),
    );
    printMistakes(
      'audit, written without seeing the checker',
      await measureMistakes(c, AUDIT_FAULTY, AUDIT_CORRECT),
    );
    printMistakes(
      'second audit, written without seeing the checker',
      await measureMistakes(c, AUDIT2_FAULTY, AUDIT2_CORRECT),
    );
    printMistakes('lexis tuning', await measureMistakes(c, LEXIS_FAULTY, LEXIS_CORRECT));
    printMistakes(
      'lexis held-out (never tuned on)',
      await measureMistakes(c, LEXIS_HELD_OUT_FAULTY, LEXIS_HELD_OUT_CORRECT),
      true,
    );
    printMistakes(
      'grammar tuning (clause-level kinds)',
      await measureMistakes(c, GRAMMAR_FAULTY, GRAMMAR_CORRECT),
    );
    printMistakes(
      'third audit, written without seeing the checker',
      await measureMistakes(c, AUDIT3_FAULTY, AUDIT3_CORRECT),
    );
    auditPaths();
    contentAlarms();
    variation();

    const rep = await measureReports(c);
    for (const r of rep.rows)
      console.log(
        `  ${r.id.padEnd(18)} expected ${r.expected}, reported ${r.got} (grammar ${r.grammar})`,
      );
    console.log(
      `report levels: ${rep.exact}/${rep.rows.length} exact, ${rep.withinOne}/${rep.rows.length} within one level`,
    );

    const w = await measureWriting(c);
    for (const r of w.rows)
      console.log(`  ${r.id.padEnd(18)} expected ${r.expected}, graded ${r.got}`);
    console.log(
      `IELTS band error ${w.ielts.mae.toFixed(2)} (bias ${w.ielts.bias >= 0 ? '+' : ''}${w.ielts.bias.toFixed(2)}), TOEFL ${w.toefl.mae.toFixed(2)} (bias ${w.toefl.bias >= 0 ? '+' : ''}${w.toefl.bias.toFixed(2)}), target ≤ 0.5 with no bias`,
    );

    const heldW = await measureWriting(c, HELD_OUT_ESSAYS);
    for (const r of heldW.rows)
      console.log(`  ${r.id.padEnd(18)} expected ${r.expected}, graded ${r.got}`);
    console.log(
      `held-out essays (written after the grader, never tuned): IELTS error ${heldW.ielts.mae.toFixed(2)} (bias ${heldW.ielts.bias.toFixed(2)}), TOEFL ${heldW.toefl.mae.toFixed(2)} (bias ${heldW.toefl.bias.toFixed(2)})`,
    );

    // Cost: the rules on one learner sentence, next to a bare regular expression pass.
    const sample = 'Yesterday I go to the doctor because I have headache since three day.';
    const n = 2000;
    let s0 = performance.now();
    for (let i = 0; i < n; i++) checkSentence(sample);
    const ruleUs = ((performance.now() - s0) * 1000) / n;
    s0 = performance.now();
    let hits = 0;
    for (let i = 0; i < n; i++) if (/\byesterday\b/i.test(sample + i)) hits++;
    const refUs = ((performance.now() - s0) * 1000) / n;
    const scenario = scenarioBySlug('restaurant_order')!;
    let state = initialTutorState(scenario);
    s0 = performance.now();
    for (let i = 0; i < n; i++)
      state = tutorTurn(
        scenario,
        initialTutorState(scenario),
        'I would like the grilled salmon and a cola, please.',
        2,
      ).state;
    const turnUs = ((performance.now() - s0) * 1000) / n;
    console.log(
      `per tutor turn: ${turnUs.toFixed(1)} µs (state kept: ${JSON.stringify(state).length} bytes)`,
    );
    // A report's whole check: a hotel conversation of twelve learner messages.
    const report = Array.from({ length: 12 }, (_, i) => ({
      role: 'user' as const,
      content: [
        'Hello, I have reservation under Ahmadi.',
        'I am stay for three night with my wife.',
        'Yesterday we arrive to London very late and we was tired.',
        'Is breakfast included? What time it start?',
      ][i % 4]!,
      turn: i + 1,
    }));
    const rounds = 50;
    s0 = performance.now();
    for (let i = 0; i < rounds; i++) findMistakes(report, true);
    const reportMs = (performance.now() - s0) / rounds;
    console.log(
      `a report's mistakes (12 learner messages): ${reportMs.toFixed(2)} ms, next to ${((turnUs * 12) / 1000).toFixed(2)} ms for the tutor's 12 turns`,
    );
    console.log(
      `per sentence: ${ruleUs.toFixed(1)} µs of rules (one regular expression: ${refUs.toFixed(2)} µs, ${hits} hits); app start-up with the tutor ${bootMs.toFixed(0)} ms`,
    );
  } finally {
    await t.close();
  }
}
