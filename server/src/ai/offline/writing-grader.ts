import type { MistakeRecord, WritingGrade, WritingRequest } from '../types.js';
import { checkSentence, splitSentences } from './rules/index.js';
import { englishWords } from './extract.js';
import { LINKING_WORDS, USEFUL_VOCAB, WRITING_TASKS } from './writing-bank.js';
import { TAG_TIP_FA, faDigits } from './feedback-fa.js';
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
  numbers: number;
  mistakes: MistakeRecord[];
  corrections: Map<string, string>;
}

function measure(request: WritingRequest, minWords: number): Metrics {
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
  const promptWords = new Set(
    englishWords(request.prompt)
      .map((w) => w.toLowerCase())
      .filter((w) => w.length > 3 && !STOP.has(w)),
  );
  const used = new Set(words);
  const relevance = promptWords.size
    ? [...promptWords].filter((w) => used.has(w)).length / promptWords.size
    : 1;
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
    numbers: (text.match(/\b\d+(?:[.,]\d+)?%?/g) ?? []).length,
    mistakes,
    corrections,
  };
}

/** Band-like scores on the IELTS scale; TOEFL maps them onto 1–6. */
function bands(m: Metrics, kind: string, text: string) {
  const lengthRatio = m.words / m.minWords;
  let task = lengthRatio < 1 ? 3 + 3 * lengthRatio : 6;
  task += m.relevance >= 0.3 ? 0.5 : -0.5;
  if (
    kind === 'essay' &&
    /\b(i (strongly )?(believe|think|agree|disagree)|in my (opinion|view))\b/i.test(text)
  )
    task += 0.5;
  if (kind === 'essay' && m.paragraphs.length >= 4) task += 0.5;
  if (kind === 'chart')
    task += (m.numbers >= 4 ? 0.5 : -0.5) + (/\b(overall|in general)\b/i.test(text) ? 0.5 : -0.5);
  if (kind === 'letter' || kind === 'email')
    task +=
      (/^\s*(dear|hi|hello)\b/i.test(text) ? 0.25 : -0.5) +
      (/\b(regards|sincerely|faithfully|best wishes|thank you)\b/i.test(text) ? 0.25 : -0.25);
  if (kind === 'discussion' && /\b(kim|omar|professor|agree|disagree)\b/i.test(text)) task += 0.5;
  if (m.words > 0 && lengthRatio >= 1.2) task += 0.5;

  if (lengthRatio < 1) task = Math.min(task, 5.5);
  let coherence =
    4.5 +
    (m.paragraphs.length >= 3 ? 1 : m.paragraphs.length === 1 ? -1 : 0) +
    (m.paragraphs.length >= 4 ? 0.5 : 0);
  coherence +=
    m.linkers.length >= 8 ? 1 : m.linkers.length >= 5 ? 0.5 : m.linkers.length < 2 ? -0.5 : 0;
  if (m.lengthSpread >= 4) coherence += 0.5;

  const wordErrors = m.mistakes.filter(
    (x) => x.type === 'spelling' || x.type === 'vocabulary_choice' || x.type === 'l1_transfer',
  ).length;
  const lexical = 3.5 + (m.guiraud - 4) * 0.45 + m.longShare * 6 - wordErrors * 0.25;
  const grammar =
    7 -
    m.errorsPerSentence * 4.5 +
    (m.complexShare >= 0.3 ? 0.5 : -0.5) +
    (m.lengthSpread >= 4 ? 0.25 : 0);
  const cap = lengthRatio < 0.5 ? 4.5 : 9;
  return {
    task: half(Math.min(task, cap), 1, 9),
    coherence: half(Math.min(coherence, cap), 1, 9),
    lexical: half(Math.min(lexical, cap), 1, 9),
    grammar: half(Math.min(grammar, cap), 1, 9),
  };
}

function level(score: number, exam: 'ielts' | 'toefl'): 'low' | 'mid' | 'high' {
  const fraction = exam === 'ielts' ? score / 9 : (score - 1) / 5;
  return fraction < 0.55 ? 'low' : fraction < 0.75 ? 'mid' : 'high';
}

const COMMENTS: Record<string, Record<'low' | 'mid' | 'high', string>> = {
  task: {
    low: 'به همه‌ی بخش‌های سؤال کامل جواب نداده‌ای یا متن از حداقل کوتاه‌تر است؛ هر بخش سؤال را جداگانه پوشش بده.',
    mid: 'به سؤال جواب داده‌ای، اما ایده‌ها را می‌شد با دلیل و مثال بیشتری گسترش داد.',
    high: 'پاسخ کامل و مرتبط است و ایده‌ها خوب گسترش یافته‌اند.',
  },
  coherence: {
    low: 'متن پاراگراف‌بندی روشنی ندارد و کلمات ربط کم است؛ هر ایده را در یک پاراگراف جدا بنویس.',
    mid: 'ساختار متن قابل‌قبول است؛ کلمات ربط متنوع‌تری مثل however و as a result به کار ببر.',
    high: 'متن منسجم است و پاراگراف‌ها و کلمات ربط به‌خوبی ایده‌ها را به هم وصل می‌کنند.',
  },
  lexical: {
    low: 'دایره‌ی واژگان محدود است و کلمه‌ها تکرار می‌شوند؛ مترادف‌ها و عبارت‌های دقیق‌تر یاد بگیر.',
    mid: 'واژگان مناسب است، اما با کلمات دقیق‌تر و ترکیب‌های آکادمیک می‌توانی نمره را بالا ببری.',
    high: 'واژگان متنوع و دقیق است.',
  },
  grammar: {
    low: 'خطاهای گرامری زیاد است و گاهی فهم جمله را سخت می‌کند؛ خطاهای فهرست پایین را مرور کن.',
    mid: 'گرامر بیشتر درست است، اما چند خطای تکراری داری و جمله‌های مرکب بیشتری لازم است.',
    high: 'گرامر دقیق است و از ساختارهای متنوع استفاده کرده‌ای.',
  },
};

export function gradeWritingOffline(request: WritingRequest): WritingGrade {
  const spec = WRITING_TASKS[`${request.exam}/${request.task}`] ?? WRITING_TASKS['ielts/task2'];
  const m = measure(request, spec.minWords);
  const b = bands(m, spec.kind, request.text);
  const exam = spec.exam;
  const toToefl = (band: number) => half(1 + ((band - 3) * 5) / 6, 1, 6);

  const criteria =
    exam === 'ielts'
      ? (['task', 'coherence', 'lexical', 'grammar'] as const).map((key) => ({
          key,
          score: b[key],
          comment_fa: COMMENTS[key][level(b[key], 'ielts')],
        }))
      : [
          {
            key: 'task',
            score: toToefl(b.task),
            comment_fa: COMMENTS.task[level(toToefl(b.task), 'toefl')],
          },
          {
            key: 'organization',
            score: toToefl(b.coherence),
            comment_fa: COMMENTS.coherence[level(toToefl(b.coherence), 'toefl')],
          },
          {
            key: 'language',
            score: toToefl((b.lexical + b.grammar) / 2),
            comment_fa: COMMENTS.grammar[level(toToefl((b.lexical + b.grammar) / 2), 'toefl')],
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
    ...weakest.map((c) => TIP_BY_CRITERION[c.key] ?? TIP_BY_CRITERION.task),
  ];
  const lower = request.text.toLowerCase();
  const usefulVocab = (USEFUL_VOCAB[spec.kind] ?? USEFUL_VOCAB.essay)
    .filter((v) => !lower.includes(v.term.toLowerCase()))
    .slice(0, 5);

  return {
    overall,
    criteria,
    summary_fa: faDigits(
      `نمره‌ی تخمینی کلی ${overall} است. متنت ${m.words} کلمه و ${m.paragraphs.length} پاراگراف دارد؛ ${
        m.mistakes.length ? `${m.mistakes.length} خطا پیدا شد` : 'خطای مهمی پیدا نشد'
      } و از ${m.linkers.length} کلمه‌ی ربط متفاوت استفاده کرده‌ای.`,
    ),
    paragraphs,
    mistakes: m.mistakes.slice(0, 12),
    improved_text: improved,
    tips_fa: [...new Set(tips)].slice(0, 3).map(faDigits),
    useful_vocab: usefulVocab,
  };
}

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
