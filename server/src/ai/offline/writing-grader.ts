import type { MistakeRecord, WritingGrade, WritingRequest } from '../types.js';
import { checkSentence, splitSentences } from './rules/index.js';
import { englishWords } from './extract.js';
import { LINKING_WORDS, USEFUL_VOCAB, WRITING_TASKS } from './writing-bank.js';
import { TAG_LABEL_FA, TAG_TIP_FA, faDigits } from './feedback-fa.js';
import type { WeaknessTagKey } from './rules/index.js';

const STOP = new Set(
  'the a an and or but of to in on at for with is are was were be that this it as by from you your their they we our'.split(
    ' ',
  ),
);

function half(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Math.round(n * 2) / 2));
}

interface Metrics {
  words: number;
  minWords: number;
  paragraphs: string[];
  sentences: string[];
  linkers: string[];
  guiraud: number;
  longShare: number;
  errorsPerSentence: number;
  complexShare: number;
  lengthSpread: number;
  relevance: number;
  repetition: number;
  meanSentence: number;
  errorsPer100: number;
  wordErrors: number;
  numbers: number;
  mistakes: MistakeRecord[];
  corrections: Map<string, string>;
}

function measure(request: WritingRequest, minWords: number, kind: string): Metrics {
  const text = request.text.trim();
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
  for (const sentence of sentences) {
    const check = checkSentence(sentence, { formal: false });
    if (check.corrected !== sentence) corrections.set(sentence, check.corrected);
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
  const grammarErrors = mistakes.filter((x) => x.type !== 'spelling').length;
  return {
    words: words.length,
    minWords,
    paragraphs,
    sentences,
    linkers,
    guiraud: new Set(words).size / Math.sqrt(Math.max(1, words.length)),
    longShare: words.filter((w) => w.length >= 8).length / Math.max(1, words.length),
    errorsPerSentence:
      mistakes.filter((m) => m.type !== 'spelling').length / Math.max(1, sentences.length),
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
  };
}

// A letter's greeting, sign-off and name are set phrases, not sentences that show range.
const FRAME_LINE =
  /^(dear|hi|hello|best|kind|warm|yours|regards|sincerely|thank you|thanks|many thanks|cheers|i look forward)\b/i;
const NAME_LINE = /^([A-Z][a-z]+[ ,]*){1,3}$/;

function meanLength(sentences: string[]): number {
  const words = sentences.reduce((a, x) => a + englishWords(x).length, 0);
  return words / Math.max(1, sentences.length);
}

/** Words compared by their first letters, so "cities" meets "city" and "governments" "government". */
function stem(word: string): string {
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
  if (promptStems.size === 0) return 1;
  const content = englishWords(text)
    .map((w) => w.toLowerCase())
    .filter((w) => w.length > 3 && !STOP.has(w) && !PROMPT_FRAME.has(w));
  const used = new Set(content.map(stem));
  const coverage = [...promptStems].filter((w) => used.has(w)).length / promptStems.size;
  // Of the text's own content words, how many speak of the prompt's topic.
  const density =
    content.filter((w) => promptStems.has(stem(w))).length / Math.max(1, content.length);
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
    const key = englishWords(s).join(' ').toLowerCase();
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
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
function bands(m: Metrics, kind: string, text: string): Bands {
  const lengthRatio = m.words / m.minWords;
  const variety = Math.min(m.guiraud, 12);
  const sentenceLength = Math.min(m.meanSentence, 26);
  const errorDensity = m.errorsPer100;

  let lexical = 4 + (variety - 5) * 0.7 + (m.longShare - 0.12) * 6 - m.wordErrors * 0.25;
  let grammar =
    3 + sentenceLength * 0.22 + (m.complexShare >= 0.3 ? 0.25 : -0.25) - errorDensity * 0.5;

  let task = 3 + Math.min(lengthRatio, 1.1) * 3;
  if (
    kind === 'essay' &&
    /\b(i (strongly )?(believe|think|agree|disagree)|in my (opinion|view)|i am convinced)\b/i.test(
      text,
    )
  )
    task += 0.75;
  if (kind === 'essay' && m.paragraphs.length >= 4) task += 0.5;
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

  // A discussion post or an email is one paragraph by the task's own form.
  const onePiece = kind === 'discussion' || kind === 'email';
  const structure = onePiece
    ? 5 + (m.linkers.length >= 4 ? 1 : m.linkers.length >= 2 ? 0.5 : -0.5)
    : 4 +
      (m.paragraphs.length >= 4
        ? 1.5
        : m.paragraphs.length === 3
          ? 1
          : m.paragraphs.length === 1
            ? -1
            : 0) +
      (m.linkers.length >= 8 ? 1 : m.linkers.length >= 5 ? 0.5 : m.linkers.length < 2 ? -0.5 : 0);
  let coherence = (structure + grammar) / 2;

  let ceiling = 9;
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
  grammar = Math.min(grammar, 9);
  return {
    task: half(Math.min(task, ceiling), 1, 9),
    coherence: half(Math.min(coherence, ceiling), 1, 9),
    lexical: half(Math.min(lexical, ceiling), 1, 9),
    grammar: half(Math.min(grammar, ceiling), 1, 9),
    ceiling,
  };
}

function level(score: number, exam: 'ielts' | 'toefl'): 'low' | 'mid' | 'high' {
  const fraction = exam === 'ielts' ? score / 9 : (score - 1) / 5;
  return fraction < 0.55 ? 'low' : fraction < 0.75 ? 'mid' : 'high';
}

/** The content word used most often, when it is used often enough to stand out. */
function mostRepeated(text: string): { word: string; times: number } | undefined {
  const counts = new Map<string, number>();
  for (const w of englishWords(text).map((x) => x.toLowerCase()))
    if (w.length > 3 && !STOP.has(w) && !COMMON.has(w)) counts.set(w, (counts.get(w) ?? 0) + 1);
  const [word, times] = [...counts.entries()].sort((x, y) => y[1] - x[1])[0] ?? [];
  return word && times >= 5 ? { word, times } : undefined;
}
const COMMON = new Set(
  'have this that they their them there which what when would will also more very'.split(' '),
);

interface Context {
  m: Metrics;
  kind: string;
  text: string;
  exam: 'ielts' | 'toefl';
}

/** A criterion's comment from the text's own measures: what it did well and what held it back. */
function comment(key: string, score: number, c: Context): string {
  const { m, kind, text, exam } = c;
  const lv = level(score, exam);
  const onePiece = kind === 'discussion' || kind === 'email';
  if (key === 'task') {
    if (m.relevance < 0.3)
      return 'متن به موضوع سؤال نمی‌پردازد؛ کلمه‌های کلیدی سؤال تقریباً در آن نیامده‌اند. هر چقدر هم زبانت خوب باشد، جواب ندادن به خود سؤال نمره‌ی تکلیف را پایین نگه می‌دارد.';
    if (m.repetition >= 0.3)
      return 'بخش بزرگی از متن تکرار همان جمله‌هاست؛ متن تکراری ایده‌ی تازه‌ای اضافه نمی‌کند و در آزمون واقعی جریمه می‌شود.';
    const parts: string[] = [];
    if (m.words < m.minWords)
      parts.push(`متنت ${m.words} کلمه است، کمتر از حداقل ${m.minWords} کلمه‌ی این تکلیف.`);
    const position =
      /\b(i (strongly )?(believe|think|agree|disagree)|in my (opinion|view)|i am convinced)\b/i.test(
        text,
      );
    if ((kind === 'essay' || kind === 'discussion') && !position)
      parts.push('نظر خودت را صریح نگفته‌ای؛ با جمله‌ای مثل In my opinion … موضعت را روشن کن.');
    if (lv === 'high')
      parts.unshift('به خود سؤال جواب داده‌ای و ایده‌ها با دلیل و مثال گسترش یافته‌اند.');
    else if (lv === 'mid')
      parts.unshift('به سؤال جواب داده‌ای، اما ایده‌ها را می‌شد با دلیل و مثال مشخص‌تر گسترش داد.');
    else parts.unshift('ایده‌ها کم و کلی‌اند؛ برای هر ادعا یک دلیل و یک مثال مشخص بیاور.');
    return parts.join(' ');
  }
  if (key === 'coherence' || key === 'organization') {
    const linkers = m.linkers.slice(0, 3).join('، ');
    const used = m.linkers.length
      ? `از ${m.linkers.length} کلمه‌ی ربط متفاوت (${linkers}) استفاده کرده‌ای`
      : 'تقریباً هیچ کلمه‌ی ربطی به کار نبرده‌ای';
    if (m.repetition >= 0.3)
      return 'تکرار یک پاراگراف، متن را بی‌ساختار می‌کند؛ هر پاراگراف باید ایده‌ی تازه‌ای داشته باشد.';
    if (onePiece)
      return `${kind === 'discussion' ? 'پست بحث' : 'ایمیل'} یک تکه است و یک پاراگراف بودنش درست است؛ ${used}.${lv === 'high' ? '' : ' ایده‌ها را با ترتیب روشن‌تری پشت هم بیاور.'}`;
    const paragraphs =
      m.paragraphs.length >= 4
        ? `متن ${m.paragraphs.length} پاراگراف دارد`
        : `متن فقط ${m.paragraphs.length} پاراگراف دارد؛ مقدمه، دو پاراگراف بدنه و نتیجه‌گیری جدا بنویس`;
    return `${paragraphs} و ${used}.${lv === 'high' ? ' ایده‌ها منظم پیش می‌روند.' : ''}`;
  }
  if ((m.relevance < 0.3 || m.repetition >= 0.3) && key !== 'lexical') {
    return m.relevance < 0.3
      ? 'زبان متن به‌خودی‌خود بد نیست، اما متنی که به سؤال جواب نمی‌دهد در این معیار هم نمره‌ی قبولی نمی‌گیرد.'
      : 'جمله‌های تکراری فقط یک بار حساب می‌شوند؛ متن واقعی تو خیلی کوتاه‌تر از ظاهرش است.';
  }
  if (key === 'lexical') {
    if (m.relevance < 0.3)
      return 'واژگان متن ربطی به موضوع سؤال ندارد؛ کلمه‌های خود موضوع را به کار ببر.';
    const repeated = mostRepeated(text);
    const parts = [
      lv === 'high'
        ? 'واژگان متنوع و دقیق است.'
        : lv === 'mid'
          ? 'واژگان برای موضوع کافی است، اما کلمه‌های دقیق‌تر و ترکیب‌های آکادمیک کم است.'
          : 'دایره‌ی واژگان محدود است و کلمه‌های ساده تکرار می‌شوند.',
    ];
    if (repeated)
      parts.push(`کلمه‌ی «${repeated.word}» ${repeated.times} بار آمده؛ جایی از آن مترادف بگذار.`);
    if (m.wordErrors > 0) parts.push(`${m.wordErrors} خطای املایی یا انتخاب کلمه پیدا شد.`);
    return parts.join(' ');
  }
  // grammar / language
  const errors = m.mistakes.filter((x) => x.type !== 'spelling');
  const example = errors[0];
  const parts = [
    lv === 'high'
      ? 'جمله‌ها متنوع و بیشتر بی‌خطا هستند.'
      : lv === 'mid'
        ? 'گرامر بیشتر درست است، اما تنوع ساختارها کم است.'
        : 'جمله‌ها کوتاه و ساده‌اند و خطاها زیاد است.',
    `میانگین طول جمله‌هایت ${Math.round(m.meanSentence)} کلمه است.`,
  ];
  if (example)
    parts.push(
      `${errors.length} خطای گرامری پیدا شد؛ مثلاً «${example.original}» ← «${example.corrected}».`,
    );
  return parts.join(' ');
}

export function gradeWritingOffline(request: WritingRequest): WritingGrade {
  const spec = WRITING_TASKS[`${request.exam}/${request.task}`] ?? WRITING_TASKS['ielts/task2'];
  const m = measure(request, spec.minWords, spec.kind);
  const b = bands(m, spec.kind, request.text);
  const exam = spec.exam;
  // TOEFL's 1–6 scale against the same measures: a band-7 text is a 4.5–5 post.
  const ctx: Context = { m, kind: spec.kind, text: request.text, exam: spec.exam };
  const toToefl = (band: number) => half(0.86 * band - 1.2, 1, 6);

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
  const overall = half(
    criteria.reduce((a, c) => a + c.score, 0) / criteria.length,
    exam === 'ielts' ? 0 : 1,
    exam === 'ielts' ? 9 : 6,
  );

  const improved = request.text
    .split(/(\n+)/)
    .map((chunk) => {
      let out = chunk;
      for (const [from, to] of m.corrections) out = out.split(from).join(to);
      return out;
    })
    .join('');

  const paragraphs = m.paragraphs.map((p, i) => ({
    excerpt: p.slice(0, 60),
    feedback_fa: paragraphNote(p, i, m.paragraphs.length, spec.kind),
  }));

  const counts = new Map<string, number>();
  for (const x of m.mistakes) counts.set(x.type, (counts.get(x.type) ?? 0) + 1);
  const topTag = [...counts.entries()].sort((a, c) => c[1] - a[1])[0]?.[0] as
    WeaknessTagKey | undefined;
  const weakest = [...criteria].sort((a, c) => a.score - c.score);
  const tips = [
    ...(m.words < spec.minWords
      ? [
          `متنت ${m.words} کلمه است؛ در آزمون واقعی حداقل ${spec.minWords} کلمه لازم است، وگرنه نمره‌ی تکلیف کم می‌شود.`,
        ]
      : []),
    ...(topTag ? [TAG_TIP_FA[topTag]] : []),
    ...weakest.map((c) =>
      c.key === 'organization' && (spec.kind === 'discussion' || spec.kind === 'email')
        ? ONE_PIECE_TIP
        : (TIP_BY_CRITERION[c.key] ?? TIP_BY_CRITERION.task),
    ),
  ];
  const lower = request.text.toLowerCase();
  const usefulVocab = (USEFUL_VOCAB[spec.kind] ?? USEFUL_VOCAB.essay)
    .filter((v) => !lower.includes(v.term.toLowerCase()))
    .slice(0, 5);

  return {
    overall,
    criteria,
    summary_fa: faDigits(summaryOf(overall, m, topTag)),
    paragraphs,
    mistakes: m.mistakes.slice(0, 12),
    improved_text: improved,
    tips_fa: [...new Set(tips)].slice(0, 3).map(faDigits),
    useful_vocab: usefulVocab,
  };
}

function summaryOf(overall: number, m: Metrics, topTag: WeaknessTagKey | undefined): string {
  const facts = `نمره‌ی تخمینی کلی ${overall} است. متنت ${m.words} کلمه و ${m.paragraphs.length} پاراگراف دارد.`;
  const problems: string[] = [];
  if (m.relevance < 0.3) problems.push('متن به موضوع سؤال نمی‌پردازد');
  if (m.repetition >= 0.3) problems.push('بخشی از متن عیناً تکرار شده');
  if (m.words < m.minWords) problems.push(`از حداقل ${m.minWords} کلمه کوتاه‌تر است`);
  if (topTag) problems.push(`بیشترین خطایت در «${TAG_LABEL_FA[topTag]}» است`);
  if (m.meanSentence < 12) problems.push('جمله‌ها کوتاه و ساده‌اند');
  return problems.length
    ? `${facts} مهم‌ترین مشکل‌ها: ${problems.join('؛ ')}.`
    : `${facts} خطای مهمی پیدا نشد و جمله‌ها متنوع‌اند.`;
}

const ONE_PIECE_TIP =
  'ایده‌ها را به ترتیب بچین: اول نظرت، بعد یک دلیل با مثال، و در آخر یک جمله‌ی جمع‌بندی؛ همه در همان یک پاراگراف.';

const TIP_BY_CRITERION: Record<string, string> = {
  task: 'قبل از نوشتن، سؤال را به بخش‌هایش تقسیم کن و برای هر بخش یک ایده با مثال بنویس.',
  coherence: 'برای هر پاراگراف یک جمله‌ی موضوعی بنویس و ایده‌ها را با کلمات ربط به هم وصل کن.',
  organization: 'برای هر پاراگراف یک جمله‌ی موضوعی بنویس و ایده‌ها را با کلمات ربط به هم وصل کن.',
  lexical:
    'به جای تکرار یک کلمه، مترادف‌ها و ترکیب‌های آکادمیک فهرست واژگان پیشنهادی را به کار ببر.',
  grammar: 'چند جمله‌ی مرکب با because، although و which بساز و زمان فعل‌ها را یکی‌یکی چک کن.',
  language: 'چند جمله‌ی مرکب با because، although و which بساز و زمان فعل‌ها را یکی‌یکی چک کن.',
};

function paragraphNote(p: string, index: number, total: number, kind: string): string {
  const sentences = splitSentences(p).length;
  const hasLinker = LINKING_WORDS.some((l) => new RegExp(`\\b${l}\\b`, 'i').test(p));
  if (index === 0 && total > 1) {
    return sentences >= 2
      ? 'مقدمه‌ی خوبی است؛ موضوع و نظرت را روشن گفته‌ای.'
      : 'مقدمه کوتاه است؛ موضوع را بازنویسی کن و نظرت را در یک جمله‌ی روشن بگو.';
  }
  if (index === total - 1 && total > 2) {
    return /\b(in conclusion|to sum up|overall|to conclude)\b/i.test(p)
      ? 'نتیجه‌گیری روشنی است.'
      : 'نتیجه‌گیری را با عبارتی مثل In conclusion شروع کن و نظرت را خلاصه تکرار کن.';
  }
  if (sentences < 3 && kind !== 'email')
    return 'این پاراگراف کوتاه است؛ ایده‌اش را با دلیل و مثال گسترش بده.';
  return hasLinker
    ? 'ایده‌ی پاراگراف روشن است و با کلمات ربط خوب جلو رفته‌ای.'
    : 'ایده خوب است؛ با کلمات ربطی مثل For example یا However جمله‌ها را به هم وصل کن.';
}
