// How well the offline partner listens, on its tuning tables and, separately, on held-out
// tables it was never tuned on: replies that fit, fit or acceptable, questions back answered,
// filled slots asked again, fillers said more than twice, and «فارسی بگو» accuracy.
import { performance } from 'node:perf_hooks';
import { buildAiTestApp } from '../test/ai-helpers.js';
import { initialTutorState, tutorTurn } from '../src/ai/offline/tutor.js';
import { scenarioBySlug } from '../src/content/scenarios/index.js';
import { signIn } from '../test/helpers.js';
import type { Client } from './quality/measure.js';
import { CONVERSATIONS, HELD_OUT } from './quality/conversations.js';
import {
  PARTNER_HELD_OUT,
  PARTNER_FRESH,
  PHRASE_FRESH,
  PHRASE_HELD_OUT,
  PHRASE_HELD_OUT_UNKNOWN,
  PHRASE_THIRD,
  PHRASE_FOURTH,
} from './quality/partner-held-out.js';
import { PHRASE_TUNING } from './quality/phrases.js';
import { PARTNER_TUNING2 } from './quality/partner-tuning2.js';
import { PARTNER_TUNING3 } from './quality/partner-tuning3.js';
import { PARTNER_TUNING4 } from './quality/partner-tuning4.js';
import { PARTNER_TUNING5 } from './quality/partner-tuning5.js';
import { PHRASE_COMPOSE, PHRASE_COMPOSE_REFUSE } from './quality/phrases-compose.js';
import { PHRASE_COMPOSE2 } from './quality/phrases-compose2.js';
import { PHRASE_COMPOSE3 } from './quality/phrases-compose3.js';
import { PHRASE_COMPOSE4 } from './quality/phrases-compose4.js';
import { PHRASE_COMPOSE5 } from './quality/phrases-compose5.js';
import { PARTNER_BLIND, PHRASE_BLIND } from './quality/partner-blind.js';
import {
  asHeld,
  measurePartner,
  measurePhrases,
  type PartnerFigures,
} from './quality/partner-measure.js';

/**
 * The floor of 1 keeps an empty table from dividing by zero: 0 of 0 prints 0.0 %, and 41 of 48
 * prints 85.4 %.
 */
const pct = (a: number, b: number) => `${((100 * a) / Math.max(1, b)).toFixed(1)} %`;
/**
 * Only the exact value 1 turns on the listing of misses below the figures.
 */
const VERBOSE = process.env.BENCH_PARTNER_VERBOSE === '1';

/**
 * Prints the figures of one conversation table. Targets are shown beside the results but not
 * compared with them, so a figure below its target does not fail the run.
 */
function print(label: string, f: PartnerFigures, targets: boolean): void {
  // Gives an empty suffix for tuning tables, whose figures are printed without a goal.
  const t = (s: string) => (targets ? `, target ${s}` : '');
  console.log(`${label}: ${f.conversations} conversations, ${f.replies} replies`);
  console.log(`  fit ${f.fit}/${f.replies} (${pct(f.fit, f.replies)})${t('≥ 75 %')}`);
  // The two counts are disjoint and have to be added: 41 fit and 7 acceptable of 48 replies print
  // as 48/48.
  console.log(
    `  fit + acceptable ${f.fit + f.acceptable}/${f.replies} (${pct(f.fit + f.acceptable, f.replies)})${t('≥ 92 %')}`,
  );
  // The base here is the number of questions asked back, not the number of replies.
  console.log(
    `  questions back answered ${f.answered}/${f.questions} (${pct(f.answered, f.questions)})${t('≥ 70 %')}`,
  );
  console.log(`  a filled slot asked again: ${f.askedAgain}${t('0')}`);
  console.log(
    `  conversations with a sentence said more than twice: ${f.fillerRepeats}/${f.conversations}${t('0')}`,
  );
  // Breaks the same two counts down by kind, each over its own total n.
  for (const [kind, k] of Object.entries(f.byKind))
    console.log(`    ${kind.padEnd(12)} fit ${k.fit}/${k.n}, acceptable ${k.acceptable}`);
  if (VERBOSE) for (const m of f.misses) console.log(`    ${m}`);
}

/**
 * Runs the conversation tables, then the phrase lists, then a timing loop, all in one process
 * against one test app. Results go to the console; an error in any step ends the run after the app
 * is closed.
 */
export default async function partnerQuality(): Promise<void> {
  // All sign-ins of the run go through this one app, so the limits per address and per phone are
  // raised to 10,000 to keep them from stopping the measurement.
  const t = await buildAiTestApp(
    { evaluationDelayMs: 0 },
    {
      config: {
        otpHourlyPerAddress: 10_000,
        otpDailyPerPhone: 10_000,
        otpResendSec: 1,
        verifyPerTenMinutesPerAddress: 10_000,
      },
    },
  );
  // Shared by all tables, so a later table does not sign in with a number an earlier one used.
  let phone = 0;
  const c: Client = {
    app: t.app,
    // Adding 1000000 and dropping the first digit pads the counter to six digits: the first call
    // gives 09125000001. Numbers repeat only after a million sign-ins.
    signIn: async () => (await signIn(t, `09125${String(1000000 + ++phone).slice(1)}`)).auth,
    // Moves the test app's clock, so measuring code can let time pass without waiting for it.
    advance: (ms) => t.clock.advance(ms),
  };
  try {
    // The earlier tables go through asHeld before measuring; the later ones are passed to
    // measurePartner as they are.
    print(
      'tuning (the earlier tables, tuned on)',
      await measurePartner(c, asHeld([...CONVERSATIONS, ...HELD_OUT])),
      false,
    );
    print(
      'second tuning set (new situations in every scene, tuned on)',
      await measurePartner(c, PARTNER_TUNING2),
      false,
    );
    // The first-run figures in this label, and in those below, are fixed text kept for comparison.
    // Only the numbers print() adds come from the current run.
    print(
      'third tuning set (its first run: fit 60/70, fit + acceptable 66/70, questions 11/14, 4 filled slots asked again; tuned on since)',
      await measurePartner(c, PARTNER_TUNING3),
      false,
    );
    print(
      "fourth tuning set, questions back about the persona's work (its first run: fit 41/48, fit + acceptable 48/48, questions 39/46; tuned on since)",
      await measurePartner(c, PARTNER_TUNING4),
      false,
    );
    print(
      'fifth tuning set, slots given in unexpected ways (its first run: fit 56/68, fit + acceptable 62/68, 5 filled slots asked again; tuned on since)',
      await measurePartner(c, PARTNER_TUNING5),
      false,
    );
    // From here the tables are held out, so targets are switched on.
    print(
      'held-out (never tuned on; its questions in view when the persona facts were written)',
      await measurePartner(c, PARTNER_HELD_OUT),
      true,
    );
    print(
      'second held-out (written after the facts and slots, never tuned on)',
      await measurePartner(c, PARTNER_FRESH),
      true,
    );
    print(
      'third held-out (blind: written without seeing the partner, never tuned on)',
      await measurePartner(c, PARTNER_BLIND),
      true,
    );

    // Phrase lists return right, n and misses, and are printed here directly because print()
    // expects conversation figures.
    const tune = await measurePhrases(c, PHRASE_TUNING);
    console.log(
      `«فارسی بگو» on tuning sentences: ${tune.right}/${tune.n} (${pct(tune.right, tune.n)})`,
    );
    if (VERBOSE) for (const m of tune.misses) console.log(`    ${m}`);
    const held = await measurePhrases(c, PHRASE_HELD_OUT);
    console.log(
      `«فارسی بگو» on the first held-out list (its sentences in view when the phrasebooks were written): ${held.right}/${held.n} (${pct(held.right, held.n)})`,
    );
    if (VERBOSE) for (const m of held.misses) console.log(`    ${m}`);
    // The 80 % target in this and later labels is only text; nothing tests the result against it.
    const fresh = await measurePhrases(c, PHRASE_FRESH);
    console.log(
      `«فارسی بگو» on the second held-out list (written after the phrasebooks, before the matcher ran): ${fresh.right}/${fresh.n} (${pct(fresh.right, fresh.n)}), target ≥ 80 %`,
    );
    if (VERBOSE) for (const m of fresh.misses) console.log(`    ${m}`);
    const third = await measurePhrases(c, PHRASE_THIRD);
    console.log(
      `«فارسی بگو» on the third held-out list (written after the matcher was tuned; its misses were then in view): ${third.right}/${third.n} (${pct(third.right, third.n)}), target ≥ 80 %`,
    );
    if (VERBOSE) for (const m of third.misses) console.log(`    ${m}`);
    const fourth = await measurePhrases(c, PHRASE_FOURTH);
    console.log(
      `«فارسی بگو» on the fourth held-out list (written before the matcher ran on it: 26/36 then; two bugs mended since, its misses in view): ${fourth.right}/${fourth.n} (${pct(fourth.right, fourth.n)}), target ≥ 80 %`,
    );
    if (VERBOSE) for (const m of fourth.misses) console.log(`    ${m}`);
    const compose = await measurePhrases(c, PHRASE_COMPOSE);
    console.log(
      `«فارسی بگو» on the everyday frames of every scene (tuned on): ${compose.right}/${compose.n} (${pct(compose.right, compose.n)})`,
    );
    if (VERBOSE) for (const m of compose.misses) console.log(`    ${m}`);
    const compose2 = await measurePhrases(c, PHRASE_COMPOSE2);
    console.log(
      `«فارسی بگو» on a second list of everyday sentences (its first run, before any tuning on it: 26/77, 33.8 %; tuned on since): ${compose2.right}/${compose2.n} (${pct(compose2.right, compose2.n)})`,
    );
    if (VERBOSE) for (const m of compose2.misses) console.log(`    ${m}`);
    const compose3 = await measurePhrases(c, PHRASE_COMPOSE3);
    console.log(
      `«فارسی بگو» on a third list of everyday sentences (its first run, before any tuning on it: 59/71, 83.1 %; tuned on since): ${compose3.right}/${compose3.n} (${pct(compose3.right, compose3.n)})`,
    );
    if (VERBOSE) for (const m of compose3.misses) console.log(`    ${m}`);
    const compose4 = await measurePhrases(c, PHRASE_COMPOSE4);
    console.log(
      `«فارسی بگو» on a fourth list of everyday sentences (its first run, before any tuning on it: 46/61, 75.4 %, three of the misses wrong English; tuned on since): ${compose4.right}/${compose4.n} (${pct(compose4.right, compose4.n)})`,
    );
    if (VERBOSE) for (const m of compose4.misses) console.log(`    ${m}`);
    const compose5 = await measurePhrases(c, PHRASE_COMPOSE5);
    console.log(
      `«فارسی بگو» on a fifth list, typed as learners type (fillers, two requests, tenses, suffixes; first run before tuning: 57/86, 66.3 %, two of the misses wrong English; tuned on since): ${compose5.right}/${compose5.n} (${pct(compose5.right, compose5.n)})`,
    );
    if (VERBOSE) for (const m of compose5.misses) console.log(`    ${m}`);
    // Here a right answer is a refusal or an exact translation, so the count is kept apart from
    // the lists that expect a translation.
    const refused = await measurePhrases(c, PHRASE_COMPOSE_REFUSE);
    console.log(
      `  outside the frames, refused or translated exactly (tuned on): ${refused.right}/${refused.n}`,
    );
    if (VERBOSE) for (const m of refused.misses) console.log(`    ${m}`);
    const blind = await measurePhrases(c, PHRASE_BLIND);
    console.log(
      `«فارسی بگو» on the blind list (written without seeing the phrasebooks, never tuned on): ${blind.right}/${blind.n} (${pct(blind.right, blind.n)}), target ≥ 80 %`,
    );
    if (VERBOSE) for (const m of blind.misses) console.log(`    ${m}`);
    // For this list a refusal is the right result, so a high count means few invented answers.
    const unknown = await measurePhrases(c, PHRASE_HELD_OUT_UNKNOWN);
    console.log(`  sentences with no everyday meaning refused: ${unknown.right}/${unknown.n}`);

    // Cost of a turn, tagger included, next to a bare pass of one regular expression.
    const scenario = scenarioBySlug('restaurant_order')!;
    // One fixed sentence is used for all turns, so the average describes this input and not a mix
    // of lines.
    const line = 'I would like the mushroom risotto and a lemonade, please.';
    const n = 1000;
    let s0 = performance.now();
    // A new state is built for each turn, so turns do not build on one another; the cost of
    // building it is part of the measured time.
    for (let i = 0; i < n; i++) tutorTurn(scenario, initialTutorState(scenario), line, 1);
    // Milliseconds times 1000 give microseconds, divided by the turns: 250 ms over 1000 turns is
    // 250 µs per turn.
    const turnUs = ((performance.now() - s0) * 1000) / n;
    s0 = performance.now();
    let hits = 0;
    // Appending i makes a different string on each pass, and that cost is included. The word
    // stands whole in the sentence, so hits should equal n; printing it puts the match results to
    // use.
    for (let i = 0; i < n; i++) if (/\brisotto\b/i.test(line + i)) hits++;
    const refUs = ((performance.now() - s0) * 1000) / n;
    console.log(
      `per tutor turn: ${turnUs.toFixed(0)} µs (one regular expression: ${refUs.toFixed(2)} µs, ${hits} hits)`,
    );
  } finally {
    // Runs after a failed measurement too, so the test app is not left open.
    await t.close();
  }
}
