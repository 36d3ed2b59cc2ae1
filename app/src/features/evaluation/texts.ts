/**
 * Holds the Persian wording of the evaluation report screen, along with the table that describes
 * its score bars.
 */
export const REPORT_TITLE_FA = 'گزارش ارزیابی';
export const CLOSE_FA = 'بستن';
export const ANALYZING_TITLE_FA = 'در حال تحلیل گفتگو…';
export const ANALYZING_BODY_FA = 'داریم اشتباه‌ها، نمره‌ها و لغت‌های جدیدت رو درمیاریم.';
export const MISSION_DONE_FA = '🏆 مأموریت موفق!';
export const MISSION_ALMOST_FA = '💪 تقریباً رسیدی!';
export const LEVEL_FA = 'سطح';
export const ESTIMATED_FA = '(تخمینی)';
export const AVERAGE_FA = 'میانگین نمره‌ها';
export const OF_100_FA = 'از ۱۰۰';
export const TIP_TITLE_FA = 'یه نکته برای دفعه بعد';
export const MISTAKES_TITLE_FA = 'اشتباه‌های اصلی';
export const ALL_SAVED_FA = 'همه در لایتنر ذخیره شده‌اند';
/**
 * Starts with a space, so a count joined directly in front of it stays apart from the words.
 */
export const CARDS_ADDED_FA = ' کارت جدید به لایتنر اضافه شد';
export const IN_LEITNER_FA = 'در لایتنر';
export const REWRITES_TITLE_FA = 'مثل بومی‌ها';
export const REWRITES_SUB_FA = 'یه انگلیسی‌زبان همین رو این‌طوری می‌گفت';
export const YOU_SAID_FA = 'تو گفتی:';
export const MORE_NATURAL_FA = 'طبیعی‌تر:';
export const VOCAB_TITLE_FA = 'لغات و عبارات جدید';
export const VOCAB_SUB_FA = 'به لایتنر اضافه شدند';
export const RECOMMENDATION_TITLE_FA = 'پیشنهاد کلوو';
export const FEEDBACK_QUESTION_FA = 'این گزارش به دردت خورد؟';
export const FEEDBACK_THANKS_FA = 'ممنون! نظرت کمک می‌کنه ارزیابی‌ها بهتر بشن.';
export const FEEDBACK_YES_FA = 'مفید بود';
export const FEEDBACK_NO_FA = 'مفید نبود';
export const REVIEW_BUTTON_FA = 'مرور اشتباهات در لایتنر';
export const NEXT_BUTTON_FA = 'گفتگوی بعدی';
export const LISTEN_FA = 'شنیدن';
/**
 * Takes the count as a ready string, so the caller decides which digits are shown; the maximum is
 * written here in Persian digits and has to agree with the top value of conversationStars, 3.
 */
export const STARS_LABEL_FA = (n: string) => `${n} ستاره از ۳`;

/**
 * The const assertion keeps each key as a literal type rather than a plain string, so a misspelt
 * key can be caught where it is used to look up a score.
 */
export const SCORE_BARS = [
  { fa: 'گرامر', en: 'Grammar', key: 'grammar', color: '#6C4CF1' },
  { fa: 'واژگان', en: 'Vocabulary', key: 'vocabulary', color: '#3B82F6' },
  { fa: 'روانی', en: 'Fluency', key: 'fluency', color: '#FF8A4C' },
  { fa: 'انجام مأموریت', en: 'Task', key: 'task', color: '#22C55E' },
] as const;
