// The generic lines of the offline tutor, each with its Persian: what any persona says to a
// nudge, a greeting, thanks, a remark beside the task or a message it could not read.
import type { Say } from '../../content/types.js';

export const NUDGES: Say[] = [
  [
    'No worries! Try to say it in English, even a few simple words are fine.',
    'نگران نباش! سعی کن انگلیسی بگی؛ حتی چند کلمه‌ی ساده هم کافیه.',
  ],
  [
    'That is okay. Can you try it in English? Short sentences are perfect.',
    'اشکالی نداره. می‌تونی انگلیسی امتحانش کنی؟ جمله‌های کوتاه عالی‌اند.',
  ],
  [
    'Let us keep practising in English. Just try, I will understand.',
    'بیا به انگلیسی ادامه بدیم. فقط امتحان کن، من متوجه می‌شم.',
  ],
];
export const NONSENSE: Say[] = [
  ['Sorry, I did not catch that.', 'ببخشید، متوجه نشدم.'],
  ['Sorry, I do not understand what you mean.', 'ببخشید، نمی‌فهمم منظورت چیه.'],
  ['Hmm, could you say that again in other words?', 'هوم، می‌شه همین رو با کلمه‌های دیگه بگی؟'],
];
export const GREETINGS: Say[] = [
  ['Hello!', 'سلام!'],
  ['Hi again!', 'دوباره سلام!'],
  ['Hello there!', 'سلام به تو!'],
];
export const AGREED: Say[] = [
  ['Great.', 'عالیه.'],
  ['Alright.', 'باشه.'],
  ['Okay.', 'باشه.'],
];
export const HOW_ARE_YOU = /\bhow are you\b|\bhow about you\b|\band you\s*\??\s*$/i;
export const WELL: Say[] = [
  ['I am very well, thank you!', 'من خیلی خوبم، ممنون!'],
  ['I am fine, thanks for asking.', 'خوبم، ممنون که پرسیدی.'],
];
export const REPHRASE: Say[] = [
  ['Sure, let me say it another way.', 'حتماً، بذار جور دیگه‌ای بگم.'],
  ['Of course. In other words:', 'البته. به عبارت دیگه:'],
  ['No problem, I will ask it differently.', 'مشکلی نیست، یه جور دیگه می‌پرسم.'],
];
export const TAKE_TIME: Say[] = [
  ['No problem, take your time.', 'اشکالی نداره، عجله نکن.'],
  [
    'That is okay. Just try, short answers are fine.',
    'اشکالی نداره. فقط امتحان کن؛ جواب کوتاه هم خوبه.',
  ],
];
export const REQUESTED: Say[] = [
  ['Of course.', 'البته.'],
  ['Sure.', 'حتماً.'],
  ['Certainly.', 'حتماً، با کمال میل.'],
];
export const WELCOME: Say[] = [
  ['You are welcome!', 'خواهش می‌کنم!'],
  ['My pleasure.', 'باعث خوشحالیه.'],
  ['No problem at all.', 'اصلاً مشکلی نیست.'],
];
export const SHORT: Say[] = [
  ['{said}? Could you tell me a little more?', '{said}؟ می‌شه یه کم بیشتر توضیح بدی؟'],
  ['{said}? Can you say that in a full sentence?', '{said}؟ می‌تونی این رو در یه جمله‌ی کامل بگی؟'],
  ['Could you tell me a little more?', 'می‌شه یه کم بیشتر توضیح بدی؟'],
  ['Can you say that in a full sentence?', 'می‌تونی این رو در یه جمله‌ی کامل بگی؟'],
];

/** What the persona says to a remark beside the task, by what the remark is about. */
export const ASIDES: { match: RegExp; lines: Say[] }[] = [
  {
    match: /\b(weather|rain\w*|sunny|snow\w*|hot|cold|warm)\b/i,
    lines: [
      [
        'Yes, the weather can really change your day.',
        'آره، هوا واقعاً می‌تونه حال آدم رو عوض کنه.',
      ],
      ['I know, the weather has been strange lately.', 'می‌دونم، این روزها هوا عجیب شده.'],
    ],
  },
  {
    match: /\b(tired|sleepy|exhausted|sick|ill|sad|stressed)\b/i,
    lines: [
      ['Oh, I am sorry to hear that.', 'ای بابا، متأسفم که این رو می‌شنوم.'],
      ['Oh dear, I hope you feel better soon.', 'ای وای، امیدوارم زود حالت بهتر بشه.'],
    ],
  },
  {
    match:
      /\b(brother|sister|mother|father|mum|mom|dad|wife|husband|son|daughter|family|cousin|parents|kids|children)\b/i,
    lines: [
      ['It is nice to hear about your family.', 'چه خوب که از خانواده‌ات می‌شنوم.'],
      ['Oh, how lovely.', 'چه قشنگ.'],
    ],
  },
  {
    match: /\b(pizza|lunch|dinner|breakfast|food|ate|eat|kebab|rice|cake|delicious|tasty)\b/i,
    lines: [
      ['That sounds tasty!', 'خوشمزه به نظر می‌رسه!'],
      ['Mm, now I am hungry too.', 'اوم، حالا من هم گرسنه شدم.'],
    ],
  },
  {
    match: /\b(football|film|movie|music|game|games|book|books|guitar|band|concert)\b/i,
    lines: [
      ['Oh, that sounds like fun.', 'چه جالب، به نظر سرگرم‌کننده‌ست.'],
      [
        'Nice, everyone needs something they enjoy.',
        'چه خوب، هر کسی به یه چیزی که ازش لذت ببره نیاز داره.',
      ],
    ],
  },
  {
    match: /\b(travel\w*|trip|holiday|abroad|flight)\b/i,
    lines: [
      ['Oh, interesting. Travelling is always exciting.', 'چه جالب. سفر همیشه هیجان‌انگیزه.'],
      ['How nice to hear that.', 'چه خوب که این رو می‌شنوم.'],
    ],
  },
];

/** A message with no words in it (only punctuation, emoji or blanks): nothing to say back. */
export const NO_WORDS: Say[] = [
  ['Sorry, your message had no words in it.', 'ببخشید، پیامت هیچ کلمه‌ای نداشت.'],
  ['Sorry, I cannot see any words there.', 'ببخشید، این‌جا هیچ کلمه‌ای نمی‌بینم.'],
];

/**
 * What the persona says to a remark beside the task, by what it tells: good news, a trouble,
 * a kind word, or anything else, said back by its main phrase.
 */
export const REACTIONS: { match: RegExp; lines: Say[] }[] = [
  {
    match:
      /\b(birthday|married|marry|marrying|wedding|engaged|baby|graduat\w*|passed|won|promot\w*|anniversary|new job)\b/i,
    lines: [
      [
        '{said}? Congratulations, that is wonderful news!',
        '{said}؟ تبریک می‌گم، خبر فوق‌العاده‌ایه!',
      ],
      ['Congratulations, how exciting!', 'تبریک می‌گم، چه هیجان‌انگیز!'],
    ],
  },
  {
    match:
      /\b(terrible|awful|horrible|tired|sick|ill|late|delayed|lost|broke|sad|stressed|exhausted|hard|difficult|long|boring|worst|bad)\b/i,
    lines: [
      ['Oh no, {said}. I am sorry to hear that.', 'ای وای، {said}. متأسفم که این رو می‌شنوم.'],
      ['Oh dear, that does not sound easy.', 'ای بابا، به نظر آسون نیست.'],
    ],
  },
  {
    match:
      /^\s*(what an?|how) (beautiful|lovely|nice|great|amazing|wonderful|cool|friendly)\b|\b(your|you)\b.*\b(nice|lovely|beautiful|smart|great|kind|good|amazing|cool|friendly)\b|\b(this|the) (place|restaurant|hotel|room|view|food|city|office|shop|car|clinic|lobby)\b.*\b(nice|lovely|beautiful|great|amazing|wonderful|cool|delicious|clean|comfortable)\b/i,
    lines: [
      ['Thank you, that is very kind of you.', 'ممنونم، خیلی لطف دارید.'],
      ['Oh, thank you very much!', 'وای، خیلی ممنونم!'],
    ],
  },
];

/** "Keep the change", "this is for you": a kindness to the persona. */
export const KINDNESS =
  /\bkeep the change\b|\b(this|that) is for you\b|\ba (small )?tip\b.*\bfor you\b/i;
export const THANKED: Say[] = [
  ['That is very kind of you, thank you!', 'خیلی لطف دارید، ممنونم!'],
  ['Oh, thank you very much!', 'وای، خیلی ممنونم!'],
];

/** "Do you have fish today?" asked of a persona whose menu has it. */
export const WE_HAVE: Say[] = [
  ['Yes, we have {said} today.', 'بله، امروز {said} داریم.'],
  ['We do, and the {said} is very good tonight.', 'بله، {said} امشب خیلی خوبه.'],
];

/** "Do you like football?" with no fact about it: an answer about the thing asked of. */
export const LIKES: Say[] = [
  ['{said}? I like it, when I have the time!', '{said}؟ وقتی وقت داشته باشم، آره دوستش دارم!'],
  ['{said}? Yes, quite a lot, actually.', '{said}؟ آره، راستش خیلی.'],
];

/** A remark with nothing to react to but its topic. */
export const NOTED: Say[] = [
  ['{said}, I see.', '{said}، متوجهم.'],
  ['Oh, {said}, nice.', 'چه خوب، {said}.'],
  ['I see.', 'متوجهم.'],
];

/** Generic lines of the tutor that may appear in any scene. */
export const TUTOR_LINES: readonly Say[] = [
  ...NUDGES,
  ...NONSENSE,
  ...GREETINGS,
  ...AGREED,
  ...WELL,
  ...REPHRASE,
  ...TAKE_TIME,
  ...REQUESTED,
  ...WELCOME,
  ...SHORT,
  ...NO_WORDS,
  ...NOTED,
  ...THANKED,
  ...LIKES,
  ...WE_HAVE,
  ...REACTIONS.flatMap((a) => a.lines),
  ...ASIDES.flatMap((a) => a.lines),
];
