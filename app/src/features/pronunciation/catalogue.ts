// The fixed exercises of pronunciation practice, by category, in order.
export interface Exercise {
  /** The English text to read. */
  text: string;
  /** A Persian articulation tip shown under it. */
  tip: string;
  /** Confusable neighbours added to the recogniser's vocabulary. */
  alternatives: string[];
}

export type CategoryKey = 'pairs' | 'clusters' | 'sentences';

export interface Category {
  key: CategoryKey;
  title: string;
  emoji: string;
  exercises: Exercise[];
}

const ex = (text: string, tip: string, ...alternatives: string[]): Exercise => ({
  text,
  tip,
  alternatives,
});

export const CATALOGUE: readonly Category[] = [
  {
    key: 'pairs',
    title: 'جفت‌های کمینه',
    emoji: '🎯',
    exercises: [
      ex('ship', 'i کوتاه؛ مثل «شیپ» سریع', 'sheep'),
      ex('sheep', 'ii کشیده؛ «شیییپ»', 'ship'),
      ex('live', 'i کوتاه', 'leave'),
      ex('leave', 'ii کشیده', 'live'),
      ex('full', 'u کوتاه', 'fool'),
      ex('west', 'w با گرد کردن لب‌ها، نه v', 'vest'),
      ex('think', 'th: نوک زبان بین دندان‌ها', 'sink'),
      ex('cat', 'a باز؛ بین «اَ» و «اِ»', 'cut'),
    ],
  },
  {
    key: 'clusters',
    title: 'خوشه‌های صامت',
    emoji: '🧩',
    exercises: [
      ex('street', 'بدون «اِ» در ابتدا: نه «اِستریت»'),
      ex('school', 'نه «اِسکول»؛ مستقیم با s شروع کن'),
      ex('spring', 'سه صامت پشت هم: s-p-r'),
      ex('study', 'نه «اِستادی»'),
    ],
  },
  {
    key: 'sentences',
    title: 'بلندخوانی',
    emoji: '📢',
    exercises: [
      ex('I would like a room for three nights', 'جمله کامل را روان بخوان'),
      ex('Could you tell me how much it costs', 'به لحن پرسشی دقت کن'),
      ex('I think this is the wrong street', 'th و خوشه str را درست بگو'),
    ],
  },
];

export function categoryOf(key: CategoryKey): Category {
  return CATALOGUE.find((c) => c.key === key) ?? CATALOGUE[0];
}

/** The recogniser's vocabulary: the text's words once each, then the alternatives not among them. */
export function vocabularyOf(e: Exercise): string[] {
  const words: string[] = [];
  for (const w of [...e.text.split(' '), ...e.alternatives]) {
    if (w !== '' && !words.includes(w)) words.push(w);
  }
  return words;
}

/** Short texts are drawn large. */
export const isShortText = (text: string) => text.length <= 15;
