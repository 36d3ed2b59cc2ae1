/*
 * Supplies the fixed data for an English practice scene in which a learner orders dinner from a
 * waiter, with Persian text beside the English. Loading the module only builds one constant
 * object: its regexes describe what the learner may say, and its line pairs hold what the waiter
 * can answer. Three goals, food, drink and bill, carry the mission, and the food goal is also the
 * condition for the twist in which the chosen dish has run out. A single food pattern serves both
 * the first order and the replacement order, so the two stages accept the same dish words.
 */
import type { ScenarioContent } from '../types.js';

const FOOD =
  /\b(salmon|chicken|pasta|spaghetti|burger|salad|soup|steak|pizza|fish|rice|sandwich|kebab|curry|vegetarian|dish|main course|starter|dessert|cake|fries|chips)\b/i;

/**
 * The keys under goals repeat the checklist ids, and twist.after names order_food again, so
 * renaming a goal means changing every one of those places. Spoken lines are [English, Persian]
 * pairs, and a placeholder in one half appears in the other too. Each alternative contains a word
 * FOOD knows, so accepting "grilled salmon" by name satisfies resolve through salmon, while
 * "something else" satisfies it without naming a dish. A phrase can fit several items entries:
 * "chicken pasta" matches chicken first and pasta second in array order. Some ack lines omit
 * {item}, which suits orders like curry that have no items label.
 */
export const restaurantOrder: ScenarioContent = {
  slug: 'restaurant_order',
  category: 'daily',
  titleFa: 'سفارش غذا در رستوران',
  titleEn: 'Ordering at a restaurant',
  personaName: 'Mike',
  personaRole: 'Waiter',
  emoji: '🍽️',
  missionFa: 'غذا و نوشیدنی‌ات رو سفارش بده و آخرش صورت‌حساب رو بخواه.',
  settingFa: 'یک رستوران شلوغ و گرم در مرکز شهر، ساعت هشت شب. Mike با منو سر میزت آمده است.',
  checklist: [
    { id: 'order_food', titleFa: 'غذات رو سفارش بده' },
    { id: 'order_drink', titleFa: 'نوشیدنی سفارش بده' },
    { id: 'ask_bill', titleFa: 'صورت‌حساب رو بخواه' },
  ],
  cefrMin: 'A1',
  cefrMax: 'A2',
  maxTurns: 10,
  minutes: 5,
  twistHintFa: 'غذایی که می‌خواهی تمام شده و باید چیز دیگری انتخاب کنی.',
  openingLine:
    'Good evening! Welcome to Luigi’s. Here is the menu. Are you ready to order, or do you need a minute?',
  openingLineFa:
    'عصر بخیر! به رستوران لوئیجی خوش آمدید. این هم منو. آماده‌ی سفارش هستید یا یک دقیقه وقت لازم دارید؟',
  script: {
    goals: {
      order_food: {
        detect: [FOOD],
        ask: [
          ['What would you like to eat tonight?', 'امشب چی میل دارید؟'],
          ['Have you decided on your main course?', 'غذای اصلی‌تون رو انتخاب کردید؟'],
          [
            'Our chicken pasta and the grilled salmon are very popular. What can I get you?',
            'پاستای مرغ و ماهی سالمون کبابی‌مون خیلی طرفدار داره. چی براتون بیارم؟',
          ],
        ],
        ack: [
          ['The {item}, lovely choice.', '{item}، انتخاب خیلی خوبیه.'],
          [
            '{item}, great. Let me just check with the kitchen.',
            '{item}، عالیه. بذارید با آشپزخونه هماهنگ کنم.',
          ],
          [
            'Great choice, the chef makes it very well.',
            'انتخاب عالی‌ای بود؛ سرآشپز این غذا رو خیلی خوب درست می‌کنه.',
          ],
          ['Perfect, I will tell the kitchen.', 'عالیه، به آشپزخونه می‌گم.'],
        ],
        suggestions: [
          'I would like the grilled chicken, please.',
          'Could I have the vegetable soup to start?',
          'I will have the pasta, please.',
        ],
      },
      order_drink: {
        detect: [
          /\b(water|juice|coffee|tea|cola|coke|lemonade|soda|drink|milkshake|smoothie|doogh)\b/i,
        ],
        ask: [
          ['And what would you like to drink?', 'و چی میل دارید بنوشید؟'],
          ['Can I get you something to drink?', 'نوشیدنی چیزی براتون بیارم؟'],
          ['Would you like a drink with that?', 'با غذاتون نوشیدنی هم می‌خواید؟'],
        ],
        ack: [
          ['One {item}, coming right up.', 'یک {item}، همین الان می‌آرم.'],
          ['Sure, I will bring that right away.', 'حتماً، همین الان می‌آرمش.'],
          ['Of course, coming right up.', 'البته، الان می‌آرم.'],
        ],
        suggestions: [
          'A glass of orange juice, please.',
          'Just some water, please.',
          'Could I have a lemonade?',
        ],
      },
      ask_bill: {
        detect: [/\b(bill|check|pay|receipt)\b/i],
        byQuestion: true,
        ask: [
          [
            'Is there anything else I can get you, or would you like the bill?',
            'چیز دیگه‌ای براتون بیارم یا صورت‌حساب رو می‌خواید؟',
          ],
          [
            'Would you like some dessert, or shall I bring the bill?',
            'دسر میل دارید یا صورت‌حساب رو بیارم؟',
          ],
          [
            'Are you all done? Just let me know when you want the bill.',
            'تموم شد؟ هر وقت صورت‌حساب رو خواستید فقط بگید.',
          ],
        ],
        ack: [
          [
            'Here is your bill. You can pay at the table.',
            'این صورت‌حسابتون. می‌تونید همین‌جا سر میز پرداخت کنید.',
          ],
          [
            'Sure, here you are. That is twenty-four pounds.',
            'حتماً، بفرمایید. می‌شه بیست‌وچهار پوند.',
          ],
          [
            'Of course, one moment, I will bring the card machine.',
            'البته، یک لحظه، دستگاه کارت‌خوان رو می‌آرم.',
          ],
        ],
        suggestions: [
          'Could I have the bill, please?',
          'Can I pay by card?',
          'Check, please. Thank you!',
        ],
      },
    },
    answers: [
      {
        match: /\b(recommend|popular|best|special|suggest)\b/i,
        lines: [
          [
            'I really recommend the {other}. It is fresh today.',
            'من واقعاً {other} رو پیشنهاد می‌کنم. امروز تازه‌ست.',
          ],
          [
            'Our special today is the {other}. People love it.',
            'غذای مخصوص امروزمون {other}ه. همه دوستش دارن.',
          ],
        ],
      },
      {
        match: /\b(vegetarian|vegan|meat|nuts|allerg\w*|gluten|spicy)\b/i,
        lines: [
          [
            'The vegetable soup and the mushroom pasta are vegetarian.',
            'سوپ سبزیجات و پاستای قارچ گیاهی‌اند.',
          ],
          [
            'I will ask the chef. We can make most dishes without nuts.',
            'از سرآشپز می‌پرسم. بیشتر غذاها رو می‌تونیم بدون آجیل درست کنیم.',
          ],
        ],
      },
      {
        match: /\b(toilet|bathroom|restroom|wifi|wi-fi)\b/i,
        lines: [
          ['The toilets are at the back, on the left.', 'سرویس بهداشتی ته سالن، سمت چپه.'],
          ['Sure, the wifi password is on the menu.', 'حتماً، رمز وای‌فای روی منو نوشته شده.'],
        ],
      },
      {
        match: /\b(how long|wait|minutes)\b/i,
        lines: [
          ['It will be about fifteen minutes.', 'حدود پونزده دقیقه طول می‌کشه.'],
          ['Not long, ten minutes or so.', 'زیاد طول نمی‌کشه، حدود ده دقیقه.'],
        ],
      },
      {
        match: /\b(price|cost|how much|expensive|cheap)\b/i,
        lines: [
          [
            'Main courses are between twelve and eighteen pounds.',
            'غذاهای اصلی بین دوازده تا هجده پونده.',
          ],
          ['The prices are on the right side of the menu.', 'قیمت‌ها سمت راست منو نوشته شده.'],
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      after: ['order_food'],
      aboutItem: true,
      alternatives: [
        { label: 'chicken pasta', labelFa: 'پاستای مرغ' },
        { label: 'grilled salmon', labelFa: 'ماهی سالمون کبابی' },
        { label: 'vegetable soup', labelFa: 'سوپ سبزیجات' },
      ],
      lines: [
        [
          'Oh, I am so sorry, we have just run out of the {item} tonight. Would you like the {other} instead?',
          'وای، خیلی متأسفم، {item} امشب همین الان تموم شد. به جاش {other} میل دارید؟',
        ],
        [
          'I am really sorry, the kitchen tells me the {item} is finished. Can I suggest the {other}?',
          'واقعاً متأسفم، آشپزخونه می‌گه {item} تموم شده. می‌تونم {other} رو پیشنهاد کنم؟',
        ],
      ],
      pending: [
        [
          'I am afraid the {item} is finished tonight. What would you like instead?',
          'متأسفانه {item} امشب تموم شده. به جاش چی میل دارید؟',
        ],
        [
          'We have no more {item}, sorry. How about the {other}?',
          '{item} دیگه نداریم، ببخشید. {other} چطوره؟',
        ],
        ['So, instead of the {item}, what can I bring you?', 'خب، به جای {item} چی براتون بیارم؟'],
      ],
      suggestions: [
        'Oh, okay. I will have the chicken instead.',
        'Then could I have the soup, please?',
        'No problem. What do you recommend?',
      ],
      resolve: [/\b(instead|something else|another one|the same as|whatever you)\b/i, FOOD],
      resolvedAck: [
        [
          'Great, the {item} then. I will change your order.',
          'عالیه، پس {item}. سفارشتون رو عوض می‌کنم.',
        ],
        [
          'Perfect, one {item} instead. Thank you for understanding.',
          'عالیه، به جاش یک {item}. ممنون که درک می‌کنید.',
        ],
      ],
    },
    aboutMe: [
      [
        'Me? I have worked here for five years, and I love it. But tonight it is all about your dinner!',
        'من؟ پنج ساله این‌جا کار می‌کنم و عاشقشم. ولی امشب همه‌چیز درباره‌ی شام شماست!',
      ],
      [
        'Ha, I am not sure, I am usually too busy here in the evenings!',
        'ها، مطمئن نیستم، عصرها معمولاً این‌جا خیلی سرم شلوغه!',
      ],
    ],
    bridges: [
      ['Oh, really? How nice.', 'واقعاً؟ چه خوب.'],
      ['I see.', 'متوجهم.'],
      ['Oh, that is interesting.', 'چه جالب.'],
      ['Right, okay.', 'باشه، متوجه شدم.'],
    ],
    closing: [
      [
        'Thank you very much! It was a pleasure to serve you. Have a lovely evening!',
        'خیلی ممنون! از پذیرایی از شما خوشحال شدم. عصر خوبی داشته باشید!',
      ],
      ['Thank you, and come back soon. Good night!', 'ممنون، باز هم تشریف بیارید. شب بخیر!'],
      [
        'Thanks a lot! I hope you enjoyed your meal. See you next time.',
        'خیلی ممنون! امیدوارم از غذاتون لذت برده باشید. تا دفعه‌ی بعد.',
      ],
    ],
    farewell: [
      ['Thank you, have a nice evening!', 'ممنون، عصر خوبی داشته باشید!'],
      ['No problem, goodbye!', 'مشکلی نیست، خداحافظ!'],
      ['Thanks for coming. Bye!', 'ممنون که تشریف آوردید. خداحافظ!'],
    ],
    afterMission: [
      ['Anything else for you?', 'چیز دیگه‌ای لازم دارید؟'],
      ['Would you like a coffee before you go?', 'قبل از رفتن قهوه میل دارید؟'],
      ['Let me know if you need anything else.', 'اگه چیز دیگه‌ای لازم داشتید بگید.'],
    ],
    items: [
      { pattern: /\bsalmon\b/i, label: 'salmon', labelFa: 'سالمون' },
      { pattern: /\bchicken\b/i, label: 'chicken', labelFa: 'مرغ' },
      { pattern: /\b(pasta|spaghetti)\b/i, label: 'pasta', labelFa: 'پاستا' },
      { pattern: /\bburger\b/i, label: 'burger', labelFa: 'همبرگر' },
      { pattern: /\bsteak\b/i, label: 'steak', labelFa: 'استیک' },
      { pattern: /\bsoup\b/i, label: 'soup', labelFa: 'سوپ' },
      { pattern: /\bsalad\b/i, label: 'salad', labelFa: 'سالاد' },
      { pattern: /\bpizza\b/i, label: 'pizza', labelFa: 'پیتزا' },
      { pattern: /\bkebab\b/i, label: 'kebab', labelFa: 'کباب' },
      { pattern: /\bfish\b/i, label: 'fish', labelFa: 'ماهی' },
      { pattern: /\borange juice\b/i, label: 'orange juice', labelFa: 'آب پرتقال' },
      { pattern: /\blemonade\b/i, label: 'lemonade', labelFa: 'لیموناد' },
      { pattern: /\bcoffee\b/i, label: 'coffee', labelFa: 'قهوه' },
      { pattern: /\btea\b/i, label: 'tea', labelFa: 'چای' },
      { pattern: /\bwater\b/i, label: 'water', labelFa: 'آب' },
      { pattern: /\b(cola|coke)\b/i, label: 'cola', labelFa: 'نوشابه' },
    ],
  },
  vocabulary: [
    {
      term: 'main course',
      meaningFa: 'غذای اصلی',
      example: 'For my main course, I will have the fish.',
    },
    { term: 'starter', meaningFa: 'پیش‌غذا', example: 'Would you like a starter?' },
    { term: 'bill', meaningFa: 'صورت‌حساب', example: 'Could I have the bill, please?' },
    { term: 'run out of', meaningFa: 'تمام شدن (موجودی)', example: 'We have run out of salmon.' },
    { term: 'recommend', meaningFa: 'پیشنهاد کردن', example: 'What do you recommend?' },
    { term: 'instead', meaningFa: 'به جای آن', example: 'I will have the chicken instead.' },
    { term: 'tip', meaningFa: 'انعام', example: 'Is the tip included?' },
  ],
  phrasebook: [
    { fa: 'منو رو می‌شه بیارید؟', en: 'Could I see the menu, please?' },
    { fa: 'چی پیشنهاد می‌کنید؟', en: 'What do you recommend?' },
    { fa: 'من مرغ می‌خوام', en: 'I would like the chicken, please.' },
    { fa: 'یه لیوان آب لطفاً', en: 'A glass of water, please.' },
    { fa: 'غذای گیاهی دارید؟', en: 'Do you have any vegetarian dishes?' },
    { fa: 'صورت‌حساب لطفاً', en: 'Could I have the bill, please?' },
    { fa: 'خیلی خوشمزه بود', en: 'It was delicious.' },
  ],
  next: 'shopping_return',
};
