/*
 * Holds the Persian wording for language feedback and turns the numbers in it into Persian form.
 * Labels are built once, on module load, from the app's own tag list, while the tips are written
 * here under the same keys. The cast on the labels is unchecked, so a key absent from the app's
 * list would compile and read as undefined.
 */
import type { WeaknessTagKey } from './rules/index.js';
import { WeaknessTag } from '../../../../app/src/core/utils/weakness-tags.js';

/** The labels the app shows for each tag: one table, the app's. */
export const TAG_LABEL_FA = Object.fromEntries(
  WeaknessTag.all.map((t) => [t.key, t.label]),
) as Record<WeaknessTagKey, string>;

/**
 * Typed as a full Record, so a new tag key fails to compile until it has a tip here.
 */
export const TAG_TIP_FA: Record<WeaknessTagKey, string> = {
  articles:
    'قبل از هر اسم مفرد قابل‌شمارش از خودت بپرس: a، an یا the؟ فارسی حرف تعریف ندارد، پس این عادت را آگاهانه بساز.',
  plurals: 'هر جا عددی بیشتر از یک گفتی، آخر اسم را چک کن: three nights، two tickets.',
  verb_tense:
    'وقتی از دیروز یا هفته‌ی پیش حرف می‌زنی، فعل را گذشته کن: went، saw، bought. فهرست فعل‌های بی‌قاعده را مرور کن.',
  subject_verb_agreement:
    'بعد از he، she و it در زمان حال، s آخر فعل را فراموش نکن: She works، He lives.',
  pronoun_gender:
    'قبل از گفتن ضمیر، یک لحظه فکر کن درباره‌ی زن حرف می‌زنی یا مرد: she/her یا he/him/his.',
  prepositions:
    'حرف اضافه‌ها را همراه فعلشان حفظ کن، نه جدا: listen to، wait for، arrive at/in، depend on.',
  question_formation: 'در سؤال، فعل کمکی را جلوی فاعل بیاور: Where are you …؟ What do you …؟',
  word_order: 'قیدهایی مثل always و usually را درست قبل از فعل اصلی بگذار: I usually go …',
  l1_transfer:
    'سعی کن جمله را از اول به انگلیسی بسازی، نه اینکه کلمه‌به‌کلمه از فارسی ترجمه کنی؛ عبارت‌های آماده‌ی سناریو کمک می‌کنند.',
  politeness_register:
    'در درخواست‌ها از Could I …؟ و would like و please استفاده کن تا لحنت مؤدبانه و طبیعی باشد.',
  vocabulary_choice:
    'ترکیب‌های ثابت را با هم یاد بگیر: make a mistake، do homework، tell someone، lend something.',
  spelling: 'کلمه‌هایی را که غلط نوشتی در لایتنر تمرین کن و ضمیر I را همیشه بزرگ بنویس.',
  short_answers:
    'به جای جواب یک‌کلمه‌ای، یک جمله‌ی کامل بگو و یک جزئیات اضافه کن: Yes, I do. I usually …',
};

export const SHORT_ANSWER_EXPLANATION_FA =
  'جواب‌های یک‌کلمه‌ای گفتگو را متوقف می‌کنند؛ یک جمله‌ی کامل بگو تا طرف مقابل بهتر بفهمد و گفتگو جلو برود.';
/**
 * Says outright that no important mistake was found, so it suits only a result without one.
 */
export const NO_MISTAKE_TIP_FA =
  'اشتباه مهمی پیدا نکردیم، آفرین! دفعه‌ی بعد جمله‌های بلندتر بساز و از کلمه‌هایی مثل because، although و which استفاده کن.';

/** Latin digits as Persian digits and a decimal point as «٫», for numbers inside Persian sentences. */
export function faDigits(text: string): string {
  // The decimal step must run first, since `\d` matches Latin digits only. The guards on both
  // sides refuse a neighbouring digit or dot: 6.5 becomes ۶٫۵, while 1.0.1 keeps its dots.
  return text
    .replace(/(?<![\d.])(\d+)\.(\d+)(?![.\d])/g, '$1\u066B$2')
    .replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}
