/** What the tutor picks up from the learner's English: names, numbers, dates, times, places, items. */
export type Slot = 'name' | 'number' | 'duration' | 'date' | 'time' | 'place' | 'item';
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

function findName(text: string): string | undefined {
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
): Facts {
  const facts: Facts = {};
  const name = findName(text);
  if (name) facts.name = name;
  const duration = DURATION.exec(text);
  if (duration) {
    // Said back the way a native speaker would: "two week" becomes "two weeks".
    const [, count, unit] = duration.map((d) => d.toLowerCase());
    const single = /^(1|one|a|an)$/.test(count);
    facts.duration = `${count} ${single ? unit.replace(/s$/, '') : unit.replace(/s?$/, 's')}`;
  }
  const date = DATE.exec(text);
  if (date) facts.date = date[1].replace(/^on /i, '');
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
