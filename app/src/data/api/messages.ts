// The fixed Persian messages of failed server calls (import-free, so journeys can read them).
export const NETWORK_MESSAGE_FA = 'اتصال به اینترنت برقرار نیست. دوباره تلاش کن.';
export const HTTP_MESSAGE_FA = 'خطا در ارتباط با سرور';
export const UNKNOWN_SERVER_MESSAGE_FA = 'خطای ناشناخته';
export const UNREADABLE_MESSAGE_FA = 'پاسخ سرور قابل خواندن نیست.';
export const REPLY_CUT_MESSAGE_FA = 'ارتباط وسط جواب قطع شد؛ دوباره بفرست.';
