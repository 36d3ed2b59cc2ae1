/*
 * Corrects single words in an English sentence: misspellings looked up in a table, "grate" written
 * for "great", and the pronoun "i" in lower case. Each rule takes the whole sentence and gives
 * back a corrected one, or null when it has nothing to change. The table rule returns an object
 * instead of plain text, so that its explanation can list the right spellings it has just put in.
 */
import { re, replaceKeepCase, type Rule } from './types.js';

/**
 * Keys must be lower case, because a match is lowercased before the lookup, and plain letters,
 * because they are joined into one pattern without escaping. A value may hold a space or its own
 * capital, as "a lot" and "Wednesday" do.
 */
const MISSPELT: Record<string, string> = {
  recieve: 'receive',
  beleive: 'believe',
  untill: 'until',
  tommorow: 'tomorrow',
  tomorow: 'tomorrow',
  tommorrow: 'tomorrow',
  wich: 'which',
  becuase: 'because',
  becouse: 'because',
  beacause: 'because',
  bacause: 'because',
  definately: 'definitely',
  freind: 'friend',
  freinds: 'friends',
  goverment: 'government',
  wensday: 'Wednesday',
  wendsday: 'Wednesday',
  begining: 'beginning',
  accomodation: 'accommodation',
  adress: 'address',
  realy: 'really',
  thier: 'their',
  writting: 'writing',
  comming: 'coming',
  studing: 'studying',
  intresting: 'interesting',
  intersting: 'interesting',
  beautifull: 'beautiful',
  beatiful: 'beautiful',
  restaurent: 'restaurant',
  resturant: 'restaurant',
  resarvation: 'reservation',
  reservasion: 'reservation',
  pasport: 'passport',
  recomend: 'recommend',
  docter: 'doctor',
  alot: 'a lot',
  englsh: 'English',
  langauge: 'language',
  enviroment: 'environment',
  experiance: 'experience',
  diffrent: 'different',
  familly: 'family',
  neccessary: 'necessary',
  necessery: 'necessary',
  occured: 'occurred',
  seperate: 'separate',
  wether: 'whether',
  wierd: 'weird',
  truely: 'truly',
  exept: 'except',
  knowlege: 'knowledge',
  sucess: 'success',
  succesful: 'successful',
  tecnology: 'technology',
  hapy: 'happy',
  foto: 'photo',
  ticked: 'ticket',
  recieved: 'received',
  recieves: 'receives',
  confortable: 'comfortable',
  comfortible: 'comfortable',
  dont: "don't",
  doesnt: "doesn't",
  didnt: "didn't",
  cant: "can't",
  wont: "won't",
  isnt: "isn't",
  im: "I'm",
  wonderfull: 'wonderful',
  helpfull: 'helpful',
  successfull: 'successful',
  thanx: 'thanks',
  plz: 'please',
  apointment: 'appointment',
  appoinment: 'appointment',
  breakfest: 'breakfast',
  brekfast: 'breakfast',
  buisness: 'business',
  bussiness: 'business',
  wheather: 'weather',
  tomatos: 'tomatoes',
  potatos: 'potatoes',
  togather: 'together',
  grammer: 'grammar',
  sentense: 'sentence',
  expencive: 'expensive',
  expensiv: 'expensive',
};

export const spellingRules: Rule[] = [
  {
    tag: 'spelling',
    severity: 'low',
    explanationFa: 'این کلمه غلط املایی دارد.',
    fix: (s) => {
      // Filled by the callback while the replacement runs, so it may be read only afterwards. A
      // word misspelt twice is listed twice.
      const right: string[] = [];
      const out = replaceKeepCase(
        s,
        re(`\\b(${Object.keys(MISSPELT).join('|')})\\b`, 'gi'),
        (m) => {
          const word = MISSPELT[m.toLowerCase()] ?? m;
          right.push(word);
          return word;
        },
      );
      return out === null
        ? null
        : {
            text: out,
            explanationFa: `این کلمه غلط املایی دارد؛ شکل درستش را چند بار بنویس تا در ذهنت بماند: ${right.join('، ')}.`,
          };
    },
  },
  {
    tag: 'spelling',
    severity: 'low',
    explanationFa: 'great (عالی) با grate (رنده کردن) فرق دارد؛ این‌جا great درست است.',
    // The noun after it decides: "a grate idea" is changed, while "grate the cheese" keeps its
    // verb.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\bgrate(?=\s+(?:experience|time|idea|job|day|trip|place|city|hotel|food|view|weekend|holiday|teacher|team)\b)/gi,
        () => 'great',
      ),
  },
  {
    tag: 'spelling',
    severity: 'low',
    explanationFa:
      'ضمیر I («من») در انگلیسی همیشه با حرف بزرگ نوشته می‌شود، حتی وسط جمله: Yesterday I went home.',
    fix: (s) => {
      const out = s.replace(
        /(^|[\s"(])i(?=$|[\s,.!?']|'m|'ve|'ll|'d)/g,
        (_m, before) => `${before}I`,
      );
      // A plain replace returns the same string when nothing matched, which has to be reported as
      // null.
      return out === s ? null : out;
    },
  },
];
