// The terms of use and the privacy notice, paragraph by paragraph (free of build
// settings, so that tools and journeys can import it).

export type LegalDoc = 'terms' | 'privacy';

export const LEGAL_TITLES: Record<LegalDoc, string> = {
  terms: 'قوانین استفاده',
  privacy: 'حریم خصوصی',
};

export const TERMS_PARAGRAPHS: readonly string[] = [
  'نمره‌ها و سطح CEFR تقریبی‌ان و جای نمره رسمی آزمون‌ها رو نمی‌گیرن. IELTS و TOEFL متعلق به صاحبان خودشونه.',
  'اگه سعی کنی هوش مصنوعی رو دور بزنی یا از سیستم سوءاستفاده کنی، ممکنه امکانات هوش مصنوعی‌ت موقتاً بسته بشه.',
];

export const PRIVACY_PARAGRAPHS: readonly string[] = [
  'فقط چیزهایی رو نگه می‌داریم که لازمه: شماره موبایلت (رمزنگاری‌شده)، اطلاعات گوشی، پیشرفت یادگیری‌ت و متن گفتگوها.',
  'متن گفتگوها برای جواب دادن و ارزیابی به سرویس‌های هوش مصنوعیِ ایرانی فرستاده می‌شه؛ ولی شماره یا اطلاعات شخصی‌ت هیچ‌وقت براشون نمی‌ره.',
  'تو گفتگوها اطلاعات شخصی واقعی‌ت (آدرس، شماره کارت و…) رو ننویس.',
  'صدات تو تمرین تلفظ از گوشی‌ت بیرون نمی‌ره؛ تشخیص گفتار کاملاً روی خود گوشی انجام می‌شه.',
  'بعد از ۱۸۰ روز، متن گفتگوها ناشناس می‌شه.',
];

/** The last privacy paragraph, around the support e-mail address. */
export const PRIVACY_CONTACT = {
  before: 'برای حذف حساب و اطلاعاتت می‌تونی با ایمیل',
  after: ' تماس بگیری.',
} as const;

export function legalParagraphs(doc: LegalDoc, supportEmail: string): readonly string[] {
  if (doc === 'terms') return TERMS_PARAGRAPHS;
  return [
    ...PRIVACY_PARAGRAPHS,
    PRIVACY_CONTACT.before + ' ' + supportEmail + PRIVACY_CONTACT.after,
  ];
}
