// Texts of the dictionary screen. Kept free of imports: the journeys read them too.
export const DICTIONARY_TEXT = {
  title: 'دیکشنری',
  back: 'بازگشت',
  hint: 'کلمه انگلیسی یا فارسی…',
  clear: 'پاک کردن',
  offline: 'کاملاً آفلاین و رایگان',
  persianNote:
    'این‌ها معادل‌های رایجن؛ برای ترجمه‌ی یه جمله کامل از «فارسی بگو» تو گفتگو کمک بگیر.',
  noResultTitle: 'نتیجه‌ای پیدا نشد',
  noResultText: 'املای کلمه رو یه بار دیگه چک کن.',
  welcomeTitle: 'دیکشنری دوطرفه انگلیسی ↔ فارسی',
  welcomeText: 'هر کلمه‌ای رو بگرد؛ بدون نیاز به نت.',
  recent: 'جستجوهای اخیر',
  /** Before the text searched instead of a query typed with the other keyboard layout. */
  meantBefore: 'منظورت ',
  meantAfter: ' بود؟',
  suggestions: 'شاید منظورت یکی از این‌ها بود:',
  speak: 'تلفظ',
  add: 'افزودن به لایتنر',
  added: 'به لایتنر اضافه شد',
  exists: 'قبلاً در لایتنر هست',
  failed: 'به لایتنر اضافه نشد؛ دوباره امتحان کن.',
} as const;
