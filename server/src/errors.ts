/**
 * The one error shape of the API: {"error": {"code", "message_fa", "retry_after"}}.
 * Routes throw `ApiError`; the error plugin turns it (and every other failure)
 * into that body.
 */
// Messages that come with `retry_after` end without a full stop: the app shows
// them followed by " (<seconds> ثانیه دیگر)".
export const messagesFa = {
  BAD_REQUEST: 'درخواست درست نیست.',
  VALIDATION_ERROR: 'اطلاعات فرستاده‌شده درست نیست.',
  INVALID_JSON: 'متن درخواست خوانا نیست.',
  JSON_TOO_DEEP: 'ساختار درخواست بیش از حد تودرتو است.',
  INVALID_TEXT: 'متن فرستاده‌شده نویسه‌های نامعتبر دارد.',
  HEADERS_TOO_LARGE: 'سرآیندهای درخواست بیش از حد بزرگ است.',
  BODY_TOO_LARGE: 'حجم درخواست بیش از حد مجاز است.',
  UNSUPPORTED_MEDIA_TYPE: 'نوع محتوای درخواست پشتیبانی نمی‌شود.',
  UNSUPPORTED_CONTENT_ENCODING: 'فشرده‌سازی متن درخواست پشتیبانی نمی‌شود.',
  UNAUTHORIZED: 'نشستت تمام شده. لطفاً دوباره وارد شو.',
  FORBIDDEN: 'اجازه‌ی این کار را نداری.',
  NOT_FOUND: 'چیزی که خواستی پیدا نشد.',
  METHOD_NOT_ALLOWED: 'این درخواست پشتیبانی نمی‌شود.',
  CONFLICT: 'این درخواست با وضعیت فعلی جور نیست.',
  IDEMPOTENCY_MISMATCH: 'این درخواست قبلاً با محتوای دیگری فرستاده شده است.',
  IDEMPOTENCY_IN_PROGRESS: 'این درخواست هنوز در حال انجام است. چند لحظه بعد دوباره تلاش کن.',
  RATE_LIMITED: 'تعداد درخواست‌ها زیاد است. کمی صبر کن و دوباره تلاش کن',
  INTERNAL: 'خطایی در سرور رخ داد. کمی بعد دوباره تلاش کن.',
  UNAVAILABLE: 'سرویس موقتاً در دسترس نیست. کمی بعد دوباره تلاش کن.',
  DATABASE_UNAVAILABLE: 'سرور موقتاً به داده‌ها دسترسی ندارد. چند لحظه بعد دوباره تلاش کن',

  INVALID_PHONE: 'این شماره موبایل درست نیست.',
  POW_REQUIRED: 'درخواست کد ناقص است. برنامه را به‌روز کن و دوباره تلاش کن.',
  POW_INVALID: 'درخواست کد تأیید نشد. دوباره تلاش کن.',
  CHALLENGE_INVALID: 'درخواست کد منقضی شده. دوباره تلاش کن.',
  OTP_RESEND_TOO_SOON: 'برای گرفتن کد جدید کمی صبر کن',
  OTP_DAILY_LIMIT: 'امروز بیش از حد کد درخواست کرده‌ای. بعداً دوباره تلاش کن',
  OTP_INVALID: 'کد واردشده درست نیست.',
  OTP_EXPIRED: 'کد منقضی شده. یک کد جدید بگیر.',
  OTP_LOCKED: 'چند بار کد اشتباه وارد شد. یک کد جدید بگیر.',
  SMS_FAILED: 'ارسال کد ممکن نشد. کمی بعد دوباره تلاش کن.',
  REFRESH_INVALID: 'نشستت تمام شده. لطفاً دوباره وارد شو.',
} as const;

export type ErrorCode = keyof typeof messagesFa;

const byStatus: Record<number, ErrorCode> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  409: 'CONFLICT',
  413: 'BODY_TOO_LARGE',
  431: 'HEADERS_TOO_LARGE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  429: 'RATE_LIMITED',
  503: 'UNAVAILABLE',
};

/** The generic code of an HTTP status, for failures that carry no code of their own. */
export function codeForStatus(status: number): ErrorCode {
  return byStatus[status] ?? (status >= 500 ? 'INTERNAL' : 'BAD_REQUEST');
}

export interface ErrorBody {
  error: { code: string; message_fa: string; retry_after?: number };
}

export class ApiError extends Error {
  readonly statusCode: number;
  readonly code: string;
  readonly messageFa: string;
  readonly retryAfter?: number;

  /**
   * `code` is either a code of `messagesFa` (its message is used when `messageFa`
   * is omitted) or a code of the caller's own, which then needs a Persian message.
   */
  constructor(
    statusCode: number,
    code: ErrorCode | (string & {}),
    messageFa?: string,
    retryAfter?: number,
  ) {
    const message =
      messageFa ?? messagesFa[code as ErrorCode] ?? messagesFa[codeForStatus(statusCode)];
    super(`${code}`);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.code = code;
    this.messageFa = message;
    if (retryAfter !== undefined) this.retryAfter = Math.max(1, Math.ceil(retryAfter));
  }

  toBody(): ErrorBody {
    const error: ErrorBody['error'] = { code: this.code, message_fa: this.messageFa };
    if (this.retryAfter !== undefined) error.retry_after = this.retryAfter;
    return { error };
  }
}
