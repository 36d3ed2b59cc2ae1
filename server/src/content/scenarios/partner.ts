// What each persona waits for and what it knows: the slot each checklist item fills, the facts
// it answers questions from, and what it says to a question it has no fact for.
import type { PersonaFact, Say, SlotSpec } from '../types.js';

/**
 * One persona's entry in `PARTNER`. The three fields are required, so a scene with no slots to
 * fill writes an empty object, as `job_interview`, `team_meeting` and `ielts_speaking` do. Slot
 * keys are plain strings, so the compiler doesn't notice one that differs from the scene's
 * checklist id. Only `facts` and `unknown` hold spoken lines, and those are the two fields that
 * `allLines` and `PARTNER_LINES` read; a sentence placed anywhere else would not reach either
 * list.
 */
export interface PartnerContent {
  /** Checklist item → the slot its answer fills. */
  slots: Record<string, SlotSpec>;
  /**
   * Each fact pairs the words in `about` with the lines that answer them, and `personal` marks the
   * ones about the persona's own life. Entries are lower-case and hold no spaces; a compound is
   * hyphenated, like `check-out`, and a leading `@` names a topic instead of a literal word. A
   * word may belong to several facts of one persona: in `taxi_ride`, `city` is listed both under
   * where the driver comes from and under what to visit. The array has to stay mutable, because
   * the work facts are pushed onto it when the module loads.
   */
  facts: PersonaFact[];
  /** A question with no fact: an answer in character that hands the talk back to the task. */
  unknown: Say[];
}

/**
 * Used twice in `restaurant_order`: as the values of `order_drink` and as the exclusions of
 * `order_food`. One edit here therefore changes both slots; adding "cocoa" would make it a drink
 * and rule it out as a food in the same step. Both slots hold this same array, not copies, so
 * changing it at run time would affect both too. Keep it free of words from `DISHES`: a word in
 * both lists would be a value and an exclusion of the same slot. Variants such as "cola" and
 * "coke" are separate entries.
 */
const DRINKS = [
  'water',
  'juice',
  'coffee',
  'tea',
  'cola',
  'coke',
  'lemonade',
  'soda',
  'milkshake',
  'smoothie',
  'doogh',
  'milk',
  'beer',
  'wine',
];
/**
 * The mirror of `DRINKS`: values for `order_food`, exclusions for `order_drink`. "Curry", for
 * example, counts towards the food slot and is ruled out for the drink slot, while "tea" works the
 * other way round. The two slots are not fully symmetrical, since only `order_food` also sets
 * `open: true`. Spelling variants need an entry each, as with "lasagne" and "lasagna". When the
 * waiter's lines start to recommend a new dish, check that a word from its name is listed here;
 * "mushroom pasta" is covered by "pasta" and "vegetable curry" by "curry".
 */
const DISHES = [
  'salmon',
  'chicken',
  'pasta',
  'spaghetti',
  'burger',
  'salad',
  'soup',
  'steak',
  'pizza',
  'fish',
  'rice',
  'sandwich',
  'kebab',
  'curry',
  'lasagne',
  'lasagna',
  'chips',
  'fries',
  'omelette',
  'noodles',
  'lamb',
  'beef',
  'vegetables',
];

/**
 * Keyed by scenario slug. The `Record<string, ...>` type accepts any string, so a misspelt key
 * compiles and the lookup just yields undefined; that is why `allLines` tests the result before
 * using it. The literal is not the final content: the loop further down appends `WORK_FACTS` to
 * these same `facts` arrays, so importers see the merged lists. Slot values are also separate from
 * a scene's `detect` patterns. Adding a colour to `lost_wallet.describe` here does not add it to
 * the pattern in lost-wallet.ts, so a new word usually has to be considered in both places.
 */
export const PARTNER: Record<string, PartnerContent> = {
  taxi_ride: {
    slots: {
      destination: {
        kind: 'place',
        as: 'place',
        values: [
          'airport',
          'station',
          'hotel',
          'museum',
          'hospital',
          'university',
          'centre',
          'center',
          'gallery',
          'street',
          'road',
          'square',
          'park',
          'terminal',
          'market',
          'mall',
        ],
      },
      payment: { kind: 'choice', values: ['cash', 'card', 'phone', 'contactless', 'apple pay'] },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'Born and raised here! My parents came from Jamaica, though.',
            'همین‌جا به دنیا اومدم و بزرگ شدم! ولی پدر و مادرم اهل جامائیکا بودن.',
          ],
        ],
      },
      {
        about: ['job', 'drive', 'driver', 'like', 'enjoy', 'long'],
        lines: [
          [
            'I love it. Twelve years behind the wheel, and I still meet interesting people every day.',
            'عاشقشم. دوازده ساله پشت فرمونم و هنوز هر روز آدم‌های جالبی می‌بینم.',
          ],
        ],
      },
      {
        about: ['air', 'conditioning', 'heater', 'heating', 'warm'],
        lines: [
          [
            'Sure, I will turn the air conditioning on for you.',
            'حتماً، کولر رو براتون روشن می‌کنم.',
          ],
        ],
      },
      {
        about: ['receipt'],
        lines: [
          [
            'Of course, I can print you a receipt at the end.',
            'البته، آخر مسیر می‌تونم براتون رسید چاپ کنم.',
          ],
        ],
      },
      {
        about: ['tip', 'tipping'],
        lines: [
          [
            'A tip is up to you. Most people round up the fare.',
            'انعام به خودتون بستگی داره. بیشتر مسافرها کرایه رو رند می‌کنن.',
          ],
        ],
      },
      {
        about: ['bag', 'bags', 'luggage', 'suitcase', 'boot', 'trunk'],
        lines: [
          [
            'No problem, I will put your bags in the boot.',
            'مشکلی نیست، چمدون‌هاتون رو می‌ذارم صندوق عقب.',
          ],
        ],
      },
      {
        about: ['phone', 'contactless', 'card', 'cash', 'pay'],
        lines: [
          [
            'You can pay by card, phone or cash, whatever is easier.',
            'می‌تونید با کارت، گوشی یا نقدی پرداخت کنید؛ هر کدوم راحت‌ترید.',
          ],
        ],
      },
      {
        about: ['city', 'recommend', 'visit', 'see', 'place', 'places'],
        lines: [
          [
            'If you have time, walk along the river in the evening. It is beautiful.',
            'اگه وقت داشتید، عصر کنار رودخونه قدم بزنید. خیلی قشنگه.',
          ],
        ],
      },
      {
        about: ['night', 'late', 'work', 'hours'],
        lines: [
          [
            'I usually work from seven in the morning until four in the afternoon.',
            'معمولاً از هفت صبح تا چهار بعدازظهر کار می‌کنم.',
          ],
        ],
      },
      {
        about: ['radio', 'music', 'song', 'songs', 'station'],
        lines: [
          [
            'Sure, I will put the radio on. Tell me if it is too loud.',
            'حتماً، رادیو رو روشن می\u200cکنم. اگه صداش زیاد بود بگید.',
          ],
        ],
      },
      {
        about: ['toll', 'tolls', 'motorway', 'highway'],
        lines: [
          [
            'There is no toll on this road, so the meter is all you pay.',
            'این مسیر عوارض نداره، پس فقط همون کرایه\u200cی تاکسی\u200cمتر رو می\u200cدید.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'Ha, I only know the roads of this city, but I can ask at the rank later.',
        'ها، من فقط خیابون‌های این شهر رو بلدم؛ ولی بعداً از همکارهام می‌پرسم.',
      ],
    ],
  },
  restaurant_order: {
    slots: {
      order_food: { kind: 'dish', values: DISHES, exclude: DRINKS, open: true },
      order_drink: { kind: 'drink', values: DRINKS, exclude: DISHES },
    },
    facts: [
      {
        about: ['good', 'recommend', 'popular', 'best', 'special', 'favourite', 'tasty'],
        lines: [
          [
            'Our chicken pasta is the most popular dish, and the grilled salmon is excellent tonight.',
            'پاستای مرغ پرطرفدارترین غذامونه و ماهی سالمون کبابی امشب عالیه.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'I am from Naples, like our chef. I moved here five years ago.',
            'من هم مثل سرآشپزمون اهل ناپلم. پنج سال پیش اومدم این‌جا.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'Not yet! My girlfriend works in the kitchen here, actually.',
            'هنوز نه! راستش دوست‌دخترم همین‌جا توی آشپزخونه کار می‌کنه.',
          ],
        ],
      },
      {
        about: ['close', 'open', 'hours', 'late'],
        lines: [
          [
            'We are open until eleven tonight, so there is no rush.',
            'امشب تا ساعت یازده بازیم؛ پس عجله‌ای نیست.',
          ],
        ],
      },
      {
        about: ['vegetarian', 'vegan', 'meat'],
        lines: [
          [
            'Yes, the mushroom pasta, the tomato soup and the vegetable curry are all vegetarian.',
            'بله، پاستای قارچ، سوپ گوجه و کاری سبزیجات همه گیاهی‌اند.',
          ],
        ],
      },
      {
        about: ['spicy', 'hot', 'chilli', 'chili'],
        lines: [
          [
            'Only the curry is a little spicy. The soup is very mild.',
            'فقط کاری یه کم تنده. سوپ اصلاً تند نیست.',
          ],
        ],
      },
      {
        about: ['card', 'cash', 'pay'],
        lines: [
          [
            'Yes, we take cards, cash and phone payments.',
            'بله، کارت، نقدی و پرداخت با گوشی قبول می‌کنیم.',
          ],
        ],
      },
      {
        about: ['dessert', 'cake', 'sweet', 'ice'],
        lines: [
          [
            'For dessert we have chocolate cake and ice cream.',
            'برای دسر کیک شکلاتی و بستنی داریم.',
          ],
        ],
      },
      {
        about: ['table', 'window', 'outside', 'sit', 'seat'],
        lines: [
          ['Of course, there is a free table by the window.', 'البته، یه میز خالی کنار پنجره هست.'],
        ],
      },
      {
        about: ['chef', 'cook', 'kitchen', 'fresh'],
        lines: [
          [
            'Our chef is from Naples, and everything is made fresh every day.',
            'سرآشپزمون اهل ناپله و همه‌چیز هر روز تازه درست می‌شه.',
          ],
        ],
      },
      {
        about: ['children', 'kids', 'menu'],
        lines: [
          [
            'Here is the menu. The mains are on the left and the drinks are on the back.',
            'این هم منو. غذاهای اصلی سمت چپه و نوشیدنی‌ها پشتش.',
          ],
        ],
      },
      {
        about: ['tip', 'service'],
        lines: [
          [
            'Service is not included, but a tip is always up to you.',
            'هزینه‌ی سرویس حساب نشده، ولی انعام همیشه به خودتون بستگی داره.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have worked here for three years. It is busy, but I like it; the guests are lovely.',
            'سه ساله این\u200cجا کار می\u200cکنم. شلوغه، ولی دوستش دارم؛ مهمون\u200cها خیلی خوبن.',
          ],
        ],
      },
      {
        about: ['soup', 'day', 'today', 'special', 'specials'],
        lines: [
          [
            'The soup of the day is tomato and basil, and it is very good.',
            'سوپ امروز گوجه و ریحونه، خیلی هم خوبه.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'Let me ask the kitchen about that and come back to you.',
        'بذارید از آشپزخونه بپرسم و بهتون خبر بدم.',
      ],
    ],
  },
  hotel_checkin: {
    slots: {
      give_name: { kind: 'name', as: 'name' },
      confirm_nights: { kind: 'count', unit: 'night', as: 'duration' },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'I am from Bristol, but I have lived in London for six years.',
            'اهل بریستولم، ولی شش ساله توی لندن زندگی می‌کنم.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I have a little boy. He is four and full of energy!',
            'یه پسر کوچولو دارم. چهار سالشه و پر از انرژیه!',
          ],
        ],
      },
      {
        about: ['breakfast', 'serve', 'served'],
        lines: [
          [
            'Breakfast is from seven to ten in the garden room on the ground floor.',
            'صبحانه از هفت تا ده در سالن باغ طبقه‌ی همکف سرو می‌شه.',
          ],
        ],
      },
      {
        about: ['check-out', 'checkout', 'check', 'leave'],
        lines: [
          [
            'Check-out is at eleven in the morning, but you can leave your bags with us.',
            'ساعت تحویل اتاق یازده صبحه، ولی می‌تونید چمدون‌هاتون رو پیش ما بذارید.',
          ],
        ],
      },
      {
        about: ['floor', 'room', 'lift', 'elevator'],
        lines: [
          [
            'Your room is on the third floor. The lift is just behind you.',
            'اتاقتون طبقه‌ی سومه. آسانسور درست پشت سرتونه.',
          ],
        ],
      },
      {
        about: ['gym', 'spa', 'fitness'],
        lines: [
          [
            'The gym is on the first floor, and it is open from six in the morning to ten at night.',
            'باشگاه طبقه‌ی اوله و از شش صبح تا ده شب بازه.',
          ],
        ],
      },
      {
        about: ['night', 'extra', 'extend', 'longer', 'available'],
        lines: [
          [
            'Yes, we have rooms free for the next few nights, so you can stay longer.',
            'بله، برای چند شب آینده اتاق خالی داریم؛ پس می‌تونید بیشتر بمونید.',
          ],
        ],
      },
      {
        about: ['wifi', 'wi-fi', 'internet', 'password'],
        lines: [
          [
            'The wifi is free. The password is on your key card holder.',
            'وای‌فای رایگانه. رمزش روی جلد کارت اتاقتون نوشته شده.',
          ],
        ],
      },
      {
        about: ['busy', 'full', 'guests', 'today'],
        lines: [
          [
            'Yes, it is quite busy today, there is a big conference in town.',
            'آره، امروز نسبتاً شلوغه؛ یه همایش بزرگ توی شهره.',
          ],
        ],
      },
      {
        about: ['parking', 'car', 'park'],
        lines: [
          [
            'Yes, there is parking under the hotel for fifteen pounds a night.',
            'بله، زیر هتل پارکینگ هست؛ شبی پونزده پوند.',
          ],
        ],
      },
      {
        about: ['restaurant', 'dinner', 'eat', 'bar'],
        lines: [
          [
            'Our restaurant serves dinner from six until ten.',
            'رستوران ما از شش تا ده شام سرو می‌کنه.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have worked at the Maple Hotel for five years, and I still enjoy meeting guests from all over the world.',
            'پنج ساله توی هتل Maple کار می\u200cکنم و هنوز از دیدن مهمون\u200cهایی از همه جای دنیا لذت می\u200cبرم.',
          ],
        ],
      },
      {
        about: ['safe', 'valuables', 'valuable'],
        lines: [
          [
            'Every room has a small safe in the wardrobe. The code is on the card inside.',
            'توی کمد هر اتاق یه گاوصندوق کوچیک هست. رمزش روی کارتیه که داخلشه.',
          ],
        ],
      },
      {
        about: ['service', 'room-service'],
        lines: [
          [
            'Yes, room service is open until eleven at night. The menu is in your room.',
            'بله، سرویس اتاق تا یازده شب کار می\u200cکنه. منوش توی اتاقتونه.',
          ],
        ],
      },
      {
        about: ['map', 'maps', 'city', 'sightseeing', 'visit', 'tour'],
        lines: [
          [
            'Of course, here is a map of the city. The old town is a short walk from here.',
            'البته، این نقشه\u200cی شهره. بافت قدیمی تا این\u200cجا پیاده راهی نیست.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'Let me check that for you with my manager in a moment.',
        'بذارید یه لحظه دیگه از مدیرم براتون بپرسم.',
      ],
    ],
  },
  airport_immigration: {
    slots: {
      purpose: {
        kind: 'choice',
        values: [
          'business',
          'holiday',
          'tourism',
          'study',
          'conference',
          'wedding',
          'visit',
          'work',
          'sightseeing',
          'vacation',
        ],
      },
      length: { kind: 'count', unit: 'day', as: 'duration' },
      address: {
        kind: 'place',
        as: 'place',
        values: ['hotel', 'house', 'home', 'flat', 'apartment', 'hostel'],
      },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I am not here to talk about myself, I am afraid. Just a few questions for you.',
            'متأسفانه این‌جا قرار نیست درباره‌ی خودم صحبت کنم. فقط چند تا سؤال از شما دارم.',
          ],
        ],
      },
      {
        about: ['visa', 'long', 'stay', 'allowed'],
        lines: [
          [
            'Visitors can usually stay up to six months.',
            'مسافرها معمولاً تا شش ماه می‌تونن بمونن.',
          ],
        ],
      },
      {
        about: ['bag', 'bags', 'luggage', 'baggage'],
        lines: [
          [
            'Baggage claim is straight ahead, after this desk.',
            'تحویل بار درست روبه‌روئه، بعد از همین باجه.',
          ],
        ],
      },
      {
        about: ['taxi', 'taxis', 'cab', 'uber'],
        lines: [
          [
            'The taxi rank is just outside the exit, on your left.',
            'ایستگاه تاکسی درست بیرون در خروجی، سمت چپتونه.',
          ],
        ],
      },
      {
        about: ['ticket', 'tickets', 'return', 'document', 'documents', 'show', 'proof'],
        lines: [
          [
            'Yes, I may ask to see your return ticket, so please keep it ready.',
            'بله، ممکنه بلیت برگشتتون رو ببینم؛ لطفاً دمِ دست نگهش دارید.',
          ],
        ],
      },
      {
        about: ['train', 'city', 'centre', 'bus'],
        lines: [
          [
            'The train to the city centre leaves every fifteen minutes from downstairs.',
            'قطار مرکز شهر هر پونزده دقیقه از طبقه‌ی پایین حرکت می‌کنه.',
          ],
        ],
      },
      {
        about: ['money', 'exchange', 'cash'],
        lines: [
          [
            'There is a currency exchange just after baggage claim.',
            'درست بعد از تحویل بار صرافی هست.',
          ],
        ],
      },
      {
        about: ['bank', 'atm', 'cash', 'machine'],
        lines: [
          [
            'There is a cash machine just after baggage claim.',
            'درست بعد از تحویل بار یه دستگاه خودپرداز هست.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'The information desk outside can help you with that. First, a few questions for you.',
        'باجه‌ی اطلاعات بیرون در این مورد کمکتون می‌کنه. اول چند تا سؤال از شما دارم.',
      ],
    ],
  },
  doctor_visit: {
    slots: {
      symptoms: {
        kind: 'thing',
        values: [
          'pain',
          'ache',
          'cough',
          'fever',
          'nose',
          'throat',
          'head',
          'back',
          'ear',
          'stomach',
          'dizzy',
          'rash',
          'cold',
          'flu',
        ],
      },
      since_when: { kind: 'when', values: ['yesterday', 'ago', 'since'], as: 'date' },
      medication: {
        kind: 'choice',
        values: [
          'paracetamol',
          'ibuprofen',
          'aspirin',
          'antibiotics',
          'penicillin',
          'nothing',
          'none',
        ],
        asked: ['no', 'nope', 'yes', 'not'],
      },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'My family is from India, but I grew up in Leicester.',
            'خانواده‌م اهل هندن، ولی من توی لستر بزرگ شدم.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'Yes, two daughters. One of them wants to be a doctor too.',
            'بله، دو تا دختر دارم. یکیشون هم می‌خواد پزشک بشه.',
          ],
        ],
      },
      {
        about: ['work', 'school', 'university', 'office', 'go', 'tomorrow'],
        lines: [
          [
            'I think you should stay at home for two or three days and rest.',
            'به نظرم بهتره دو سه روز خونه بمونید و استراحت کنید.',
          ],
        ],
      },
      {
        about: ['times', 'often', 'tablet', 'tablets', 'take', 'dose'],
        lines: [
          ['Take one tablet twice a day after meals.', 'روزی دو بار بعد از غذا یک قرص بخورید.'],
        ],
      },
      {
        about: ['blood', 'test', 'tests', 'x-ray'],
        lines: [
          [
            'No, you do not need a blood test for now. Come back if it gets worse.',
            'نه، فعلاً آزمایش خون لازم نیست. اگه بدتر شد دوباره بیاید.',
          ],
        ],
      },
      {
        about: [
          'serious',
          'dangerous',
          'worried',
          'worry',
          'contagious',
          'infectious',
          'catch',
          'spread',
        ],
        lines: [
          [
            'It does not look serious. It is most likely a virus.',
            'جدی به نظر نمی‌رسه. به احتمال زیاد یه ویروسه.',
          ],
        ],
      },
      {
        about: ['eat', 'drink', 'food', 'water'],
        lines: [
          [
            'Drink lots of water and eat light food, like soup.',
            'زیاد آب بخورید و غذای سبک مثل سوپ بخورید.',
          ],
        ],
      },
      {
        about: ['pharmacy', 'medicine', 'buy', 'chemist'],
        lines: [
          ['There is a pharmacy right next to the clinic.', 'درست کنار درمانگاه یه داروخونه هست.'],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have been a doctor for fifteen years, and I still love helping people feel better.',
            'پونزده ساله پزشکم و هنوز عاشق اینم که به آدم\u200cها کمک کنم حالشون بهتر بشه.',
          ],
        ],
      },
      {
        about: ['antibiotics', 'antibiotic'],
        lines: [
          [
            'You do not need antibiotics for a virus. Rest and drink lots of water.',
            'برای ویروس آنتی\u200cبیوتیک لازم نیست. استراحت کنید و زیاد آب بخورید.',
          ],
        ],
      },
      {
        about: ['back', 'again', 'return', 'follow-up', 'week', 'better'],
        lines: [
          [
            'Come back in a week if you do not feel better, or sooner if it gets worse.',
            'اگه تا یه هفته بهتر نشدید برگردید، یا اگه بدتر شد زودتر بیاید.',
          ],
        ],
      },
    ],
    unknown: [
      ['Let us keep our focus on your health today.', 'بیاید امروز روی سلامتی شما تمرکز کنیم.'],
    ],
  },
  lost_wallet: {
    slots: {
      what_lost: {
        kind: 'thing',
        values: [
          'wallet',
          'bag',
          'purse',
          'phone',
          'passport',
          'keys',
          'backpack',
          'handbag',
          'laptop',
          'camera',
          'card',
        ],
      },
      where_when: {
        kind: 'when',
        values: [
          'bus',
          'train',
          'metro',
          'park',
          'station',
          'airport',
          'taxi',
          'cafe',
          'street',
          'shop',
          'line',
        ],
      },
      describe: {
        kind: 'choice',
        values: [
          'black',
          'brown',
          'red',
          'blue',
          'green',
          'grey',
          'white',
          'leather',
          'small',
          'big',
          'new',
          'old',
        ],
      },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'I am from Manchester. I have worked at this station for ten years.',
            'اهل منچسترم. ده ساله توی همین کلانتری کار می‌کنم.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I have a son and a dog, and both keep me busy.',
            'یه پسر و یه سگ دارم و هر دوشون حسابی سرم رو گرم می‌کنن.',
          ],
        ],
      },
      {
        about: ['gun', 'guns', 'armed', 'weapon', 'carry'],
        lines: [
          [
            'No, most police officers here do not carry guns. Only special units do.',
            'نه، بیشتر مأمورهای پلیس این‌جا اسلحه ندارن. فقط واحدهای ویژه دارن.',
          ],
        ],
      },
      {
        about: ['reference', 'number', 'report', 'crime', 'insurance', 'copy'],
        lines: [
          [
            'Yes, I will give you a crime reference number for your insurance.',
            'بله، یه شماره‌ی پرونده بهتون می‌دم که برای بیمه لازمه.',
          ],
        ],
      },
      {
        about: ['bank', 'card', 'cards', 'block', 'cancel'],
        lines: [
          [
            'Call your bank now and block your cards. They have a number that works all night.',
            'همین الان به بانکتون زنگ بزنید و کارت‌هاتون رو مسدود کنید. شماره‌شون شب‌ها هم جواب می‌ده.',
          ],
        ],
      },
      {
        about: ['find', 'found', 'back', 'long', 'chance'],
        lines: [
          [
            'Many things are handed in within a day or two, so there is a good chance.',
            'خیلی از وسایل ظرف یکی دو روز تحویل داده می‌شن؛ پس شانسش زیاده.',
          ],
        ],
      },
      {
        about: ['camera', 'cctv', 'video'],
        lines: [
          [
            'The stations have cameras. We can check them if it was stolen.',
            'ایستگاه‌ها دوربین دارن. اگه دزدیده شده باشه می‌تونیم بررسیشون کنیم.',
          ],
        ],
      },
      {
        about: ['call', 'contact', 'phone', 'tell'],
        lines: [
          [
            'We will call you as soon as something is handed in.',
            'به محض این‌که چیزی تحویل داده بشه باهاتون تماس می‌گیریم.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have been a police officer for ten years. Every day is different, and I like helping people.',
            'ده ساله افسر پلیسم. هر روز یه جوره و دوست دارم به مردم کمک کنم.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'Let me note that down. First, I need a few details from you.',
        'بذارید یادداشتش کنم. اول چند تا جزئیات ازتون لازم دارم.',
      ],
    ],
  },
  phone_appointment: {
    slots: {
      reason: {
        kind: 'thing',
        values: [
          'tooth',
          'teeth',
          'toothache',
          'check-up',
          'checkup',
          'cleaning',
          'filling',
          'gum',
          'pain',
        ],
      },
      day_time: { kind: 'when', as: 'date' },
      // "Sara Rahimi." to "your name and number?": the name alone answers it.
      details: { kind: 'name', as: 'name' },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          ['I live just round the corner from the clinic.', 'من درست نزدیک درمانگاه زندگی می‌کنم.'],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I have two teenagers, so I know all about busy mornings!',
            'دو تا بچه‌ی نوجوون دارم؛ پس خوب می‌دونم صبح‌های شلوغ یعنی چی!',
          ],
        ],
      },
      {
        about: ['cost', 'price', 'much', 'pay', 'insurance'],
        lines: [
          [
            'A check-up is forty pounds, and we accept most insurance.',
            'معاینه چهل پونده و بیشتر بیمه‌ها رو قبول می‌کنیم.',
          ],
        ],
      },
      {
        about: ['where', 'address', 'park', 'parking', 'clinic'],
        lines: [
          [
            'We are at twelve High Street, above the bank. There is parking behind the building.',
            'ما در شماره‌ی دوازده خیابان High Street هستیم، بالای بانک. پشت ساختمون پارکینگ هست.',
          ],
        ],
      },
      {
        about: ['long', 'take', 'minutes'],
        lines: [['A check-up takes about thirty minutes.', 'معاینه حدود سی دقیقه طول می‌کشه.']],
      },
      {
        about: ['open', 'hours', 'saturday', 'weekend'],
        lines: [
          [
            'We are open from nine to six, Monday to Saturday.',
            'دوشنبه تا شنبه از نه تا شش بازیم.',
          ],
        ],
      },
      {
        about: ['hurt', 'pain', 'painful'],
        lines: [
          [
            'Do not worry, the dentist is very gentle.',
            'نگران نباشید، دندون‌پزشکمون خیلی با دقت و آرومه.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have worked at the clinic for four years, and I like it very much. It is a busy morning today!',
            'چهار ساله توی این کلینیک کار می\u200cکنم و خیلی دوستش دارم. امروز صبح سرمون خیلی شلوغه!',
          ],
        ],
      },
    ],
    unknown: [
      [
        'I can ask the dentist about that when you come in.',
        'وقتی تشریف آوردید می‌تونم از دندون‌پزشک بپرسم.',
      ],
    ],
  },
  shopping_return: {
    slots: {
      explain_problem: {
        kind: 'thing',
        values: [
          'broken',
          'lamp',
          'shoes',
          'jacket',
          'shirt',
          'headphones',
          'charger',
          'zip',
          'sole',
          'hole',
        ],
      },
      proof: { kind: 'when', values: ['receipt'], as: 'date' },
      solution: {
        kind: 'choice',
        values: ['refund', 'exchange', 'money back', 'store credit', 'repair'],
      },
    },
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'I am from Leeds. I have worked in this shop for three years.',
            'اهل لیدزم. سه ساله توی این فروشگاه کار می‌کنم.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I live with my brother. He works here too, on Saturdays.',
            'با برادرم زندگی می‌کنم. اون هم شنبه‌ها این‌جا کار می‌کنه.',
          ],
        ],
      },
      {
        about: ['open', 'close', 'hours'],
        lines: [['We are open from nine until eight every day.', 'هر روز از نه تا هشت بازیم.']],
      },
      {
        about: ['receipt', 'without'],
        lines: [
          [
            'Without a receipt I can still look it up if you paid by card.',
            'بدون رسید هم اگه با کارت پرداخت کرده باشید می‌تونم پیداش کنم.',
          ],
        ],
      },
      {
        about: ['online', 'website', 'internet'],
        lines: [
          [
            'Things bought online can also be returned here in the shop.',
            'چیزهایی که آنلاین خریده شدن رو هم می‌شه این‌جا توی فروشگاه پس داد.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have worked in this shop for two years. It is busy at the weekend, but I like it.',
            'دو ساله توی این مغازه کار می\u200cکنم. آخر هفته\u200cها شلوغه، ولی دوستش دارم.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'I will check that with my manager. Let us sort out your return first.',
        'این رو از مدیرم می‌پرسم. اول کار مرجوعی‌تون رو انجام بدیم.',
      ],
    ],
  },
  job_interview: {
    slots: {},
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I have been with the company for eight years. But today is about you.',
            'هشت ساله توی این شرکتم. ولی امروز قراره درباره‌ی شما صحبت کنیم.',
          ],
        ],
      },
      {
        about: ['company', 'firm', 'about', 'products', 'business'],
        lines: [
          [
            'We are a software company of about two hundred people, and we build apps for banks and shops.',
            'ما یه شرکت نرم‌افزاری با حدود دویست نفریم و برای بانک‌ها و فروشگاه‌ها اپ می‌سازیم.',
          ],
        ],
      },
      {
        about: ['team', 'big', 'size', 'people', 'colleagues'],
        lines: [
          [
            'The team has six people: three developers, a designer, a tester and a manager.',
            'تیم شش نفره‌ست: سه برنامه‌نویس، یه طراح، یه تستر و یه مدیر.',
          ],
        ],
      },
      {
        about: ['home', 'remote', 'hybrid', 'office'],
        lines: [
          ['You can work from home two days a week.', 'هفته‌ای دو روز می‌تونید از خونه کار کنید.'],
        ],
      },
      {
        about: ['hear', 'decision', 'next', 'steps', 'when', 'back'],
        lines: [
          ['We will email you by the end of next week.', 'تا آخر هفته‌ی بعد بهتون ایمیل می‌زنیم.'],
        ],
      },
      {
        about: ['train', 'training', 'learn', 'mentor', 'course'],
        lines: [
          [
            'Yes, new staff have two weeks of training and a mentor.',
            'بله، کارمندهای جدید دو هفته آموزش می‌بینن و یه راهنما دارن.',
          ],
        ],
      },
      {
        about: ['salary', 'pay', 'money', 'benefits'],
        lines: [
          [
            'The salary depends on experience. We will talk about it in the second interview.',
            'حقوق به تجربه بستگی داره. توی مصاحبه‌ی دوم درباره‌ش صحبت می‌کنیم.',
          ],
        ],
      },
      {
        about: ['hours', 'start', 'time', 'day'],
        lines: [
          [
            'A typical day starts at nine with a short team meeting.',
            'یه روز معمولی ساعت نه با یه جلسه‌ی کوتاه تیمی شروع می‌شه.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have been with the company for eight years, and I really enjoy working with the team.',
            'هشت ساله با این شرکتم و واقعاً از کار کردن با تیم لذت می\u200cبرم.',
          ],
        ],
      },
      {
        about: ['holiday', 'holidays', 'vacation', 'leave', 'days', 'off'],
        lines: [
          [
            'Everyone gets twenty-five days of holiday a year, plus public holidays.',
            'همه سالی بیست\u200cوپنج روز مرخصی دارن، به\u200cاضافه\u200cی تعطیلات رسمی.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'That is a good point to discuss in the next round.',
        'این نکته‌ی خوبیه برای صحبت توی مرحله‌ی بعد.',
      ],
    ],
  },
  team_meeting: {
    slots: {},
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
        ],
        lines: [
          [
            'I am from Glasgow, and I moved here for this job.',
            'اهل گلاسکوام و برای همین کار اومدم این‌جا.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I have a daughter at university. She studies design.',
            'یه دختر دانشجو دارم. طراحی می‌خونه.',
          ],
        ],
      },
      {
        about: ['people', 'team', 'big', 'size'],
        lines: [
          [
            'We are seven people on the team, and you make it eight.',
            'ما هفت نفریم توی تیم و با شما می‌شیم هشت نفر.',
          ],
        ],
      },
      {
        about: ['desk', 'sit', 'seat'],
        lines: [
          [
            'Your desk is by the window, next to the printer.',
            'میزتون کنار پنجره‌ست، کنار پرینتر.',
          ],
        ],
      },
      {
        about: ['hours', 'working', 'start', 'finish'],
        lines: [
          [
            'We start at nine and finish at five, but the hours are flexible.',
            'ساعت نه شروع می‌کنیم و پنج تموم می‌کنیم، ولی ساعت‌ها انعطاف دارن.',
          ],
        ],
      },
      {
        about: ['meeting', 'weekly', 'daily', 'stand-up'],
        lines: [
          [
            'The weekly meeting is on Monday at ten, and we have a short stand-up every morning at half past nine.',
            'جلسه‌ی هفتگی دوشنبه‌ها ساعت ده‌ست و هر روز صبح ساعت نه و نیم هم یه جلسه‌ی کوتاه ایستاده داریم.',
          ],
        ],
      },
      {
        about: ['coffee', 'kitchen', 'tea'],
        lines: [
          [
            'The kitchen is at the end of the corridor, and the coffee is free.',
            'آشپزخونه ته راهروئه و قهوه رایگانه.',
          ],
        ],
      },
      {
        about: ['lunch', 'eat', 'dining'],
        lines: [
          [
            'Most of us have lunch together at one in the dining room.',
            'بیشترمون ساعت یک با هم توی سالن غذاخوری ناهار می‌خوریم.',
          ],
        ],
      },
      {
        about: ['home', 'remote'],
        lines: [
          [
            'You can work from home on Fridays once you are settled in.',
            'وقتی جا افتادید، جمعه‌ها می‌تونید از خونه کار کنید.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have led this team for three years, and I love working with them. You will like them too.',
            'سه ساله سرپرست این تیمم و عاشق کار کردن باهاشونم. تو هم ازشون خوشت می‌آد.',
          ],
        ],
      },
      {
        about: ['ask', 'help', 'problem', 'problems', 'question', 'questions', 'stuck'],
        lines: [
          [
            'You can always ask me, or Ali, who sits next to you. Nobody minds questions here.',
            'همیشه می\u200cتونی از من یا Ali که کنارت می\u200cشینه بپرسی. این\u200cجا کسی از سؤال ناراحت نمی\u200cشه.',
          ],
        ],
      },
      {
        about: ['printer', 'print', 'printing'],
        lines: [
          [
            'The printer is next to the kitchen, and it is connected to your laptop already.',
            'پرینتر کنار آشپزخونه\u200cست و از قبل به لپ\u200cتاپت وصله.',
          ],
        ],
      },
      {
        about: ['manager', 'boss', 'report', 'lead', 'supervisor'],
        lines: [
          [
            'I am your manager, so you can come to me with anything.',
            'من مدیرتم، پس برای هر چیزی می\u200cتونی بیای پیش من.',
          ],
        ],
      },
      {
        about: ['bathroom', 'toilet', 'toilets', 'restroom'],
        lines: [
          [
            'The toilets are at the end of the corridor, past the kitchen.',
            'دستشویی\u200cها ته راهروئه، بعد از آشپزخونه.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'Good question, let me find out and tell you at lunch.',
        'سؤال خوبیه؛ می‌پرسم و موقع ناهار بهتون می‌گم.',
      ],
    ],
  },
  placement: {
    slots: {
      introduce: { kind: 'name', as: 'name' },
    },
    facts: [
      {
        about: ['job', 'work', 'teach', 'teacher'],
        lines: [
          [
            'I am an English tutor. I help people practise speaking every day.',
            'من معلم انگلیسی‌ام. هر روز به آدم‌ها کمک می‌کنم صحبت کردن رو تمرین کنن.',
          ],
        ],
      },
      {
        about: ['food', 'favourite', 'favorite', 'eat'],
        lines: [
          [
            'My favourite food is pasta. I cook it every Sunday.',
            'غذای مورد علاقه‌م پاستاست. هر یکشنبه درستش می‌کنم.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'job',
          'work',
          'worked',
          'working',
          'enjoy',
          'love',
          'long',
          'years',
          'busy',
          'day',
          'here',
        ],
        lines: [
          [
            'I have been teaching English for six years, and I love it. Every learner is different.',
            'شش ساله انگلیسی درس می\u200cدم و عاشقشم. هر زبان\u200cآموزی یه جوره.',
          ],
        ],
      },
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'grew',
          'england',
          'london',
          'british',
          'english',
        ],
        lines: [
          [
            'I am from Manchester, in the north of England, but I live here now.',
            'من اهل منچسترم، توی شمال انگلیس؛ ولی الان این‌جا زندگی می‌کنم.',
          ],
        ],
      },
    ],
    unknown: [
      [
        'Good question! Let us talk about you first, though.',
        'سؤال خوبیه! ولی بیا اول درباره‌ی خودت صحبت کنیم.',
      ],
    ],
  },
  ielts_speaking: {
    slots: {},
    facts: [
      {
        personal: true,
        about: [
          'from',
          'live',
          'born',
          'country',
          'city',
          'here',
          'india',
          'england',
          'london',
          'british',
          'english',
          'iran',
          'children',
          'kids',
          'family',
          'married',
          'wife',
          'husband',
          'child',
          'son',
          'daughter',
        ],
        lines: [
          [
            'I am afraid I cannot talk about myself during the test.',
            'متأسفانه در طول آزمون نمی‌تونم درباره‌ی خودم صحبت کنم.',
          ],
        ],
      },
      {
        about: ['pen', 'pencil', 'paper', 'water'],
        lines: [['Of course, here you are.', 'البته، بفرمایید.']],
      },
    ],
    unknown: [
      [
        'I am sorry, I cannot help you with that during the test.',
        'متأسفم، در طول آزمون نمی‌تونم در این مورد کمکتون کنم.',
      ],
    ],
  },
};

/**
 * What every persona knows about its own work and is asked by topic (`@duration`, `@price`,
 * `@hours`, `@person`, `@bring`, `@rules`, `@count`, `@deadline`, read from the question's
 * words): how long it takes, what it costs, who does it, what to bring, the rules.
 */
const WORK_FACTS: Record<string, PersonaFact[]> = {
  taxi_ride: [
    {
      about: ['restaurant', 'restaurants', 'eat', 'food', 'cafe', 'good', 'dinner'],
      lines: [
        [
          'There is a nice little Italian place right by the station, and the food is good.',
          'یه رستوران ایتالیایی کوچیک و خوب درست کنار ایستگاه هست، غذاش خوبه.',
        ],
      ],
    },
    {
      about: ['@rules', 'eat', 'drink', 'smoke', 'smoking', 'dog', 'pet'],
      lines: [
        [
          'No smoking in the car, please, but a drink of water is fine.',
          'لطفاً توی ماشین سیگار نکشید، ولی آب خوردن اشکالی نداره.',
        ],
      ],
    },
  ],
  restaurant_order: [
    {
      about: ['toilet', 'toilets', 'bathroom', 'restroom'],
      lines: [['The toilets are downstairs, on the right.', 'دستشویی طبقه‌ی پایینه، سمت راست.']],
    },
    {
      about: ['wifi', 'wi-fi', 'password', 'internet'],
      lines: [['The wifi password is on the back of the menu.', 'رمز وای‌فای پشت منوئه.']],
    },
    {
      about: ['@price', 'expensive', 'main', 'courses', 'menu'],
      lines: [
        [
          'Our main courses are between twelve and twenty pounds.',
          'غذاهای اصلی‌مون بین دوازده تا بیست پونده.',
        ],
      ],
    },
    {
      about: ['@duration', 'wait', 'ready', 'food', 'long'],
      lines: [
        [
          'The food is usually ready in about fifteen minutes.',
          'غذا معمولاً حدود پونزده دقیقه‌ای آماده می‌شه.',
        ],
      ],
    },
  ],
  hotel_checkin: [
    {
      about: ['taxi', 'taxis', 'cab', 'airport'],
      lines: [
        [
          'Reception can call you a taxi; the airport is about forty minutes away.',
          'پذیرش می‌تونه براتون تاکسی بگیره؛ تا فرودگاه حدود چهل دقیقه راهه.',
        ],
      ],
    },
    {
      about: ['laundry', 'wash', 'washing', 'iron', 'clothes'],
      lines: [
        [
          'There is a laundry service: leave the bag in your room before nine in the morning.',
          'خدمات لباسشویی داریم: کیسه رو قبل از ساعت نه صبح توی اتاقتون بذارید.',
        ],
      ],
    },
    {
      about: ['@price', 'room', 'rooms', 'night', 'rate'],
      lines: [
        [
          'A double room is ninety pounds a night, breakfast included.',
          'اتاق دوتخته شبی نود پونده، با صبحانه.',
        ],
      ],
    },
    {
      about: ['@rules', 'pets', 'dog', 'smoke', 'smoking', 'guests', 'visitors'],
      lines: [
        [
          'The rooms are non-smoking, and visitors are welcome in the lobby until ten.',
          'اتاق‌ها سیگار ممنوعه، و مهمون‌ها تا ساعت ده تو لابی خوش اومدن.',
        ],
      ],
    },
  ],
  airport_immigration: [
    {
      about: ['toilet', 'toilets', 'bathroom', 'restroom'],
      lines: [
        [
          'The toilets are just after this hall, on the left.',
          'دستشویی درست بعد از همین سالن، سمت چپه.',
        ],
      ],
    },
    {
      about: ['sim', 'wifi', 'wi-fi', 'internet'],
      lines: [
        [
          'There is free wifi in the arrivals hall, and SIM cards at the shop after customs.',
          'توی سالن ورود وای‌فای رایگان هست، و سیم‌کارت رو تو مغازه‌ی بعد از گمرک می‌فروشن.',
        ],
      ],
    },
    {
      about: ['transit', 'connecting', 'connection', 'transfer'],
      lines: [
        [
          'Transfer passengers follow the purple signs to the next gate.',
          'مسافرهای ترانزیت تابلوهای بنفش رو تا گیت بعدی دنبال می‌کنن.',
        ],
      ],
    },
    {
      about: ['@duration', 'check', 'queue', 'wait', 'take', 'usually'],
      lines: [
        [
          'It only takes a few minutes if your documents are in order.',
          'اگه مدارکتون کامل باشه، فقط چند دقیقه طول می‌کشه.',
        ],
      ],
    },
    {
      about: ['@bring', 'ticket', 'return', 'onward', 'show', 'booking', 'documents'],
      lines: [
        [
          'Yes, please have your return ticket and your hotel booking ready.',
          'بله، لطفاً بلیت برگشت و رزرو هتلتون رو آماده داشته باشید.',
        ],
      ],
    },
    {
      about: ['@rules', 'food', 'declare', 'customs', 'fruit', 'meat', 'cash'],
      lines: [
        [
          'Fresh food, meat and plants must be declared at customs, and so must cash over ten thousand pounds.',
          'غذای تازه، گوشت و گیاه باید در گمرک اظهار بشه، پول نقد بیشتر از ده هزار پوند هم همین‌طور.',
        ],
      ],
    },
  ],
  doctor_visit: [
    {
      about: ['@hours', 'open', 'clinic', 'hours'],
      lines: [
        [
          'The clinic is open from eight to six on weekdays.',
          'درمانگاه روزهای کاری از هشت تا شش بازه.',
        ],
      ],
    },
    {
      about: ['note', 'certificate', 'sick', 'days'],
      lines: [
        [
          'I can give you a sick note for three days.',
          'می‌تونم براتون گواهی استراحت سه‌روزه بنویسم.',
        ],
      ],
    },
    {
      about: ['@person', 'nurse', 'specialist'],
      lines: [
        [
          'If it does not get better, I will send you to a specialist.',
          'اگه بهتر نشد، شما رو پیش متخصص می‌فرستم.',
        ],
      ],
    },
    {
      about: ['@price', 'pay', 'cost', 'visit', 'appointment', 'prescription', 'medicine'],
      lines: [
        [
          'The visit is free for you; a prescription is about ten pounds at the pharmacy.',
          'این ویزیت برای شما رایگانه؛ نسخه تو داروخونه حدود ده پوند می‌شه.',
        ],
      ],
    },
  ],
  lost_wallet: [
    {
      about: ['@bring', 'need', 'id', 'documents', 'proof'],
      lines: [
        [
          'Please bring an ID if you have one, and any receipts for valuable things.',
          'اگه مدرک شناسایی دارید لطفاً بیارید، و رسید هر چیز باارزشی رو.',
        ],
      ],
    },
    {
      about: ['@price', 'cost', 'pay', 'fee', 'free'],
      lines: [['Making a report is free.', 'ثبت گزارش رایگانه.']],
    },
    {
      about: ['insurance', 'insurer', 'claim'],
      lines: [
        [
          'Your insurance company will ask for the reference number of this report.',
          'شرکت بیمه‌تون شماره‌ی پیگیری همین گزارش رو می‌خواد.',
        ],
      ],
    },
    {
      about: ['property', 'lost-property', 'office', 'where'],
      lines: [
        [
          'The lost property office is at the main station, next to the ticket hall.',
          'دفتر اشیای گمشده تو ایستگاه مرکزیه، کنار سالن فروش بلیت.',
        ],
      ],
    },
    {
      about: ['@hours', 'open', 'office', 'come', 'back'],
      lines: [
        [
          'The office is open from eight to eight, every day.',
          'دفتر هر روز از هشت صبح تا هشت شب بازه.',
        ],
      ],
    },
  ],
  phone_appointment: [
    {
      about: ['@rules', 'cancel', 'cancellation', 'late', 'miss'],
      lines: [
        [
          'Please call at least a day before if you need to cancel.',
          'اگه لازم شد کنسل کنید، لطفاً دست‌کم یه روز قبل زنگ بزنید.',
        ],
      ],
    },
    {
      about: ['emergency', 'urgent', 'today', 'soon'],
      lines: [
        [
          'For emergencies we keep a few slots free every morning.',
          'برای موارد اورژانسی هر روز صبح چند تا وقت خالی نگه می‌داریم.',
        ],
      ],
    },
    {
      about: ['@person', 'doctor', 'dentist', 'see', 'who', 'which'],
      lines: [
        ['You will see Dr Harris, our dentist.', 'دکتر هریس، دندان‌پزشک ما، شما رو می‌بینه.'],
      ],
    },
    {
      about: ['@bring', 'bring', 'anything', 'card', 'documents', 'id'],
      lines: [
        [
          'Please bring your ID card and a list of any medicines you take.',
          'لطفاً کارت شناسایی و فهرست داروهایی رو که مصرف می‌کنید بیارید.',
        ],
      ],
    },
  ],
  shopping_return: [
    {
      about: ['@duration', 'refund', 'days', 'long', 'return'],
      lines: [
        [
          'You have thirty days to return something, and the refund takes three to five days.',
          'سی روز برای پس دادن وقت دارید، و برگشت پول سه تا پنج روز طول می‌کشه.',
        ],
      ],
    },
    {
      about: ['exchange', 'size', 'colour', 'color', 'another'],
      lines: [
        [
          'You can exchange it for another size or colour.',
          'می‌تونید با یه سایز یا رنگ دیگه عوضش کنید.',
        ],
      ],
    },
    {
      about: ['cash', 'card', 'money', 'back'],
      lines: [
        [
          'The money goes back to the card you paid with; a cash payment is refunded in cash.',
          'پول به همون کارتی که باهاش پرداخت کردید برمی‌گرده؛ خرید نقدی نقدی پس داده می‌شه.',
        ],
      ],
    },
    {
      about: ['@person', 'manager', 'supervisor'],
      lines: [
        [
          'The manager is in today; I can call her if you need her.',
          'مدیرمون امروز هست؛ اگه لازم باشه صداش می‌کنم.',
        ],
      ],
    },
  ],
  job_interview: [
    {
      about: ['@person', 'report', 'boss', 'manager', 'lead'],
      lines: [
        [
          'You would report to Sara Malik, the head of the team.',
          'زیر نظر سارا ملک، سرپرست تیم، کار می‌کنید.',
        ],
      ],
    },
    {
      about: ['dress', 'code', 'wear', 'clothes'],
      lines: [
        [
          'We dress casually, except when we meet clients.',
          'لباسمون راحته، جز وقتی که با مشتری‌ها جلسه داریم.',
        ],
      ],
    },
    {
      about: ['@duration', 'process', 'interview', 'interviews', 'rounds', 'decision'],
      lines: [
        [
          'There is one more interview after this one, and we decide within two weeks.',
          'بعد از این یه مصاحبه‌ی دیگه هم هست، و تا دو هفته تصمیم می‌گیریم.',
        ],
      ],
    },
  ],
  team_meeting: [
    {
      about: ['parking', 'car', 'park'],
      lines: [
        [
          'There is a car park under the building; reception will give you a card.',
          'زیر ساختمون پارکینگ هست؛ پذیرش بهتون کارت می‌ده.',
        ],
      ],
    },
    {
      about: ['password', 'laptop', 'computer', 'email', 'account'],
      lines: [
        [
          'IT will give you your laptop and your password this morning.',
          'بخش آی‌تی امروز صبح لپ‌تاپ و رمزتون رو بهتون می‌ده.',
        ],
      ],
    },
    {
      about: ['@deadline', 'deadline', 'project', 'due', 'finish'],
      lines: [
        ['The deadline for the project is the end of next month.', 'مهلت پروژه آخر ماه بعده.'],
      ],
    },
    {
      about: ['@duration', 'meeting', 'stand-up', 'last'],
      lines: [
        [
          'The stand-up takes about fifteen minutes, and the weekly meeting about an hour.',
          'جلسه‌ی کوتاه صبح حدود پونزده دقیقه طول می‌کشه و جلسه‌ی هفتگی حدود یه ساعت.',
        ],
      ],
    },
  ],
  ielts_speaking: [
    {
      about: ['result', 'results', 'score', 'band', 'mark'],
      lines: [
        ['Your results will be online in thirteen days.', 'نتیجه‌تون سیزده روز دیگه آنلاین می‌شه.'],
      ],
    },
    {
      about: ['@duration', 'test', 'speaking', 'exam', 'minutes'],
      lines: [
        [
          'The speaking test takes eleven to fourteen minutes.',
          'آزمون اسپیکینگ یازده تا چهارده دقیقه طول می‌کشه.',
        ],
      ],
    },
    {
      about: ['@count', 'parts', 'part', 'sections', 'section'],
      lines: [
        [
          'There are three parts: an interview, a short talk and a discussion.',
          'سه بخش داره: مصاحبه، یه صحبت کوتاه و یه گفت‌وگو.',
        ],
      ],
    },
  ],
};
// Must run before `PARTNER_LINES` below, which is computed once at load; placed after it, the work
// facts would be in `PARTNER` but absent from that list. The push extends each array in place and
// keeps a persona's original facts first: `lost_wallet` goes from 9 facts to 14, and of its two
// facts listing "insurance" the one about the crime reference number stays ahead. A second run
// would add everything twice. A slug without a `PARTNER` entry is skipped silently by `?.`, so a
// typo in a `WORK_FACTS` key loses those facts without an error. `placement` has no work facts and
// stays as written.
for (const [slug, facts] of Object.entries(WORK_FACTS)) PARTNER[slug]?.facts.push(...facts);

/** Every line of the partner tables, for exact translation. */
export const PARTNER_LINES: Say[] = Object.values(PARTNER).flatMap((p) => [
  ...p.facts.flatMap((f) => f.lines),
  ...p.unknown,
]);
