/** Word limits of the writing tasks, as the app enforces them. */
export const WRITING_TASKS: Record<
  string,
  { exam: 'ielts' | 'toefl'; minWords: number; maxWords: number; kind: string }
> = {
  'ielts/task2': { exam: 'ielts', minWords: 250, maxWords: 800, kind: 'essay' },
  'ielts/task1_general': { exam: 'ielts', minWords: 150, maxWords: 600, kind: 'letter' },
  'ielts/task1_academic': { exam: 'ielts', minWords: 150, maxWords: 600, kind: 'chart' },
  'toefl/email': { exam: 'toefl', minWords: 50, maxWords: 400, kind: 'email' },
  'toefl/discussion': { exam: 'toefl', minWords: 70, maxWords: 500, kind: 'discussion' },
};

/**
 * Entries must be lower case and free of regular-expression signs: the grader drops each one into
 * a word-boundary pattern and tests it against the lower-cased text. A match counts once however
 * often the word occurs, so the result is the number of different linkers. The test looks at form
 * and not sense, so "since 2000" counts "since" as a linker. Order shows through to the learner,
 * because the coherence comment quotes the first three matches in list order: a text with
 * "because" and "however" is told about "however" first.
 */
export const LINKING_WORDS = [
  'however',
  'moreover',
  'furthermore',
  'in addition',
  'therefore',
  'consequently',
  'as a result',
  'on the other hand',
  'in contrast',
  'for example',
  'for instance',
  'in conclusion',
  'to sum up',
  'firstly',
  'secondly',
  'finally',
  'although',
  'while',
  'whereas',
  'because',
  'since',
  'overall',
  'in my opinion',
  'nevertheless',
  'despite',
  'similarly',
  'also',
  'besides',
  'thus',
  'hence',
  'meanwhile',
];

type Vocab = { term: string; meaning_fa: string; example: string };

/**
 * Keyed by the kind values of the task table. A kind without a list falls back to the essay list,
 * so that key must stay. The grader removes the terms found in the text and keeps the first five
 * of the rest, which makes the order a ranking. With seven essay entries, a text that uses none of
 * them never sees the last two; one that already has "on the other hand" gets entries one and
 * three to six. The email and discussion lists hold exactly five, so each term the learner used
 * shortens the suggestions by one.
 */
export const USEFUL_VOCAB: Record<string, Vocab[]> = {
  essay: [
    {
      term: 'a growing number of',
      meaning_fa: 'تعداد روزافزونی از',
      example: 'A growing number of students study online.',
    },
    {
      term: 'on the other hand',
      meaning_fa: 'از طرف دیگر',
      example: 'On the other hand, theory builds deep understanding.',
    },
    {
      term: 'it could be argued that',
      meaning_fa: 'می‌توان استدلال کرد که',
      example: 'It could be argued that practical skills matter more.',
    },
    {
      term: 'play a vital role',
      meaning_fa: 'نقش حیاتی داشتن',
      example: 'Teachers play a vital role in society.',
    },
    {
      term: 'in the long run',
      meaning_fa: 'در درازمدت',
      example: 'In the long run, this policy saves money.',
    },
    {
      term: 'a double-edged sword',
      meaning_fa: 'شمشیر دولبه',
      example: 'Technology is a double-edged sword.',
    },
    {
      term: 'to a great extent',
      meaning_fa: 'تا حد زیادی',
      example: 'I agree with this view to a great extent.',
    },
  ],
  letter: [
    {
      term: 'I am writing to',
      meaning_fa: 'این نامه را می‌نویسم تا',
      example: 'I am writing to complain about my order.',
    },
    {
      term: 'I would be grateful if',
      meaning_fa: 'ممنون می‌شوم اگر',
      example: 'I would be grateful if you could reply soon.',
    },
    {
      term: 'unfortunately',
      meaning_fa: 'متأسفانه',
      example: 'Unfortunately, the screen was broken.',
    },
    {
      term: 'as soon as possible',
      meaning_fa: 'هر چه زودتر',
      example: 'Please send a replacement as soon as possible.',
    },
    {
      term: 'I look forward to hearing from you',
      meaning_fa: 'منتظر پاسخ شما هستم',
      example: 'I look forward to hearing from you.',
    },
    { term: 'refund', meaning_fa: 'بازپرداخت پول', example: 'I would like a full refund.' },
  ],
  chart: [
    {
      term: 'rose sharply',
      meaning_fa: 'به‌شدت افزایش یافت',
      example: 'Car ownership rose sharply after 2000.',
    },
    {
      term: 'remained stable',
      meaning_fa: 'ثابت ماند',
      example: 'The figure remained stable at 40%.',
    },
    {
      term: 'a slight decline',
      meaning_fa: 'کاهش جزئی',
      example: 'There was a slight decline in 2020.',
    },
    {
      term: 'accounted for',
      meaning_fa: 'سهم داشت از',
      example: 'Housing accounted for 38% of spending.',
    },
    { term: 'overall', meaning_fa: 'به طور کلی', example: 'Overall, all cities saw an increase.' },
    {
      term: 'in comparison with',
      meaning_fa: 'در مقایسه با',
      example: 'In comparison with 2000, the number doubled.',
    },
  ],
  email: [
    {
      term: 'I hope this email finds you well',
      meaning_fa: 'امیدوارم حالتان خوب باشد',
      example: 'Dear Professor Smith, I hope this email finds you well.',
    },
    {
      term: 'I was wondering if',
      meaning_fa: 'می‌خواستم بپرسم آیا',
      example: 'I was wondering if I could have an extension.',
    },
    {
      term: 'at your earliest convenience',
      meaning_fa: 'هر وقت برایتان مقدور بود',
      example: 'Please reply at your earliest convenience.',
    },
    {
      term: 'apologise for',
      meaning_fa: 'عذرخواهی کردن بابت',
      example: 'I apologise for the late submission.',
    },
    { term: 'best regards', meaning_fa: 'با احترام', example: 'Best regards, Sara' },
  ],
  discussion: [
    {
      term: 'I see where Kim is coming from',
      meaning_fa: 'منظور کیم را می‌فهمم',
      example: 'I see where Kim is coming from, but I disagree.',
    },
    {
      term: 'from my perspective',
      meaning_fa: 'از دیدگاه من',
      example: 'From my perspective, phones are useful tools.',
    },
    {
      term: 'a key advantage',
      meaning_fa: 'یک مزیت کلیدی',
      example: 'A key advantage is instant access to information.',
    },
    {
      term: 'this is particularly true',
      meaning_fa: 'این به‌خصوص درست است',
      example: 'This is particularly true for young learners.',
    },
    {
      term: 'to illustrate',
      meaning_fa: 'برای روشن شدن مطلب',
      example: 'To illustrate, my school banned phones last year.',
    },
  ],
};
