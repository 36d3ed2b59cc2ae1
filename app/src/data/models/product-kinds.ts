// The product kinds of the maker's shop and their Persian labels, shared by the
// app's product cards and the server's recommendation reasons. Imports nothing,
// so that the server can load it as it is.

export const PRODUCT_KIND_FA: Readonly<Record<string, string>> = {
  book: 'کتاب',
  answers: 'پاسخ‌نامه',
  tests: 'نمونه سوال',
  transcript: 'متن لیسنینگ',
  audio: 'فایل صوتی',
  dictionary: 'دیکشنری',
};

/** The Persian label of a kind; an unknown kind is shown as it is. */
export function productKindFa(kind: string): string {
  return Object.hasOwn(PRODUCT_KIND_FA, kind) ? PRODUCT_KIND_FA[kind] : kind;
}
