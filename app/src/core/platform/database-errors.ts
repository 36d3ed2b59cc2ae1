export const DATABASE_IN_USE_FA =
  'کلوو در یک زبانه‌ی دیگر باز است. آن زبانه را ببند و این صفحه را دوباره باز کن.';
export const DATABASE_UNSUPPORTED_FA =
  'این مرورگر ذخیره‌سازی محلی لازم برای کلوو را ندارد. لطفاً نسخه‌ی تازه‌ی Chrome، Edge، Firefox یا Safari را امتحان کن.';

/** The browser database could not be opened for a reason the user can act on. */
export class DatabaseUnavailableError extends Error {
  constructor(
    readonly code: 'IN_USE' | 'UNSUPPORTED',
    readonly messageFa: string,
  ) {
    super(messageFa);
    this.name = 'DatabaseUnavailableError';
  }
}
