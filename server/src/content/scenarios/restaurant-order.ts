import type { ScenarioContent } from '../types.js';

const FOOD =
  /\b(salmon|chicken|pasta|spaghetti|burger|salad|soup|steak|pizza|fish|rice|sandwich|kebab|curry|vegetarian|dish|main course|starter|dessert|cake|fries|chips)\b/i;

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
  script: {
    goals: {
      order_food: {
        detect: [FOOD],
        ask: [
          'What would you like to eat tonight?',
          'Have you decided on your main course?',
          'Our chicken pasta and the grilled salmon are very popular. What can I get you?',
        ],
        ack: [
          '{item}, great choice.',
          'The {item}, lovely. That is one of my favourites.',
          'Great choice, the chef makes it very well.',
          'Perfect, I will tell the kitchen.',
          'Lovely, good choice.',
        ],
        suggestions: [
          'I would like the grilled chicken, please.',
          'Could I have the vegetable soup to start?',
          'I will have the pasta, please.',
        ],
      },
      order_drink: {
        detect: [/\b(water|juice|coffee|tea|cola|coke|lemonade|soda|drink|milkshake|smoothie)\b/i],
        ask: [
          'And what would you like to drink?',
          'Can I get you something to drink?',
          'Would you like a drink with that?',
        ],
        ack: [
          'One drink coming up, no problem.',
          'Sure, I will bring that right away.',
          'Of course, coming right up.',
          'Good choice, it is fresh today.',
        ],
        suggestions: [
          'A glass of orange juice, please.',
          'Just some water, please.',
          'Could I have a lemonade?',
        ],
      },
      ask_bill: {
        detect: [/\b(bill|check|pay|receipt)\b/i],
        ask: [
          'Is there anything else I can get you, or would you like the bill?',
          'Would you like some dessert, or shall I bring the bill?',
          'Are you all done? Just let me know when you want the bill.',
        ],
        ack: [
          'Here is your bill. You can pay at the table.',
          'Sure, here you are. That is twenty-four pounds.',
          'Of course, one moment, I will bring the card machine.',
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
          'I really recommend the grilled salmon. It is fresh today.',
          'Our special today is the mushroom pasta. People love it.',
        ],
      },
      {
        match: /\b(vegetarian|vegan|meat|nuts|allerg|gluten|spicy)\b/i,
        lines: [
          'The vegetable soup and the mushroom pasta are vegetarian.',
          'I will ask the chef. We can make most dishes without nuts.',
        ],
      },
      {
        match: /\b(toilet|bathroom|restroom|wifi)\b/i,
        lines: [
          'The toilets are at the back, on the left.',
          'Sure, the wifi password is on the menu.',
        ],
      },
      {
        match: /\b(how long|wait|minutes)\b/i,
        lines: ['It will be about fifteen minutes.', 'Not long, ten minutes or so.'],
      },
    ],
    twist: {
      afterTurn: 2,
      lines: [
        'Oh, I am so sorry, we have just run out of that dish tonight. Would you like the chicken or the pasta instead?',
        'I am really sorry, the kitchen tells me that dish is finished. Can I suggest something else?',
        'Bad news, I am afraid we have no more of that today. What would you like instead?',
      ],
      suggestions: [
        'Oh, okay. I will have the chicken instead.',
        'No problem. What do you recommend?',
        'Then could I have the pasta, please?',
      ],
      resolve: [
        /\b(chicken|pasta|instead|fine|ok|okay|something else|what else|recommend|steak|salad|soup|burger|pizza|no problem)\b/i,
      ],
      resolvedAck: [
        'Thank you for understanding.',
        'Great, I will change your order.',
        'Perfect, that is sorted then.',
      ],
    },
    bridges: ['Sure.', 'Of course.', 'No problem.', 'I see.', 'Okay.', 'Right away.'],
    closing: [
      'Thank you very much! It was a pleasure to serve you. Have a lovely evening!',
      'Thank you, and come back soon. Good night!',
      'Thanks a lot! I hope you enjoyed your meal. See you next time.',
    ],
    farewell: [
      'Thank you, have a nice evening!',
      'No problem, goodbye!',
      'Thanks for coming. Bye!',
    ],
    afterMission: [
      'Anything else for you?',
      'Would you like a coffee before you go?',
      'Let me know if you need anything else.',
    ],
    items: [
      { pattern: /\bsalmon\b/i, label: 'salmon' },
      { pattern: /\bchicken\b/i, label: 'chicken' },
      { pattern: /\bpasta|spaghetti\b/i, label: 'pasta' },
      { pattern: /\bburger\b/i, label: 'burger' },
      { pattern: /\bsteak\b/i, label: 'steak' },
      { pattern: /\bsoup\b/i, label: 'soup' },
      { pattern: /\bsalad\b/i, label: 'salad' },
      { pattern: /\bpizza\b/i, label: 'pizza' },
      { pattern: /\borange juice\b/i, label: 'orange juice' },
      { pattern: /\blemonade\b/i, label: 'lemonade' },
      { pattern: /\bcoffee\b/i, label: 'coffee' },
      { pattern: /\btea\b/i, label: 'tea' },
      { pattern: /\bwater\b/i, label: 'water' },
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
