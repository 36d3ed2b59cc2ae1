/** What the tutor picks up from the learner's English: names, numbers, dates, times, places, items. */
export type Slot =
  | 'name'
  | 'number'
  | 'duration'
  | 'date'
  | 'time'
  | 'place'
  | 'item'
  /** What the persona offers instead of the learner's item. */
  | 'other'
  /** A colleague the persona mentions, never the learner's own name. */
  | 'colleague'
  /** The learner's own short answer, said back. */
  | 'said';
export type Facts = Partial<Record<Slot, string>>;

const NUMBER_WORDS =
  'one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|a hundred|a couple of|a few';
const WEEKDAYS = 'monday|tuesday|wednesday|thursday|friday|saturday|sunday';
const MONTHS =
  'january|february|march|april|may|june|july|august|september|october|november|december';

/** Words that follow "I'm" but are not names. */
const NOT_NAMES = new Set(
  (
    'a an the fine good ok okay sorry here from not very so really just staying looking going coming ' +
    'happy glad tired ready new sure afraid interested working studying living trying travelling traveling ' +
    'iranian persian student engineer teacher doctor nurse in at on with well great also still'
  ).split(' '),
);

function titleCase(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

function findName(text: string, notNames: string[]): string | undefined {
  const name = findAnyName(text);
  return name && !notNames.includes(name.toLowerCase()) ? name : undefined;
}

function findAnyName(text: string): string | undefined {
  const explicit = /\b(?:my name is|my name's|name is|call me)\s+([a-z][a-z'-]{1,20})/i.exec(text);
  if (explicit && !NOT_NAMES.has(explicit[1].toLowerCase())) return titleCase(explicit[1]);
  // "I'm Sara" / "under Ahmadi": only a capitalised word counts, so "I'm tired" is not a name.
  const casual = /\b(?:I'm|I am|Im|this is|under(?: the name)?)\s+([A-Z][a-z'-]{1,20})\b/.exec(
    text,
  );
  if (casual && !NOT_NAMES.has(casual[1].toLowerCase())) return titleCase(casual[1]);
  return undefined;
}

const DURATION = new RegExp(
  `\\b(\\d+|${NUMBER_WORDS}|a|an)\\s+(nights?|days?|weeks?|months?|years?|hours?|minutes?)\\b`,
  'i',
);
const DATE = new RegExp(
  `\\b(today|tonight|tomorrow|yesterday|next (?:week|month|year|${WEEKDAYS})|last (?:week|month|year|${WEEKDAYS})|` +
    `(?:on )?(?:${WEEKDAYS})|\\d{1,2}(?:st|nd|rd|th)? (?:of )?(?:${MONTHS})|(?:${MONTHS}) \\d{1,2}(?:st|nd|rd|th)?)\\b`,
  'i',
);
const TIME =
  /\b(\d{1,2}(?::\d{2})?\s*(?:am|pm|a\.m\.|p\.m\.|o'clock)|\d{1,2}:\d{2}|noon|midnight)(?![\w])/i;
const NUMBER = new RegExp(`\\b(\\d+(?:[.,]\\d+)?|${NUMBER_WORDS})\\b`, 'i');
const PLACE = /\b(?:from|to|in|at)\s+((?:the\s+)?[A-Z][a-zA-Z]+(?:\s+[A-Z][a-zA-Z]+){0,2})/;

/** Facts found in one message; capitalised places exclude the pronoun "I". */
export function extractFacts(
  text: string,
  items: { pattern: RegExp; label: string }[] = [],
  /** The persona's own names, lower case: "Thank you, Mike" does not make the learner Mike. */
  notNames: string[] = [],
): Facts {
  const facts: Facts = {};
  const name = findName(text, notNames);
  if (name) facts.name = name;
  const duration = DURATION.exec(text);
  if (duration) {
    // Said back the way a native speaker would: "two week" becomes "two weeks".
    const [, count, unit] = duration.map((d) => d.toLowerCase());
    const single = /^(1|one|a|an)$/.test(count);
    facts.duration = `${count} ${single ? unit.replace(/s$/, '') : unit.replace(/s?$/, 's')}`;
  }
  const date = DATE.exec(text);
  if (date)
    facts.date = date[1]
      .replace(/^on /i, '')
      .toLowerCase()
      .replace(new RegExp(`\\b(${WEEKDAYS}|${MONTHS})\\b`, 'g'), (w) => titleCase(w));
  const time = TIME.exec(text);
  if (time) facts.time = time[1];
  const number = NUMBER.exec(text);
  if (number) facts.number = number[1].toLowerCase();
  const place = PLACE.exec(text);
  if (
    place &&
    place[1] !== 'I' &&
    !/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/.test(place[1])
  ) {
    facts.place = place[1];
  }
  const item = items.find((it) => it.pattern.test(text));
  if (item) facts.item = item.label;
  return facts;
}

const PERSIAN = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

export function hasPersian(text: string): boolean {
  return PERSIAN.test(text);
}

/** The message with every Persian or Arabic-script run removed. */
export function englishPart(text: string): string {
  return text
    .replace(/[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF\u200c]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function englishWords(text: string): string[] {
  return text.match(/[A-Za-z0-9]+(?:['’-][A-Za-z0-9]+)*/g) ?? [];
}

const FA_DIGITS = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

const FA_NUMBERS: Record<string, string> = {
  one: 'یک',
  two: 'دو',
  three: 'سه',
  four: 'چهار',
  five: 'پنج',
  six: 'شش',
  seven: 'هفت',
  eight: 'هشت',
  nine: 'نه',
  ten: 'ده',
  eleven: 'یازده',
  twelve: 'دوازده',
  fifteen: 'پانزده',
  twenty: 'بیست',
  thirty: 'سی',
  forty: 'چهل',
  fifty: 'پنجاه',
  'a hundred': 'صد',
  'a couple of': 'دو',
  'a few': 'چند',
  a: 'یک',
  an: 'یک',
};
const FA_UNITS: Record<string, string> = {
  night: 'شب',
  day: 'روز',
  week: 'هفته',
  month: 'ماه',
  year: 'سال',
  hour: 'ساعت',
  minute: 'دقیقه',
};
const FA_DAYS: Record<string, string> = {
  monday: 'دوشنبه',
  tuesday: 'سه‌شنبه',
  wednesday: 'چهارشنبه',
  thursday: 'پنجشنبه',
  friday: 'جمعه',
  saturday: 'شنبه',
  sunday: 'یکشنبه',
  today: 'امروز',
  tonight: 'امشب',
  tomorrow: 'فردا',
  yesterday: 'دیروز',
};
const FA_MONTHS: Record<string, string> = {
  january: 'ژانویه',
  february: 'فوریه',
  march: 'مارس',
  april: 'آوریل',
  may: 'مه',
  june: 'ژوئن',
  july: 'ژوئیه',
  august: 'اوت',
  september: 'سپتامبر',
  october: 'اکتبر',
  november: 'نوامبر',
  december: 'دسامبر',
};

function numberFa(n: string): string {
  return FA_NUMBERS[n.toLowerCase()] ?? FA_DIGITS(n);
}

function dateFa(date: string): string {
  const d = date.toLowerCase();
  if (FA_DAYS[d]) return FA_DAYS[d];
  const rel = /^(next|last) (\w+)$/.exec(d);
  if (rel) {
    const when = rel[1] === 'next' ? 'بعد' : 'پیش';
    const unit = { week: 'هفته‌ی', month: 'ماه', year: 'سال' }[rel[2]];
    return unit ? `${unit} ${when}` : `${FA_DAYS[rel[2]] ?? rel[2]} هفته‌ی ${when}`;
  }
  const dm =
    /^(\d{1,2})(?:st|nd|rd|th)? (?:of )?(\w+)$/.exec(d) ??
    /^(\w+) (\d{1,2})(?:st|nd|rd|th)?$/.exec(d);
  if (dm) {
    const [day, month] = /^\d/.test(dm[1]) ? [dm[1], dm[2]] : [dm[2], dm[1]];
    return `${FA_DIGITS(day)} ${FA_MONTHS[month] ?? month}`;
  }
  return date;
}

function timeFa(time: string): string {
  const t = time.toLowerCase();
  if (t === 'noon') return 'ظهر';
  if (t === 'midnight') return 'نیمه‌شب';
  const m = /^(\d{1,2})(?::(\d{2}))?\s*(am|pm|a\.m\.|p\.m\.|o'clock)?$/.exec(t);
  if (!m) return FA_DIGITS(time);
  const [, h, min, part = ''] = m;
  const clock = FA_DIGITS(min ? `${h}:${min}` : h);
  const hour = Number(h);
  if (/^a/.test(part)) return `${clock} صبح`;
  if (/^p/.test(part)) return `${clock} ${hour >= 6 && hour < 12 ? 'عصر' : 'بعدازظهر'}`;
  return `ساعت ${clock}`;
}

/** The same facts as they are said in the Persian of a line; names, places and the learner's own words stay as written. */
export function persianFacts(facts: Facts, labelsFa: Record<string, string> = {}): Facts {
  const fa: Facts = { ...facts };
  if (facts.number) fa.number = numberFa(facts.number);
  if (facts.duration) {
    const [count, ...unit] = facts.duration.split(' ');
    const u = unit.join(' ').replace(/s$/, '');
    fa.duration = `${numberFa(count)} ${FA_UNITS[u] ?? u}`;
  }
  if (facts.date) fa.date = dateFa(facts.date);
  if (facts.time) fa.time = timeFa(facts.time);
  if (facts.item) fa.item = labelsFa[facts.item] ?? facts.item;
  if (facts.other) fa.other = labelsFa[facts.other] ?? facts.other;
  return fa;
}

const KEYBOARD_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
const FILLER =
  /^(blah|bla|lol|hmm+|huh|ugh|meh|xyz|abc|test|asdf|lorem|ipsum|ha(ha)+|he(he)+|[a-z])$/i;
const SHORT_WORDS = new Set(
  'i a an am is be to of in on at it me my we he no so ok oh do go us or up hi by as'.split(' '),
);

function junkWord(word: string): boolean {
  const w = word.toLowerCase();
  if (/\d/.test(w)) return false;
  if (FILLER.test(w) && !SHORT_WORDS.has(w)) return true;
  if (/(.)\1\1/.test(w)) return true; // "zzzz", "noooo" still counts: not a word of the scene
  if (w.length >= 3 && !/[aeiouy]/.test(w)) return true;
  // "qwe rty": three keys in a row are no English word either.
  if (w.length >= 3 && KEYBOARD_ROWS.some((row) => row.includes(w))) return true;
  return false;
}

/** Text with no word of English in it: keyboard runs, fillers, letters without vowels. */
export function isNonsense(text: string): boolean {
  const words = englishWords(text);
  if (words.length === 0) return /[a-z]/i.test(text);
  return words.every(junkWord);
}
