/** Persian texts the AI features show to the learner; tests import them from here. */
export const PERSIAN_MESSAGE_WARNING_FA =
  'پیامت فارسی بود؛ این‌جا تمرین انگلیسیه. سعی کن انگلیسی بنویسی، یا از «فارسی بگو» کمک بگیر.';
export const AI_UNAVAILABLE_FA = 'هوش مصنوعی الان در دسترس نیست. چند لحظه دیگه دوباره تلاش کن.';
export const AI_BAD_ANSWER_FA = 'جواب هوش مصنوعی قابل خواندن نبود. دوباره تلاش کن.';
export const TRANSLATION_UNKNOWN_FA =
  'این جمله رو بدون هوش مصنوعی نمی‌تونم ترجمه کنم. ساده‌ترش کن یا از «کمک» پیشنهاد بگیر.';
/**
 * Ends in a colon and a space because the sentence's important words follow it directly; trimming
 * it would run them into the colon.
 */
export const TRANSLATION_PARTIAL_PREFIX_FA =
  'ترجمه‌ی کامل این جمله آفلاین در دسترس نیست. کلمه‌های مهمش: ';
/**
 * Fallback text in the evaluation service: used when an evaluation throws something other than an
 * AiError, and when a failed report's row has no error_fa stored.
 */
export const EVALUATION_FAILED_FA = 'ارزیابی انجام نشد. چند لحظه دیگه دوباره تلاش کن.';
export const SESSION_ENDED_FA = 'این گفتگو تموم شده. برای ادامه یه گفتگوی تازه شروع کن.';
/**
 * Unlike SESSION_ENDED_FA, which tells the learner to start a new conversation, this one offers to
 * extend the current one or take its report.
 */
export const TURNS_USED_UP_FA =
  'نوبت‌های این گفتگو تموم شده؛ می‌تونی تمدیدش کنی یا گزارشت رو بگیری.';
export const SESSION_BUSY_FA = 'هنوز جواب پیام قبلی در راهه. چند لحظه صبر کن.';
export const SESSION_NOT_ENDED_FA = 'گزارش بعد از پایان گفتگو آماده می‌شه.';
export const EMPTY_MESSAGE_FA = 'پیامت خالیه. یه چیزی بنویس.';
export const MESSAGE_TOO_LONG_FA = 'پیامت خیلی طولانیه؛ کوتاه‌ترش کن.';
export const UNKNOWN_SCENARIO_FA = 'این سناریو پیدا نشد.';
export const WRITING_EMPTY_FA = 'متنت هیچ کلمه‌ی انگلیسی‌ای نداره.';
export const WRITING_TOO_LONG_FA = 'متنت از سقف مجاز این تکلیف طولانی‌تره؛ کمی کوتاهش کن.';
export const WRITING_UNKNOWN_TASK_FA = 'این نوع تکلیف رایتینگ شناخته نشد.';
