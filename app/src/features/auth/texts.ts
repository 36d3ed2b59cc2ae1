// Every Persian text of the phone and code screens, in one place.

export const LOGIN_TEXT = {
  tagline: 'روزی چند دقیقه انگلیسی حرف بزن، بدون استرس',
  chipLeitner: 'لایتنر آفلاین',
  chipExplain: 'توضیح‌ها به فارسی',
  decorHello: 'Hello!',
  decorSalam: 'سلام',
  title: 'ورود یا ثبت‌نام',
  subtitle: 'شماره‌ت رو بزن تا یه کد تأیید برات پیامک کنیم.',
  phoneHint: '۰۹۱۲ ۳۴۵ ۶۷۸۹',
  phoneLabel: 'شماره موبایل',
  termsLink: 'قوانین استفاده',
  termsAnd: ' و ',
  privacyLink: 'حریم خصوصی',
  termsAccept: ' را می‌پذیرم.',
  termsMissing: 'برای دریافت کد، اول قوانین استفاده و حریم خصوصی را بپذیر.',
  submit: 'دریافت کد',
  invalidPhone: 'این شماره درست نیست. شماره موبایلت رو مثل ۰۹۱۲۱۲۳۴۵۶۷ بنویس.',
  waitOpen: ' (',
  waitClose: ' ثانیه دیگر)',
} as const;

/**
 * The blanks at the ends of sentBefore, sentAfter and resendIn matter: they keep the number or
 * clock joined to them apart from the words. The six in sentBefore is written out, not taken from
 * CODE_LENGTH in sign-in-logic, so the two have to change together. `as const` makes each text a
 * read-only literal type.
 */
export const OTP_TEXT = {
  back: 'بازگشت',
  title: 'کد تأیید رو وارد کن',
  sentBefore: 'کد ۶ رقمی رو به ',
  sentAfter: ' فرستادیم.',
  editPhone: 'ویرایش شماره',
  codeLabel: 'کد تأیید',
  resendIn: 'ارسال دوباره تا ',
  resendSms: 'ارسال دوباره پیامک',
  resendCall: 'کد رو تلفنی بگو',
  submit: 'تأیید و ورود',
  callComing: 'چند لحظه دیگه بهت زنگ می‌زنیم',
  smsSent: 'کد جدید رفت',
} as const;
