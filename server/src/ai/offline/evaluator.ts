import type { ScenarioContent } from '../../content/types.js';
import type { EvaluationPayload, MistakeRecord, TranscriptMessage } from '../types.js';
import {
  checkPronounAcross,
  checkSentence,
  splitSentences,
  type WeaknessTagKey,
} from './rules/index.js';
import { englishPart, englishWords, isNonsense } from './extract.js';
import { NO_MISTAKE_TIP_FA, TAG_LABEL_FA, TAG_TIP_FA, faDigits } from './feedback-fa.js';
import type { TutorState } from './tutor.js';

const CEFR = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
/** A report names the few mistakes that matter most, not every slip. */
const MAX_MISTAKES = 5;
const FINE_SHORT =
  /^(hi|hello|hey|thanks|thank you|bye|goodbye|good bye|ok thanks|okay thanks|sure thing)[.!]*$/i;
const LINKERS =
  /\b(because|although|though|which|that|when|while|if|so|but|however|since|until|unless|after|before)\b/gi;

/**
 * How many fixes of the rules a record stands for: two rules that mend the same words are one
 * mistake to explain but two to count, so folding them does not make a learner look better.
 */
const fixesOf = new WeakMap<MistakeRecord, number>();

/** Mistakes of the learner's messages, in conversation order, one per tag and sentence. */
export function findMistakes(messages: TranscriptMessage[], formal: boolean): MistakeRecord[] {
  const found: MistakeRecord[] = [];
  for (const message of messages) {
    const sentences = splitSentences(englishPart(message.content));
    sentences.forEach((sentence, i) => {
      const checks = [checkSentence(sentence, { formal })];
      if (i > 0 && !checks[0].mistakes.some((m) => m.tag === 'pronoun_gender')) {
        const across = checkPronounAcross(sentences[i - 1], checks[0].corrected);
        if (across) checks.push({ ...across, original: sentence });
      }
      const corrected = checks.at(-1)!.corrected;
      for (const check of checks) {
        for (const m of check.mistakes) {
          if (found.some((f) => f.type === m.tag && f.original === sentence)) continue;
          const record: MistakeRecord = {
            original: sentence,
            corrected,
            type: m.tag,
            severity: m.severity,
            explanation_fa: m.explanationFa,
            turn: message.turn,
          };
          if (m.fixes) fixesOf.set(record, m.fixes);
          found.push(record);
        }
      }
    });
  }
  return found;
}

/**
 * The mistakes worth a learner's attention: the more serious kinds first, one per sentence and
 * kind, different kinds before a second of the same; shown in the order they were made.
 */
function mostImportant(found: MistakeRecord[]): MistakeRecord[] {
  const rank: Record<string, number> = { high: 0, medium: 1, low: 2 };
  const sorted = [...found].sort(
    (a, b) => (rank[a.severity] ?? 3) - (rank[b.severity] ?? 3) || (a.turn ?? 0) - (b.turn ?? 0),
  );
  const picked: MistakeRecord[] = [];
  for (const pass of [0, 1])
    for (const m of sorted) {
      if (picked.length >= MAX_MISTAKES) break;
      if (picked.includes(m)) continue;
      if (pass === 0 && picked.some((p) => p.type === m.type)) continue;
      picked.push(m);
    }
  return picked.sort((a, b) => found.indexOf(a) - found.indexOf(b));
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, Math.round(n)));
}

/** Contractions and softer requests, the way a native speaker would say the same thing. */
export function naturalize(sentence: string): string {
  return sentence
    .replace(/\bI want (a|an|the|some|to)\b/g, "I'd like $1")
    .replace(/\bI would like\b/g, "I'd like")
    .replace(/\bI am\b/g, "I'm")
    .replace(/\b(It|That|There|He|She|What|Where) is\b/g, "$1's")
    .replace(/\b(it|that|there|he|she|what|where) is\b/g, "$1's")
    .replace(
      /\b(do|does|did|is|are|was|were|can|could|would|should|have|has) not\b/gi,
      (m, aux: string) => (aux.toLowerCase() === 'can' ? "can't" : `${aux}n't`),
    )
    .replace(/\bI will\b/g, "I'll")
    .replace(/\bvery very\b/gi, 'really')
    .replace(/\bvery good\b/gi, 'great');
}

/**
 * The level the evidence supports: a composite of the scores, held down by how little was said
 * (words in all, words per message) and by error density. A role-play of a few turns never shows
 * the top of the scale, so C2 is not given and C1 needs long, varied, nearly faultless turns.
 */
function estimateCefr(
  scores: EvaluationPayload['scores'],
  complexity: number,
  words: number,
  perMessage: number,
  errorsPer100: number,
): string {
  const composite =
    scores.grammar * 0.35 + scores.vocabulary * 0.25 + scores.fluency * 0.25 + complexity * 0.15;
  let level = composite < 40 ? 0 : composite < 55 ? 1 : composite < 68 ? 2 : composite < 80 ? 3 : 4;
  if (words < 25) level = Math.min(level, 0);
  else if (words < 60) level = Math.min(level, 1);
  else if (words < 100) level = Math.min(level, 2);
  else if (words < 150) level = Math.min(level, 3);
  if (perMessage < 5) level = Math.min(level, 0);
  else if (perMessage < 8) level = Math.min(level, 1);
  else if (perMessage < 12) level = Math.min(level, 2);
  if (errorsPer100 > 9) level = Math.min(level, 0);
  else if (errorsPer100 > 5) level = Math.min(level, 1);
  else if (errorsPer100 > 2) level = Math.min(level, 2);
  return CEFR[level];
}

export function evaluateConversation(
  scenario: ScenarioContent,
  transcript: TranscriptMessage[],
  state: TutorState,
): EvaluationPayload {
  const learner = transcript.filter((m) => m.role === 'user');
  // Nonsense lines carry no English to judge: they count against fluency, never for grammar.
  const junk = learner.filter((m) => isNonsense(englishPart(m.content)));
  const real = learner.filter((m) => !junk.includes(m));
  const english = real.map((m) => englishPart(m.content)).filter((t) => englishWords(t).length > 0);
  const allWords = english.flatMap((t) => englishWords(t).map((w) => w.toLowerCase()));
  const sentences = english.flatMap((t) => splitSentences(t));
  const formal = scenario.slug !== 'placement';

  const found = findMistakes(real, formal);
  const shortOnes = real.filter((m) => {
    const text = englishPart(m.content).trim();
    const n = englishWords(text).length;
    return n > 0 && n <= 2 && !FINE_SHORT.test(text);
  });
  const grammarErrors = found
    .filter((m) => m.type !== 'spelling')
    .reduce((n, m) => n + (fixesOf.get(m) ?? 1), 0);
  const mistakes = mostImportant(found);

  const checklist = scenario.checklist.map((c) => ({ id: c.id, done: state.done.includes(c.id) }));
  const doneCount = checklist.filter((c) => c.done).length;
  // The same state that let the persona close the scene: every item done and the twist settled.
  const missionCompleted =
    state.missionDone ||
    (doneCount === checklist.length && state.twist !== 'open' && state.twist !== 'pending');

  let scores = { grammar: 0, vocabulary: 0, fluency: 0, task: 0 };
  let estimated = 'A1';
  const junkShare = junk.length / Math.max(1, learner.length);
  if (allWords.length > 0) {
    const distinct = new Set(allWords).size;
    const guiraud = distinct / Math.sqrt(allWords.length); // type-token ratio that is fair to length
    const vocabUsed = scenario.vocabulary.filter((v) =>
      allWords.join(' ').includes(v.term.toLowerCase()),
    ).length;
    const longWords = allWords.filter((w) => w.length >= 7).length / allWords.length;
    const wordChoice = found.filter(
      (m) => m.type === 'vocabulary_choice' || m.type === 'l1_transfer',
    ).length;
    const perMessage = allWords.length / Math.max(1, learner.length - junk.length);
    const linkers = (english.join(' ').match(LINKERS) ?? []).length;
    const complexity = clamp(
      20 + (linkers / Math.max(1, sentences.length)) * 60 + perMessage * 2,
      0,
      100,
    );
    const errorsPer100 = (grammarErrors * 100) / allWords.length;
    // Little language is little evidence: no score runs far ahead of what was said.
    const evidence = Math.min(1, allWords.length / 40);
    const penalty = 1 - junkShare * 0.8;

    scores = {
      grammar: clamp((96 - errorsPer100 * 5) * (0.4 + 0.6 * evidence) * penalty, 10, 98),
      vocabulary: clamp(
        (15 + (guiraud - 2) * 10 + vocabUsed * 3 + longWords * 45 - wordChoice * 5) *
          (0.5 + 0.5 * evidence) *
          penalty,
        10,
        98,
      ),
      fluency: clamp(
        (15 + Math.min(perMessage, 16) * 4.5 - shortOnes.length * 5) * penalty,
        10,
        98,
      ),
      task: clamp((doneCount / checklist.length) * 88 + (missionCompleted ? 10 : 0), 0, 98),
    };
    estimated = estimateCefr(scores, complexity, allWords.length, perMessage, errorsPer100);
  }

  const weight: Record<string, number> = { high: 3, medium: 2, low: 1 };
  const counts = new Map<string, { n: number; w: number }>();
  for (const m of found) {
    const c = counts.get(m.type) ?? { n: 0, w: 0 };
    counts.set(m.type, { n: c.n + 1, w: Math.max(c.w, weight[m.severity] ?? 1) });
  }
  // Most frequent first; between equals, the more serious kind.
  const weaknessTags = [...counts.entries()]
    .sort((a, b) => b[1].n - a[1].n || b[1].w - a[1].w)
    .map(([t]) => t);
  if (shortOnes.length >= 2) weaknessTags.push('short_answers');
  const top = weaknessTags[0] as WeaknessTagKey | undefined;

  // A rewrite is only offered for a sentence the checker corrected, built on its checked
  // correction. The checker misses many mistakes, so a sentence where it found nothing is not
  // known to be right: rewriting it ("I'm born in Tabriz") would show its mistake as the natural
  // way to say it, and a rewrite repeats every word it does not contract.
  const rewrites: { original: string; natural: string }[] = [];
  const seen = new Set<string>();
  const clean = (text: string) => checkSentence(text, { formal }).mistakes.length === 0;
  for (const m of mistakes) {
    const natural = naturalize(m.corrected);
    if (seen.has(m.original) || natural === m.original || !clean(natural)) continue;
    seen.add(m.original);
    rewrites.push({ original: m.original, natural });
  }

  const text = allWords.join(' ');
  const newVocabulary = scenario.vocabulary
    .filter((v) => !text.includes(v.term.toLowerCase()))
    .slice(0, 5)
    .map((v) => ({ term: v.term, meaning_fa: v.meaningFa, example: v.example }));

  return {
    mission_completed: missionCompleted,
    checklist,
    scores,
    estimated_cefr: estimated,
    mistakes,
    natural_rewrites: rewrites.slice(0, 3),
    new_vocabulary: newVocabulary,
    golden_tip_fa: top ? TAG_TIP_FA[top] : NO_MISTAKE_TIP_FA,
    summary_fa: summary(
      scenario,
      learner.length,
      missionCompleted,
      doneCount,
      checklist.length,
      scores,
      top,
    ),
    weakness_tags: weaknessTags,
  };
}

function summary(
  scenario: ScenarioContent,
  messages: number,
  missionCompleted: boolean,
  done: number,
  total: number,
  scores: EvaluationPayload['scores'],
  top: WeaknessTagKey | undefined,
): string {
  if (messages === 0)
    return 'هنوز پیامی به انگلیسی نفرستاده بودی؛ دفعه‌ی بعد چند جمله بگو تا گزارش دقیق‌تری بگیری.';
  // The same flag as the header and the stars: every step done and the twist settled.
  const mission = missionCompleted
    ? `مأموریت «${scenario.titleFa}» را کامل انجام دادی.`
    : done === total
      ? `همه‌ی ${total} گام مأموریت را انجام دادی، اما ماجرای پیش‌آمده هنوز حل نشده؛ برای کامل شدن مأموریت آن را هم حل کن.`
      : `از ${total} گام مأموریت، ${done} گام را انجام دادی.`;
  const names: Record<keyof EvaluationPayload['scores'], string> = {
    grammar: 'گرامر',
    vocabulary: 'واژگان',
    fluency: 'روانی',
    task: 'انجام مأموریت',
  };
  const best = (Object.keys(scores) as (keyof typeof scores)[]).reduce((a, b) =>
    scores[b] > scores[a] ? b : a,
  );
  const weak = top
    ? ` بیشترین اشتباهت در «${TAG_LABEL_FA[top]}» بود؛ روی آن کار کن.`
    : ' اشتباه مهمی نداشتی.';
  return faDigits(`${mission} نقطه‌ی قوتت ${names[best]} بود.${weak}`);
}
