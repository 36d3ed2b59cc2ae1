/*
 * Grades one piece of exam writing by counting, pattern matching and rule checks, and returns
 * bands, Persian feedback, corrections and vocabulary. The text is first measured, the task
 * analysis then looks for what the prompt asked and the text left out, and both feed the band
 * formulas. The bands are computed on the IELTS scale and converted for TOEFL before any comment
 * is worded, because the wording depends on the converted score. Measures, findings and task data
 * then travel together in one context object to the functions that write comments, paragraph
 * notes, tips and the summary. Paragraph positions tie these steps together, so they must all work
 * from the same paragraph list.
 */
import type { MistakeRecord, WritingGrade, WritingRequest } from '../types.js';
import { checkSentence, splitSentences } from './rules/index.js';
import { englishWords } from './extract.js';
import { LINKING_WORDS, USEFUL_VOCAB, WRITING_TASKS } from './writing-bank.js';
import { TAG_LABEL_FA, TAG_TIP_FA, faDigits } from './feedback-fa.js';
import type { SentenceCheck, SentenceMistake, WeaknessTagKey } from './rules/index.js';
import { articlesFit, checkAgreement, tenseChangeFits } from './essay-agreement.js';
import {
  analyseTask,
  asksOpinion,
  chartOf,
  type Finding,
  type TaskAnalysis,
  type TaskKind,
} from './writing-task.js';

/**
 * Words are compared in lower case. The places that use this set also drop words of three letters
 * or fewer, so there the longer entries such as "with", "from" and "their" are the ones that make
 * a difference.
 */
const STOP = new Set(
  'the a an and or but of to in on at for with is are was were be that this it as by from you your their they we our'.split(
    ' ',
  ),
);

/**
 * Rounds to the nearest half and then clamps, so the limits should themselves be whole or half
 * numbers. 5.2 gives 5, and 5.25 gives 5.5 because an exact tie goes up.
 */
function half(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Math.round(n * 2) / 2));
}

interface Metrics {
  /** Errors found whose mended form was not sure enough to show. */
  unsure: number;
  words: number;
  minWords: number;
  paragraphs: string[];
  sentences: string[];
  linkers: string[];
  /**
   * Different words divided by the square root of all words, which softens the drop a plain ratio
   * shows in longer texts. 100 different words out of 225 give 100 / 15, about 6.7.
   */
  guiraud: number;
  longShare: number;
  errorsPerSentence: number;
  complexShare: number;
  lengthSpread: number;
  relevance: number;
  repetition: number;
  /**
   * For letters and e-mails this leaves out greeting, sign-off and name lines, so their short
   * lines do not pull the average down.
   */
  meanSentence: number;
  errorsPer100: number;
  wordErrors: number;
  numbers: number;
  mistakes: MistakeRecord[];
  /**
   * Maps an original sentence to its fully mended form. A sentence pasted twice has one entry here
   * but adds its mistake records twice.
   */
  corrections: Map<string, string>;
}

interface EssaySentenceCheck {
  mistakes: SentenceMistake[];
  /** The sentence with every mistake found mended, or null when the mended form is not sure. */
  corrected: string | null;
}

/**
 * One sentence through the agreement check and the sentence checker. A correction is offered only
 * when both pass it clean: one they would flag again, or that keeps an error, is worse than none.
 */
export function checkEssaySentence(sentence: string): EssaySentenceCheck {
  // Agreement is mended first and the checker runs on the result, so the checker's output already
  // carries both sets of changes. Swapping the two would leave the final text without one of them.
  const agreement = checkAgreement(sentence);
  const rules = checkSentence(agreement.corrected, { formal: false });
  // The checker's change is left out where it does not fit the sentence: a tense its own time does
  // not call for, an article before a name ("in the Park Street") or a verb ("had to the train").
  if (rules.mistakes.length && !checkerFits(agreement.corrected, rules)) {
    // The agreement mended is still not offered: the checker would flag it again.
    return agreement.mistakes.length
      ? { mistakes: agreement.mistakes, corrected: null }
      : { mistakes: [], corrected: sentence };
  }
  // A checker mistake is added only if its tag is not in the list yet. This keeps one agreement
  // error from being reported by both checks, and it also means that two checker mistakes with the
  // same tag in one sentence become one record.
  const mistakes = [...agreement.mistakes];
  for (const m of rules.mistakes) if (!mistakes.some((x) => x.tag === m.tag)) mistakes.push(m);
  if (!mistakes.length) return { mistakes, corrected: sentence };
  const corrected = rules.corrected;
  // The correction must differ from what the learner wrote and pass both checks again. If it
  // fails, the mistakes are still returned with a null correction, which the caller counts but
  // does not show.
  const clean =
    corrected !== sentence &&
    checkSentence(corrected, { formal: false }).mistakes.length === 0 &&
    checkAgreement(corrected).mistakes.length === 0;
  return { mistakes, corrected: clean ? corrected : null };
}

/**
 * Takes the sentence after agreement was mended, not the learner's original. One unfitting change
 * rejects everything the checker proposed for this sentence, since its corrected text cannot be
 * split into separate fixes.
 */
function checkerFits(sentence: string, check: SentenceCheck): boolean {
  if (!check.mistakes.length) return true;
  const { corrected } = check;
  if (check.mistakes.some((m) => m.tag === 'verb_tense') && !tenseChangeFits(sentence, corrected))
    return false;
  // True when the correction has a lower-case article before a capitalised word and the sentence
  // had none. "in Park Street" turned into "in the Park Street" is rejected, while a sentence that
  // already contains such a pair is not judged by this test.
  const namesArticle =
    /\b(the|a|an) [A-Z]/.test(corrected.slice(1)) && !/\b(the|a|an) [A-Z]/.test(sentence.slice(1));
  return !namesArticle && articlesFit(sentence, corrected);
}

function measure(request: WritingRequest, minWords: number, kind: string): Metrics {
  const text = request.text.trim();
  // Breaks at blank lines and also at a single line break followed by text, so "Dear Sir" on the
  // line above the first sentence is a paragraph of its own. Pieces without an English word are
  // dropped. The positions in this list are the ones findings, roles and notes refer to later.
  const paragraphs = text
    .split(/\n\s*\n|\n(?=\s*\S)/)
    .map((p) => p.trim())
    .filter((p) => englishWords(p).length > 0);
  const sentences = splitSentences(text);
  const words = englishWords(text).map((w) => w.toLowerCase());
  const lower = text.toLowerCase();
  const linkers = LINKING_WORDS.filter((l) => new RegExp(`\\b${l}\\b`).test(lower));
  const mistakes: MistakeRecord[] = [];
  const corrections = new Map<string, string>();
  let unsure = 0;
  for (const sentence of sentences) {
    const check = checkEssaySentence(sentence);
    if (!check.mistakes.length) continue;
    // Reached when a sentence has mistakes but no dependable correction. Spelling is left out, as
    // this number is added to the grammar errors below.
    if (!check.corrected) {
      // Counted against accuracy, but no correction is shown that could itself be wrong.
      unsure += check.mistakes.filter((x) => x.tag !== 'spelling').length;
      continue;
    }
    corrections.set(sentence, check.corrected);
    // Every record of a sentence carries the same corrected text with all its mistakes mended, so
    // a sentence with two mistakes appears as two records with identical sentences.
    for (const m of check.mistakes) {
      mistakes.push({
        original: sentence,
        corrected: check.corrected,
        type: m.tag,
        severity: m.severity,
        explanation_fa: m.explanationFa,
      });
    }
  }
  const lengths = sentences.map((s) => englishWords(s).length);
  const mean = lengths.reduce((a, b) => a + b, 0) / Math.max(1, lengths.length);
  const spread = Math.sqrt(
    lengths.reduce((a, b) => a + (b - mean) ** 2, 0) / Math.max(1, lengths.length),
  );
  const relevance = relevanceOf(request.prompt, text);
  // Vocabulary and transfer mistakes count here and again among the word errors, so one such
  // mistake lowers both grammar and lexical scores. Spelling lowers only the lexical one directly.
  const grammarErrors = mistakes.filter((x) => x.type !== 'spelling').length + unsure;
  // The Math.max(1, …) divisors turn an empty text into zeros instead of a division by zero. For
  // the error rate, five errors in 250 words give 2 per 100 words, which costs one band of
  // grammar.
  return {
    words: words.length,
    minWords,
    paragraphs,
    sentences,
    linkers,
    guiraud: new Set(words).size / Math.sqrt(Math.max(1, words.length)),
    longShare: words.filter((w) => w.length >= 8).length / Math.max(1, words.length),
    errorsPerSentence: grammarErrors / Math.max(1, sentences.length),
    complexShare:
      sentences.filter((s) =>
        /\b(because|although|which|who|whereas|while|if|when|since|unless|that)\b/i.test(s),
      ).length / Math.max(1, sentences.length),
    lengthSpread: spread,
    relevance,
    repetition: repetitionOf(sentences),
    meanSentence: meanLength(
      kind === 'letter' || kind === 'email'
        ? sentences.filter((x) => !FRAME_LINE.test(x.trim()) && !NAME_LINE.test(x.trim()))
        : sentences,
    ),
    errorsPer100: (grammarErrors * 100) / Math.max(1, words.length),
    wordErrors: mistakes.filter(
      (x) => x.type === 'spelling' || x.type === 'vocabulary_choice' || x.type === 'l1_transfer',
    ).length,
    numbers: (text.match(/\b\d+(?:[.,]\d+)?%?/g) ?? []).length,
    mistakes,
    corrections,
    unsure,
  };
}

// A letter's greeting, sign-off and name are set phrases, not sentences that show range.
const FRAME_LINE =
  /^(dear|hi|hello|best|kind|warm|yours|regards|sincerely|thank you|thanks|many thanks|cheers|i look forward)\b/i;
/**
 * One to three capitalised words and nothing else: "Reza Ahmadi" matches, while "Ali K" does not
 * because each part needs a small letter after the capital. Any fully lower-case word or a closing
 * full stop prevents a match, which keeps ordinary short sentences in the average.
 */
const NAME_LINE = /^([A-Z][a-z]+[ ,]*){1,3}$/;

/**
 * Returns 0 for an empty list, which happens when a letter consists of frame lines alone. Grammar
 * then gets no credit for sentence length.
 */
function meanLength(sentences: string[]): number {
  const words = sentences.reduce((a, x) => a + englishWords(x).length, 0);
  return words / Math.max(1, sentences.length);
}

/** Words compared by their first letters, so "cities" meets "city" and "governments" "government". */
function stem(word: string): string {
  // "Government" and "governments" both become "gover", but so does "governor", so unrelated words
  // can meet too. Words shorter than five letters stay whole.
  return word.toLowerCase().slice(0, 5);
}

/** Share of the prompt's content words (by stem) that the text takes up. */
export function relevanceOf(prompt: string, text: string): number {
  const promptStems = new Set(
    englishWords(prompt)
      .map((w) => w.toLowerCase())
      .filter((w) => w.length > 3 && !STOP.has(w) && !PROMPT_FRAME.has(w))
      .map(stem),
  );
  // A prompt with no content words gives nothing to compare with, so the text counts as fully
  // relevant and no off-topic limit applies.
  if (promptStems.size === 0) return 1;
  const content = englishWords(text)
    .map((w) => w.toLowerCase())
    .filter((w) => w.length > 3 && !STOP.has(w) && !PROMPT_FRAME.has(w));
  const used = new Set(content.map(stem));
  const coverage = [...promptStems].filter((w) => used.has(w)).length / promptStems.size;
  // Of the text's own content words, how many speak of the prompt's topic.
  const density =
    content.filter((w) => promptStems.has(stem(w))).length / Math.max(1, content.length);
  // Takes the kinder of two measures, so a long prompt does not punish a focused answer. If a text
  // uses 5 of 20 prompt stems, coverage is 0.25; if 15 of its 100 content words are on topic,
  // density gives 0.15 × 4 = 0.6, and 0.6 is the result. A quarter of the content words on topic
  // is enough for 1.
  return Math.max(coverage, Math.min(1, density * 4));
}

// The words every prompt is framed with; they say nothing of the topic.
const PROMPT_FRAME = new Set(
  'some people believe think others discuss both views give your own opinion what extent agree disagree does cause causes problems solve should more many other that this these those which professor class post reply answer question write essay write about explain reasons examples'.split(
    ' ',
  ),
);

/** Share of sentences that appear more than once: a paragraph pasted again and again. */
function repetitionOf(sentences: string[]): number {
  const seen = new Map<string, number>();
  for (const s of sentences) {
    // Rebuilding the sentence from its lower-cased words hides differences in case, spacing and
    // punctuation, so a pasted copy with a changed comma still counts as the same sentence.
    const key = englishWords(s).join(' ').toLowerCase();
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  // Counts the extra copies and not the first one. Sentences A, B, A, A give counts of 3 and 1, so
  // two extra copies out of four sentences, or 0.5.
  const repeated = [...seen.values()].filter((n) => n > 1).reduce((a, n) => a + n - 1, 0);
  return repeated / Math.max(1, sentences.length);
}

interface Bands {
  task: number;
  coherence: number;
  lexical: number;
  grammar: number;
  /** Bounds every criterion: an off-topic or pasted text cannot pass on its language alone. */
  ceiling: number;
}

/**
 * Band-like scores on the IELTS scale from what can be measured: mean sentence length and the
 * share of complex sentences for range, the errors found per 100 words for accuracy, lexical
 * variety (Guiraud), paragraphs and linking words, length, relevance to the prompt, repetition.
 */
function bands(m: Metrics, kind: string, text: string, findings: Finding[]): Bands {
  const lengthRatio = m.words / m.minWords;
  // The caps here and on the next line stop one extreme measure from carrying the score: beyond a
  // variety of 12 or an average of 26 words per sentence nothing more is gained, so run-on
  // sentences do not keep raising grammar.
  const variety = Math.min(m.guiraud, 12);
  const sentenceLength = Math.min(m.meanSentence, 26);
  const errorDensity = m.errorsPer100;

  // With variety 8, 15% long words and one word error: 4 + 2.1 + 0.18 - 0.25 = 6.03, which rounds
  // to band 6.
  let lexical = 4 + (variety - 5) * 0.7 + (m.longShare - 0.12) * 6 - m.wordErrors * 0.25;
  // With an average of 15 words, 40% complex sentences and two errors per 100 words: 3 + 3.3 +
  // 0.25 - 1 = 5.55, which rounds to 5.5. This value also enters the task and coherence scores, so
  // an error weighs on more than one criterion.
  let grammar =
    3 + sentenceLength * 0.22 + (m.complexShare >= 0.3 ? 0.25 : -0.25) - errorDensity * 0.5;

  // Meeting the minimum exactly gives 6, and length stops paying at 110% of it with 6.3. The
  // additions below depend on the kind of task and come before the score is averaged with
  // language.
  let task = 3 + Math.min(lengthRatio, 1.1) * 3;
  if (
    kind === 'essay' &&
    /\b(i (strongly )?(believe|think|agree|disagree)|in my (opinion|view)|i am convinced)\b/i.test(
      text,
    )
  )
    task += 0.75;
  if (kind === 'essay' && m.paragraphs.length >= 4) task += 0.5;
  // Four numbers and an overview phrase add a full point, while missing both costs one. Years
  // count as numbers, so "in 2000 and 2020" already supplies two.
  if (kind === 'chart')
    task += (m.numbers >= 4 ? 0.5 : -0.5) + (/\b(overall|in general)\b/i.test(text) ? 0.5 : -0.5);
  if (kind === 'letter' || kind === 'email')
    task +=
      (/^\s*(dear|hi|hello)\b/i.test(text) ? 0.25 : -0.5) +
      (/\b(regards|sincerely|faithfully|best wishes|thank you)\b/i.test(text) ? 0.25 : -0.25);
  if (
    kind === 'discussion' &&
    /\b(agree|disagree|in my opinion|i believe|i think|point)\b/i.test(text)
  )
    task += 0.5;
  // A task answered well is also answered in good language: the range shows in the response.
  task = (task + (lexical + grammar) / 2) / 2;
  // What the task asks and the text leaves out: a point unanswered, no overview, a misread figure.
  task -= Math.min(
    1.5,
    findings.reduce((a, f) => a + f.cost, 0),
  );
  // An unanswered point or a missing overview holds the task at 5 however good the language is.
  // This comes after the deduction, so a score already lower stays lower.
  if (findings.some((f) => f.key === 'overview' || f.key === 'bullet')) task = Math.min(task, 5);

  // A discussion post or an email is one paragraph by the task's own form.
  const linking = m.linkers.length >= 4 ? 1 : m.linkers.length >= 2 ? 0.5 : -0.5;
  // A letter or e-mail is organised by its frame: greeting, a paragraph per point, sign-off.
  const framed = !findings.some((f) => ['paragraphing', 'greeting', 'closing'].includes(f.key));
  // Essays and chart reports are judged by paragraph count and linkers, the other kinds by their
  // own form. A post reaches at most 5 + 1 = 6, a well-framed letter 4.5 + 1 + 1 = 6.5, and an
  // essay with four paragraphs and eight linkers 4 + 1.5 + 1 = 6.5. A long single paragraph costs
  // an essay a point but a post nothing.
  const structure =
    kind === 'discussion'
      ? 5 + linking
      : kind === 'email' || kind === 'letter'
        ? 4.5 + (framed ? 1 : -0.5) + linking
        : 4 +
          (m.paragraphs.length >= 4
            ? 1.5
            : m.paragraphs.length === 3
              ? 1
              : m.paragraphs.length === 1
                ? -1
                : 0) +
          (m.linkers.length >= 8
            ? 1
            : m.linkers.length >= 5
              ? 0.5
              : m.linkers.length < 2
                ? -0.5
                : 0);
  let coherence = (structure + grammar) / 2;

  let ceiling = 9;
  // For a 250-word minimum, 100 words (0.4) limit every criterion to 4.5 and 190 words (0.76) to
  // 5.5. Each later limit is combined through Math.min, so the strictest one holds whatever the
  // order.
  if (lengthRatio < 0.5) ceiling = Math.min(ceiling, 4.5);
  else if (lengthRatio < 0.8) ceiling = Math.min(ceiling, 5.5);
  const offTopic = m.relevance < 0.3;
  if (offTopic) ceiling = Math.min(ceiling, 4);
  // Loosely on topic: the task is only partly answered.
  else if (m.relevance < 0.45) task -= 0.5;
  if (m.repetition >= 0.3) {
    ceiling = Math.min(ceiling, 4);
    lexical = Math.min(lexical, 3.5);
  }
  if (offTopic) task = Math.min(task, 3);
  if (m.repetition >= 0.3) coherence = Math.min(coherence, 4);
  // Catches a paragraph repeated with small changes, which the sentence comparison misses: ten
  // sentences with one exact copy give 0.1, well under 0.3. The check on repetition keeps heavily
  // repeated texts, limited above, from being charged a second time.
  if (m.repetition < 0.3 && findings.some((f) => f.key === 'repeated_paragraph')) {
    coherence -= 1;
    lexical -= 0.5;
  }
  grammar = Math.min(grammar, 9);
  return {
    task: half(Math.min(task, ceiling), 1, 9),
    coherence: half(Math.min(coherence, ceiling), 1, 9),
    lexical: half(Math.min(lexical, ceiling), 1, 9),
    grammar: half(Math.min(grammar, ceiling), 1, 9),
    ceiling,
  };
}

/**
 * Picks the wording of a comment, so the score must be on the scale of the exam passed in. On
 * IELTS, 4.5 and below is low, 5 to 6.5 is mid and 7 upward is high; on TOEFL, 3.5 and below is
 * low, 4 and 4.5 are mid and 5 upward is high.
 */
function level(score: number, exam: 'ielts' | 'toefl'): 'low' | 'mid' | 'high' {
  const fraction = exam === 'ielts' ? score / 9 : (score - 1) / 5;
  return fraction < 0.55 ? 'low' : fraction < 0.75 ? 'mid' : 'high';
}

/** The content word used most often, when it is used often enough to stand out. */
function mostRepeated(
  text: string,
  spared: Set<string>,
): { word: string; times: number } | undefined {
  const counts = new Map<string, number>();
  for (const w of englishWords(text).map((x) => x.toLowerCase()))
    if (w.length > 3 && !/\d/.test(w) && !STOP.has(w) && !COMMON.has(w) && !spared.has(w))
      counts.set(w, (counts.get(w) ?? 0) + 1);
  // The sort is stable, so of two equally frequent words the one that appears first in the text
  // wins. The empty-array fallback leaves both variables undefined when no word qualified.
  const [word, times] = [...counts.entries()].sort((x, y) => y[1] - x[1])[0] ?? [];
  return word && times >= 5 ? { word, times } : undefined;
}
const COMMON = new Set(
  'have this that they their them there which what when would will also more very'.split(' '),
);

interface Context {
  m: Metrics;
  kind: TaskKind;
  text: string;
  exam: 'ielts' | 'toefl';
  task: TaskAnalysis;
  /** Words a text must repeat: a chart's labels, the names in a letter's prompt. */
  spared: Set<string>;
  prompt: string;
}

const has = (c: Context, key: Finding['key']) => c.task.findings.some((f) => f.key === key);
/**
 * Notes come back in the order of the findings, not of the keys passed. This matters where callers
 * keep the first two.
 */
const noteOf = (c: Context, ...keys: Finding['key'][]) =>
  c.task.findings.filter((f) => keys.includes(f.key)).map((f) => f.fa);

/** A criterion's comment from the text's own measures and the task's own demands. */
function comment(key: string, score: number, c: Context): string {
  const { m, kind, text, exam } = c;
  const lv = level(score, exam);
  const letterLike = kind === 'letter' || kind === 'email';
  if (key === 'task') {
    if (m.relevance < 0.3)
      return 'متن به موضوع سؤال نمی‌پردازد؛ کلمه‌های کلیدی سؤال تقریباً در آن نیامده‌اند. هر چقدر هم زبانت خوب باشد، جواب ندادن به خود سؤال نمره‌ی تکلیف را پایین نگه می‌دارد.';
    if (m.repetition >= 0.3)
      return 'بخش بزرگی از متن تکرار همان جمله‌هاست؛ متن تکراری ایده‌ی تازه‌ای اضافه نمی‌کند و در آزمون واقعی جریمه می‌شود.';
    const parts: string[] = [];
    if (m.words < m.minWords)
      parts.push(`متنت ${m.words} کلمه است، کمتر از حداقل ${m.minWords} کلمه‌ی این تکلیف.`);
    if (kind === 'chart') {
      const problems = noteOf(c, 'overview', 'figure', 'unmentioned_row', 'opinion_in_report');
      if (!problems.length)
        parts.push(
          c.task.overviewAt >= 0
            ? 'نمای کلی روشنی داری و عددهایی که آورده‌ای با نمودار می‌خوانند.'
            : 'عددهایی که آورده‌ای با نمودار می‌خوانند.',
        );
      else {
        if (c.task.overviewAt >= 0) parts.push('نمای کلی داری.');
        parts.push(...problems.slice(0, 2));
      }
      return parts.join(' ');
    }
    if (letterLike) {
      // Counts one finding per unanswered point: three points and one such finding mean two
      // answered.
      const answered =
        c.task.bullets.length - c.task.findings.filter((f) => f.key === 'bullet').length;
      if (c.task.bullets.length)
        parts.push(
          answered === c.task.bullets.length
            ? `به هر ${c.task.bullets.length} مورد سؤال جواب داده‌ای.`
            : `به ${answered} مورد از ${c.task.bullets.length} مورد سؤال جواب داده‌ای.`,
        );
      parts.push(...noteOf(c, 'bullet', 'register').slice(0, 2));
      if (!has(c, 'bullet') && !has(c, 'register'))
        parts.push(
          lv === 'high'
            ? 'هدف نامه روشن است و لحن با گیرنده می‌خواند.'
            : 'هدف نامه روشن است؛ هر مورد را با یک یا دو جزئیات مشخص‌تر بنویس.',
        );
      return parts.join(' ');
    }
    // Essays and discussion posts: position, development, relevance.
    parts.push(
      ...noteOf(
        c,
        'question_part',
        'position',
        'off_topic_paragraph',
        'new_idea',
        'no_classmate',
      ).slice(0, 2),
    );
    // The general verdict is added when there is no finding to report, that is, when the list is
    // empty or holds just the length remark. With a finding present it would contradict it, for
    // example by praising a clear position next to a note that none was stated.
    if (!parts.length || (parts.length === 1 && m.words < m.minWords))
      parts.unshift(
        lv === 'high'
          ? 'موضعت روشن است و ایده‌ها با دلیل و مثال گسترش یافته‌اند.'
          : lv === 'mid'
            ? 'موضعت روشن است، اما ایده‌ها را می‌شد با دلیل و مثال مشخص‌تر گسترش داد.'
            : 'ایده‌ها کم و کلی‌اند؛ برای هر ادعا یک دلیل و یک مثال مشخص بیاور.',
      );
    return parts.join(' ');
  }
  if (key === 'coherence' || key === 'organization') {
    const linkers = m.linkers.slice(0, 3).join('، ');
    const used = m.linkers.length
      ? `از ${m.linkers.length} کلمه‌ی ربط متفاوت (${linkers}) استفاده کرده‌ای`
      : 'تقریباً هیچ کلمه‌ی ربطی به کار نبرده‌ای';
    if (m.repetition >= 0.3)
      return 'تکرار یک پاراگراف، متن را بی‌ساختار می‌کند؛ هر پاراگراف باید ایده‌ی تازه‌ای داشته باشد.';
    const repeated = noteOf(c, 'repeated_paragraph');
    if (repeated.length) return `${repeated[0]} ${used}.`;
    if (letterLike) {
      const paragraphing = noteOf(c, 'paragraphing', 'greeting', 'closing');
      if (paragraphing.length) return `${paragraphing.slice(0, 2).join(' ')} ${used}.`;
      const body = c.task.roles.filter((r) => r === 'body').length;
      return `سلام، ${body} پاراگراف متن و خداحافظی هر کدام جای خودشان را دارند؛ ${used}.`;
    }
    if (kind === 'discussion')
      return `پست بحث یک پاراگراف است و این درست است؛ ${used}.${lv === 'high' ? '' : ' ایده‌ها را به ترتیب بچین: نظرت، دلیل، مثال، جمع‌بندی.'}`;
    if (kind === 'chart') {
      const shape =
        m.paragraphs.length >= 3
          ? `گزارش ${m.paragraphs.length} پاراگراف دارد`
          : `گزارش فقط ${m.paragraphs.length} پاراگراف دارد؛ معرفی، نمای کلی و دو پاراگراف جزئیات را جدا بنویس`;
      return `${shape} و ${used}.`;
    }
    const paragraphs =
      m.paragraphs.length >= 4
        ? `متن ${m.paragraphs.length} پاراگراف دارد`
        : `متن فقط ${m.paragraphs.length} پاراگراف دارد؛ مقدمه، دو پاراگراف بدنه و نتیجه‌گیری جدا بنویس`;
    return `${paragraphs} و ${used}.${lv === 'high' ? ' ایده‌ها منظم پیش می‌روند.' : ''}`;
  }
  // Covers grammar and the combined TOEFL language criterion, whose scores are limited in these
  // cases. The lexical comment is exempt because it has its own off-topic wording below.
  if ((m.relevance < 0.3 || m.repetition >= 0.3) && key !== 'lexical') {
    return m.relevance < 0.3
      ? 'زبان متن به‌خودی‌خود بد نیست، اما متنی که به سؤال جواب نمی‌دهد در این معیار هم نمره‌ی قبولی نمی‌گیرد.'
      : 'جمله‌های تکراری فقط یک بار حساب می‌شوند؛ متن واقعی تو خیلی کوتاه‌تر از ظاهرش است.';
  }
  const errors = m.mistakes.filter((x) => x.type !== 'spelling');
  const agreement = errors.filter((x) => x.type === 'subject_verb_agreement');
  if (key === 'lexical') {
    if (m.relevance < 0.3)
      return 'واژگان متن ربطی به موضوع سؤال ندارد؛ کلمه‌های خود موضوع را به کار ببر.';
    const repeated = mostRepeated(text, c.spared);
    const parts = [
      lv === 'high'
        ? 'واژگان متنوع و دقیق است.'
        : lv === 'mid'
          ? kind === 'chart'
            ? 'واژگان برای توصیف نمودار کافی است، اما فعل‌های روند (rose, declined, remained stable) و قیدهای دقیق (sharply, slightly) کم است.'
            : 'واژگان برای موضوع کافی است، اما کلمه‌های دقیق‌تر و ترکیب‌های آکادمیک کم است.'
          : 'دایره‌ی واژگان محدود است و کلمه‌های ساده تکرار می‌شوند.',
    ];
    if (repeated)
      parts.push(
        `کلمه‌ی «${repeated.word}» را ${repeated.times} بار به کار برده‌ای؛ جایی از آن مترادف بگذار.`,
      );
    if (m.wordErrors > 0) parts.push(`${m.wordErrors} خطای املایی یا انتخاب کلمه پیدا شد.`);
    return parts.join(' ');
  }
  // grammar / language
  const parts = [
    errors.length + m.unsure === 0
      ? lv === 'high'
        ? 'جمله‌ها متنوع و بیشتر بی‌خطا هستند.'
        : 'خطای گرامری مهمی پیدا نشد، اما ساختارها ساده‌اند و تنوعشان کم است.'
      : lv === 'low'
        ? 'جمله‌ها کوتاه و ساده‌اند و خطاها زیاد است.'
        : 'ساختارها بیشتر درست است، اما خطاهای پایه دیده می‌شود.',
    `میانگین طول جمله‌هایت ${Math.round(m.meanSentence)} کلمه است.`,
  ];
  // An agreement error is preferred as the example. Sentences without a dependable correction are
  // mentioned only if there is nothing to quote.
  const example = agreement[0] ?? errors[0];
  if (!example && m.unsure)
    parts.push(`${m.unsure} خطای گرامری دیده شد که اصلاح مطمئنی برایش پیشنهاد نمی‌کنیم.`);
  if (example) {
    const change = changeIn(example.original, example.corrected);
    parts.push(
      `${errors.length} خطای گرامری پیدا شد${agreement.length ? `، ${agreement.length} تا در هماهنگی فاعل و فعل` : ''}؛ مثلاً ${change ? `به جای «${change.from}» بنویس «${change.to}»` : `به جای «${example.original}» بنویس «${example.corrected}»`}.`,
    );
  }
  return parts.join(' ');
}

/** The words a correction changed, for quoting inside a Persian note. */
function changeIn(before: string, after: string): { from: string; to: string } | null {
  const a = before.split(/\s+/);
  const b = after.split(/\s+/);
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  let j = 0;
  // The bounds keep the back count from running into words already matched at the front, which
  // would happen when the changed place stands next to a repeated word.
  while (j < a.length - i && j < b.length - i && a[a.length - 1 - j] === b[b.length - 1 - j]) j++;
  if (i === a.length && i === b.length) return null;
  const start = Math.max(0, i - 1);
  // A word only added or taken out is shown with the word after it too: "have job", "have a job".
  const end = a.length - j === i || b.length - j === i ? Math.max(0, j - 1) : j;
  const clean = (w: string[]) => w.join(' ').replace(/[.,!?;:]+$/, '');
  return { from: clean(a.slice(start, a.length - end)), to: clean(b.slice(start, b.length - end)) };
}

export function gradeWritingOffline(request: WritingRequest): WritingGrade {
  // An unknown exam and task pair is graded as an IELTS essay. The exam is then read from this
  // entry and not from the request, so criteria, scale and limits stay consistent with each other.
  const spec = WRITING_TASKS[`${request.exam}/${request.task}`] ?? WRITING_TASKS['ielts/task2'];
  const kind = spec.kind as TaskKind;
  const m = measure(request, spec.minWords, kind);
  const task = analyseTask(kind, request.prompt, m.paragraphs, request.chartData);
  const b = bands(m, kind, request.text, task.findings);
  const exam = spec.exam;
  const chart = chartOf(request.chartData);
  // A chart report cannot avoid its labels, column names and the prompt's terms, so they are
  // exempt from the remark on overused words.
  const spared = new Set(
    [
      ...(chart ? [...chart.rows.map((r) => r.label), ...chart.columns] : []),
      ...(kind === 'chart' ? [request.prompt] : []),
    ]
      .flatMap((x) => englishWords(x))
      .map((w) => w.toLowerCase()),
  );
  const ctx: Context = {
    m,
    kind,
    text: request.text,
    exam,
    task,
    spared,
    prompt: request.prompt,
  };
  // TOEFL's 1–6 scale against the same measures: a band-7 text is a 4.5–5 post.
  const toToefl = (band: number) => half(0.86 * band - 1.2, 1, 6);

  // TOEFL merges lexical and grammar into one criterion, averaged before conversion: bands 6 and 5
  // average 5.5, and 0.86 × 5.5 - 1.2 = 3.53, shown as 3.5. The comment receives the converted
  // score, since its wording is chosen on the exam's own scale.
  const criteria =
    exam === 'ielts'
      ? (['task', 'coherence', 'lexical', 'grammar'] as const).map((key) => ({
          key,
          score: b[key],
          comment_fa: faDigits(comment(key, b[key], ctx)),
        }))
      : [
          {
            key: 'task',
            score: toToefl(b.task),
            comment_fa: faDigits(comment('task', toToefl(b.task), ctx)),
          },
          {
            key: 'organization',
            score: toToefl(b.coherence),
            comment_fa: faDigits(comment('organization', toToefl(b.coherence), ctx)),
          },
          {
            key: 'language',
            score: toToefl((b.lexical + b.grammar) / 2),
            comment_fa: faDigits(comment('language', toToefl((b.lexical + b.grammar) / 2), ctx)),
          },
        ];
  // Averages the rounded scores the learner sees, not the raw values, so the overall can be
  // recomputed from them. Scores of 6, 6, 5.5 and 6 average 5.875 and give 6.
  const overall = half(
    criteria.reduce((a, c) => a + c.score, 0) / criteria.length,
    exam === 'ielts' ? 0 : 1,
    exam === 'ielts' ? 9 : 6,
  );

  // The capturing group keeps the line breaks as pieces of their own, so joining restores the
  // original layout. A sentence that runs across a line break is not found inside one piece and
  // stays as the learner wrote it.
  const improved = request.text
    .split(/(\n+)/)
    .map((chunk) => {
      let out = chunk;
      // Split and join replace every copy and treat both strings literally, so question marks or
      // dollar signs in a sentence have no special meaning.
      for (const [from, to] of m.corrections) out = out.split(from).join(to);
      return out;
    })
    .join('');

  const paragraphs = m.paragraphs.map((p, i) => ({
    excerpt: p.slice(0, 60),
    feedback_fa: faDigits(paragraphNote(p, i, ctx)),
  }));

  const counts = new Map<string, number>();
  for (const x of m.mistakes) counts.set(x.type, (counts.get(x.type) ?? 0) + 1);
  // Spelling competes here with the grammar tags. The result is undefined when no mistake has a
  // shown correction, even if uncertain ones were counted, and the tips and summary handle that
  // case.
  const topTag = [...counts.entries()].sort((a, c) => c[1] - a[1])[0]?.[0] as
    WeaknessTagKey | undefined;
  const lower = request.text.toLowerCase();
  const usefulVocab = (USEFUL_VOCAB[kind] ?? USEFUL_VOCAB.essay)
    .filter((v) => !lower.includes(v.term.toLowerCase()))
    .slice(0, 5);

  // The notes speak of a letter; an e-mail is called one.
  const say = (text: string) =>
    kind === 'email'
      ? text.replace(/(?<![\u0600-\u06FF])نامه(‌ی)?(?![\u0600-\u06FF])/g, 'ایمیل')
      : text;
  return {
    overall,
    criteria: criteria.map((c) => ({ ...c, comment_fa: say(c.comment_fa) })),
    summary_fa: say(faDigits(summaryOf(overall, ctx, topTag))),
    paragraphs: paragraphs.map((p) => ({ ...p, feedback_fa: say(p.feedback_fa) })),
    mistakes: m.mistakes.slice(0, 12),
    improved_text: improved,
    tips_fa: tipsOf(ctx, criteria, spec.minWords, topTag).map((t) => say(faDigits(t))),
    useful_vocab: usefulVocab,
  };
}

/** Three tips, from the text's own problems first, each naming what to do about it. */
function tipsOf(
  c: Context,
  criteria: { key: string; score: number }[],
  minWords: number,
  topTag: WeaknessTagKey | undefined,
): string[] {
  const { m, kind } = c;
  const tips: string[] = [];
  if (m.words < minWords)
    tips.push(
      `متنت ${m.words} کلمه است؛ در آزمون واقعی حداقل ${minWords} کلمه لازم است، وگرنه نمره‌ی تکلیف کم می‌شود.`,
    );
  // Ranks findings for the learner, most urgent first. A new finding key must be added here,
  // because indexOf gives -1 for an unknown one and would sort it ahead of all the others.
  const order: Finding['key'][] = [
    'bullet',
    'question_part',
    'overview',
    'figure',
    'off_topic_paragraph',
    'repeated_paragraph',
    'position',
    'new_idea',
    'opinion_in_report',
    'closing',
    'register',
    'greeting',
    'undeveloped',
    'unmentioned_row',
    'paragraphing',
    'no_classmate',
  ];
  const findings = [...c.task.findings].sort((a, b) => order.indexOf(a.key) - order.indexOf(b.key));
  // Fills the first two places, the length tip included, and after that admits only findings that
  // cost a full point or more.
  for (const f of findings) if (tips.length < 2 || f.cost >= 1) tips.push(f.tipFa);
  // The mistake made most, shown with the learner's own words.
  const top = topTag ? m.mistakes.find((x) => x.type === topTag) : undefined;
  if (top) {
    const change = changeIn(top.original, top.corrected);
    const n = m.mistakes.filter((x) => x.type === topTag).length;
    const own = change
      ? ` در متن خودت به جای «${change.from}» بنویس «${change.to}»${n > 1 ? `؛ ${n - 1} مورد دیگر هم هست` : ''}.`
      : '';
    const rule = topTag === 'subject_verb_agreement' ? AGREEMENT_TIP_FA : TAG_TIP_FA[topTag!];
    // The tip on the commonest mistake goes in second place, or first when there is nothing else.
    // That keeps it inside the three that are returned, even when many findings were added.
    tips.splice(Math.min(tips.length, 1), 0, `${rule}${own}`);
  }
  const weakest = [...criteria].sort((a, b) => a.score - b.score);
  for (const w of weakest) tips.push(tipByCriterion(w.key, kind));
  // Repeated tips are removed before the cut. The criteria supply at least three different tips,
  // weakest criterion first, so even a text without problems gets three.
  return [...new Set(tips)].slice(0, 3);
}

const AGREEMENT_TIP_FA =
  'قبل از هر فعل، فاعلش را پیدا کن: فاعل جمع فعل زمان حال بی‌s و are و were می‌گیرد، مثل skills help و employees were؛ فاعل مفرد فعل با s و is و was، مثل the chart shows.';

function tipByCriterion(key: string, kind: TaskKind): string {
  if (key === 'task')
    return kind === 'chart'
      ? 'اول بزرگ‌ترین و کوچک‌ترین عدد و بزرگ‌ترین تغییر را پیدا کن؛ گزارش را روی همین ویژگی‌های اصلی بساز.'
      : kind === 'letter' || kind === 'email'
        ? 'برای هر مورد سؤال یک یا دو جزئیات مشخص بنویس (تاریخ، عدد، اسم)، نه فقط یک جمله‌ی کلی.'
        : kind === 'discussion'
          ? 'جمله‌ی اول نظرت را بگو، بعد یک ایده‌ی تازه با یک مثال از تجربه‌ی خودت بیاور و به حرف یکی از هم‌کلاسی‌ها اشاره کن.'
          : 'قبل از نوشتن، سؤال را به بخش‌هایش تقسیم کن و برای هر بخش یک ایده با دلیل و مثال بنویس.';
  if (key === 'coherence' || key === 'organization')
    return kind === 'discussion'
      ? 'ایده‌ها را به ترتیب بچین: اول نظرت، بعد یک دلیل با مثال، و در آخر یک جمله‌ی جمع‌بندی؛ همه در همان یک پاراگراف.'
      : kind === 'letter' || kind === 'email'
        ? 'هر مورد سؤال را در پاراگراف خودش بنویس و با عبارت‌هایی مثل Also, … یا As for …, از یکی به بعدی برو.'
        : kind === 'chart'
          ? 'جزئیات را گروه‌بندی کن: یک پاراگراف برای ردیف‌هایی که بالا رفتند و یکی برای آن‌هایی که پایین آمدند، با while و whereas برای مقایسه.'
          : 'برای هر پاراگراف یک جمله‌ی موضوعی بنویس و ایده‌ها را با کلمات ربط به هم وصل کن.';
  if (key === 'lexical')
    return kind === 'chart'
      ? 'برای روندها فعل‌ها و قیدهای متنوع به کار ببر: rose sharply، fell slightly، remained stable، peaked at.'
      : 'به جای تکرار یک کلمه، مترادف‌ها و ترکیب‌های فهرست واژگان پیشنهادی را به کار ببر.';
  return kind === 'chart'
    ? 'برای مقایسه از ساختارهای دقیق استفاده کن: twice as high as، the highest figure، compared with.'
    : 'چند جمله‌ی مرکب با because، although و which بساز و بعد از نوشتن، فعل هر جمله را با فاعلش چک کن.';
}

function summaryOf(overall: number, c: Context, topTag: WeaknessTagKey | undefined): string {
  const { m, kind } = c;
  const facts = `نمره‌ی تخمینی کلی ${overall} است. متنت ${m.words} کلمه و ${m.paragraphs.length} پاراگراف دارد.`;
  const problems: string[] = [];
  if (m.relevance < 0.3) problems.push('متن به موضوع سؤال نمی‌پردازد');
  if (m.repetition >= 0.3) problems.push('بخشی از متن عیناً تکرار شده');
  if (m.words < m.minWords) problems.push(`از حداقل ${m.minWords} کلمه کوتاه‌تر است`);
  // Finding keys without a line here are left out of the summary and appear in the other feedback.
  // An empty line, as for a closing outside letters and e-mails, is skipped in the loop below.
  const say: Partial<Record<Finding['key'], string>> = {
    overview: 'نمای کلی (overview) ندارد',
    figure: 'عددی با نمودار نمی‌خواند',
    bullet: 'به همه‌ی موارد سؤال جواب نداده‌ای',
    question_part: 'به یکی از دو بخش سؤال جواب نداده‌ای',
    off_topic_paragraph: 'یک پاراگراف از موضوع بیرون رفته',
    repeated_paragraph: 'یک پاراگراف تکرار پاراگراف قبلی است',
    position: 'موضعت روشن نیست',
    new_idea: 'ایده‌ی تازه‌ای به بحث اضافه نکرده‌ای',
    closing: kind === 'letter' || kind === 'email' ? 'پایان نامه با گیرنده نمی‌خواند' : '',
    register: 'لحن با گیرنده نمی‌خواند',
    opinion_in_report: 'گزارش نمودار نظر شخصی دارد',
  };
  for (const f of c.task.findings) {
    const line = say[f.key];
    if (line && !problems.includes(line)) problems.push(line);
  }
  const errors = m.mistakes.filter((x) => x.type !== 'spelling').length;
  if (!topTag && m.unsure)
    problems.push(
      `${m.unsure} خطای گرامری دیده شد که اصلاح مطمئنی برایش پیشنهاد نمی‌کنیم؛ جمله‌ها را یکی‌یکی دوباره بخوان`,
    );
  if (topTag)
    problems.push(
      `${errors ? `${errors} خطای گرامری پیدا شد و ` : ''}بیشترین خطایت در «${TAG_LABEL_FA[topTag]}» است`,
    );
  if (m.meanSentence < 12 && kind !== 'letter' && kind !== 'email')
    problems.push('جمله‌ها کوتاه و ساده‌اند');
  // Only the first four problems are shown, so the order in which they were added is their
  // priority: relevance, repetition and length come before findings, and language errors follow.
  // The favourable sentence needs an empty list, so a text with counted errors does not receive
  // it.
  return problems.length
    ? `${facts} مهم‌ترین مشکل‌ها: ${problems.slice(0, 4).join('؛ ')}.`
    : `${facts} خطای مهمی پیدا نشد و جمله‌ها متنوع‌اند.`;
}

/**
 * Personal experience such as "in my city" or "my cousin" counts as an example as well as the
 * usual set phrases. The pattern has no g flag, so repeated tests do not carry a position over
 * from one paragraph to the next.
 */
const EXAMPLE =
  /\b(for example|for instance|such as|to illustrate|in my (school|city|country|experience|family|class)|my (own|cousin|uncle|friend|brother|sister))\b/i;

/** A paragraph's note: what it is in the task, what in it works, and its own problems. */
function paragraphNote(p: string, index: number, c: Context): string {
  const { kind, task, m } = c;
  const total = m.paragraphs.length;
  const own = task.findings.filter((f) => f.paragraph === index);
  // A mistake belongs to a paragraph if its original sentence occurs there word for word. A
  // sentence pasted into two paragraphs is therefore noted in both.
  const errors = m.mistakes.filter((x) => x.type !== 'spelling' && p.includes(x.original));
  const errorNote = (() => {
    const first = errors[0];
    if (!first) return '';
    const change = changeIn(first.original, first.corrected);
    // Counts different sentences, because one sentence with two mistakes has two records.
    const n = new Set(errors.map((x) => x.original)).size;
    return ` ${n === 1 ? 'یک جمله‌اش خطا دارد' : `${n} جمله‌اش خطا دارد`}${change ? `؛ مثلاً به جای «${change.from}» بنویس «${change.to}»` : ''}.`;
  })();
  const sentences = splitSentences(p).length;
  const hasLinker = LINKING_WORDS.some((l) => new RegExp(`\\b${l}\\b`, 'i').test(p));

  if (kind === 'letter' || kind === 'email') {
    const role = task.roles[index];
    const mine = own.map((f) => f.fa).join(' ');
    if (role === 'greeting')
      return (
        mine || `سلام نامه جدا و درست آمده؛ «${p.trim().replace(/[,!]+$/, '')}» با گیرنده می‌خواند.`
      );
    if (role === 'sign_off')
      return mine || `خداحافظی «${p.trim().replace(/[,.!]+$/, '')}» با لحن نامه می‌خواند.`;
    if (role === 'signature') return 'امضا: فقط اسمت، در خط آخر؛ درست است.';
    if (role === 'pre_closing')
      return (mine || 'جمله‌ی پایانی مؤدبانه‌ای است و نامه را خوب می‌بندد.') + errorNote;
    const answered = task.answers[index] ?? [];
    // Without an answered point, the first paragraph after the greeting, or the very first when
    // there is no greeting, is taken as the statement of purpose. Any other is asked to make its
    // link to the points clearer.
    const base = answered.length
      ? `این پاراگراف به ${answered.map((b) => `«${b}»`).join(' و ')} جواب می‌دهد.`
      : index === 1 || (index === 0 && task.roles[0] !== 'greeting')
        ? 'این پاراگراف هدف نامه را می‌گوید.'
        : 'ربط این پاراگراف به موارد سؤال را روشن‌تر کن: با جمله‌ای شروع کن که بگوید به کدام مورد جواب می‌دهد.';
    return `${base}${mine ? ` ${mine}` : ''}${errorNote}`;
  }

  if (kind === 'chart') {
    const parts: string[] = [];
    if (index === 0)
      parts.push(
        /\b(chart|graph|table|diagram|pie|figure)s?\b/i.test(p)
          ? 'جمله‌ی معرفی می‌گوید نمودار چه چیزی را نشان می‌دهد؛ بهتر است سؤال را با کلمه‌های خودت بازنویسی کنی.'
          : 'معرفی نمی‌گوید نمودار چه چیزی را نشان می‌دهد؛ با The chart shows … شروع کن.',
      );
    else if (index === task.overviewAt)
      parts.push(
        'نمای کلی: روند اصلی را بدون غرق شدن در عددها گفته‌ای؛ درست همان چیزی که لازم است.',
      );
    const misfits = own.map((f) => f.fa);
    parts.push(...misfits);
    // Details paragraphs without a finding of their own are praised for figures that match the
    // chart. One without matching figures is treated as the overview in the wrong place if none
    // was found, and otherwise is asked for numbers.
    if (index > 0 && index !== task.overviewAt && !misfits.length)
      parts.push(
        task.figuresRight[index]
          ? `${task.figuresRight[index]} عدد این پاراگراف با نمودار می‌خواند${hasLinker ? ' و مقایسه‌ها با کلمه‌ی ربط وصل شده‌اند' : '؛ برای مقایسه از while یا whereas استفاده کن'}.`
          : task.overviewAt < 0
            ? 'این پاراگراف عدد ندارد و روند کلی را می‌گوید؛ این همان نمای کلی است: آن را بعد از معرفی بیاور و با Overall, شروع کن.'
            : 'این پاراگراف عددی از نمودار نمی‌آورد؛ هر ویژگی اصلی را با عددش بگو.',
      );
    return parts.join(' ') + errorNote;
  }

  // Essays and discussion posts.
  const mine = own.map((f) => f.fa);
  // A finding replaces the general remarks, so a paragraph that is off topic or repeated is not
  // also called clear or well developed. The note on its language errors is still added.
  if (mine.length) return mine.join(' ') + errorNote;
  if (kind === 'discussion') {
    const parts = [
      task.positionAt === index ? 'نظرت را روشن گفته‌ای.' : '',
      EXAMPLE.test(p)
        ? 'با یک مثال مشخص از حرفت پشتیبانی کرده‌ای.'
        : 'یک مثال مشخص از تجربه‌ی خودت اضافه کن.',
    ].filter(Boolean);
    return parts.join(' ') + errorNote;
  }
  // With a single paragraph there is no separate introduction, so the text falls through to the
  // body rules. The conclusion check below needs at least three paragraphs for the same reason:
  // the second of two is judged as body.
  if (index === 0 && total > 1) {
    if (task.positionAt === 0)
      return (
        (sentences >= 2
          ? 'مقدمه موضوع را معرفی می‌کند و نظرت را روشن گفته‌ای.'
          : 'مقدمه نظرت را می‌گوید اما کوتاه است؛ یک جمله برای بازنویسی موضوع اضافه کن.') +
        errorNote
      );
    return (
      (asksOpinion(kind, c.prompt)
        ? 'مقدمه موضوع را معرفی می‌کند اما نظرت را نمی‌گوید؛ در جمله‌ی آخر مقدمه موضعت را بنویس.'
        : 'مقدمه موضوع را معرفی می‌کند و می‌گوید متن به کدام بخش‌های سؤال جواب می‌دهد.') + errorNote
    );
  }
  if (index === total - 1 && total > 2) {
    return (
      (/\b(in conclusion|to sum up|overall|to conclude|in summary)\b/i.test(p)
        ? task.positionAt >= 0 || !asksOpinion(kind, c.prompt)
          ? 'نتیجه‌گیری روشنی است و موضعت را جمع‌بندی می‌کند.'
          : 'نتیجه‌گیری داری، اما موضعت را صریح نمی‌گوید.'
        : 'نتیجه‌گیری را با عبارتی مثل In conclusion شروع کن و نظرت را خلاصه تکرار کن.') + errorNote
    );
  }
  const example = EXAMPLE.test(p);
  // Full praise takes three sentences, an example and at most one error record. Whatever passes
  // the next check has an example but is too short or has more errors, and gets the milder closing
  // remark.
  if (sentences >= 3 && example && errors.length <= 1)
    return `ایده با دلیل و مثال گسترش یافته است${hasLinker ? ' و جمله‌ها با کلمه‌ی ربط به هم وصل شده‌اند' : ''}.${errorNote}`;
  if (!example)
    return `ایده‌ی پاراگراف روشن است، اما مثال مشخصی ندارد؛ با For example, … یک نمونه‌ی واقعی بیاور.${errorNote}`;
  return `ایده و مثال داری${hasLinker ? '' : '؛ جمله‌ها را با کلمات ربطی مثل However یا As a result به هم وصل کن'}.${errorNote}`;
}
