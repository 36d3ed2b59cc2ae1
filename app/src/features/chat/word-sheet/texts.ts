// The word sheet's own texts.
export const WORD_SHEET_TEXT = {
  speak: 'پخش',
  slow: 'آهسته',
  close: 'بستن',
  notFound: 'این کلمه هنوز در دیکشنری آفلاین نیست.',
  offline: 'آفلاین و رایگان',
  add: 'افزودن به لایتنر',
  added: 'اضافه شد',
  addedSnack: 'به جعبه لایتنر اضافه شد',
  existsSnack: 'این کلمه از قبل تو لایتنرته',
  loading: 'در حال جستجو در دیکشنری',
} as const;
