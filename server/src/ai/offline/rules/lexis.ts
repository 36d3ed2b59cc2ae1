// The lexical mistakes of Persian speakers, each rule with its own explanation: words Persian
// borrowed with another sense, the pairs English says with two verbs where Persian has one
// (make/do, say/tell, borrow/lend …), the prepositions a time, a place, a verb or an adjective
// asks for, what follows a verb (to, -ing or the bare verb), nouns after numbers and quantifiers,
// articles and word order. The words come from the tagger's lexicon where it knows them (a verb's
// forms, a noun that counts, a plain adjective); the lists here are the senses that make a use
// wrong, and each rule keeps away from the contexts where the same words are right.
import { re, replaceKeepCase, type Rule, type WeaknessTagKey } from './types.js';
import {
  baseOfVerb,
  formOfVerb,
  inflectLike,
  isBaseVerb,
  baseOfGerund,
  isCityOrCountry,
  isCountable,
  isNounWord,
  readAsVerb,
  isOnlyVerb,
  isPersonNoun,
  isPlainAdjective,
  isPluralNoun,
  isAdjectiveWord,
  isComparative,
  readAs,
  adjectiveForms,
  isUncountable,
  pluralOf,
  singularOf,
  verbForms,
  type VerbForm,
} from './lexicon.js';

type Replacer = (match: string, ...groups: string[]) => string;

/** One pattern, one explanation. */
function rule(
  tag: WeaknessTagKey,
  explanationFa: string,
  pattern: RegExp,
  replacer: Replacer,
  severity: Rule['severity'] = 'medium',
): Rule {
  return { tag, severity, explanationFa, fix: (s) => replaceKeepCase(s, pattern, replacer) };
}

/** A rule whose explanation depends on the words it met (`say` sets it). */
function ruled(
  tag: WeaknessTagKey,
  fallbackFa: string,
  apply: (s: string, say: (fa: string) => void) => string | null,
  severity: Rule['severity'] = 'medium',
): Rule {
  return {
    tag,
    severity,
    explanationFa: fallbackFa,
    fix: (s) => {
      let fa = fallbackFa;
      const out = apply(s, (x) => {
        fa = x;
      });
      return out === null || out === s ? null : { text: out, explanationFa: fa };
    },
  };
}

const OBJ = 'me|him|her|us|them|you';
const POSS = 'my|your|his|her|our|their';
const LANGUAGES =
  'English|Persian|Farsi|French|German|Arabic|Turkish|Spanish|Italian|Chinese|Japanese|Russian|Korean|Kurdish|Portuguese|Hindi|Urdu|Armenian|Azeri';
const NUMBERS =
  '(?:two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|a hundred|hundred|[2-9]|[1-9]\\d+)';
const WEEKDAYS = 'monday|tuesday|wednesday|thursday|friday|saturday|sunday';

/** "a" or "an" by the sound the next word starts with. */
function article(next: string): 'a' | 'an' {
  const w = next.toLowerCase();
  if (/^(hour|honest|honou?r|heir)/.test(w)) return 'an';
  if (/^(uni|use|usu|ura|uri|eu|one|once|uk)/.test(w)) return 'a';
  return /^[aeiou]/.test(w) ? 'an' : 'a';
}

/**
 * The form of `toBase` that matches the learner's form of `fromBase` ("made" → "did"); a past
 * form after have or be is the participle ("has robbed" → "has stolen").
 */
function swapVerb(word: string, fromBase: string, toBase: string, before = ''): string | null {
  let form: VerbForm | null = formOfVerb(word, fromBase);
  if (!form) return null;
  if (form === 'past' && /\b(have|has|had|'ve|'s|was|were|been|be|is|are|got)\s*$/i.test(before))
    form = 'participle';
  return inflectLike(form, toBase);
}

const formsSeen = new Map<string, string>();
/** Every form of the verbs as one alternation: "make|makes|made|making". */
const forms = (...bases: string[]) => {
  const key = bases.join(',');
  let found = formsSeen.get(key);
  if (found === undefined) formsSeen.set(key, (found = allForms(bases)));
  return found;
};
const allForms = (bases: string[]) =>
  bases
    .flatMap((b) => {
      const f = verbForms(b);
      // "learnt", "spelt": the British past beside the one the tagger gives.
      const british = /^(learn|spell|dream|burn|smell|spill|spoil)$/.test(b) ? [`${b}t`] : [];
      return f ? [b, f.third, f.past, f.gerund, ...british] : [b];
    })
    .filter((w, i, all) => all.indexOf(w) === i)
    .join('|');

/** Verb alternations built on first use, when the tagger is loaded. */
function lazy<T>(make: () => T): () => T {
  let v: T | undefined;
  return () => (v ??= make());
}

// ---------------------------------------------------------------------------------------------
// False friends: the word Persian uses, the context that shows the Persian sense, the English word.

interface FalseFriend {
  /** The learner's word, perhaps with an article before it (group 1) to fit to the new word. */
  word: RegExp;
  to: string;
  /** The sentence shows the Persian sense. */
  when?: RegExp;
  /** The sentence shows the English sense: say nothing. */
  unless?: RegExp;
  fa: string;
}

const FALSE_FRIENDS: FalseFriend[] = [
  {
    // "on regime": the Persian sense, and "diet" wants its article there.
    word: /\bon\s+regime\b/gi,
    to: 'on a diet',
    fa: '«رژیم» غذایی در انگلیسی diet است؛ regime یعنی «رژیم» حکومتی یا نظام سیاسی: I am on a diet.',
  },
  {
    word: /\bregimes?\b/gi,
    to: 'diet',
    when: /\b(lose|losing|lost|weight|strict|sugar|salt|fat|eat|eating|food|doctor|healthy|calories|kilos?|go on|went on|start(?:ed)?|follow(?:ing|ed)?|put (?:me|him|her|us) on|on a)\b/i,
    unless:
      /\b(military|political|government|communist|fall|old|new political|training|exercise|fitness|tax|legal|visa|trade|sanctions?|dictator\w*|king|shah)\b|\b(?:have|has|had|having)\s+(?:a\s+)?(?:\w+\s+)?regime\b/i,
    fa: '«رژیم» غذایی در انگلیسی diet است؛ regime یعنی «رژیم» حکومتی یا نظام سیاسی: I am on a diet. / I started a diet.',
  },
  {
    word: /\b(a|an)\s+camping\b(?!\s+(?:trip|holiday|site|ground|gear|chair|stove|table|tent|van|area))/gi,
    to: 'campsite',
    fa: 'camping در انگلیسی خودِ «چادر زدن و اردو رفتن» است، نه جایش؛ «کمپینگ» به معنای محل اردو campsite است: We stayed at a campsite. (ولی We went camping.)',
  },
  {
    word: /\bmachines?\b/gi,
    to: 'car',
    when: /\b(?:my|his|her|our|their|your|new|old)\s+machines?\b.*\b(park\w*|drive|drives|drove|driving|broke down|breaks down|crash\w*|garage|petrol|fuel|tyres?|tires?|accident|wash(?:ed)?|repair\w*|mechanic)\b|\b(park\w*|drive|drives|drove|driving|crash\w*|wash(?:ed)?|repair\w*|sold|buy|bought)\s+(?:my|his|her|our|their|your|the|a)\s+(?:new\s+|old\s+)?machines?\b/i,
    unless:
      /\b(washing|coffee|sewing|vending|ticket|cash|slot|time|fax|answering|x-ray|espresso|ice|bread|copy|photocopy|exercise|gym|dish\w*)\s+machines?\b/i,
    fa: '«ماشین» سواری در انگلیسی car است؛ machine یعنی «دستگاه» (washing machine، coffee machine): My car broke down.',
  },
  {
    word: /\bbad chance\b/gi,
    to: 'bad luck',
    unless: /\b(a|the)\s+bad chance\b/i,
    fa: '«شانس» به معنای اقبال در انگلیسی luck است؛ chance یعنی «احتمال» یا «فرصت»: I had bad luck. / Good luck! (ولی There is a chance of rain.)',
  },
  {
    word: /\bgood chance\b(?=\s+(?:with|in|on|for your)\b|\s*[!.]?\s*$)/gi,
    to: 'good luck',
    unless: /\b(a|the|very|quite|really|is|was|has|have|had|there's)\s+good chance\b/i,
    fa: 'برای آرزوی موفقیت Good luck می‌گویند؛ chance یعنی «احتمال» یا «فرصت»: Good luck with your exam!',
  },
  {
    word: /\b(wish(?:es|ed)?\s+(?:you|him|her|them|us)\s+)(?:a\s+)?good\s+chance\b/gi,
    to: '$1good luck',
    fa: 'برای آرزوی موفقیت good luck می‌گویند؛ chance یعنی «احتمال» یا «فرصت»: I wish you good luck!',
  },
  {
    word: /\b(kado|kadoo|cadeau|cado)\b/gi,
    to: 'gift',
    fa: '«کادو» در انگلیسی gift یا present است: I bought a gift for my mother.',
  },
  {
    word: /\b(in)\s+class\s+(one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|[1-9]|1[0-2])\b/gi,
    to: 'in grade $2',
    when: /\b(is|am|are|was|were|'s|'m|'re|stud(?:y|ies|ied|ying))\s+in\s+class\s+\w+\b/i,
    fa: '«کلاس پنجم» (پایه‌ی تحصیلی) در انگلیسی grade five (یا year five) است؛ class یعنی گروه یا جلسه‌ی درس: My son is in grade five.',
  },
  {
    word: /\b(an|the)\s+agency\b(?=\s+(?:to\s+(?:take|pick|drive|bring|get)|for\s+(?:the\s+)?airport)\b)/gi,
    to: 'taxi',
    unless: /\b(travel|estate|employment|advertising|news|tour|translation|visa)\s+agency\b/i,
    fa: '«آژانس» برای تاکسی تلفنی در انگلیسی taxi یا cab است؛ agency یعنی «بنگاه» یا «دفتر خدمات» (a travel agency): I called a taxi to take me to the airport.',
  },
  {
    word: /\b(?:has|have|had|through|without|using|with|by|need|needs)\s+party\b/gi,
    to: '',
    when: /\b(job|hired|promotion|position|ministry|government|office|company|accepted|visa|permit|licen[cs]e|contract|university place)\b/i,
    unless:
      /\b(tonight|tomorrow|birthday|on (?:friday|saturday|thursday|sunday)|next week|weekend|wedding)\b/i,
    fa: '«پارتی» به معنای آشنای بانفوذ در انگلیسی connections است؛ party یعنی «مهمانی» یا «حزب»: He got the job through connections.',
  },
  {
    word: /\b(manto|mantoo|manteau)s?\b/gi,
    to: 'coat',
    fa: '«مانتو» در انگلیسی coat (یا overcoat) است: She wore a long black coat.',
  },
  {
    word: /\b(school|university|college|office|hospital|factory)\s+buffet\b/gi,
    to: '$1 canteen',
    fa: '«بوفه»ی مدرسه یا دانشگاه در انگلیسی canteen یا cafeteria است؛ buffet یعنی غذای سلف‌سرویس (a breakfast buffet): I bought a sandwich from the school canteen.',
  },
  {
    word: /\bbuffet(?=\s+of\s+(?:the|our|my|this)\s+(?:school|university|college|office|hospital|factory)\b)/gi,
    to: 'canteen',
    fa: '«بوفه»ی مدرسه یا دانشگاه در انگلیسی canteen یا cafeteria است؛ buffet یعنی غذای سلف‌سرویس (a breakfast buffet): Where is the school canteen?',
  },
  {
    word: /\b(shofaj|shofazh|shofaj|chauffage|shofage|shoofaj)\b/gi,
    to: 'radiator',
    fa: '«شوفاژ» در انگلیسی radiator است (و سیستمش central heating): The radiator in my room is too hot.',
  },
  {
    word: /\b(seshvar|seshoar|sechoir|seshwar|seshuar|sešoar)\b/gi,
    to: 'hair dryer',
    fa: '«سشوار» در انگلیسی hair dryer است: Is there a hair dryer in the bathroom?',
  },
  {
    word: /\b(my|his|her)\s+families\b/gi,
    to: '$1 relatives',
    fa: '«فامیل» به معنای خویشاوندان در انگلیسی relatives است؛ family یعنی خانواده‌ی خودت و جمعش families برای چند خانواده است: Many of my relatives live in Shiraz.',
  },
  {
    word: /\b([Mm]y|[Hh]is|[Hh]er|[Yy]our)\s+family\s+(?=(?:is|was)\s+[A-Z][a-z]+\b)/g,
    to: '$1 surname ',
    when: /\bfamily\s+(?:is|was)\s+[A-Z][a-z]+(?:\s*[,.!?]|\s*$|\s+and\b)/,
    unless:
      /\bfamily\s+(?:is|was)\s+(?:Iranian|Persian|Kurdish|Turkish|Armenian|Muslim|Christian|Jewish|English|American|British|German|French|Italian|Afghan|Arab|Azeri|Catholic|Canadian|Australian|Indian|Chinese|Japanese|Russian|Spanish)\b/,
    fa: '«فامیلی» به معنای نام خانوادگی در انگلیسی surname یا last name است؛ family یعنی «خانواده»: My surname is Rahimi.',
  },
  {
    word: /\bwhat(?:'s| is)\s+your\s+family\s*(?=\?)/gi,
    to: 'what is your surname',
    fa: '«فامیلی» به معنای نام خانوادگی در انگلیسی surname یا last name است؛ family یعنی «خانواده»: What is your surname?',
  },
  {
    word: /\b(a|my|his|her)\s+licen[cs]e\s+in\s+(?=(?:[a-z]+\s+)?(?:engineering|science|law|medicine|nursing|management|accounting|economics|literature|chemistry|physics|mathematics|maths|biology|psychology|architecture|art|arts|english|computer|civil|mechanical|electrical|industrial|business|history|sociology|translation|teaching|geology|pharmacy)\b)/gi,
    to: "$1 bachelor's degree in ",
    unless:
      /\b(driving|driver'?s|drivers|pilot'?s|business|liquor|gun|fishing|marriage|export|import)\s+licen[cs]e\b/i,
    fa: "«لیسانس» در انگلیسی bachelor's degree است؛ licence یعنی «گواهی‌نامه» یا «مجوز» (a driving licence): I have a bachelor's degree in engineering.",
  },
  {
    word: /\b(?:(a|an)\s+)?(ampoule|ampule|ampul|ampool)s?\b/gi,
    to: 'injection',
    when: /\b(gave|give|gives|giving|got|get|need|needed|inject\w*|nurse|doctor|pain|hospital)\b/i,
    fa: '«آمپول» در انگلیسی injection (یا shot) است؛ ampoule فقط شیشه‌ی کوچک دارو است: The nurse gave me an injection.',
  },
  {
    word: /\b(?:(a|an)\s+)?pomades?\b/gi,
    to: 'ointment',
    when: /\b(burn|skin|rash|wound|cut|pain|doctor|pharmac\w*|eczema|itch\w*|spot|knee|arm|leg|hand|face|twice|three times|apply|put)\b/i,
    unless: /\bhair\b/i,
    fa: '«پماد» در انگلیسی ointment یا cream است؛ pomade کرم حالت‌دهنده‌ی مو است: Put this ointment on the burn.',
  },
  {
    word: /\b(?:(a)\s+)?serums?\b(?!\s+(?:for\s+(?:my|your|the)\s+(?:face|skin|hair)))/gi,
    to: 'drip',
    when: /\b(nurse|hospital|dehydrated|vein|arm|weak|clinic|emergency|gave me|connected|put me on)\b/i,
    unless: /\b(face|skin|hair|vitamin|beauty|anti-aging|eye)\b/i,
    fa: '«سرم» بیمارستان در انگلیسی a drip (یا an IV) است؛ serum بیشتر محلول آرایشی یا پزشکی خاص است: The nurse gave me a drip.',
  },
  {
    word: /\bbenzine?\b/gi,
    to: 'petrol',
    fa: '«بنزین» در انگلیسی بریتانیایی petrol و در آمریکایی gas است: We need to buy petrol. / a petrol station.',
  },
  {
    word: /\bwhat\s+mark\b(?=\s+(?:is|are|was|were|of)\b)/gi,
    to: 'what brand',
    fa: '«مارک» به معنای نام تجاری در انگلیسی brand (برای ماشین make) است؛ mark یعنی «نمره» یا «علامت»: What brand is your phone?',
  },
  {
    word: /\b(by|on|ride|rides|rode|riding|his|her|my|your|new|a)\s+motor\b(?!\s*(?:boat|cycle|bike|way|racing|show|home|vehicle|oil|insurance))/gi,
    to: '$1 motorbike',
    unless: /\b(boat|engine|electric motor|fan)\b/i,
    fa: '«موتور» (موتورسیکلت) در انگلیسی motorbike یا motorcycle است؛ motor یعنی «موتورِ» دستگاه: He goes to work by motorbike.',
  },
  {
    word: /\bvisit\s+cards?\b/gi,
    to: 'business card',
    fa: '«کارت ویزیت» در انگلیسی business card است: Here is my business card.',
  },
  {
    word: /\b(on|the|a|our|my|new|big|old|comfortable)\s+canap[eé]\b/gi,
    to: '$1 sofa',
    when: /\b(sit|sat|sitting|sleep|slept|asleep|lie|lay|lying|living room|bought|buy|new|comfortable|watch\w*)\b/i,
    unless: /\bcanap[eé]s\b|\b(serve\w*|drinks?|ate|eat)\b/i,
    fa: '«کاناپه» در انگلیسی sofa یا couch است؛ canapé یعنی لقمه‌ی کوچک مهمانی: I fell asleep on the sofa.',
  },
  {
    word: /\b(a|the|big|new|huge|this|that)\s+passage\b/gi,
    to: '$1 shopping centre',
    when: /\b(shop\w*|buy|bought|stores?|boutiques?|mall)\b/i,
    unless: /\b(between|narrow|reading|text|passage of|secret|underground)\b/i,
    fa: '«پاساژ» در انگلیسی shopping centre (یا mall) است؛ passage یعنی «راهرو» یا «بخشی از متن»: We went shopping in a big shopping centre.',
  },
  {
    word: /\bsalons?\b/gi,
    to: 'hall',
    when: /\b(wedding|concert|conference|ceremony|sports|guests|seminar|reception|party|exhibition)\b/i,
    unless: /\b(beauty|hair|nail|hairdresser'?s?|tanning|barber'?s?)\s+salons?\b/i,
    fa: '«سالن» (سالن عروسی، کنسرت یا ورزش) در انگلیسی hall است؛ salon یعنی «آرایشگاه» (a hair salon): The wedding was in a big hall.',
  },
  {
    word: /\b(cinema|film|movie)\s+artists?\b/gi,
    to: 'film actor',
    fa: '«آرتیست» سینما در انگلیسی actor (برای زن actress) است؛ artist یعنی «هنرمند» و بیشتر نقاش: She is my favourite film actress.',
  },
  {
    word: /\blux\b/g,
    to: 'luxurious',
    fa: '«لوکس» در انگلیسی صفتِ luxurious است (اسمش luxury): a luxurious apartment.',
  },
  {
    word: /\b(mersi|merci)\b/gi,
    to: 'thank you',
    fa: '«مرسی» فرانسوی است؛ در انگلیسی thank you یا thanks می‌گویند: Thank you very much!',
  },
  {
    word: /\b(kontrol|control|controls|controlled|controlling)\s+(?=(?:our|my|your|his|her|their|the|all|everyone's)\s+(?:\w+\s+)?(?:bags?|passports?|tickets?|documents?|ids?|id cards?|luggage|suitcases?|papers|visas?)\b)/gi,
    to: '',
    fa: '«کنترل کردن» به معنای وارسی در انگلیسی check است؛ control یعنی «مهار کردن» یا «اداره کردن» (control the traffic): The guard checked our bags.',
  },
  {
    word: /\b(?:(a|an)\s+)?(conference)\b(?=\s+(?:in|for|at)\s+(?:my|our|the|his|her)?\s*(?:class|school|lesson|course|university)\b)/gi,
    to: 'presentation',
    fa: '«کنفرانس» سر کلاس در انگلیسی presentation است؛ conference یعنی همایش بزرگ: I have a presentation in class tomorrow.',
  },
  {
    word: /\b(?:(a|an)\s+)?(carton)s?\b/gi,
    to: 'box',
    when: /\b(books?|clothes|things|stuff|toys|dishes|shoes|moving|move)\b/i,
    unless: /\b(milk|juice|eggs|cigarettes|cream)\b/i,
    fa: '«کارتن» در انگلیسی box (یا cardboard box) است؛ carton بسته‌ی شیر یا آبمیوه است: I put my books in a box.',
  },
  {
    word: /\b(garson|garcon|garçon)\b/gi,
    to: 'waiter',
    fa: '«گارسون» در انگلیسی waiter (برای زن waitress) است: The waiter brought the menu.',
  },
  {
    word: /\b(the\s+)?(konkur|konkoor|concours|konkour)\b/gi,
    to: 'the university entrance exam',
    fa: '«کنکور» در انگلیسی the university entrance exam است: I am studying for the university entrance exam.',
  },
  {
    word: /\b(bank|credit|debit|id|visa|membership)\s+cart\b/gi,
    to: '$1 card',
    fa: '«کارت» در انگلیسی card است؛ cart یعنی «چرخ‌دستی» (a shopping cart): Can I pay with my bank card?',
  },
  {
    word: /\bthe\s+gymnastic\b/gi,
    to: 'the gym',
    fa: '«باشگاه» ورزشی در انگلیسی gym است؛ gymnastics نام یک رشته‌ی ورزشی است: I go to the gym three times a week.',
  },
  {
    word: /\b(the|a)\s+service\b(?=\s*\?|\s*$|\s*[.,!])/gi,
    to: '$1 toilet',
    when: /\b(where is|where's|go to|use|need|looking for|is there)\s+(?:the|a)\s+service\b/i,
    fa: '«سرویس» بهداشتی در انگلیسی toilet (آمریکایی restroom یا bathroom) است؛ service یعنی «خدمات»: Where is the toilet?',
  },
  {
    word: /\b(my|your|his|her|the|a|this)\s+flash\b(?!\s+(?:drive|memory|card|light|flood|photography|sale|mob|player))/gi,
    to: '$1 flash drive',
    when: /\b(save[sd]?|saving|copy|copied|files?|photos?|documents?|usb|computer|laptop|movies?|music)\b/i,
    unless: /\b(camera|phone'?s? flash|light|lightning|flash of)\b/i,
    fa: '«فلش» در انگلیسی flash drive یا USB stick است؛ flash یعنی «نور لحظه‌ای» (فلاش دوربین): I saved the photos on my flash drive.',
  },
  {
    word: /\b(my|your|his|her|the|a|new)\s+(?:handsfree|hands-free|handsfrees)\b(?!\s+(?:kit|device|mode|system))/gi,
    to: '$1 earphones',
    fa: '«هندزفری» در انگلیسی earphones یا headphones است (hands-free صفت است: a hands-free kit): I lost my earphones.',
  },
  {
    word: /\bthe\s+cooler\b(?=\s*[.,!?]|\s*$|\s+(?:is|was|in|on|off|and|doesn't|does|isn't|please|for|at)\b)/gi,
    to: 'the air conditioner',
    when: /\b(turn(?:ed)? (?:on|off)|switch(?:ed)? (?:on|off)|hot|room|broken|noisy|works?|working|open|close)\b/i,
    unless: /\b(drinks?|ice|beach|picnic|beer|box|bag|water cooler)\b/i,
    fa: '«کولر» در انگلیسی air conditioner است؛ cooler یعنی «یخدان» یا جعبه‌ی خنک‌نگه‌دار نوشیدنی: Please turn on the air conditioner.',
  },
  {
    word: /\bthe\s+switch\s+of\s+(my|his|her|our|their|your|the)\s+car\b/gi,
    to: '$1 car key',
    fa: '«سوئیچ» ماشین در انگلیسی car key است؛ switch یعنی «کلید برق» یا «تغییر دادن»: I lost my car key.',
  },
  {
    word: /\b(the|a)\s+vitrine\b/gi,
    to: '$1 window',
    fa: '«ویترین» مغازه در انگلیسی shop window (یا window) است: I saw a dress in the shop window.',
  },
  {
    word: /\b(no|any|good|bad|weak|full|enough)\s+antenna\b/gi,
    to: '$1 signal',
    when: /\b(phone|mobile|here|call|internet|network)\b/i,
    fa: '«آنتن» گوشی در انگلیسی signal (یا reception) است: My phone has no signal here.',
  },
  {
    word: /\b(was|were|is|are|be|been|got)\s+doubled\b(?=\s+(?:into|in)\s+(?:Persian|Farsi|English|Arabic|Turkish|French|German|Spanish|Italian))/g,
    to: '$1 dubbed',
    fa: '«دوبله» فیلم در انگلیسی dub است (was dubbed)؛ double یعنی «دو برابر کردن»: The film was dubbed into Persian.',
  },
  {
    word: /\b((?:has|have|had)\s+(?:a|such a)\s+(?:very\s+|really\s+)?(?:nice|good|cool|great|new|beautiful|smart|different))\s+tip\b(?!\s+(?:for|about|on))/gi,
    to: '$1 style',
    unless: /\b(waiter|waitress|restaurant|money|left|gave|give|advice|useful|driver)\b/i,
    fa: '«تیپ» به معنای ظاهر و لباس در انگلیسی style است (یا He looks smart)؛ tip یعنی «انعام» یا «نکته»: He has a nice style.',
  },
  {
    word: /\bsensible\b/gi,
    to: 'sensitive',
    when: /\b(cr(?:y|ies|ied)|upset|criticism|easily|skin|hurt|feelings|emotional|to (?:light|noise|cold|heat))\b/i,
    fa: '«حساس» در انگلیسی sensitive است؛ sensible یعنی «عاقل و منطقی»: My son is very sensitive. (ولی It is sensible to book early.)',
  },
  {
    word: /\bon\s+the\s+gas\b(?!\s+(?:bill|pedal|station|company|price))/gi,
    to: 'on the stove',
    when: /\b(pot|pan|kettle|put|cook\w*|boil\w*|food|rice|milk|soup|water)\b/i,
    fa: '«گاز» آشپزخانه در انگلیسی stove (یا cooker) است؛ gas خودِ گاز است: Put the pot on the stove.',
  },
  {
    word: /\b(the|a|my|our)\s+commode\b/gi,
    to: '$1 wardrobe',
    when: /\b(clothes|shirts?|dresses|coats?|put|hang|hung|bedroom)\b/i,
    fa: '«کمد» لباس در انگلیسی wardrobe (آمریکایی closet) است؛ commode یعنی صندلی توالت یا دراور قدیمی: I put my clothes in the wardrobe.',
  },
  {
    word: /\b(kapshen|kapshan|capshen|kapshn)\b/gi,
    to: 'jacket',
    fa: '«کاپشن» در انگلیسی jacket (یا a winter coat) است: Take your jacket, it is cold.',
  },
  {
    word: /\b(otoban|autoban|otobahn|outoban)\b/gi,
    to: 'motorway',
    fa: '«اتوبان» در انگلیسی بریتانیایی motorway و در آمریکایی highway است: We drove on the motorway.',
  },
  {
    word: /\b(abajour|abazhour|abajoor)\b/gi,
    to: 'lamp',
    fa: '«آباژور» در انگلیسی lamp (یا bedside lamp) است: Turn on the lamp, please.',
  },
  {
    word: /\b(moquette|moket|mokett)\b/gi,
    to: 'carpet',
    fa: '«موکت» در انگلیسی fitted carpet یا carpet است: The carpet in my room is new.',
  },
  {
    word: /\b(gasoil|gazoil|gazoeil)\b/gi,
    to: 'diesel',
    fa: '«گازوئیل» در انگلیسی diesel است: My car runs on diesel.',
  },
  {
    word: /\bnational\s+card\b/gi,
    to: 'national ID card',
    fa: '«کارت ملی» در انگلیسی national ID card (یا ID card) است: Please show your national ID card.',
  },
  {
    word: /\b(a|an|the|this|that|my|his|her|new|long|short|good|great|nice|interesting|boring|famous|romantic|historical|french|english|persian|old|first|last|next)\s+roman(s?)\b(?!\s+(?:numerals?|type|letters?|alphabet|font|empire|catholic|times|law|army|soldiers?|ruins|bath|road))/g,
    to: '$1 novel$2',
    fa: '«رمان» در انگلیسی novel است؛ Roman یعنی «رومی»: I am reading a long novel.',
  },
  {
    word: /\b(a|the|my|your|red|blue|black|green|new)\s+magic\b(?!\s+(?:show|trick|tricks|words?|box|wand|carpet|moment|number|spell))/gi,
    to: '$1 marker',
    when: /\b(write|wrote|written|writing|board|whiteboard|draw|drew|colou?r)\b/i,
    fa: '«ماژیک» در انگلیسی marker (یا marker pen) است؛ magic یعنی «جادو»: Write it with a red marker.',
  },
  {
    word: /\bscenarios?\b(?=\s+(?:of|for)\s+(?:the|this|that|a|his|her|their)\s+(?:\w+\s+)?(?:film|movie|series|play|show)\b)/gi,
    to: 'script',
    fa: '«سناریو»ی فیلم در انگلیسی script یا screenplay است؛ scenario یعنی «حالتِ ممکن» (the worst scenario): He wrote the script of this film.',
  },
  {
    word: /\b(bus|taxi|truck|lorry|van|school)\s+(?:chauffeur|shofer|shofor)\b/gi,
    to: '$1 driver',
    unless: /\b(private|rich|limousine|limo|his own chauffeur|her own chauffeur)\b/i,
    fa: '«شوفر» در انگلیسی driver است؛ chauffeur فقط رانندهٔ شخصیِ آدم‌های پولدار است: The bus driver was kind.',
  },
  {
    word: /\b(a|the)\s+plastic\s+packets?\b/gi,
    to: '$1 plastic bag',
    fa: '«پاکت» یا کیسه‌ی پلاستیکی در انگلیسی plastic bag است؛ packet یعنی بسته‌ی کوچکِ جنس (a packet of crisps): Can I have a plastic bag?',
  },
  {
    word: /\b(kravat|keravat|cravat)s?\b/gi,
    to: 'tie',
    fa: '«کراوات» در انگلیسی tie است (cravat دستمال گردن قدیمی است): He wore a black tie.',
  },
  {
    word: /\b(papion|papiyon|papillon)\b/gi,
    to: 'bow tie',
    fa: '«پاپیون» در انگلیسی bow tie است: He wore a bow tie.',
  },
  {
    word: /\b(my|your|his|her|a|the|new)\s+(?:mayo|mayoo|maillot|mayou)\b/gi,
    to: '$1 swimsuit',
    when: /\b(swim\w*|pool|beach|sea)\b/i,
    unless: /\b(sandwich|salad|bread|chips|fries|eat|ate)\b/i,
    fa: '«مایو» در انگلیسی swimsuit (یا swimming costume) است؛ mayo یعنی «سس مایونز»: I forgot my swimsuit.',
  },
  {
    word: /\b(palto|paltoo|paletot)s?\b/gi,
    to: 'coat',
    fa: '«پالتو» در انگلیسی coat (یا overcoat) است: Wear your coat, it is cold.',
  },
  {
    word: /\b(rimel|rimmel|rimmell)\b/gi,
    to: 'mascara',
    fa: '«ریمل» در انگلیسی mascara است: She put on some mascara.',
  },
  {
    word: /\b(pansman|pansement|pansmaan)\b/gi,
    to: 'bandage',
    fa: '«پانسمان» در انگلیسی bandage یا dressing است: The nurse changed the bandage.',
  },
  {
    word: /\b(mobl|mobel|moble)\b/gi,
    to: 'sofa',
    fa: '«مبل» در انگلیسی sofa (یا armchair) است: We bought a new sofa.',
  },
];

function falseFriendRule(ff: FalseFriend): Rule {
  return {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa: ff.fa,
    fix: (s) => {
      // The word first: it is rarely there, and its context is the longer test.
      ff.word.lastIndex = 0;
      if (!ff.word.test(s)) return null;
      if (ff.when && !ff.when.test(s)) return null;
      if (ff.unless?.test(s)) return null;
      ff.word.lastIndex = 0;
      return replaceKeepCase(s, ff.word, (m, ...groups) => {
        const g = groups.slice(0, 2);
        if (ff.to === '') {
          // A verb or an empty word: the swap is done by the caller's own form below.
          const head = m.trim().split(/\s+/)[0]!.toLowerCase();
          if (/^control|^kontrol/.test(head)) {
            const form = formOfVerb(head === 'kontrol' ? 'control' : head, 'control');
            const to = form ? inflectLike(form, 'check') : null;
            return to ? m.replace(/^\S+/, to) : m;
          }
          return m.replace(/\bparty\b/i, 'connections');
        }
        let to = ff.to.replace(/\$(\d)/g, (_x, n: string) => g[Number(n) - 1] ?? '');
        // The article before the old word is fitted to the new one: "a pomade" → "an ointment".
        if (/^(a|an)$/i.test(g[0] ?? '') && !/\$1/.test(ff.to) && !/^(a|an)\s/i.test(to))
          to = `${article(to)} ${to}`;
        if (/^(a)$/i.test(g[0] ?? '') && ff.to === 'drip') to = 'a drip';
        else if (!g[0] && ff.to === 'drip') to = 'a drip';
        return to;
      });
    },
  };
}

// ---------------------------------------------------------------------------------------------
// make and do: «کردن» and «درست کردن» are one verb in Persian.

/** Nouns that take make, with the example a note shows. */
const MAKE_NOUNS: Record<string, string> = {
  mistake: 'make a mistake',
  decision: 'make a decision',
  plan: 'make a plan',
  call: 'make a phone call',
  money: 'make money',
  noise: 'make a noise',
  friends: 'make friends',
  appointment: 'make an appointment',
  reservation: 'make a reservation',
  booking: 'make a booking',
  complaint: 'make a complaint',
  suggestion: 'make a suggestion',
  offer: 'make an offer',
  promise: 'make a promise',
  choice: 'make a choice',
  progress: 'make progress',
  effort: 'make an effort',
  difference: 'make a difference',
  speech: 'make a speech',
  list: 'make a list',
  mess: 'make a mess',
  excuse: 'make an excuse',
  announcement: 'make an announcement',
  wish: 'make a wish',
  deal: 'make a deal',
  profit: 'make a profit',
  comment: 'make a comment',
  cake: 'make a cake',
  meal: 'make a meal',
  sandwich: 'make a sandwich',
  salad: 'make a salad',
  soup: 'make soup',
};
/** Nouns that take do. */
const DO_NOUNS: Record<string, string> = {
  homework: 'do your homework',
  housework: 'do the housework',
  dishes: 'do the dishes',
  washing: 'do the washing',
  laundry: 'do the laundry',
  cleaning: 'do the cleaning',
  ironing: 'do the ironing',
  shopping: 'do the shopping',
  exercise: 'do exercise',
  exercises: 'do exercises',
  sport: 'do sport',
  sports: 'do sports',
  yoga: 'do yoga',
  research: 'do research',
  business: 'do business',
  favour: 'do someone a favour',
  favor: 'do someone a favor',
  damage: 'do damage',
  harm: 'do harm',
  best: 'do your best',
};
const NOUN_PLURAL_OF: Record<string, string> = {
  mistakes: 'mistake',
  decisions: 'decision',
  plans: 'plan',
  calls: 'call',
  noises: 'noise',
  appointments: 'appointment',
  reservations: 'reservation',
  bookings: 'booking',
  complaints: 'complaint',
  suggestions: 'suggestion',
  offers: 'offer',
  promises: 'promise',
  choices: 'choice',
  efforts: 'effort',
  speeches: 'speech',
  lists: 'list',
  excuses: 'excuse',
  wishes: 'wish',
  deals: 'deal',
  comments: 'comment',
  favours: 'favour',
  favors: 'favor',
};
/** Words between the verb and its noun: a determiner, a quantity, an adjective. */
const NP_LEAD =
  '(?:(?:a|an|the|some|many|much|a lot of|lots of|so many|too many|so much|too much|more|no|any|my|your|his|her|our|their|this|that|these|those|a few|few|several|another|one|two|three|big|small|little|huge|silly|stupid|terrible|serious|important|good|bad|wrong|right|final|quick|new|difficult|hard|real|great|careful|important|phone|video|long|short|lot of|little|same|first|last|big|excellent|useful|real|fair|nice|special|strange|loud|terrible|enough)\\s+)';

const makeDo = lazy(() => {
  const makeNouns = [
    ...Object.keys(MAKE_NOUNS),
    ...Object.keys(NOUN_PLURAL_OF).filter((p) => MAKE_NOUNS[NOUN_PLURAL_OF[p]!]),
  ];
  const doNouns = [
    ...Object.keys(DO_NOUNS),
    ...Object.keys(NOUN_PLURAL_OF).filter((p) => DO_NOUNS[NOUN_PLURAL_OF[p]!]),
  ];
  return {
    doToMake: re(
      `(\\b\\w+\\s+)?\\b(${forms('do')})\\s+((?:${OBJ})\\s+)?(${NP_LEAD}*)(${makeNouns.join('|')})\\b`,
      'gi',
    ),
    makeToDo: re(
      `(\\b\\w+\\s+)?\\b(${forms('make')})\\s+((?:${OBJ})\\s+)?(${NP_LEAD}*)(${doNouns.join('|')})\\b`,
      'gi',
    ),
  };
});

const MAKE_DO_RULE =
  'در فارسی هر دو «کردن» است، اما در انگلیسی make برای ساختن و پدید آوردن چیزی است (a decision، a plan، noise، money، friends) و do برای انجام دادن کار و وظیفه (homework، the dishes، research، exercise، a favour)';

const makeDoRule = ruled('vocabulary_choice', `${MAKE_DO_RULE}.`, (s, say) => {
  const { doToMake, makeToDo } = makeDo();
  const swapIn = (
    pattern: RegExp,
    from: string,
    to: string,
    examples: Record<string, string>,
    text: string,
  ) =>
    replaceKeepCase(text, pattern, (m, before = '', verb, obj = '', lead = '', noun) => {
      const b = before.trim().toLowerCase();
      const n = noun.toLowerCase();
      const l = lead.toLowerCase();
      // "How do friends help?", "Do mistakes matter?": do is the auxiliary of a question.
      if (from === 'do') {
        if (
          !l &&
          !obj &&
          !/^(i|you|we|they|he|she|to|will|would|can|could|should|must|never|always|often|usually|sometimes|not|don't|didn't|doesn't|won't|also|often)$/.test(
            b,
          )
        )
          return m;
        if (/^(what|how|why|where|when|who|which)$/.test(b)) return m;
      }
      // "make the shopping list", "make business cards": the noun names the next one.
      const next = text
        .slice(text.indexOf(m) + m.length)
        .match(/^\s+([a-z]+)/i)?.[1]
        ?.toLowerCase();
      if (
        next &&
        isNounWord(next) &&
        !isPlainAdjective(next) &&
        !/^(with|for|at|in|on|to|about|and|or|every|today|tonight|yesterday|last|this|again|here|there|now|together|before|after|when|because|so|but|than)$/.test(
          next,
        ) &&
        !isBaseVerb(next)
      )
        return m;
      // "make me a coffee" is right; only the favour takes do with a person.
      if (obj && !/^favou?rs?$/.test(n)) return m;
      // "the same mistake": only the quantity words and adjectives may stand between.
      if (/\b(best)\b/.test(n) && !/^(my|your|his|her|our|their)\s+$/.test(l)) return m;
      const v = swapVerb(verb, from, to, before);
      if (!v) return m;
      const single = NOUN_PLURAL_OF[n] ?? n;
      say(
        `${MAKE_DO_RULE}: «${single}» با ${to} می‌آید: ${examples[single] ?? examples[n] ?? `${to} ${single}`}.`,
      );
      return `${before}${v} ${obj}${lead}${noun}`;
    });
  return (
    swapIn(doToMake, 'do', 'make', MAKE_NOUNS, s) ?? swapIn(makeToDo, 'make', 'do', DO_NOUNS, s)
  );
});

// ---------------------------------------------------------------------------------------------
// Verbs Persian says with one word and English with two.

function verbPair(
  fa: string,
  from: string,
  to: string,
  after: string,
  opts: { lookbehind?: string; tail?: (rest: string) => boolean } = {},
): Rule {
  return ruled('vocabulary_choice', fa, (s) => {
    const pattern = re(
      `${opts.lookbehind ?? ''}(\\b\\w+\\s+)?\\b(${forms(from)})\\b(?=\\s+(?:${after}))`,
      'gi',
    );
    return replaceKeepCase(s, pattern, (m, before = '', verb, offsetLike) => {
      void offsetLike;
      const v = swapVerb(verb, from, to, before);
      return v ? `${before}${v}` : m;
    });
  });
}

const PERSONAL = `(?:${OBJ})`;

const confusableRules: Rule[] = [
  makeDoRule,
  verbPair(
    'say مفعولِ شخص نمی‌گیرد؛ «به کسی گفتن که …» با tell است: He told me that the room was ready. (ولی He said that … بدون شنونده.)',
    'say',
    'tell',
    `(?:me|him|her|us|them)\\s+(?:that|about|the\\s+(?:way|truth|time|answer|name|price|address|news)|how|where|what|when|why|to\\s+[a-z]+)\\b`,
  ),
  ruled(
    'vocabulary_choice',
    'tell بعد از خودش شنونده می‌خواهد (tell me, tell him)؛ اگر بلافاصله «که …» می‌آید، say لازم است: She said that she was tired. (یا She told me that …)',
    (s) =>
      replaceKeepCase(
        s,
        /(?<!\b(?:can|could|can't|cannot|couldn't|to)\s)(\b\w+\s+)?\b(tells|told)\s+(?=that\s+(?:I|you|he|she|it|we|they|there|the|my|his|her|our|their|this|everyone|everything|nobody|someone)\b)/gi,
        (m, before = '', verb) => {
          const v = swapVerb(verb, 'tell', 'say', before);
          return v ? `${before}${v} ` : m;
        },
      ),
  ),
  verbPair(
    'برای زبان‌ها speak می‌آید، نه talk: We spoke English in class. / Do you speak Persian? (talk برای گفت‌وگو است: talk to someone، talk about something.)',
    'talk',
    'speak',
    `(?:${LANGUAGES})\\b`,
  ),
  verbPair(
    'learn یعنی خودت یاد بگیری و teach یعنی به کسی یاد بدهی؛ بعد از learn شخص نمی‌آید: Can you teach me how to cook? (نه learn me)',
    'learn',
    'teach',
    `${PERSONAL}\\b|(?:my|his|her|our|their|your)\\s+(?:little\\s+)?(?:brother|sister|son|daughter|children|kids|students|friends?|cousins?|wife|husband)\\s+(?:how|to|english|maths|math|the|a)\\b`,
  ),
  ruled(
    'vocabulary_choice',
    'borrow یعنی «قرض گرفتن» (از کسی) و lend یعنی «قرض دادن» (به کسی): Can you lend me some money? / I borrowed a book from the library.',
    (s) => {
      const toLend = replaceKeepCase(
        s,
        re(`(\\b\\w+\\s+)?\\b(${forms('borrow')})\\s+(?=(?:${OBJ})\\b)`, 'gi'),
        (m, before = '', verb) => {
          const v = swapVerb(verb, 'borrow', 'lend', before);
          return v ? `${before}${v} ` : m;
        },
      );
      if (toLend) return toLend;
      const fromLibrary = replaceKeepCase(
        s,
        re(
          `(\\b\\w+\\s+)?\\b(${forms('lend')})\\s+(?!(?:${OBJ})\\b)((?:(?:a|an|the|some|his|her|my|this|that|two|three|\\w+)\\s+){0,3}?)(\\w+)\\s+from\\b`,
          'gi',
        ),
        (m, before = '', verb, obj, noun) => {
          const v = swapVerb(verb, 'lend', 'borrow', before);
          return v && isNounWord(noun) ? `${before}${v} ${obj}${noun} from` : m;
        },
      );
      if (fromLibrary) return fromLibrary;
      return replaceKeepCase(
        s,
        /\b(can|could|may)\s+I\s+lend\b/gi,
        (_m, modal) => `${modal} I borrow`,
      );
    },
  ),
  verbPair(
    'lose یعنی «گم کردن» یا «باختن»؛ وقتی به کلاس، جلسه یا قطار نمی‌رسی miss می‌گویند: I missed my class. / We will miss the train.',
    'lose',
    'miss',
    `(?:the|my|our|his|her|their|your|a)\\s+(?:\\w+\\s+)?(?:class|lesson|lecture|meeting|appointment|beginning|start|bus|train|flight|plane|connection|deadline|interview)\\b`,
  ),
  verbPair(
    'hear یعنی «شنیدن» (بی‌اختیار) و to نمی‌گیرد؛ «گوش دادن به» listen to است: I am listening to the news.',
    'hear',
    'listen',
    'to\\b',
  ),
  ruled(
    'vocabulary_choice',
    '«نگاه کردن به» در انگلیسی look at است؛ look بدون at مفعول نمی‌گیرد: Look at this photo! / I looked at the map.',
    (s) =>
      replaceKeepCase(
        s,
        re(
          `(^\\s*(?:please\\s+|just\\s+|now\\s+)?|\\b(?:please|let's|let me|can you|could you|you should|we should)\\s+)(look)\\s+(?=(?:this|that|these|those|the|my|your|his|her|our|their)\\s+(?!same\\b|way\\b|part\\b|other\\b|whole\\b|best\\b)[a-z]+)`,
          'gi',
        ),
        (_m, lead, look) => `${lead}${look} at `,
      ) ??
      replaceKeepCase(s, /\b(watch|watched|watching|watches)\s+at\b/gi, (_m, v) => {
        const form = formOfVerb(v.toLowerCase(), 'watch');
        return `${form ? inflectLike(form, 'look') : 'look'} at`;
      }),
  ),
  ruled(
    'vocabulary_choice',
    '«پول درآوردن» در انگلیسی earn (یا make money) است؛ win یعنی «بردن» در مسابقه یا قرعه‌کشی: How much do you earn a month? / She earns a good salary.',
    (s) => {
      if (
        /\b(lottery|prize|competition|contest|game|match|casino|bet|quiz|raffle|award)\b/i.test(s)
      )
        return null;
      const asked = replaceKeepCase(
        s,
        /\b(how much(?: money)?\s+(?:do|does|did)\s+(?:you|he|she|they|we|I|your \w+|my \w+)\s+)win\b/gi,
        (_m, lead) => `${lead}earn`,
      );
      if (asked) return asked;
      if (
        !/\b(job|work|company|month|week|year|hour|salary|shop|office|business|as an?)\b/i.test(s)
      )
        return null;
      return replaceKeepCase(
        s,
        /(\b\w+\s+)?\b(win|wins|won|winning)\s+(?=(?:a lot of|lots of|good|enough|more|much|some|so much|little|less|a little|no)?\s*money\b)/gi,
        (m, before = '', verb) => {
          const v = swapVerb(verb, 'win', 'earn', before);
          return v ? `${before}${v} ` : m;
        },
      );
    },
  ),
  ruled(
    'vocabulary_choice',
    'rob برای آدم یا جایی است که از آن دزدی می‌شود (rob a bank، rob someone)؛ برای خودِ چیزی که برده می‌شود steal: Someone stole my wallet. / My phone was stolen.',
    (s) => {
      const THINGS =
        'wallet|phone|mobile|bag|handbag|purse|money|car|bike|bicycle|passport|laptop|watch|jewellery|jewelry|necklace|ring|camera|suitcase|keys|motorbike|cash|credit card|card';
      const active = replaceKeepCase(
        s,
        re(
          `(\\b\\w+\\s+)?\\b(rob|robs|robbed|robbing)\\s+(?=(?:my|his|her|our|their|your|the|a|all|some)\\s+(?:\\w+\\s+)?(?:${THINGS})\\b(?!\\s+(?:shop|shops|store|stores|box|case|counter|company|factory|office|department|centre|center|van|truck)))`,
          'gi',
        ),
        (m, before = '', verb) => {
          const v = swapVerb(verb, 'rob', 'steal', before);
          return v ? `${before}${v} ` : m;
        },
      );
      if (active) return active;
      return replaceKeepCase(
        s,
        re(`\\b(${THINGS})\\s+(was|were|got|has been|have been|had been)\\s+robbed\\b`, 'gi'),
        (_m, thing, aux) => `${thing} ${aux} stolen`,
      );
    },
  ),
  ruled(
    'vocabulary_choice',
    'remember یعنی «به یاد آوردن» (خودت)؛ «یادِ کسی انداختن» remind است: Please remind me to call the bank. / This song reminds me of my childhood.',
    (s) =>
      replaceKeepCase(
        s,
        re(
          `(\\b\\w+\\s+)?\\b(remember|remembers|remembered|remembering)\\s+(me|him|her|us|them)\\s+(of|about|to\\s+(?!(?:my|your|his|her|our|their|the)\\b)[a-z]+)\\b`,
          'gi',
        ),
        (m, before = '', verb, obj, rest) => {
          const r = rest.toLowerCase();
          if (r.startsWith('to ') && !isBaseVerb(r.slice(3))) return m;
          const v = swapVerb(verb, 'remember', 'remind', before);
          return v ? `${before}${v} ${obj} ${rest}` : m;
        },
      ),
  ),
  rule(
    'vocabulary_choice',
    'funny یعنی «خنده‌دار»؛ برای «خوش گذشتن» fun می‌گویند: We had a fun time. / The party was great fun.',
    /\b(had\s+(?:a|such a)\s+(?:very\s+|really\s+)?)funny(\s+(?:time|day|weekend|evening|night|trip|holiday|afternoon))\b/gi,
    (_m, lead, noun) => `${lead}fun${noun}`,
  ),
  ruled(
    'vocabulary_choice',
    'صفت‌های ed حسِ آدم را می‌گویند و صفت‌های ing حالتِ چیزی را که آن حس را می‌دهد: the lecture was boring (نه bored)، I was bored.',
    (s, say) => edIng(s, say),
  ),
  rule(
    'vocabulary_choice',
    'economic یعنی «اقتصادی» (مربوط به اقتصاد: economic problems)؛ «به‌صرفه و کم‌مصرف» economical است: This car is very economical.',
    /\b((?:is|was|are|were|'s|very|more|quite|really|so|an?)\s+(?:very\s+|quite\s+|really\s+|more\s+)?)economic\b(?=\s*(?:[.,;!?]|$|\s(?:car|way|choice|option|heater|engine|vehicle|cars|model|to|for|and|but|because)\b))/gi,
    (_m, lead) => `${lead.replace(/^an\s/i, (a) => (a[0] === 'A' ? 'An ' : 'an '))}economical`,
  ),
  verbPair(
    'expect یعنی «انتظار داشتن» و for نمی‌گیرد؛ «منتظر … بودن» wait for است: We are waiting for the bus. (ولی I am expecting a call.)',
    'expect',
    'wait',
    'for\\b',
  ),
  ruled(
    'l1_transfer',
    'برای وسیله‌های برقی «روشن کردن» turn on و «خاموش کردن» turn off است، نه open و close: Turn on the fan. / Turn off the air conditioner.',
    (s, say) => {
      const DEVICES =
        'fan|heater|air conditioner|air conditioning|ac|a/c|cooler|computer|lamp|light|lights|tv|television|radio|oven|stove|engine|washing machine|music|wifi|wi-fi|bluetooth|gas|water|printer|projector|dishwasher|kettle';
      return replaceKeepCase(
        s,
        re(
          `(\\b\\w+\\s+)?\\b(open|opens|opened|opening|close|closes|closed|closing)\\s+(the|my|your|his|her|our|their)\\s+(${DEVICES})\\b(?!\\s+(?:door|window|lid|cover|box|room|bottle|tap|valve))`,
          'gi',
        ),
        (m, before = '', verb, det, device) => {
          const v = verb.toLowerCase();
          const on = /^open/.test(v);
          const base = on ? 'open' : 'close';
          const form = formOfVerb(v, base);
          const turn = form ? inflectLike(form, 'turn') : null;
          if (!turn) return m;
          say(
            `برای وسیله‌های برقی «${on ? 'روشن' : 'خاموش'} کردن» turn ${on ? 'on' : 'off'} است، نه ${base}: Turn ${on ? 'on' : 'off'} the ${device.toLowerCase()}, please. (${base} برای در و پنجره است.)`,
          );
          return `${before}${turn} ${on ? 'on' : 'off'} ${det} ${device}`;
        },
      );
    },
    'medium',
  ),
  ruled(
    'vocabulary_choice',
    'bring یعنی آوردن به جایی که گوینده هست و take یعنی بردن به جای دیگر: Could you take us to the station? / Take your umbrella when you go out. / Bring your passport when you come.',
    (s) => {
      const toPlace = replaceKeepCase(
        s,
        re(
          `(\\b\\w+\\s+)?\\b(bring|brings|brought|bringing)\\s+(${OBJ})\\s+to\\s+(?=(?:the\\s+)?(?:airport|station|bus station|train station|hospital|hotel|doctor|dentist|city centre|city center|bank|cinema|museum|school|university|office)\\b)`,
          'gi',
        ),
        (m, before = '', verb, obj) => {
          const v = swapVerb(verb, 'bring', 'take', before);
          return v ? `${before}${v} ${obj} to ` : m;
        },
      );
      if (toPlace) return toPlace;
      const goOut = replaceKeepCase(
        s,
        /(\b\w+\s+)?\b(bring)\b(?=\s+(?:your|an?|the|some|my)\s+(?:\w+\s+)?\w+\s+(?:when|if|before)\s+you\s+(?:go|leave)\b)/gi,
        (_m, before = '') => `${before}take`,
      );
      if (goOut) return goOut;
      return replaceKeepCase(
        s,
        /(\b\w+\s+)?\b(take)\b(?=\s+(?:your|an?|the|some)\s+(?:\w+\s+)?\w+\s+(?:when|if)\s+you\s+come\b)/gi,
        (_m, before = '') => `${before}bring`,
      );
    },
  ),
  rule(
    'vocabulary_choice',
    '«پیک‌نیک رفتن» در انگلیسی go on a picnic (یا go for a picnic) است، نه go to picnic: We went on a picnic.',
    /\b(go|goes|went|going|gone)\s+to\s+(?:a\s+)?picnic\b(?=\s*[.,!?]|\s*$|\s+(?:in|at|on|with|by|near|last|next|this|every|and|yesterday|today|tomorrow)\b)/gi,
    (_m, v) => `${v} on a picnic`,
  ),
];

const FEELING_ED =
  'bored|interested|excited|tired|surprised|amazed|disappointed|frightened|terrified|annoyed|embarrassed|shocked|fascinated|frustrated|thrilled|astonished|irritated';
/** People's feelings that read -ing after feel or get ("She felt confusing" → "confused"). */
const FEELING_ED_PERSON = `${FEELING_ED}|confused|exhausted|depressed|worried|satisfied|amused|relaxed`;
const FEELING_ING = FEELING_ED_PERSON.split('|')
  .map((w) => w.replace(/ied$/, 'ying').replace(/ed$/, 'ing'))
  .join('|');
/** Things and events that give a feeling, never feel one: "the lecture was boring". */
const CAUSES_FEELINGS =
  /^(lecture|lesson|film|movie|book|novel|story|game|match|trip|journey|flight|party|job|news|meeting|show|concert|museum|exam|test|result|weather|day|week|weekend|holiday|vacation|course|speech|talk|presentation|programme|program|series|song|situation|experience|idea|question|answer|meal|dinner|lunch|view|performance|play|visit|tour|ride|drive|task|homework|project|conversation|interview|article|documentary|event|ceremony|wedding|seminar|conference|workshop|exhibition|report|noise|place|life|evening|night|morning|film|accident|drama|episode|season|final|race|competition|contest|festival|dance|music|video|process|work|advertisement|ad|joke|news|trip|scene|ending|book|lecture)$/;

/** Nouns of people, animals and groups: they feel, so "-ed" is right after them. */
const FEELERS =
  /^(people|children|kids|students|guests|family|team|class|audience|crowd|city|country|town|world|village|nation|government|company|staff|public|everyone|everybody|dog|cat|dogs|cats|horse|baby|babies|animals?|fans|players?|customers?|passengers?|tourists?|visitors?|parents|friends?|neighbou?rs?|colleagues?|workers?|employees?)$/;

function toIng(ed: string): string {
  return ed.replace(/ied$/, 'ying').replace(/ed$/, 'ing');
}
function toEd(ing: string): string {
  const e = ing.replace(/ying$/, 'ied').replace(/ing$/, 'ed');
  return FEELING_ED_PERSON.split('|').includes(e) ? e : ing;
}

/** "The lecture was bored" → "boring"; "She felt confusing" → "confused". */
function edIng(s: string, say: (fa: string) => void): string | null {
  const thing = replaceKeepCase(
    s,
    re(
      `\\b(it|this|that|(?:the|this|that|my|his|her|our|their|your|a|an)\\s+(?:[a-z]+\\s+)?([a-z]+)(?:\\s+of\\s+(?:the|my|this|our|his|her|their)\\s+[a-z]+)?)\\s+(is|was|are|were|seems|seemed|looks|looked|sounds|sounded|became|becomes)\\s+((?:very|so|really|quite|too|extremely|a bit|a little|rather|pretty)\\s+)?(${FEELING_ED})\\b(?!\\s+(?:by|with|about|of|at|in|to|for)\\b)`,
      'gi',
    ),
    (m, subject, noun = '', verb, degree = '', adj) => {
      const n = (noun || subject).toLowerCase();
      // Only what is known to be a thing or an event: the tagger does not know every person
      // ("my cousin", "the couple"), and a person who is "bored" is right.
      const single0 = singularOf(n) ?? n;
      if (!CAUSES_FEELINGS.test(single0)) return m;
      // "so bored that …" says how much; "bored that …" is a person's feeling about something.
      const rest = s.slice(s.indexOf(m) + m.length);
      if (/^\s+that\b/i.test(rest) && !/^so\s/i.test(degree)) return m;
      if (!/^(it|this|that)$/.test(n)) {
        if (!isNounWord(n) || isPersonNoun(n) || FEELERS.test(n)) return m;
        const single = singularOf(n) ?? n;
        if (isPersonNoun(single) || FEELERS.test(single)) return m;
      }
      // "it was tired" may mean a person's day; only what cannot feel: "it" is left alone.
      if (/^(it|this|that)$/.test(n)) return m;
      const ing = toIng(adj.toLowerCase());
      say(
        `صفت‌های ed حسِ آدم را می‌گویند و صفت‌های ing حالتِ چیزی را که آن حس را می‌دهد؛ «${n}» خودش حسی ندارد، پس ${ing} لازم است: The lecture was ${ing === 'boring' ? 'boring' : ing}. (ولی I was ${adj.toLowerCase()}.)`,
      );
      return `${subject} ${verb} ${degree}${ing}`;
    },
  );
  if (thing) return thing;
  return replaceKeepCase(
    s,
    re(
      `\\b(I|you|we|they|he|she|(?:my|his|her|our|their|your|the)\\s+[a-z]+)\\s+(feel|feels|felt|feeling|get|gets|got|getting|became|become|becomes)\\s+((?:very|so|really|quite|too|extremely|a bit|a little|rather|pretty)\\s+)?(${FEELING_ING})\\b`,
      'gi',
    ),
    (m, subject, verb, degree = '', adj) => {
      const sub = subject.toLowerCase();
      if (/\s/.test(sub)) {
        const n = sub.split(/\s+/)[1]!;
        if (
          !isPersonNoun(n) &&
          !FEELERS.test(n) &&
          !/^(sister|brother|mother|father|wife|husband|son|daughter|friend|boss|teacher)$/.test(n)
        )
          return m;
      }
      const ed = toEd(adj.toLowerCase());
      if (ed === adj.toLowerCase()) return m;
      say(
        `با feel و get حسِ خودِ آدم را می‌گویی، پس صفت ed می‌آید نه ing: She felt ${ed}. (${adj.toLowerCase()} یعنی چیزی که این حس را می‌دهد: a ${adj.toLowerCase()} film.)`,
      );
      return `${subject} ${verb} ${degree}${ed}`;
    },
  );
}

// ---------------------------------------------------------------------------------------------
// Prepositions.

const TIME_RULE = 'at + ساعت، on + روز و تاریخ، in + ماه، سال، فصل و بخش‌های روز';

const prepositionRules: Rule[] = [
  rule(
    'prepositions',
    `برای ساعت at می‌آید (${TIME_RULE}): The meeting starts at 9:30.`,
    /\b(in|on)\s+(?=\d{1,2}[:.]\d{2}\b(?!\s*(?:hours|minutes|percent|%|km|kg|million)))/gi,
    () => 'at ',
  ),
  rule(
    'prepositions',
    `برای نیمه‌شب و ظهر at می‌آید (${TIME_RULE}): at midnight، at noon.`,
    /\bin\s+(?:the\s+)?(noon|midnight)\b/gi,
    (_m, w) => `at ${w}`,
  ),
  rule(
    'prepositions',
    'برای «آخر هفته» at the weekend (بریتانیایی) یا on the weekend (آمریکایی) می‌گویند، نه in the weekend: We visit my grandparents at the weekend.',
    /\bin\s+(the\s+)?weekend(s?)\b/gi,
    (_m, the = '', s2) => (s2 ? 'at weekends' : `at ${the || 'the '}weekend`),
  ),
  rule(
    'prepositions',
    'قبل از next، last و every حرف اضافه‌ی زمان نمی‌آید: I will see you next week. / We moved last year. / She has an appointment next Monday.',
    re(
      `\\b(?:at|on|in)\\s+(?=(?:next|last|every)\\s+(?:week|month|year|weekend|summer|winter|spring|autumn|fall|night|morning|evening|afternoon|day|time|${WEEKDAYS})\\b)`,
      'gi',
    ),
    () => '',
  ),
  ruled(
    'prepositions',
    'until یعنی «تا» برای کاری که ادامه دارد (I will wait until Friday)؛ برای کاری که باید تا یک زمان تمام شود by می‌آید: Please send me the report by Monday.',
    (s) => {
      if (/\b(not|n't|never|don't|won't|can't)\b/i.test(s)) return null;
      return replaceKeepCase(
        s,
        re(
          `(\\b(?:finish|finishes|finished|send|sends|sent|pay|pays|paid|deliver|delivers|delivered|submit|submits|submitted|return|returns|returned|complete|completes|completed|be ready|hand in|give back)\\b(?:\\s+[a-z']+){0,5}?\\s+)until\\s+(?=(?:${WEEKDAYS}|tomorrow|next|the end|tonight|noon|midday|\\d|the\\s+\\d+(?:st|nd|rd|th)|(?:january|february|march|april|june|july|august|september|october|november|december))\\b)`,
          'gi',
        ),
        (_m, lead) => `${lead}by `,
      );
    },
  ),
  rule(
    'prepositions',
    'برای طول زمان («دو ساعت») for می‌آید؛ during برای دوره‌ای با اسم است (during the summer): I waited for two hours.',
    re(
      `\\bduring\\s+(?=(?:${NUMBERS}|a few|several|many|one)\\s+(?:minutes?|hours?|days?|weeks?|months?|years?)\\b)`,
      'gi',
    ),
    () => 'for ',
  ),
  rule(
    'prepositions',
    'برای یک نقطه‌ی مشخص (ایستگاه اتوبوس، ورودی، دروازه، چراغ راهنما) at می‌آید، نه in: Wait for me at the bus stop. / at the entrance.',
    /\bin\s+the\s+(bus stop|entrance|gate|traffic lights|crossroads|roundabout|front desk|reception desk|checkout|ticket counter)\b(?!\s+(?:hall|area|of\s+the\s+(?:building|room)))/gi,
    (_m, place) => `at the ${place}`,
  ),
  rule(
    'prepositions',
    'برای طبقه‌ی ساختمان on می‌آید: on the third floor، on the ground floor.',
    /\b(?:in|at)\s+the\s+(first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|top|ground|\d+(?:st|nd|rd|th))\s+floor\b/gi,
    (_m, n) => `on the ${n} floor`,
  ),
  rule(
    'prepositions',
    'برای وسیله‌ی رفت‌وآمد بدون حرف تعریف by می‌آید، نه with: by train، by bus، by car. (with my car هم درست است، با my.)',
    /\bwith\s+(bus|train|taxi|car|plane|metro|subway|bike|bicycle|motorbike|boat|ship|coach|tram|airplane)\b(?!\s*(?:driver|ticket|station|stop|keys?|seat|window|park|-))/gi,
    (_m, v) => `by ${v}`,
  ),
  rule(
    'prepositions',
    '«در خانه» در انگلیسی at home است، نه in home: I stayed at home all weekend.',
    /\bin\s+home\b(?![-\s]*(?:care|made|page|town|country|office|screen|team|game|run|loan|cooking))/gi,
    () => 'at home',
  ),
  rule(
    'prepositions',
    'reach (رسیدن به) مثل enter حرف اضافه نمی‌گیرد: We reached the village before dark. (ولی arrive at / arrive in.)',
    /\b(reach|reached|reaches|reaching)\s+to\s+(?=(?:the|my|our|his|her|their|a|an|home|this|that)\b|[A-Z])/g,
    (_m, v) => `${v} `,
  ),
  rule(
    'prepositions',
    'afraid و scared با of می‌آیند، نه from («ترسیدن از» = afraid of): My brother is afraid of cats.',
    /\b(afraid|scared|frightened|terrified)\s+from\b/gi,
    (_m, a) => `${a} of`,
  ),
  ruled(
    'prepositions',
    'good و bad برای مهارت at می‌گیرند، نه in («در … خوب بودن» = good at): She is bad at cooking.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(good|bad|better|worse|terrible|great|excellent|brilliant|hopeless)\s+in\s+([a-z]+)\b/gi,
        (m, adj, what) => {
          const w = what.toLowerCase();
          const skill =
            /^(maths?|math|english|physics|chemistry|languages?|sports?|football|tennis|chess|science|art|drawing|history|music|computers?|biology|geography|grammar|spelling)$/.test(
              w,
            ) ||
            (/ing$/.test(w) &&
              !/^(everything|something|anything|nothing|spring|evening|morning|building|ceiling|meeting|wedding|clothing)$/.test(
                w,
              ) &&
              verbForms(w.replace(/ing$/, ''))?.gerund === w) ||
            (/ing$/.test(w) && !!baseOfVerbGerund(w));
          if (!skill) return m;
          // "good in" for the middle of a list of places or times is right: only a skill follows.
          return `${adj} at ${what}`;
        },
      ),
  ),
  rule(
    'prepositions',
    'answer (جواب دادن به) حرف اضافه نمی‌گیرد: Please answer my question. (ولی اسمش با to است: the answer to my question.)',
    /(?<!\b(?:the|an|my|your|his|her|our|their|no|this|that|same|right|wrong|correct|any|good|in|short|quick|clear)\s)\b(answer|answered|answering)\s+to\s+(?=(?:my|the|his|her|your|our|their|this|that|me|him|them|us|all|these|those)\b)/gi,
    (_m, v) => `${v} `,
  ),
  rule(
    'prepositions',
    'wait قبل از چیزی که منتظرش هستی for می‌گیرد («منتظر … بودن» = wait for): We are waiting for the results. (ولی wait a minute، wait your turn.)',
    /\b(wait|waited|waiting|waits)\s+(?=(?:the|a|an|this|that|these|those)\s+(?!(?:whole|entire|rest|same|next|last|first)\b)(?:[a-z]+\s+)?(?!minute|moment|second|while|bit|hour|day|week|month|year|time|night|morning|evening|few|long|little|short|couple)[a-z]+\b)/gi,
    (_m, v) => `${v} for `,
  ),
  rule(
    'prepositions',
    'apologize قبل از کسی که از او عذر می‌خواهی to می‌گیرد: He apologized to me for being late.',
    re(
      `\\b(apologi[sz]e|apologi[sz]es|apologi[sz]ed|apologi[sz]ing)\\s+(?=(?:${OBJ}|my|his|her|our|their|your)\\b)`,
      'gi',
    ),
    (_m, v) => `${v} to `,
  ),
  rule(
    'prepositions',
    'congratulations و congratulate با on می‌آیند، نه for: Congratulations on your new job!',
    /\b(congratulations|congratulate\s+(?:you|him|her|them|us))\s+for\b/gi,
    (_m, c) => `${c} on`,
  ),
  rule(
    'prepositions',
    'responsible («مسئول») با for می‌آید: Who is responsible for the keys?',
    /\bresponsible\s+(?:of|about)\b/gi,
    () => 'responsible for',
  ),
  rule(
    'prepositions',
    'similar («شبیه به») با to می‌آید، نه with: She is similar to her mother.',
    /\bsimilar\s+with\b/gi,
    () => 'similar to',
  ),
  rule(
    'prepositions',
    'angry («عصبانی از دست کسی») با with یا at می‌آید، نه on یا from: My boss is angry with me.',
    re(
      `\\b(angry|mad|furious)\\s+(?:on|from)\\s+(?=(?:${OBJ}|my|his|her|our|their|your|the)\\b)`,
      'gi',
    ),
    (_m, a) => `${a} with `,
  ),
  rule(
    'prepositions',
    'kind و polite («با کسی مهربان بودن») با to می‌آیند، نه with: She is kind to children.',
    re(
      `\\b(kind|polite|rude|nice|cruel)\\s+with\\s+(?=(?:${OBJ}|children|people|customers|guests|everyone|everybody|animals|my|his|her|our|their|the\\s+(?:children|guests|customers|students))\\b)`,
      'gi',
    ),
    (_m, a) => `${a} to `,
  ),
  rule(
    'prepositions',
    'abroad، downstairs، upstairs، outside و there خودشان جا را می‌گویند و to نمی‌گیرند: We went abroad last year. / Go upstairs.',
    /\b(go|goes|went|going|gone|come|comes|came|coming|travel|travels|travelled|traveled|travelling|traveling|move|moved|moving|run|ran|walk|walked|drive|drove)\s+to\s+(abroad|downstairs|upstairs|overseas|outside|inside|there)\b/gi,
    (_m, v, w) => `${v} ${w}`,
  ),
];

function baseOfVerbGerund(w: string): string | null {
  const stem = w.slice(0, -3);
  for (const b of [stem, `${stem}e`, stem.slice(0, -1)])
    if (b.length > 1 && isBaseVerb(b) && verbForms(b)?.gerund === w) return b;
  return null;
}

// ---------------------------------------------------------------------------------------------
// What follows a verb.

/** Verbs followed by to + verb (want, need, decide … have their own rule elsewhere). */
const TO_AFTER =
  'agree|agrees|agreed|offer|offers|offered|manage|manages|managed|afford|expect|expects|expected|fail|fails|failed|arrange|arranged|intend|intends|intended|deserve|deserves|deserved|seem|seems|seemed|choose|chose|pretend|pretended|hesitate|attempt|attempted|aim|prepare|prepared|refuse|refused|refuses|promise|promised|promises|decide|decided|decides';
/** Verbs followed by -ing. */
const ING_AFTER =
  "enjoy|enjoys|enjoyed|finish|finishes|finished|mind|minds|avoid|avoids|avoided|suggest|suggests|suggested|keep|keeps|kept|practise|practice|practises|practices|practised|practiced|consider|considers|considered|imagine|imagined|miss|missed|deny|denied|denies|risk|risked|quit|dislike|dislikes|disliked|recommend|recommended|recommends|postpone|postponed|delay|delayed|can't stand|give up|gave up|gives up|can't help|feel like|felt like";

/** Of those, the ones that need an object, so "to" after them is never of purpose. */
const ING_WITHOUT_PURPOSE =
  /^(enjoy|enjoys|enjoyed|finish|finishes|finished|mind|minds|avoid|avoids|avoided|suggest|suggests|suggested|consider|considers|considered|imagine|imagined|deny|denied|denies|dislike|dislikes|disliked|can't stand|feel like|felt like|keep|keeps|kept)$/;

function gerundOf(verb: string): string | null {
  return verbForms(verb)?.gerund ?? null;
}

/** The next word, and whether it shows the one before it is a verb: an object or a place. */
function goesOn(next: string): boolean {
  return /^(a|an|the|my|your|his|her|our|their|me|you|him|us|them|it|this|that|these|those|some|any|home|here|there|now|more|back|up|out|at|in|on|to|for|with|english|early|late|tonight|tomorrow|soon|again|well|hard|together)$/i.test(
    next,
  );
}

const verbPatternRules: Rule[] = [
  ruled(
    'l1_transfer',
    "بعد از این فعل‌ها فعل دوم با to می‌آید: agree to meet، refuse to answer، promise to call، can't afford to buy.",
    (s, say) =>
      replaceKeepCase(
        s,
        re(
          `(?<!\\b(?:${POSS}|the|a|an|this|that)\\s)\\b(${TO_AFTER})\\s+([a-z]+)\\b(?![-'’])(?=(\\s+[a-z]+)?)`,
          'gi',
        ),
        (m, verb, next, after = '') => {
          const v = next.toLowerCase();
          const a = after.trim().toLowerCase();
          // "I expect rain", "They offered help": at the end, the word is the object.
          if (!isBaseVerb(v) || !a || !(isOnlyVerb(v) || goesOn(a))) return m;
          if (/^(to|not|on|with|about|for|that|me|him|her|us|them|you|it)$/.test(v)) return m;
          const head = verb.toLowerCase();
          say(
            `بعد از ${head} فعل دوم با to می‌آید: ${head} to ${v}. در فارسی «${head === 'agreed' || head === 'agree' ? 'قبول کردیم که برویم' : 'تصمیم گرفتم بروم'}» فعل دوم مستقیم می‌آید، اما در انگلیسی to لازم است.`,
          );
          return `${verb} to ${next}`;
        },
      ),
  ),
  ruled(
    'l1_transfer',
    'بعد از enjoy، finish، mind، avoid، suggest و keep فعل دوم ing می‌گیرد، نه to: I enjoy cooking. / Would you mind opening the window?',
    (s, say) =>
      replaceKeepCase(
        s,
        re(`\\b(${ING_AFTER})\\s+(?:to\\s+)?([a-z]+)\\b(?![-'’])(?=(\\s+[a-z]+)?)`, 'gi'),
        (m, verb, next, after = '') => {
          const v = next.toLowerCase();
          const withTo = /\sto\s/i.test(m);
          const a = after.trim().toLowerCase();
          if (!isBaseVerb(v) || /ing$/.test(v)) return m;
          if (
            /^(to|the|a|an|my|your|his|her|our|their|it|me|him|us|them|you|that|this|up|on|off|out|calm|quiet|warm|safe|fit|busy|going|in|like)$/.test(
              v,
            )
          )
            return m;
          // "I miss home", "keep calm", "avoid contact": without to, only a word that is never a noun.
          if (!withTo && !(isOnlyVerb(v) && a && goesOn(a))) return m;
          if (withTo && !(isOnlyVerb(v) || (a && goesOn(a)))) return m;
          // "He quit to start a company", "I practise to improve": to of purpose after a verb
          // that may stand alone.
          if (withTo && !ING_WITHOUT_PURPOSE.test(verb.toLowerCase())) return m;
          const ing = gerundOf(v);
          if (!ing) return m;
          const head = verb.toLowerCase();
          say(
            `بعد از ${head} فعل دوم با ing می‌آید${withTo ? '، نه با to' : ''}: ${head} ${ing}. (مثل I enjoy cooking. / Would you mind opening the window?)`,
          );
          return `${verb} ${ing}`;
        },
      ),
  ),
  rule(
    'l1_transfer',
    'بعد از let و make (وادار کردن) و مفعولشان فعل ساده بدون to می‌آید: Let me explain. / The manager made us wait.',
    re(
      `\\b(let|lets|letting|make|makes|made|making)\\s+(${OBJ}|it|(?:my|his|her|our|their|the)\\s+[a-z]+)\\s+to\\s+(?=[a-z]+\\b)(?!(?:the|a|an|my|your|his|her|our|their|me|him|us|them|it|this|that)\\b)`,
      'gi',
    ),
    (m, verb, obj) => `${verb} ${obj} `,
  ),
  ruled(
    'l1_transfer',
    '«می‌خواهم که تو …» در انگلیسی با that ساخته نمی‌شود: want + مفعول + to + فعل: She wants me to come early. / I want you to help me.',
    (s) => {
      const OBJ_OF: Record<string, string> = {
        i: 'me',
        you: 'you',
        he: 'him',
        she: 'her',
        we: 'us',
        they: 'them',
      };
      return replaceKeepCase(
        s,
        /\b(want|wants|wanted|would like|'d like)\s+that\s+(I|you|he|she|we|they)\s+([a-z]+)\b/gi,
        (m, verb, subject, v) => {
          const w = v.toLowerCase();
          const base = isBaseVerb(w) ? w : /s$/.test(w) ? baseOfVerb(w) : null;
          if (
            !base ||
            /^(will|would|can|could|should|must|am|is|are|was|were|do|does|did)$/.test(w)
          )
            return m;
          return `${verb} ${OBJ_OF[subject.toLowerCase()]} to ${base}`;
        },
      );
    },
  ),
  ruled(
    'l1_transfer',
    'بعد از حرف اضافه (in، of، for، about، at، without) فعل ing می‌گیرد: I am interested in learning Spanish. / Thank you for helping me. / How about going to the cinema?',
    (s, say) => {
      const heads =
        'interested in|good at|bad at|thank you for|thanks for|sorry for|instead of|tired of|afraid of|scared of|fond of|capable of|keen on|insist on|insists on|insisted on|succeed in|succeeded in|responsible for|excited about|worried about|think about|thinking about|thought about|think of|thinking of|how about|what about|without|before|after|apologize for|apologized for|apologise for|apologised for|look forward to|looking forward to|looks forward to|looked forward to|used to';
      return replaceKeepCase(
        s,
        re(`\\b(${heads})\\s+([a-z]+)\\b(?![-'’])(?=(\\s+[a-z]+)?)`, 'gi'),
        (m, head, verb, after = '') => {
          const h = head.toLowerCase();
          const v = verb.toLowerCase();
          const a = after.trim().toLowerCase();
          if (!isBaseVerb(v) || /ing$/.test(v)) return m;
          // "before you go", "after dinner": a clause or a noun after these, not a verb.
          if (/^(before|after|without)$/.test(h) && !(isOnlyVerb(v) && a && goesOn(a))) return m;
          if (h === 'used to') {
            // Only "be used to": "I used to live" is the past habit and right.
            const lead = s.slice(0, s.toLowerCase().indexOf(m.toLowerCase()));
            if (
              !/\b(?:I am|I'm|you are|you're|we are|we're|they are|they're|he is|he's|she is|she's|get|gets|got|getting|am|are)\s+$/i.test(
                lead,
              )
            )
              return m;
          }
          // After "look forward to" a bare verb is always the slip; elsewhere only a word that is
          // never a noun, or one its object follows.
          const forward = /forward to$/.test(h);
          const named = /^[A-Z]/.test(after.trim());
          if (
            !forward &&
            !isOnlyVerb(v) &&
            !((a && goesOn(a) && !/^(for|with|at|in|on|to)$/.test(a)) || (h === 'used to' && named))
          )
            return m;
          const ing = gerundOf(v);
          if (!ing) return m;
          const shown = /to$/.test(h)
            ? `در ${h} خودِ to حرف اضافه است، نه نشانه‌ی مصدر؛ پس بعدش فعل ing می‌آید: ${h} ${ing}. (مثل I look forward to hearing from you. / I am used to getting up early.)`
            : `بعد از حرف اضافه فعل ing می‌گیرد: ${h} ${ing}. (مثل Thank you for helping me. / How about going to the cinema?)`;
          say(shown);
          return `${head} ${ing}`;
        },
      );
    },
  ),
  rule(
    'l1_transfer',
    'worth («ارزشش را دارد») با فعل ing می‌آید، نه to: This museum is worth visiting.',
    /\bworth\s+to\s+([a-z]+)\b/gi,
    (m, v) => {
      const ing = isBaseVerb(v.toLowerCase()) ? gerundOf(v.toLowerCase()) : null;
      return ing ? `worth ${ing}` : m;
    },
  ),
  rule(
    'l1_transfer',
    "بعد از would rather و had better فعل ساده بدون to می‌آید: I'd rather stay home. / You had better leave now.",
    /\b(would rather|'d rather|had better|'d better)\s+(not\s+)?to\s+(?=[a-z]+\b)/gi,
    (_m, head, not = '') => `${head} ${not}`,
  ),
  ruled(
    'l1_transfer',
    "«به فکرِ … بودن» در انگلیسی thinking of (یا about) + فعل ing است، نه thinking to: I'm thinking of buying a new car.",
    (s) =>
      replaceKeepCase(s, /\b(thinking)\s+to\s+([a-z]+)\b/gi, (m, t, v) => {
        const ing = isBaseVerb(v.toLowerCase()) ? gerundOf(v.toLowerCase()) : null;
        return ing ? `${t} of ${ing}` : m;
      }),
  ),
  ruled(
    'l1_transfer',
    'insist («اصرار کردن») با on + فعل ing می‌آید، نه to: He insisted on paying for dinner.',
    (s) =>
      replaceKeepCase(s, /\b(insist|insists|insisted|insisting)\s+to\s+([a-z]+)\b/gi, (m, t, v) => {
        const ing = isBaseVerb(v.toLowerCase()) ? gerundOf(v.toLowerCase()) : null;
        return ing ? `${t} on ${ing}` : m;
      }),
  ),
];

// ---------------------------------------------------------------------------------------------
// Nouns: plurals after quantifiers, nouns that cannot be counted.

/** Nouns that are uncountable in their everyday sense, beyond the tagger's own list. */
const MASS =
  /^(advice|information|equipment|furniture|bread|traffic|homework|housework|knowledge|news|luggage|baggage|weather|rice|research|evidence|progress|accommodation|scenery|rubbish|garbage|trash|jewellery|jewelry|money|machinery|pollution|electricity|luck|music|vocabulary|permission|health|behaviour|behavior|software|feedback|cash|sugar|salt|milk|butter|meat|flour|honey|water|petrol|knowledge|fun|violence|safety|wildlife|stuff)$/;
/** Nouns that are also counted in some sense: "a light", "a paper", "two coffees". */
const BOTH =
  /^(time|coffee|tea|water|juice|beer|wine|light|paper|glass|room|hair|experience|work|business|chicken|cake|fish|iron|noise|space|sport|art|change|exercise|life|love|help|rest|sleep|success|damage|cheese|chocolate|food|fruit|soup|pizza|salad|ice|stone|wood|fire|history|english|literature|education)$/;

const massNoun = (w: string) => (MASS.test(w) || isUncountable(w)) && !BOTH.test(w);

const QUANTIFIERS =
  '(many|several|a few|few|a lot of|lots of|plenty of|a couple of|both|these|those|various|numerous|a number of)';

const nounRules: Rule[] = [
  ruled(
    'plurals',
    'بعد از many، several، a few، a lot of، both و these/those اسم قابل‌شمارش جمع می‌شود: many tourists، a few questions، those houses.',
    (s, say) =>
      replaceKeepCase(
        s,
        re(`\\b${QUANTIFIERS}\\s+([a-z]+)\\b(?![-'’])(\\s+[a-z]+)?`, 'gi'),
        (m, q, noun, next = '') => {
          const n = noun.toLowerCase();
          const after = next.trim().toLowerCase();
          // A name ("both Node and Deno"), or a verb after a floating "both" ("they both come").
          if (noun !== n || readAs(s, n, 'Verb') || (/^both$/i.test(q) && after === 'and'))
            return m;
          if (/s$/.test(n) || massNoun(n) || BOTH.test(n) || !isCountable(n) || isPlainAdjective(n))
            return m;
          if (
            /^(kind|sort|type|other|more|less|of|one|each|times|percent|people|hundred|thousand|million|dozen|per)$/.test(
              n,
            )
          )
            return m;
          if (/ing$/.test(n)) return m;
          // "these bus stops": the noun names the next one; "a lot of them": not a noun at all.
          if (
            after &&
            isNounWord(after) &&
            !/^(is|are|was|were|have|has|in|at|on|for|with|from|to|of|and|or|but|who|that|which|every|each|here|there|today|last|this|came|come|live|work|stay|close|open|go|went)$/.test(
              after,
            ) &&
            !isBaseVerb(after)
          )
            return m;
          // "a lot of work is": the verb says it is a mass; and these take masses as well ("a lot
          // of pressure", "lots of rain"), so only a thing always counted, or a person, is plural.
          if (/^(a lot of|lots of|plenty of)$/i.test(q)) {
            if (/^(is|was|has)$/.test(after)) return m;
            if (
              !CONCRETE.test(n) &&
              !isPersonNoun(n) &&
              !/^(tourist|visitor|student|child|kid|guest|customer|passenger|shop|tree|flower|car|building|word|thing|place|city|country|question|problem|mistake|friend|animal|bird)$/.test(
                n,
              )
            )
              return m;
          }
          const p = pluralOf(n);
          say(
            `بعد از ${q.toLowerCase()} اسم قابل‌شمارش جمع می‌شود: ${q.toLowerCase()} ${p}. (در فارسی بعد از «چند» و «خیلی» اسم مفرد می‌آید، اما در انگلیسی جمع.)`,
          );
          return `${q} ${p}${next}`;
        },
      ),
  ),
  ruled(
    'plurals',
    'بعد از one of اسم جمع می‌آید: one of my colleagues، one of the best hotels.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(one of (?:the|my|his|her|our|their|your|these|those)\s+(?:(?:best|biggest|oldest|most \w+|[a-z]+est|new|old|close|good)\s+)?)([a-z]+)\b(?![-'’])(\s+[a-z]+)?/gi,
        (m, lead, noun, next = '') => {
          const n = noun.toLowerCase();
          const after = next.trim().toLowerCase();
          if (/s$/.test(n) || massNoun(n) || !isCountable(n) || isPlainAdjective(n)) return m;
          if (
            after &&
            isNounWord(after) &&
            !/^(is|was|has|in|at|on|from|who|that|and|lives|works|speaks)$/.test(after)
          )
            return m;
          return `${lead}${pluralOf(n)}${next}`;
        },
      ),
  ),
  ruled(
    'plurals',
    'بعد از each و every اسم مفرد می‌آید: each student، every day (ولی each of the students).',
    (s) =>
      replaceKeepCase(
        s,
        /\b(each|every)\s+([a-z]+s|children|people|men|women)\b(?!\s+of\b)(\s+(?:are|were|have))?(?=(\s+[a-z]+)?)/gi,
        (m, q, noun, be = '', next = '') => {
          const n = noun.toLowerCase();
          const single =
            { children: 'child', people: 'person', men: 'man', women: 'woman' }[n] ?? singularOf(n);
          if (!single || massNoun(single) || !isCountable(single)) return m;
          if (/^(do)$/.test(next.trim().toLowerCase())) return m;
          // "Every people are", "Every rooms have": the verb goes with the singular too.
          const verb = be ? (/are/i.test(be) ? ' is' : /have/i.test(be) ? ' has' : ' was') : '';
          return `${q} ${single}${verb}`;
        },
      ),
  ),
  rule(
    'plurals',
    'hundred، thousand و million بعد از عدد s نمی‌گیرند: two hundred people (ولی hundreds of people بدون عدد).',
    re(`\\b(${NUMBERS}|a few|several)\\s+(hundred|thousand|million|dozen)s\\b(?!\\s+of\\b)`, 'gi'),
    (_m, n, w) => `${n} ${w}`,
  ),
  rule(
    'plurals',
    'وقتی عدد و اسم با خط تیره صفت می‌شوند، اسم s نمی‌گیرد: a ten-minute walk، a three-bedroom flat.',
    /\b(one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|sixty|hundred|\d+)-(minute|hour|day|week|month|year|mile|kilometre|kilometer|bedroom|room|star|page|storey|floor|person|man|seat|litre|liter)s\b/gi,
    (_m, n, unit) => `${n}-${unit}`,
  ),
  ruled(
    'plurals',
    "much برای اسم غیرقابل‌شمارش است؛ با اسم جمع many می‌آید: We don't have many chairs. / How many people?",
    (s) =>
      replaceKeepCase(
        s,
        /(\bthere\s+(?:is|was|'s)\s+)?\b(so|too|how|as)?(\s*)\bmuch\s+([a-z]+s)\b/gi,
        (m, there = '', pre = '', sp, noun) => {
          const n = noun.toLowerCase();
          const single = singularOf(n);
          if (!single || massNoun(single) || BOTH.test(single) || !isCountable(single)) return m;
          if (/^(news|physics|series|species|means|politics|economics|mathematics|thanks)$/.test(n))
            return m;
          // "There is too much cars": the verb goes with the plural too.
          const be = there.replace(/\b(is|'s)\b/i, 'are').replace(/\bwas\b/i, 'were');
          return `${be}${pre}${sp}many ${noun}`;
        },
      ),
  ),
  ruled(
    'plurals',
    'بعد از a cup of، a glass of، a piece of و مثل این‌ها، اسم غیرقابل‌شمارش s نمی‌گیرد: two cups of tea، a piece of information.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(cups?|glass(?:es)?|bottles?|pieces?|kilos?|bags?|loa(?:f|ves)|slices?|spoonfuls?|litres?|liters?|cans?|packets?|bowls?|jars?|sacks?)\s+of\s+([a-z]+s)\b/gi,
        (m, measure, noun) => {
          const n = noun.toLowerCase();
          const single = n.replace(/s$/, '');
          if (!(
            massNoun(single) ||
            /^(tea|coffee|water|juice|milk|rice|bread|sugar|flour)$/.test(single)
          ))
            return m;
          return `${measure} of ${single}`;
        },
      ),
  ),
  ruled(
    'articles',
    'اسم غیرقابل‌شمارش a/an نمی‌گیرد: useful advice، terrible weather، some bread (برای شمردنش: a piece of advice).',
    (s, say) =>
      replaceKeepCase(
        s,
        /\b(a|an)\s+((?:[a-z]+\s+)?)([a-z]+)\b(?![-'’])(\s+[a-z]+)?/gi,
        (m, art, adjs, noun, next = '') => {
          const n = noun.toLowerCase();
          const adj = adjs.trim().toLowerCase();
          if (
            !MASS.test(n) ||
            BOTH.test(n) ||
            /^(money|water|sugar|salt|milk|butter|meat|honey|flour|cash|stuff|fun|petrol|health|music|luck)$/.test(
              n,
            )
          )
            return m;
          if (adj && !isPlainAdjective(adj) && !isAdjectiveWord(adj)) return m;
          const after = next.trim().toLowerCase();
          // "a bread knife", "a weather forecast": the noun names the next one.
          if (
            after &&
            isNounWord(after) &&
            !/^(in|at|on|for|with|from|to|of|and|or|about|please|today|yesterday)$/.test(after)
          )
            return m;
          // Numbers of it are measured, not counted.
          if (/^(lot|piece|bit|kind|sort|type)$/.test(adj)) return m;
          say(
            `«${n}» در انگلیسی غیرقابل‌شمارش است و a/an نمی‌گیرد: ${adj ? `${adj} ${n}` : `some ${n}`}. برای یک‌دانه‌اش بگو a piece of ${n}${n === 'bread' ? ' (یا a loaf of bread)' : ''}.`,
          );
          return adj ? `${adjs}${noun}${next}` : `some ${noun}${next}`;
        },
      ),
  ),
];

// ---------------------------------------------------------------------------------------------
// Articles.

const articleRules: Rule[] = [
  rule(
    'articles',
    'چیزهایی که فقط یکی هستند (world، sun، moon، sky، internet) the می‌گیرند: the most beautiful beach in the world.',
    /\b(in|of|around|across|all over|on|to)\s+(world|universe|sun|moon|sky|internet)\b(?![-'’])(?!\s+(?:war|cup|history|record|championship|bank|health|music|trade|leaders?|economy|news|tour|class|service|access|connection|cafe|shopping|banking|speed|sites?|user|addiction)\b)/gi,
    (_m, p, w) => `${p} the ${w}`,
  ),
  ruled(
    'articles',
    'صفت عالی (highest، best، most beautiful) همیشه با the می‌آید: Damavand is the highest mountain in Iran.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(is|was|are|were|'s)\s+((?:[a-z]+est|most\s+[a-z]+|best|worst))\s+([a-z]+)\b/gi,
        (m, be, sup, noun) => {
          const w = sup.toLowerCase();
          const n = noun.toLowerCase();
          const real =
            /^most\s/.test(w) ||
            w === 'best' ||
            w === 'worst' ||
            /Superlative/.test(superlativeTag(w));
          if (
            !real ||
            !isNounWord(n) ||
            isPlainAdjective(n) ||
            /^(friends|known|of|in|at|for|to|when|if|than)$/.test(n)
          )
            return m;
          if (/^most\s/.test(w) && !isPlainAdjective(w.split(/\s+/)[1]!)) return m;
          return `${be} the ${sup} ${noun}`;
        },
      ),
  ),
  rule(
    'articles',
    'عدد ترتیبی (first، second، last) قبل از اسم the می‌گیرد: He was the first person to arrive. / It was the first time.',
    /\b(is|was|are|were|'s)\s+(first|second|third|fourth|fifth|last)\s+(?!(?:class|week|month|year|night|thing in the morning)\b)(person|time|one|man|woman|student|day|step|question|chance|place|stop|train|bus|flight|room|house|visit|job|thing|book|film|people|team|city|country|prize)\b/gi,
    (_m, be, ord, noun) => `${be} the ${ord} ${noun}`,
  ),
  ruled(
    'articles',
    'وعده‌های غذایی (breakfast، lunch، dinner) به طور کلی حرف تعریف نمی‌گیرند: We have dinner at eight. / I had lunch with my boss.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(have|has|had|having|eat|eats|ate|eating|skip|skipped)\s+(?:the|a)\s+(breakfast|lunch|dinner|supper|brunch)\b(?!\s+(?:of|in|that|which|was|were|is|we|you|they|I|he|she|at\s+(?:the|a|an|my|our|his|her|their|this)\b|menu|buffet|table|party|break|time|box|hour))/gi,
        (_m, v, meal) => `${v} ${meal}`,
      ),
  ),
  ruled(
    'articles',
    'اسم زبان‌ها بعد از speak، learn و study حرف تعریف نمی‌گیرند: I speak English. (ولی the English language)',
    (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(speak|speaks|spoke|speaking|learn|learns|learned|learnt|learning|study|studies|studied|studying|teach|teaches|taught|teaching|know|knows|knew|understand|understands)\\s+the\\s+(${LANGUAGES})\\b(?!\\s+(?:language|of|words?|alphabet|grammar|that|which|literature|version|translation|teacher|class|course|book|text|word|lesson|test|exam))`,
          'g',
        ),
        (_m, v, lang) => `${v} ${lang}`,
      ),
  ),
  rule(
    'articles',
    'نام ورزش‌ها بعد از play حرف تعریف نمی‌گیرند: My son plays football. (ولی play the piano برای ساز)',
    /\b(play|plays|played|playing)\s+the\s+(football|soccer|basketball|volleyball|tennis|chess|golf|baseball|cricket|badminton|hockey|handball|table tennis|ping pong|rugby|futsal)\b(?!\s+(?:match|game|team|final|ball|world|league|club|players?|cup|championship|in\s+the|at\s+the|that|which))/gi,
    (_m, v, sport) => `${v} ${sport}`,
  ),
  rule(
    'articles',
    'work به معنای «محل کار» بعد از to، from و at حرف تعریف نمی‌گیرد: I came back from work. / I go to work by bus.',
    /\b(go|goes|went|going|come|comes|came|coming|drive|drives|drove|walk|walks|walked|get|gets|got|back|return|returns|returned|late|leave|leaves|left|arrive|arrives|arrived|home)\s+(to|from|for|at)\s+the\s+work\b(?!\s+(?:of|that|which|is|was|we|you|they|I|he|she|on|itself|done))/gi,
    (_m, v, p) => `${v} ${p} work`,
  ),
  rule(
    'articles',
    'اسم‌های کلی مثل life، love و happiness وقتی به طور کلی درباره‌شان حرف می‌زنی the نمی‌گیرند: Life is short. / Life in Tehran is expensive. (ولی the life of my grandfather)',
    /^(\s*)the\s+(life|love|happiness|friendship|success|nature|society|health)\s+(?=(?:is|was|can|has|in\s+(?:[A-Z][a-z]+|big cities|the city|cities|villages)\s+is|here\s+is|nowadays\s+is|today\s+is)\b)/i,
    (_m, sp, n) => `${sp}${n.charAt(0).toUpperCase()}${n.slice(1).toLowerCase()} `,
  ),
  rule(
    'articles',
    'قبل از کلمه‌ای که با صدای صدادار شروع می‌شود an می‌آید: an umbrella، an uncle، an ugly shirt (ولی a university، a uniform با صدای «یو»).',
    // Lower case only: "a URL" is said "you-are-ell".
    /\b([Aa])\s+(?=u(?!ni|s[eu]|r[aie]|t[ie]|biq|k|kr|ran|ro)[a-z]+\b)/g,
    (_m, a: string) => `${a}n `,
  ),
];

function superlativeTag(w: string): string {
  // Ends in -est and the lexicon has its adjective: "highest" of "high", "nicest" of "nice".
  const stem = w.replace(/est$/, '');
  for (const base of [stem, `${stem}e`, stem.replace(/i$/, 'y'), stem.slice(0, -1)])
    if (base.length > 1 && isPlainAdjective(base)) return 'Superlative';
  return '';
}

// ---------------------------------------------------------------------------------------------
// Word order.

const FREQ = 'always|usually|often|never|sometimes|rarely|seldom|normally|generally|frequently';
const POSTPOSITIVE =
  /^(available|possible|necessary|responsible|present|alive|asleep|awake|alone|afraid|aware|ready|free|enough|ago|old|away|inside|outside|long|tall|wide|high|deep|late|early|full|empty|open|closed|nearby|ahead|left|right|else|apart|abroad|home|too|more|less|much|dead|above|below|shown|mentioned|listed|given|following|online|offline|overnight|upstairs|downstairs|together|instead|later|again|yet|anyway|indoors|outdoors|nearby|first|last|next|straight|direct|fast|hard|cheap|extra|else|each|apiece)$/;

/** Adjectives of look, size, age and quality, which never follow their noun. */
const DESCRIBING =
  /^(big|small|large|little|huge|tiny|tall|new|young|fast|slow|old|short|red|blue|green|yellow|black|white|brown|pink|purple|orange|grey|gray|beautiful|ugly|nice|cheap|expensive|comfortable|modern|clean|dirty|quiet|noisy|hot|cold|warm|round|square|wooden|delicious|lovely|wonderful|fantastic|pretty|fancy|simple|fresh|spicy|sweet|lovely|traditional|famous|great|good|bad|strange|funny|interesting|boring|beautiful|elegant|smart|dark|bright|heavy|light|soft|hard|thick|thin|narrow|wide|crowded|busy|friendly|kind|polite|handsome|fat|slim|long)$/;

const wordOrderRules: Rule[] = [
  ruled(
    'word_order',
    'در انگلیسی صفت قبل از اسم می‌آید، برعکسِ فارسی («لباس قرمز» = a red dress): I bought a red dress.',
    (s, say) =>
      replaceKeepCase(
        s,
        /\b(a|an)\s+([a-z]+)\s+([a-z]+)\b(?=\s+(?:for|in|at|near|with|from|on|to|and|by)\b|\s*[.,!?]|\s*$)/gi,
        (m, _art, noun, adj) => {
          const n = noun.toLowerCase();
          const a = adj.toLowerCase();
          if (!isCountable(n) || isPlainAdjective(n) || !isNounWord(n)) return m;
          // Read in its sentence: "a car park" has a noun after the noun, not an adjective.
          if (!(isPlainAdjective(a) || isAdjectiveWord(a)) || !readAs(s, a, 'Adjective')) return m;
          if (POSTPOSITIVE.test(a) || isComparative(a) || /er$/.test(a)) return m;
          // "a ticket valid for two days", "a template literal": only a word that describes how a
          // thing looks or is may be the learner's adjective out of place.
          if (!DESCRIBING.test(a) || adj !== a) return m;
          // "I booked a room online": a word that also says how or where is an adverb here.
          if (readAs(s, a, 'Adverb') || /ly$/.test(a)) return m;
          if (/^(lot|bit|few|little|couple|kind|sort|number|piece)$/.test(n)) return m;
          say(
            `در انگلیسی صفت قبل از اسم می‌آید، برعکسِ فارسی: «${n} ${a}» نه، ${article(a)} ${a} ${n}. مثل a red dress، a big house.`,
          );
          return `${article(a)} ${a} ${n}`.replace(/^a/, (c) =>
            _art[0] === 'A' ? c.toUpperCase() : c,
          );
        },
      ),
  ),
  ruled(
    'word_order',
    'قیدهای تکرار (always، usually، often، never، sometimes) قبل از فعل اصلی می‌آیند (و بعد از am/is/are): He always drives too fast. / We never eat meat.',
    (s, say) =>
      replaceKeepCase(
        s,
        re(
          `(^\\s*|(?:\\band|\\bbut|\\bso|\\bbecause|,)\\s+)(I|you|we|they|he|she|(?:my|his|her|our|their|your|the)\\s+[a-z]+)\\s+([a-z]+)\\s+(${FREQ})\\b(?!\\s*[.,!?]|\\s*$)(?=(?:\\s+([a-z]+))?)`,
          'gi',
        ),
        (m, start, subject, verb, adverb, following = '') => {
          const v = verb.toLowerCase();
          // "The room service never answers": a verb after the adverb means the word before it
          // belongs to the subject.
          const f = following.toLowerCase();
          if (f && (isBaseVerb(f) || baseOfVerb(f))) return m;
          if (
            /^(am|is|are|was|were|be|been|do|does|did|have|has|had|can|could|will|would|should|must|may|might|don't|doesn't|didn't|can't|won't|isn't|aren't|wasn't|also|just|still|not)$/.test(
              v,
            )
          )
            return m;
          const base = isBaseVerb(v) ? v : baseOfVerb(v);
          if (!base) return m;
          const sub = subject.toLowerCase();
          if (/\s/.test(sub) && !isNounWord(sub.split(/\s+/)[1]!)) return m;
          say(
            `قیدهای تکرار (always، usually، often، never، sometimes) قبل از فعل اصلی می‌آیند، نه بعدش: ${subject} ${adverb.toLowerCase()} ${v}. (ولی بعد از to be: She is always late.)`,
          );
          return `${start}${subject} ${adverb.toLowerCase()} ${verb}`;
        },
      ),
  ),
  rule(
    'word_order',
    'قید حالت (very well، fluently) بعد از مفعول می‌آید، نه بین فعل و مفعول: She speaks English very well.',
    re(
      `\\b(speak|speaks|spoke|speaking|play|plays|played|playing|know|knows|knew|cook|cooks|cooked|sing|sings|sang|understand|understands|explain|explains|explained|do|does|did)\\s+(very well|really well|quite well|well|fluently|perfectly|badly)\\s+(${LANGUAGES}|football|tennis|chess|the piano|the guitar|the violin|songs|(?:the|my|his|her|their|our)\\s+[a-z]+)(?=\\s*[.,!?]|\\s*$)`,
      'gi',
    ),
    (_m, v, adv, obj) => `${v} ${obj} ${adv}`,
  ),
  ruled(
    'word_order',
    'در انگلیسی مفعول بلافاصله بعد از فعل می‌آید و قید زمان (every day، yesterday) بعد از مفعول: He reads a book every night. / I saw my old teacher yesterday.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(I|you|we|they|he|she)\s+([a-z]+)\s+(every (?:day|morning|night|evening|week|weekend|afternoon)|yesterday|last night|last week)\s+((?:(?:a|an|the|my|his|her|our|their|your|some)\s+)?(?:[a-z]+\s+)?[a-z]+)(?=\s*[.!?]?\s*$)/gi,
        (m, subject, verb, time, obj) => {
          const v = verb.toLowerCase();
          if (
            /^(am|is|are|was|were|go|goes|went|come|comes|came|get|gets|got|work|works|worked|walk|walks|walked|run|runs|ran)$/.test(
              v,
            )
          )
            return m;
          const base = isBaseVerb(v) ? v : baseOfVerb(v);
          if (!base) return m;
          const words = obj.toLowerCase().split(/\s+/);
          const head = words.at(-1)!;
          if (!isNounWord(head) || isPlainAdjective(head) || /^(to|at|in|on|and)$/.test(head))
            return m;
          if (
            words.length === 2 &&
            !/^(a|an|the|my|his|her|our|their|your|some)$/.test(words[0]!) &&
            !isPlainAdjective(words[0]!)
          )
            return m;
          return `${subject} ${verb} ${obj} ${time.toLowerCase()}`;
        },
      ),
  ),
  ruled(
    'word_order',
    'enough بعد از صفت می‌آید (ولی قبل از اسم): He is not tall enough. / old enough (ولی enough money).',
    (s) =>
      replaceKeepCase(
        s,
        /\b(is|am|are|was|were|be|not|'s|'m|'re|n't|feel|feels|felt|look|looks|seem|seems|get|gets)\s+enough\s+([a-z]+)\b(?=\s+(?:to|for)\b|\s*[.,!?]|\s*$)/gi,
        (m, lead, adj) => {
          // "not enough light to read": a noun after enough is right; only an adjective moves.
          const a = adj.toLowerCase();
          if (!readAs(s, a, 'Adjective') || readAs(s, a, 'Noun')) return m;
          if (!(isPlainAdjective(a) || isAdjectiveWord(a))) return m;
          return `${lead} ${adj} enough`;
        },
      ),
  ),
];

// ---------------------------------------------------------------------------------------------
// Comparatives, and a few patterns more of nouns, prepositions and verbs.

/** One syllable, or two ending in -y: the adjectives that take -er and -est. */
function isShortAdjective(a: string): boolean {
  if (
    /ed$/.test(a) ||
    /^(real|fun|right|wrong|just|tired|bored|worried|like|unlike|ill|clear|true|free|keen|apt|quiet|cruel)$/.test(
      a,
    )
  )
    return false;
  // "quiet", "fluid": two vowels side by side are often two syllables.
  if (/(ui|ie|ia|io|ua|eo|uo)/.test(a)) return false;
  const syllables = (a.replace(/e$/, '').match(/[aeiouy]+/g) ?? []).length;
  return syllables <= 1 || (syllables === 2 && /[^aeiou]y$/.test(a));
}

const comparativeRules: Rule[] = [
  ruled(
    'vocabulary_choice',
    'صفت‌های کوتاه (bad، big، cheap، happy) خودشان er و est می‌گیرند و more یا most نمی‌خواهند: the worst meal، bigger than.',
    (s, say) =>
      replaceKeepCase(
        s,
        /\b(the\s+most|more)\s+([a-z]+)\b(?=(\s+than\b|\s*[.,!?]|\s*$|\s+[a-z]+))/gi,
        (m, head, adj, after = '') => {
          const a = adj.toLowerCase();
          const the = /^the/i.test(head);
          // "more cold water": more of something; only "the most" or a comparison takes the form.
          if (!the && !/^\s+than\b|^\s*[.,!?]|^\s*$/.test(after)) return m;
          if (!isPlainAdjective(a) || !isShortAdjective(a)) return m;
          const f = adjectiveForms(a);
          if (!f) return m;
          const to = the ? `${head.split(/\s+/)[0]} ${f.superlative}` : f.comparative;
          say(
            `صفت کوتاهِ «${a}» خودش ${the ? 'صفت عالی' : 'صفت تفضیلی'} دارد و ${the ? 'most' : 'more'} نمی‌خواهد: ${to}. (more و most برای صفت‌های بلند است: more interesting، the most beautiful.)`,
          );
          return to;
        },
      ),
  ),
  ruled(
    'vocabulary_choice',
    'با than صفت تفضیلی (er یا more) می‌آید، نه صفت عالی (est): Tehran is bigger than Isfahan.',
    (s) =>
      replaceKeepCase(s, /\b([a-z]+est)\s+than\b/gi, (m, sup) => {
        const w = sup.toLowerCase();
        const stem = w.replace(/est$/, '');
        for (const base of [stem, `${stem}e`, stem.replace(/i$/, 'y'), stem.slice(0, -1)]) {
          const f = base.length > 1 ? adjectiveForms(base) : null;
          if (f?.superlative === w) return `${f.comparative} than`;
        }
        return m;
      }),
  ),
  ruled(
    'vocabulary_choice',
    'در مقایسه بعد از صفت تفضیلی than می‌آید، نه that: My new job is more interesting than my old one.',
    (s) =>
      replaceKeepCase(
        s,
        /\b((?:more|less)\s+[a-z]+|[a-z]+er)\s+that\s+((?:my|your|his|her|our|their|the|a|an|this|it|in|I|you|he|she|we|they|[A-Z][a-z]+)\b[^,;.!?]*)/g,
        (m, comp, rest) => {
          const c = comp.toLowerCase();
          const real = /^(more|less)\s/.test(c)
            ? isPlainAdjective(c.split(/\s+/)[1]!) || isAdjectiveWord(c.split(/\s+/)[1]!)
            : isComparative(c);
          if (!real) return m;
          // "It is more important that we leave": that opens a clause, with its own verb.
          const clause = rest.split(/\s+/).slice(1);
          if (clause.some((w) => /^[a-z]+$/i.test(w) && readAsVerb(s, w))) return m;
          return `${comp} than ${rest}`;
        },
      ),
  ),
];

const morePatternRules: Rule[] = [
  rule(
    'plurals',
    'بعد از عدد بزرگ‌تر از یک اسم جمع می‌شود، حتی اگر صفتی بینشان باشد: three different medicines، two big rooms.',
    re(
      `(?<!\\b(?:past|to)\\s)\\b(${NUMBERS}|several|many)\\s+([a-z]+)\\s+([a-z]+)\\b(?![-'’])(?!\\s+(?:of|[a-z]+s)\\b)(?=\\s*[.,!?]|\\s*$|\\s+(?:for|in|at|on|to|from|with|and|but|because|that|last|every|yesterday|today|ago)\\b)`,
      'gi',
    ),
    (m, n, adj, noun) => {
      const a = adj.toLowerCase();
      const w = noun.toLowerCase();
      // "ISO 8601 compliant", "in 2020 new": a year or a code, not a count.
      if (/^\d{4,}$/.test(n) || adj !== a) return m;
      if (noun !== w || /s$/.test(w) || massNoun(w) || BOTH.test(w) || !isCountable(w)) return m;
      if (!(isPlainAdjective(a) || isAdjectiveWord(a)) || (isNounWord(a) && !isAdjectiveWord(a)))
        return m;
      if (/^(years?|hundred|thousand|million|dozen|more|less|other|times)$/.test(a)) return m;
      return `${n} ${adj} ${pluralOf(w)}`;
    },
  ),
  rule(
    'prepositions',
    'against، behind، near و among خودشان حرف اضافه‌اند و of نمی‌گیرند: Some people are against this idea.',
    /\b(against|behind|beside|besides|near|towards|among|between|opposite)\s+of\s+(?=(?:the|this|that|these|those|my|your|his|her|our|their|it|them|us|me|him)\b)/gi,
    (m, p) => (/^opposite$/i.test(p) && /\bthe\s+opposite\s+of\b/i.test(m) ? m : `${p} `),
  ),
  ruled(
    'l1_transfer',
    'بعد از hope، want، decide و plan فعل دوم با to می‌آید، نه ing: I hope to see you again.',
    (s, say) =>
      replaceKeepCase(
        s,
        /(?<!\b(?:my|your|his|her|our|their|the|a|an)\s)\b(hope|hopes|hoped|want|wants|wanted|decide|decides|decided|refuse|refused|promise|promised|plan|plans|planned|manage|managed|afford|expect|expected|agree|agreed)\s+([a-z]+ing)\b(?=(\s+[a-z]+)?)/gi,
        (m, verb, ing, after = '') => {
          const base = baseOfGerund(ing.toLowerCase());
          const a = after.trim().toLowerCase();
          if (!base || !a || !goesOn(a)) return m;
          say(
            `بعد از ${verb.toLowerCase()} فعل دوم با to می‌آید، نه ing: ${verb.toLowerCase()} to ${base}. (مثل I hope to see you again.)`,
          );
          return `${verb} to ${base}`;
        },
      ),
  ),
  ruled(
    'l1_transfer',
    'بعد از encourage، allow، advise و persuade و مفعولشان فعل با to می‌آید: Governments should encourage people to use public transport.',
    (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(encourage|encourages|encouraged|allow|allows|allowed|advise|advises|advised|persuade|persuaded|force|forced|invite|invited|permit|permitted)\\s+(${OBJ}|people|children|students|citizens|employees|workers|drivers|parents|everyone|young people)\\s+([a-z]+ing)\\b`,
          'gi',
        ),
        (m, verb, obj, ing) => {
          const base = baseOfGerund(ing.toLowerCase());
          return base ? `${verb} ${obj} to ${base}` : m;
        },
      ),
  ),
  ruled(
    'plurals',
    'برای مقدار اسم غیرقابل‌شمارش how much می‌پرسند، نه how many: How much water do you drink?',
    (s, say) =>
      replaceKeepCase(s, /\bhow many\s+([a-z]+)\b/gi, (m, noun) => {
        const n = noun.toLowerCase();
        if (
          !MASS.test(n) ||
          /^(time|coffee|tea|juice|beer|wine|paper|room|hair|experience|work|stuff)$/.test(n)
        )
          return m;
        say(
          `«${n}» غیرقابل‌شمارش است؛ برای مقدارش how much می‌پرسند، نه how many: How much ${n} …? (how many برای اسم جمع: how many glasses of ${n === 'water' ? 'water' : n})`,
        );
        return `how much ${noun}`;
      }),
    'medium',
  ),
  rule(
    'articles',
    'internet همیشه با the می‌آید: The internet has changed the way we study.',
    /^(\s*)internet\b(?!\s+(?:access|cafe|connection|speed|banking|shopping|users?|service|provider|addiction|sites?)\b)/i,
    (_m, sp) => `${sp}The internet`,
  ),
  rule(
    'vocabulary_choice',
    'sympathetic در انگلیسی یعنی «دلسوز و همدرد»؛ «سمپاتیک» به معنای دوست‌داشتنی nice یا likeable است: Your brother is very nice; everyone likes him.',
    /\bsympathetic\b(?=\s*[;,.]?\s*(?:and\s+)?(?:everyone|everybody|all (?:my|the|our) \w+|people)\s+(?:likes?|loves?)\b)/gi,
    () => 'nice',
  ),
];

// ---------------------------------------------------------------------------------------------
// A second round: more verbs, prepositions, nouns and articles Persian speakers get wrong.

/** Verbs that take their object directly, where Persian puts a preposition: «با کسی تماس گرفتن». */
const DIRECT_OBJECT: [RegExp, string, string][] = [
  [
    /\b(contact|contacts|contacted|contacting)\s+with\b/gi,
    'contact',
    'contact me (نه contact with me)',
  ],
  [/\b(mention|mentions|mentioned|mentioning)\s+about\b/gi, 'mention', 'He mentioned the problem.'],
  [
    /\b(join|joins|joined|joining)\s+(?:to|with)\s+(?=(?:the|our|my|his|her|their|your|a|us|them)\b)/gi,
    'join',
    'I joined the team.',
  ],
  [
    /\b(emphasi[sz]e|emphasi[sz]es|emphasi[sz]ed|emphasi[sz]ing)\s+on\b/gi,
    'emphasize',
    'The teacher emphasized grammar.',
  ],
  [
    /\b(attend|attends|attended|attending)\s+(?:in|at|to)\s+(?=(?:the|a|an|my|our|his|her|their|your|this|that)\s+(?:\w+\s+)?(?:meeting|class|classes|course|lecture|wedding|conference|party|ceremony|school|university|session|interview|event|funeral)\b)/gi,
    'attend',
    'I attended the meeting.',
  ],
  [
    /\b(lack|lacks|lacked)\s+of\b/gi,
    'lack',
    'He lacks experience. (ولی اسمش: a lack of experience)',
  ],
  [/\b(resemble|resembles|resembled)\s+(?:to|with)\b/gi, 'resemble', 'She resembles her mother.'],
  [
    /\b(approach|approached|approaches)\s+to\s+(?=(?:the|my|our|his|her|their|a|an|me|him|us|them)\b)/gi,
    'approach',
    'We approached the village.',
  ],
];

/** Plurals that English forms another way: "mouses" → "mice". */
// Not "wifes" or "lifes": more often a possessive without its apostrophe ("my wifes family").
const IRREGULAR_PLURALS: Record<string, string> = {
  mouses: 'mice',
  gooses: 'geese',
  sheeps: 'sheep',
  fishs: 'fish',
  knifes: 'knives',
  leafs: 'leaves',
  thiefs: 'thieves',
  shelfs: 'shelves',
  wolfs: 'wolves',
  halfs: 'halves',
  tooths: 'teeth',
  foots: 'feet',
  childs: 'children',
  mans: 'men',
  womans: 'women',
  persons: 'people',
  deers: 'deer',
  potatos: 'potatoes',
  tomatos: 'tomatoes',
  heros: 'heroes',
};

const roundTwoRules: Rule[] = [
  rule(
    'prepositions',
    '«جلوی» در انگلیسی in front of است؛ of را نینداز: The bus stop is in front of the bank.',
    /\bin\s+front\s+(?=(?:the|a|an|my|your|his|her|our|their|this|that|me|him|us|them)\b)/gi,
    () => 'in front of ',
  ),
  rule(
    'prepositions',
    'برای «به چپ/راست پیچیدن» turn left و turn right بدون to می‌آید (یا turn to the left): Go straight and turn left.',
    /\b(turn|turns|turned|turning)\s+to\s+(left|right)\b/gi,
    (_m, v, side) => `${v} ${side}`,
  ),
  ruled(
    'l1_transfer',
    'بعد از want و need و مفعولشان فعل با to می‌آید: I want you to help me. / She asked me to wait.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(want|wants|wanted|would like|'d like|asked|asks|told|tells|expect|expects|expected|need|needs|needed|allow|allows|allowed)\s+(me|you|him|her|us|them)\s+([a-z]+)\b(?=(\s+[a-z]+)?)/gi,
        (m, verb, obj, v, after = '') => {
          const w = v.toLowerCase();
          const a = after.trim().toLowerCase();
          if (!isBaseVerb(w) || /^(to|here|there|now|back|home|again|too|so|more|please)$/.test(w))
            return m;
          if (!(isOnlyVerb(w) || (a && goesOn(a)))) return m;
          return `${verb} ${obj} to ${v}`;
        },
      ),
  ),
  rule(
    'word_order',
    '«همه‌ی دوستانم» در انگلیسی all my friends است؛ all قبل از my می‌آید: All my friends are coming.',
    /\b(my|your|his|her|our|their)\s+all\s+(?=[a-z]+s\b|children|people)/gi,
    (_m, det) => `all ${det.toLowerCase()} `,
  ),
  ruled(
    'articles',
    'اسم مفرد قابل‌شمارش بعد از فعل تنها نمی‌آید؛ وقتی برای اولین بار از آن حرف می‌زنی a یا an لازم است: I need an umbrella. / She bought a new car.',
    (s, say) =>
      replaceKeepCase(
        s,
        // Not after a determiner or "to be": "the recommended setup", "is needed".
        /(?<!\b(?:the|a|an|my|your|his|her|our|their|this|that|these|those|is|are|was|were|be|been|being)\s)\b(need|needs|needed|want|wants|wanted|buy|buys|bought|book|books|booked|rent|rents|rented|recommend|recommends|recommended|find|finds|found|order|orders|ordered|borrow|borrowed|sell|sold|choose|chose|bring|brought)\s+([a-z]+)(?:\s+([a-z]+))?\b(?![-'’])(?=\s*[.,!?]|\s*$|\s+(?:because|for|near|in|at|with|to|and|but|last|yesterday|today|tomorrow|from|on|please|so|when|if)\b)/g,
        (m, verb, w1, w2) => {
          // Only things that are always counted: the tagger takes "surgery", "practice" and
          // "insurance" for countable nouns too.
          const countable = (w: string) =>
            (CONCRETE.test(w) || isPersonNoun(w)) &&
            isCountable(w) &&
            !massNoun(w) &&
            !BOTH.test(w) &&
            !isPlainAdjective(w) &&
            !/ing$/.test(w) &&
            !/^(home|help|time|place|work|school|bed|fun|change|rest|sleep|peace|permission|advice|something|anything|nothing|everything|someone|anyone|everybody|online|here|there|out|up|more|less|it|them|one|someone|way|money|lunch|dinner|breakfast|food|care|support|access|attention|luck|space|room|water|transport)$/.test(
              w,
            );
          const adjective = (w: string) =>
            (isPlainAdjective(w) || isAdjectiveWord(w)) &&
            readAs(s, w, 'Adjective') &&
            !readAs(s, w, 'Noun') &&
            !/^(more|less|enough|much|many|some|any|all|no|other|another|each|every|own|same|next|last|first)$/.test(
              w,
            );
          const noun = w2 && adjective(w1) && countable(w2) ? w2 : !w2 && countable(w1) ? w1 : null;
          if (!noun) return m;
          // "I bought bread", "We booked online": the word must be read as a noun where it stands.
          if (!readAs(s, noun, 'Noun') || readAs(s, noun, 'Verb')) return m;
          const first = w1;
          say(
            `«${noun}» اسم مفرد قابل‌شمارش است و تنها نمی‌آید؛ فارسی «یک» را نمی‌گوید، اما انگلیسی a یا an می‌خواهد: ${verb} ${article(first)} ${w2 ? `${w1} ${w2}` : w1}.`,
          );
          return `${verb} ${article(first)} ${w1}${w2 ? ` ${w2}` : ''}`;
        },
      ),
  ),
  ruled(
    'plurals',
    'بعد از more اسم قابل‌شمارش جمع می‌آید: We need more chairs. (با اسم غیرقابل‌شمارش مفرد: more time)',
    (s) =>
      replaceKeepCase(
        s,
        /(?<=\b(?:need|needs|needed|want|wants|wanted|buy|bought|bring|brought|get|got|order|ordered|book|booked|have|has|had|add|added)\s+)more\s+([a-z]+)\b(?![-'’])(?=\s*[.,!?]|\s*$|\s+(?:for|in|at|to|and|but|please|than|because|on)\b)/gi,
        (m, noun) => {
          const n = noun.toLowerCase();
          if (noun !== n || /s$/.test(n) || massNoun(n) || BOTH.test(n) || !isCountable(n))
            return m;
          if (isPlainAdjective(n) || isAdjectiveWord(n) || readAs(s, n, 'Verb')) return m;
          if (
            /^(time|money|help|work|room|space|people|often|than|and|one|control|power|support|practice|experience|training|freedom|energy|attention|information|research|data|light|noise|pressure|responsibility|confidence|security|protection|evidence|detail|sleep|rest|exercise|fun|patience|courage|care|salt|sugar|milk|water|bread|rice|food|coffee|tea)$/.test(
              n,
            )
          )
            return m;
          return `more ${pluralOf(n)}`;
        },
      ),
  ),
  rule(
    'word_order',
    'قیدهایی مثل never، always و already بین have و been می‌آیند: I have never been to London.',
    /\b(have|has|had|'ve)\s+been\s+(never|always|ever|already|just|often)\b/gi,
    (_m, have, adv) => `${have} ${adv.toLowerCase()} been`,
  ),
  rule(
    'word_order',
    '«خیلی دوست دارم» در انگلیسی I like it very much یا I really like it است؛ too much و very much بعد از مفعول می‌آیند: I like this song very much.',
    /\b(like|love|liked|loved|enjoy|enjoyed)\s+too much\s+((?:this|that|the|my|your|his|her|our|their)\s+[a-z]+|[a-z]+)(?=\s*[.!?]?\s*$)/gi,
    (_m, v, obj) => `${v} ${obj} very much`,
  ),
  ruled(
    'word_order',
    'در انگلیسی صفت (با very یا so) قبل از اسم می‌آید، برعکسِ فارسی: She has a very fast car.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(a|an)\s+([a-z]+)\s+(very|really|quite|so)\s+([a-z]+)\b(?=\s*[.,!?]|\s*$)/gi,
        (m, art, noun, deg, adj) => {
          const n = noun.toLowerCase();
          const a = adj.toLowerCase();
          if (!isCountable(n) || isPlainAdjective(n) || !isNounWord(n)) return m;
          if (!DESCRIBING.test(a) || adj !== a || !readAs(s, a, 'Adjective')) return m;
          const lead = `${art[0] === 'A' ? 'A' : 'a'}${article(deg) === 'an' ? 'n' : ''}`;
          return `${lead} ${deg.toLowerCase()} ${a} ${n}`;
        },
      ),
  ),
  ruled(
    'articles',
    'بعد از there is و is there اسم مفرد قابل‌شمارش a یا an می‌گیرد (فارسی «یک» را نمی‌گوید): Is there a pharmacy near here? / There was an accident.',
    (s, say) =>
      replaceKeepCase(
        s,
        /\b(is there|there is|there's|was there|there was|isn't there|wasn't there)\s+([a-z]+|[A-Z]{2,4})\b(?![-'’])((?:\s+[a-z]+){0,2})/gi,
        (m, lead, w1, rest = '') => {
          const words = rest.trim().split(/\s+/).filter(Boolean);
          // Only things always counted: "There is medicine", "There was silence" are right.
          const countable = (w: string) =>
            (/^(ATM|SIM|ID|PC|CD|DVD|USB)$/.test(w) ||
              (w === w.toLowerCase() &&
                (CONCRETE.test(w) || isPersonNoun(w)) &&
                isCountable(w) &&
                !massNoun(w) &&
                !BOTH.test(w))) &&
            !/^(no|any|some|a|an|the|one|another|enough|more|much|little|plenty|nothing|something|anything|nobody|someone|anyone|time|room|space|hope|wifi|parking|breakfast|lunch|dinner|snow|rain|fog|traffic|life|way|place|need|reason|chance|lot|bit|kind|sort)$/i.test(
              w,
            );
          const adjective = (w: string) =>
            w === w.toLowerCase() &&
            (isPlainAdjective(w) || isAdjectiveWord(w)) &&
            readAs(s, w, 'Adjective') &&
            !readAs(s, w, 'Noun');
          // "There is good restaurant": an adjective, then the noun; or the noun alone.
          const withAdj = adjective(w1) && words[0] !== undefined && countable(words[0]);
          if (!withAdj && !countable(w1)) return m;
          const noun = withAdj ? words[0]! : w1;
          const after = (withAdj ? words[1] : words[0])?.toLowerCase();
          // "Is there bus service": the article fits the compound too; a plural after it does not.
          if (after && /s$/.test(after) && isPluralNoun(after)) return m;
          say(
            `بعد از ${lead.toLowerCase()} اسم مفرد قابل‌شمارش a یا an می‌گیرد؛ فارسی «یک» را نمی‌گوید («داروخانه هست؟»)، اما انگلیسی می‌گوید: ${lead.toLowerCase()} ${article(w1)} ${withAdj ? `${w1} ` : ''}${noun}.`,
          );
          return `${lead} ${article(w1)} ${w1}${rest}`;
        },
      ),
  ),
  rule(
    'vocabulary_choice',
    '«مثلِ هم» در انگلیسی the same as است، نه as same as: My phone is the same as yours.',
    /\bas\s+same\s+as\b/gi,
    () => 'the same as',
  ),
  ruled(
    'vocabulary_choice',
    'much با اسم (too much sugar) یا فعل (I like it very much) می‌آید، نه قبل از صفت؛ قبل از صفت فقط very، too یا so: This hotel is very expensive.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(very|too|so)\s+much\s+([a-z]+)\b(?!\s+(?:of|than)\b)/gi,
        (m, deg, adj) => {
          const a = adj.toLowerCase();
          if (
            !(isPlainAdjective(a) || isAdjectiveWord(a)) ||
            !readAs(s, a, 'Adjective') ||
            readAs(s, a, 'Noun')
          )
            return m;
          // "so much better", "too much more": a comparative takes much.
          if (
            isComparative(a) ||
            /er$/.test(a) ||
            /^(more|less|fun|time|money|better|worse)$/.test(a)
          )
            return m;
          return `${deg} ${adj}`;
        },
      ),
  ),
  ruled(
    'word_order',
    'so قبل از صفت تنها می‌آید (so beautiful)؛ قبل از صفت و اسم مفرد such a لازم است: It was such a beautiful city.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(is|was|are|were|'s|seen|have|had|saw|visited|met)\s+so\s+([a-z]+)\s+([a-z]+)\b(?=\s*[.,!?]|\s*$)/gi,
        (m, lead, adj, noun) => {
          const a = adj.toLowerCase();
          const n = noun.toLowerCase();
          if (
            !(isPlainAdjective(a) || isAdjectiveWord(a)) ||
            !isCountable(n) ||
            isPlainAdjective(n) ||
            massNoun(n)
          )
            return m;
          if (!readAs(s, n, 'Noun') || /^(much|many|few|little)$/.test(a)) return m;
          return `${lead} such ${article(a)} ${adj} ${noun}`;
        },
      ),
  ),
  rule(
    'vocabulary_choice',
    '«قیمتش چند است؟» در انگلیسی What is the price? یا How much is it? است؛ how much خودش «چه قیمتی» را دارد و با the price نمی‌آید.',
    /\bhow\s+much\s+(is|was)\s+the\s+price\b/gi,
    (_m, be) => `what ${be} the price`,
  ),
  ruled(
    'vocabulary_choice',
    '«تلفن را قطع کردن» در انگلیسی hang up است، نه close the phone: She was angry and hung up.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(close|closes|closed|closing|cut|cuts|cutting)\s+the\s+phone\b(?!\s+(?:app|case|cover|lid|screen|line))/gi,
        (m, v) => {
          const w = v.toLowerCase();
          const up = /^clos(e|es)$/.test(w)
            ? w === 'closes'
              ? 'hangs'
              : 'hang'
            : /ing$/.test(w)
              ? 'hanging'
              : w === 'cuts'
                ? 'hangs'
                : w === 'cut' &&
                    !/\b(yesterday|ago|last)\b/i.test(s) &&
                    !/\b(she|he|they|I|we|you)\s+cut\b/i.test(s)
                  ? 'hang'
                  : 'hung';
          return `${up} up`;
        },
      ),
  ),
  ruled(
    'vocabulary_choice',
    'از ماشین و تاکسی get out of پیاده می‌شوی و سوارش get in (یا get into)؛ get off و get on برای اتوبوس، قطار و هواپیماست: We got out of the car.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(get|gets|got|getting)\s+(off|on)\s+(the|my|his|her|our|their|a)\s+(car|taxi|cab)\b/gi,
        (_m, v, dir, det, car) => `${v} ${/off/i.test(dir) ? 'out of' : 'in'} ${det} ${car}`,
      ),
  ),
  ruled(
    'vocabulary_choice',
    'دوچرخه، موتور و اسب را ride می‌کنند، نه drive (drive برای ماشین است): My son can ride a bicycle.',
    (s) =>
      replaceKeepCase(
        s,
        /(\b\w+\s+)?\b(drive|drives|drove|driving|driven)\s+(?=(?:a|my|his|her|our|their|the|this)\s+(?:\w+\s+)?(?:bike|bicycle|motorbike|motorcycle|horse|scooter)\b)/gi,
        (m, before = '', v) => {
          const out = swapVerb(v, 'drive', 'ride', before);
          return out ? `${before}${out} ` : m;
        },
      ),
  ),
  ruled(
    'vocabulary_choice',
    '«امتحان دادن» در انگلیسی take an exam است، نه give (give an exam کار معلم است): Tomorrow I will take a math exam.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(I|we|you|they|he|she)((?:\s+(?:will|must|should|have to|has to|had to|am going to|are going to|is going to|want to|can|could|did|didn't|don't))?\s+)(give|gave|giving|gives|given)\s+(?=(?:an?|the|my|our|his|her|their|two|three)\s+(?:\w+\s+)?(?:exams?|tests?)\b)/g,
        (m, sub, mid, v) => {
          const out = swapVerb(v, 'give', 'take', mid);
          return out ? `${sub}${mid}${out} ` : m;
        },
      ),
  ),
  rule(
    'prepositions',
    'برای «ته یا آخرِ» جایی یا زمانی at the end of می‌آید؛ in the end یعنی «سرانجام»: The bank is at the end of the street.',
    /\bin\s+the\s+end\s+of\b/gi,
    () => 'at the end of',
  ),
  rule(
    'prepositions',
    'بخش‌های روز با in the می‌آیند: in the morning، in the afternoon، in the evening؛ فقط at night فرق دارد.',
    /\b(?:at|on)\s+(morning|afternoon|evening)s?\b(?=\s*[.,!?;]|\s*$|\s+(?:and|but|so|because|when|before|after|with|at|in|i|we|you|he|she|they|it)\b)/gi,
    (_m, p) => `in the ${p.toLowerCase()}`,
  ),
  rule(
    'prepositions',
    'home بعد از فعل حرکت حرف اضافه نمی‌گیرد: arrive home، come back home، get home.',
    /\b(arrive|arrives|arrived|arriving|get|gets|got|back)\s+(?:at|to)\s+home\b/gi,
    (_m, v) => `${v} home`,
  ),
  rule(
    'prepositions',
    'بعد از by وسیله بدون صاحب و حرف تعریف می‌آید (by car)؛ با my و his حرف اضافه in است: in my car.',
    /\bby\s+(my|his|her|our|their|your)\s+(car|taxi)\b/gi,
    (_m, d, c) => `in ${d} ${c}`,
  ),
  rule(
    'prepositions',
    'این فعل‌ها مفعولشان را مستقیم می‌گیرند: divorce someone، phone someone، email someone (نه divorce with، phone to).',
    re(
      `\\b(divorce|divorced|divorces|phone|phoned|phones|phoning|telephone|telephoned|email|emailed|emails|text|texted|texts|accompany|accompanied)\\s+(?:with|to)\\s+(?=(?:${OBJ}|my|his|her|our|their|your|the)\\b)`,
      'gi',
    ),
    (_m, v) => `${v} `,
  ),
  rule(
    'prepositions',
    'ask (پرسیدن از کسی) حرف اضافه نمی‌گیرد: I asked him about the price. (ولی ask to + فعل: I asked to see the manager.)',
    re(`\\b(ask|asks|asked|asking)\\s+to\\s+(?=(?:${OBJ})\\b)`, 'gi'),
    (_m, v) => `${v} `,
  ),
  rule(
    'articles',
    'وقتی پیش دکتر یا دندان‌پزشک می‌روی، the یا a لازم است: You should go to the doctor. / I went to the dentist.',
    /\b(go|goes|went|going|gone)\s+to\s+(doctor|dentist)\b(?!'s|s\b)/gi,
    (_m, v, who) => `${v} to the ${who}`,
  ),

  ruled(
    'plurals',
    'بعضی اسم‌ها جمع بی‌قاعده دارند: mouse → mice، knife → knives، sheep → sheep، potato → potatoes.',
    (s, say) =>
      replaceKeepCase(
        s,
        /\b(mouses|gooses|sheeps|fishs|knifes|leafs|thiefs|shelfs|wolfs|halfs|deers|potatos|tomatos|heros)\b/gi,
        (m, w) => {
          const to = IRREGULAR_PLURALS[w.toLowerCase()];
          if (!to) return m;
          say(
            `جمعِ این اسم بی‌قاعده است: ${to}، نه ${w.toLowerCase()}. (مثل mouse → mice، knife → knives.)`,
          );
          return to;
        },
      ),
  ),
  rule(
    'word_order',
    'so قبل از صفت تنها می‌آید (so beautiful)؛ قبل از صفت و اسم such a لازم است: I have never seen such a beautiful city.',
    /\b(a|an)\s+so\s+([a-z]+)\s+([a-z]+)\b/gi,
    (m, _a, adj, noun) =>
      (isPlainAdjective(adj.toLowerCase()) || isAdjectiveWord(adj.toLowerCase())) &&
      isNounWord(noun.toLowerCase()) &&
      !isPlainAdjective(noun.toLowerCase())
        ? `such ${article(adj)} ${adj} ${noun}`
        : m,
  ),
  ...DIRECT_OBJECT.map(([pattern, verb, example]) =>
    rule(
      'prepositions',
      `${verb} در انگلیسی مفعولش را مستقیم می‌گیرد و حرف اضافه نمی‌خواهد، هرچند در فارسی «با»، «درباره‌ی» یا «به» می‌آید: ${example}`,
      pattern,
      (m, v) => (/\s$/.test(m) ? `${v} ` : v),
    ),
  ),
  rule(
    'prepositions',
    'tell شنونده را مستقیم می‌گیرد و to نمی‌خواهد: He told me that he was busy. (ولی say to: He said to me …)',
    re(
      `\\b(tell|tells|told|telling)\\s+to\\s+(?=(?:${OBJ}|my|his|her|our|their|your|the)\\b)`,
      'gi',
    ),
    (_m, v) => `${v} `,
  ),
  rule(
    'prepositions',
    '«از کسی پرسیدن» در انگلیسی ask someone است و from نمی‌گیرد: I asked him the way. (ولی ask for something: I asked for the bill.)',
    re(
      `\\b(ask|asks|asked|asking)\\s+from\\s+(?=(?:${OBJ}|my|the|his|her|our|their|your|a|an|everyone|someone|people)\\b)`,
      'gi',
    ),
    (_m, v) => `${v} `,
  ),
  rule(
    'prepositions',
    'because of قبل از اسم می‌آید (because of the rain)؛ قبل از جمله‌ای با فاعل و فعل فقط because: We stayed home because it was raining.',
    /\b[Bb]ecause\s+of\s+(?=(?:I|you|he|she|it|we|they|there)\s+(?:am|is|are|was|were|have|has|had|do|does|did|can|could|will|would|didn't|don't|doesn't|wasn't|weren't|couldn't|can't|won't|[a-z]+ed)\b)/g,
    () => 'because ',
  ),
  rule(
    'prepositions',
    'despite خودش «با وجودِ» است و of نمی‌گیرد: Despite the rain, we went out. (یا In spite of the rain)',
    /\bdespite\s+of\b/gi,
    () => 'despite',
  ),
  rule(
    'prepositions',
    'during قبل از اسم می‌آید (during the film)؛ قبل از جمله‌ای با فاعل و فعل while لازم است: While I was waiting, I read a book.',
    /\b[Dd]uring\s+(?=(?:I|you|he|she|we|they)\s+(?:was|were|am|is|are)\b)/g,
    () => 'while ',
  ),
  ruled(
    'prepositions',
    'این صفت‌ها حرف اضافه‌ی ثابت خودشان را دارند: proud of، full of، different from، famous for.',
    (s, say) => {
      const PAIRS: [RegExp, string, string][] = [
        [
          /\b(proud)\s+(?:from|on|to|with)\s+(?=(?:me|him|her|us|them|you|my|his|her|our|their|your|the|this|it)\b)/gi,
          'proud of',
          'My parents are proud of me.',
        ],
        [
          /\b(full)\s+(?:from|with)\s+(?=(?:old|new|the|many|people|water|books|clothes|letters|food|tourists|children|[a-z]+s)\b)/gi,
          'full of',
          'The box was full of old letters.',
        ],
        [/\b(different)\s+with\b/gi, 'different from', 'This city is different from my hometown.'],
        [
          /\b(famous)\s+(?:with|by|because)\s+(?=(?:its|his|her|their|the|a)\b)/gi,
          'famous for',
          'Isfahan is famous for its bridges.',
        ],
        [
          /\b(consists?|consisted)\s+(?:from|with)\b/gi,
          'consist of',
          'The course consists of ten lessons.',
        ],
      ];
      for (const [pattern, right, example] of PAIRS) {
        const out = replaceKeepCase(s, pattern, (m, w) => {
          const rest = right.split(' ')[1]!;
          return /^consist/i.test(w) ? `${w} of` : `${w} ${rest}${/\s$/.test(m) ? ' ' : ''}`;
        });
        if (out) {
          say(`${right.split(' ')[0]} با حرف اضافه‌ی ${right.split(' ')[1]} می‌آید: ${example}`);
          return out;
        }
      }
      return null;
    },
  ),
  rule(
    'prepositions',
    'آدم یا چیزی که در عکس است in the picture است، نه on: Who is the woman in the picture?',
    /\bon\s+the\s+(picture|photo|photograph|image|painting)\b(?!\s+(?:of\s+the\s+wall|wall|frame))/gi,
    (_m, p) => `in the ${p}`,
  ),
  rule(
    'prepositions',
    'برای تلویزیون، رادیو، اینترنت و تلفن on می‌آید: on TV، on the radio، on the internet، on the phone.',
    /\bin\s+(?:the\s+)?(tv|television|internet|phone)\b(?!\s+(?:room|box|set|shop|screen|cafe|bill|book|company|number|case|network|series))/gi,
    (_m, w) => (/^(tv|television)$/i.test(w) ? `on ${w}` : `on the ${w}`),
  ),
  rule(
    'prepositions',
    'برای سمت چپ و راست on می‌آید: on the left، on the right. (in the right place یعنی «در جای درست».)',
    /\bin\s+the\s+(left|right)\b(?=\s*[.,!?]|\s*$|\s+(?:side|of)\b)/gi,
    (_m, w) => `on the ${w}`,
  ),
  ruled(
    'prepositions',
    'برای شروع کاری که هنوز ادامه دارد، با زمان مشخص (سال، تاریخ) since می‌آید و با مدت for: I have lived here since 2015. / for ten years.',
    (s) =>
      /\b(have|has|'ve|'s)\s+(?:been|lived|worked|studied|known|had|taught|stayed|waited)\b/i.test(
        s,
      )
        ? replaceKeepCase(s, /\bfor\s+(?=(?:19|20)\d\d\b)/g, () => 'since ')
        : null,
  ),
  rule(
    'prepositions',
    '«شب‌ها» به طور کلی at night است، بدون the: I usually read at night.',
    /\bat\s+the\s+night\b(?=\s*[.,!?]|\s*$|\s+(?:and|but|because|when|too|so)\b)/gi,
    () => 'at night',
  ),
  ruled(
    'l1_transfer',
    'برای گفتن «برای این‌که کاری بکنی» to + فعل می‌آید، نه for: I went to the bakery to buy bread.',
    (s) =>
      // Not after a reason ("arrested for stealing", "famous for", "sorry for"): that takes -ing.
      replaceKeepCase(
        s,
        /(?<!\b(?:[a-z]+ed|known|famous|sorry|grateful|thankful|ready|responsible|thanks|thank you|blame|forgive|excuse|time|reason)\s)\bfor\s+([a-z]+)\b(?=(\s+[a-z]+)?)/gi,
        (m, verb, after = '') => {
          const v = verb.toLowerCase();
          const a = after.trim().toLowerCase();
          // A capital is a name: "a component for React".
          if (!a || verb !== v || /^(to|at|in|on|for|with|up|out|back|and|or|of)$/.test(a))
            return m;
          // "for work", "for sale", "for help": after for, a word that may be a noun is one,
          // unless the tagger reads it as a verb with its object after it.
          const verbal = isOnlyVerb(v) && goesOn(a);
          const read =
            isBaseVerb(v) &&
            readAs(s, v, 'Verb') &&
            (goesOn(a) || (isNounWord(a) && !isBaseVerb(a)));
          if (!verbal && !read) return m;
          if (!verbal && FOR_NOUNS.test(v)) return m;
          return `to ${verb}`;
        },
      ),
  ),
  ruled(
    'l1_transfer',
    'بعد از It is + صفت (easy، difficult، important) فعل با to می‌آید: It is easy to find a taxi. / It is difficult for me to understand.',
    (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b((?:it|this|that)(?:\\s+is|'s|\\s+was|\\s+will be)\\s+(?:very\\s+|really\\s+|so\\s+|too\\s+|not\\s+)?(?:easy|difficult|hard|possible|impossible|important|necessary|nice|good|dangerous|expensive|cheap|safe|better|fun|interesting|boring|hard)(?:\\s+for\\s+(?:${OBJ}|people|children|tourists|students))?)\\s+([a-z]+)\\b(?=(\\s+[a-z]+)?)`,
          'gi',
        ),
        (m, lead, verb, after = '') => {
          const v = verb.toLowerCase();
          const a = after.trim().toLowerCase();
          if (
            !isBaseVerb(v) ||
            /^(to|for|and|but|because|when|if|that|here|there|now|today|at|in|on)$/.test(v)
          )
            return m;
          if (!isOnlyVerb(v) && !(a && goesOn(a))) return m;
          return `${lead} to ${verb}`;
        },
      ),
  ),
  ruled(
    'l1_transfer',
    'بعد از suggest مفعول + to نمی‌آید؛ بگو suggest (that) you + فعل ساده: I suggest you take the metro.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(suggest|suggests|suggested)\s+(you|him|her|them|us|me)\s+to\s+([a-z]+)\b/gi,
        (m, verb, obj, v) =>
          isBaseVerb(v.toLowerCase())
            ? `${verb} ${obj === 'us' ? 'we' : obj === 'them' ? 'they' : obj === 'him' ? 'he' : obj === 'her' ? 'she' : obj === 'me' ? 'I' : obj} ${v}`
            : m,
      ),
  ),
  ruled(
    'l1_transfer',
    'بعد از would like فعل با to می‌آید، نه ing: I would like to go to the museum.',
    (s) =>
      replaceKeepCase(
        s,
        /\b(would like|'d like|would love|'d love)\s+([a-z]+ing)\b(?=(\s+[a-z]+)?)/gi,
        (m, head, ing, after = '') => {
          const base = baseOfGerund(ing.toLowerCase());
          const a = after.trim().toLowerCase();
          if (!base || !a || !goesOn(a) || (isNounWord(a) && !goesOn(a))) return m;
          return `${head} to ${base}`;
        },
      ),
  ),
  ruled(
    'plurals',
    'hair (موی سر) در انگلیسی غیرقابل‌شمارش و مفرد است: My hair is very long. (hairs یعنی چند تار مو.)',
    (s) =>
      replaceKeepCase(
        s,
        /\b(my|your|his|her|our|their|the)\s+hairs(\s+(?:are|were))?\b/gi,
        (_m, det, be = '') => `${det} hair${be ? (/are/i.test(be) ? ' is' : ' was') : ''}`,
      ),
  ),
  rule(
    'plurals',
    'people و children خودشان جمع‌اند؛ با much نمی‌آیند و s نمی‌گیرند: many people، the children.',
    /\b(?:much\s+(people|children)|(childrens)|(many|a lot of|lots of|few|several|some|most)\s+peoples)\b/gi,
    (_m, after, childrens, q) =>
      after ? `many ${after}` : childrens ? childrens.slice(0, -1) : `${q} people`,
  ),
  ruled(
    'plurals',
    'a little برای اسم غیرقابل‌شمارش است (a little money)؛ با اسم جمع a few می‌آید: I have a few friends here.',
    (s) =>
      replaceKeepCase(s, /\ba little\s+([a-z]+s)\b/gi, (m, noun) => {
        const single = singularOf(noun.toLowerCase());
        return single && isCountable(single) && !massNoun(single) ? `a few ${noun}` : m;
      }),
  ),
  ruled(
    'plurals',
    'با اسم جمع these و those می‌آید، نه this و that: These shoes are too expensive.',
    (s) =>
      replaceKeepCase(
        s,
        // Not the that of "I told him that drinks are …", which opens a clause.
        /(?<!\b(?:told|tell|tells|said|say|says|think|thought|know|knew|sure|hope|believe|me|him|her|us|them)\s+)\b(this|that)\s+([a-z]+s)\b(?=\s+(?:are|were|aren't|weren't|have|don't|look|fit|belong|cost)\b)/gi,
        (m, det, noun) => {
          const n = noun.toLowerCase();
          const single = singularOf(n);
          if (!single || massNoun(single) || !isCountable(single) || NOUN_OR_VERB.test(n)) return m;
          return `${/^this$/i.test(det) ? 'these' : 'those'} ${noun}`;
        },
      ),
  ),
  rule(
    'articles',
    '«بیشترِ مردم» در انگلیسی most people (یا most of the people) است، بدون the قبل از most: Most people here speak Turkish.',
    /\bthe\s+most\s+of\s+(?:(people|students|children|tourists|Iranians|women|men)\b|(?=(?:the|my|our|his|her|their|them|us|these|those)\b))/gi,
    (_m, bare) => (bare ? `most ${bare}` : 'most of '),
  ),
  rule(
    'articles',
    'go to bed («خوابیدن») بدون the است: I went to bed very late. (the bed یعنی خودِ تخت.)',
    /\b(go|goes|went|going|gone|get|got)\s+to\s+the\s+bed\b(?=\s*[.,!?]|\s*$|\s+(?:early|late|at|after|before|very|now|soon|and|[a-z]+ly)\b)/gi,
    (_m, v) => `${v} to bed`,
  ),
  rule(
    'articles',
    'بعد از by برای وسیله‌ی رفت‌وآمد حرف تعریف نمی‌آید: by bus، by train، by car.',
    /\bby\s+the\s+(bus|train|car|taxi|plane|metro|subway|underground|ship|boat|coach|tram)\b(?!\s+(?:stop|station|driver|window|door|entrance|ticket|seat|terminal))/gi,
    (_m, v) => `by ${v}`,
  ),
  rule(
    'articles',
    'اسم زبان‌ها وقتی خودشان فاعل‌اند the نمی‌گیرند: English is not easy for me. (ولی the English language)',
    re(`^(\\s*)the\\s+(${LANGUAGES})\\s+(?=(?:is|was|isn't|wasn't|has)\\b)`, 'i'),
    (_m, sp, lang) => `${sp}${lang} `,
  ),
  ruled(
    'articles',
    'اسم شهر و کشور the نمی‌گیرد: We lived in Tabriz. (جز چند استثنا مثل the UK، the USA، the Netherlands)',
    (s) =>
      replaceKeepCase(
        s,
        /\b(in|to|from|at|near|visit|visited)\s+the\s+([A-Z][a-z]+)\b(?!\s+(?:[A-Z][a-z]+|University|Hotel|Airport|Road|Street|Museum|River|Sea|Gulf|Mountains|Tower|Bazaar|Square|Station|Park|Restaurant|Cafe|Hospital|Mall|Centre|Center|region|area|province|city|team))/g,
        (m, p, name) =>
          isCityOrCountry(name) &&
          !/^(Netherlands|Philippines|Gambia|Hague|Bahamas|Maldives|Emirates)$/.test(name)
            ? `${p} ${name}`
            : m,
      ),
  ),
  ruled(
    'vocabulary_choice',
    'make و do هر دو «کردن»اند، اما «مهمانی گرفتن» have (یا throw) a party است و «دوش گرفتن» take (یا have) a shower: We had a party. / I take a shower every morning.',
    (s, say) =>
      replaceKeepCase(
        s,
        /(\b\w+\s+)?\b(make|makes|made|making|do|does|did|doing)\s+(a|an|the|my|our|his|her)\s+(party|shower|bath|walk|nap|rest|break|photo|picture|trip)\b/gi,
        (m, before = '', verb, det, noun) => {
          const n = noun.toLowerCase();
          const v = verb.toLowerCase();
          const fromBase = /^ma/.test(v) ? 'make' : 'do';
          // "How do the photos look?": do as the helper of a question.
          if (
            fromBase === 'do' &&
            !/^(i|you|we|they|he|she|to|will|can|should|always|usually|often|never|not|also)\s*$/i.test(
              before.trim(),
            )
          )
            return m;
          if (
            n === 'trip' ||
            (n === 'photo' && fromBase === 'make') ||
            (n === 'picture' && fromBase === 'make')
          )
            return m;
          const to = n === 'party' ? 'have' : 'take';
          const out = swapVerb(v, fromBase, to, before);
          if (!out) return m;
          say(
            `«${n === 'party' ? 'مهمانی گرفتن' : n === 'shower' ? 'دوش گرفتن' : n === 'walk' ? 'قدم زدن' : n === 'bath' ? 'حمام کردن' : 'استراحت کردن'}» در انگلیسی ${to} a ${n} است، نه ${fromBase}: ${n === 'party' ? 'We had a party.' : `I ${to} a ${n}.`}`,
          );
          return `${before}${out} ${det} ${noun}`;
        },
      ),
  ),
  verbPair(
    'برای فیلم، مسابقه و تلویزیون watch می‌گویند؛ look یعنی «نگاه کردن» و با at می‌آید: Did you watch the match?',
    'look',
    'watch',
    '(?:the|a|that|this|your|my)\\s+(?:\\w+\\s+)?(?:match|game|film|movie|series|show|news|programme|program|cartoon)\\b',
  ),
  ruled(
    'spelling',
    "lose (گم کردن، از دست دادن) با یک o است؛ loose صفت است یعنی «گشاد» یا «شل»: I don't want to lose my job.",
    (s) =>
      replaceKeepCase(
        s,
        /\b(to|will|won't|don't|didn't|doesn't|not|never|can|could|might|may|would|should|must|i|you|we|they)\s+loose\b(?=\s+(?:my|your|his|her|our|their|the|a|an|this|that|it|weight|money|time|hope|control|everything)\b)/gi,
        (_m, w) => `${w} lose`,
      ),
  ),
  rule(
    'spelling',
    'advice اسم است («نصیحت») و فعلش advise با s است: I advise you to see a doctor. / My advice is …',
    re(
      `\\b(I|we|they|you|doctors?|he|she|teachers?)\\s+(advice)\\s+(?=(?:${OBJ}|everyone|people|to)\\b)`,
      'gi',
    ),
    (_m, sub) => `${sub} advise `,
  ),
  ruled(
    'spelling',
    'در مقایسه than می‌آید؛ then یعنی «بعد» یا «آن وقت»: My room is bigger than yours.',
    (s) =>
      replaceKeepCase(s, /\b((?:more|less)\s+[a-z]+|[a-z]+er)\s+then\b/gi, (m, comp) => {
        const c = comp.toLowerCase();
        const real = /^(more|less)\s/.test(c)
          ? isPlainAdjective(c.split(/\s+/)[1]!) || isAdjectiveWord(c.split(/\s+/)[1]!)
          : isComparative(c);
        return real ? `${comp} than` : m;
      }),
  ),
  rule(
    'spelling',
    'quiet یعنی «ساکت و آرام» و quite یعنی «کاملاً، نسبتاً»: The hotel was very quiet.',
    /\b(very|so|too|really|is|was|are|were|be|nice and|and)\s+quite\b(?=\s*[.,!?]|\s*$|\s+(?:at night|here|there|today|now|in the|and|but|because)\b)/gi,
    (_m, w) => `${w} quiet`,
  ),
  rule(
    'spelling',
    'clothes («لباس‌ها») با e است؛ cloths یعنی «تکه‌های پارچه»: I bought some new clothes.',
    /\b(new|my|your|his|her|our|their|some|the|winter|summer|old|clean|dirty|warm)\s+cloths\b/gi,
    (_m, w) => `${w} clothes`,
  ),
  rule(
    'vocabulary_choice',
    'travel بیشتر فعل است یا اسمِ کلی؛ برای یک «سفر» مشخص trip می‌گویند: How was your trip to Mashhad?',
    /\b(a|my|your|his|her|our|their|the|this|next|last|nice|good|business)\s+travel\b(?=\s+(?:to|was|is|with|last|next)\b|\s*[.,!?]|\s*$)(?!\s+(?:agency|agent|insurance|plans?|documents?|bag|guide))/gi,
    (_m, d) => `${d} trip`,
  ),
  rule(
    'vocabulary_choice',
    'work به معنای «کار» غیرقابل‌شمارش است و a نمی‌گیرد؛ برای «یک شغل» a job می‌گویند: My brother is looking for a job.',
    /\b(for|find|found|need|have|get|got|want|start|started|new|looking for)\s+a\s+work\b(?!\s+of\b)/gi,
    (_m, w) => `${w} a job`,
  ),
  ruled(
    'word_order',
    'برای گفتن «چطور» کاری انجام می‌شود قید (well) لازم است، نه صفت (good): She cooks very well. / He speaks English fluently.',
    (s, say) => {
      const good = replaceKeepCase(
        s,
        /\b(cook|cooks|cooked|sing|sings|sang|play|plays|played|drive|drives|drove|swim|swims|swam|dance|dances|danced|write|writes|wrote|speak|speaks|spoke|sleep|sleeps|slept|work|works|worked|did|do|does)\s+((?:English|Persian|French|German|Arabic|Turkish|football|tennis|the piano|the guitar|chess)\s+)?((?:very|really|so|quite|pretty)\s+)?good\b(?=\s*[.,!?]|\s*$|\s+(?:at|in|and|but|today|yesterday)\b)/gi,
        (_m, v, obj = '', deg = '') => `${v} ${obj}${deg}well`,
      );
      if (good) {
        say(
          'برای گفتن «چطور» کاری انجام می‌شود قید well می‌آید، نه صفت good: She cooks very well. (ولی بعد از feel، look و taste صفت می‌آید: The food tastes good.)',
        );
        return good;
      }
      return replaceKeepCase(
        s,
        re(
          `\\b(speak|speaks|spoke|speaking)\\s+(${LANGUAGES})\\s+(fluent|perfect|good)\\b(?=\\s*[.,!?]|\\s*$)`,
          'gi',
        ),
        (_m, v, lang, adj) => {
          const adv = { fluent: 'fluently', perfect: 'perfectly', good: 'well' }[
            adj.toLowerCase() as 'fluent'
          ];
          say(
            `برای گفتن «چطور» حرف می‌زنی قید می‌آید، نه صفت: He speaks ${lang} ${adv}. (یا با صفت قبل از اسم: He speaks ${adj.toLowerCase()} ${lang}.)`,
          );
          return `${v} ${lang} ${adv}`;
        },
      );
    },
  ),
];

/** Things that are always counted, which a bare singular after need, buy or book is missing "a" before. */
const CONCRETE =
  /^(umbrella|car|hotel|taxi|ticket|room|bag|suitcase|phone|key|map|pen|pencil|laptop|computer|house|flat|apartment|bike|bicycle|job|passport|receipt|towel|blanket|pillow|charger|adapter|sandwich|bottle|coat|jacket|dress|shirt|camera|watch|table|seat|chair|bed|sofa|desk|lamp|fridge|cooker|oven|printer|tablet|wallet|ring|necklace|present|gift|card|envelope|stamp|box|tent|ladder|hammer|knife|fork|spoon|plate|cup|glass|mug|restaurant|cafe|pharmacy|bank|shop|supermarket|school|dictionary|book|notebook|magazine|newspaper|guide|translator|doctor|dentist|lawyer|nurse|plumber|electrician|mechanic|babysitter|driver|tutor|teacher|friend|visa|reservation|booking|discount|refund|taxi|bus|train|flight|boat|ferry|motorbike|horse|dog|cat|pet|garden|garage|balcony|kitchen|bathroom|shower|toilet|window|door|mirror|carpet|rug|painting|picture|photo|toy|doll|ball|kite|helmet|mask|scarf|hat|cap|belt|tie|sweater|skirt|suit|uniform|raincoat|torch|battery|cable|remote|radio|television|heater|fan|kettle|microwave|vacuum|iron|hairdryer|toothbrush|comb|brush|razor|accident|problem|mistake|question|party|meeting|festival|concert|museum|park|hospital|mosque|church|station|airport|bridge|river|lake|beach|cinema|theatre|theater|gym|library|market|mall|bakery|hostel|clinic|post office|bus stop|parking lot|car park|swimming pool|pool|lift|elevator|safe|minibar|fridge|kettle)$/;

/** Words after "for" that are nouns there: "for sale", "for help", "for a walk". */
const FOR_NOUNS =
  /^(example|instance|sale|rent|free|sure|fun|lunch|dinner|breakfast|work|help|love|change|rest|sleep|drink|cover|use|study|walk|visit|ride|swim|dance|talk|run|drive|cook|play|shop|stay|start|fly|support|advice|care|fear|hope|cash|return|review|repair|hire)$/;

/** Third-person verbs that end in -s like plurals: "this costs", "that means". */
const NOUN_OR_VERB =
  /^(means|series|news|species|costs|works|looks|needs|goes|comes|seems|makes|takes)$/;

/** The lexical rules, in the order they run after the grammar rules. */
export const lexisRules: Rule[] = [
  ...FALSE_FRIENDS.map(falseFriendRule),
  ...confusableRules,
  ...prepositionRules,
  ...verbPatternRules,
  ...nounRules,
  ...articleRules,
  ...wordOrderRules,
  ...comparativeRules,
  ...morePatternRules,
  ...roundTwoRules,
];
