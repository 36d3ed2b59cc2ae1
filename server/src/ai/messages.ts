/** Persian texts the AI features show to the learner; tests import them from here. */
export const PERSIAN_MESSAGE_WARNING_FA =
  'پیامت فارسی بود؛ این‌جا تمرین انگلیسیه. سعی کن انگلیسی بنویسی، یا از «فارسی بگو» کمک بگیر.';
export const AI_UNAVAILABLE_FA = 'هوش مصنوعی الان در دسترس نیست. چند لحظه دیگه دوباره تلاش کن.';
export const AI_BAD_ANSWER_FA = 'جواب هوش مصنوعی قابل خواندن نبود. دوباره تلاش کن.';
export const TRANSLATION_UNKNOWN_FA =
  'این جمله رو بدون هوش مصنوعی نمی‌تونم ترجمه کنم. ساده‌ترش کن یا از «کمک» پیشنهاد بگیر.';
export const TRANSLATION_PARTIAL_PREFIX_FA =
  'ترجمه‌ی کامل این جمله آفلاین در دسترس نیست. کلمه‌های مهمش: ';
