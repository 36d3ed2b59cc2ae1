/*
 * Supplies the script for checking in at a small London hotel, where the learner gives a name,
 * confirms the nights and asks about breakfast or wifi. Two goals carry a flag of their own:
 * takesName on the name goal and byQuestion on the breakfast goal, whose sample sentences are
 * questions, not statements. The twist is a room that is not ready; its lines, reminders and
 * suggestions turn on one choice, to wait or to take another room. Facts about the hotel recur
 * across these lists, so the receptionist contradicts herself if only one copy is changed.
 */
import type { ScenarioContent } from '../types.js';

/**
 * A test compares parts of this record by value: the persona name, maxTurns, the range A2 to B1
 * and the first checklist item with its Persian title. "Until the 20th" fits confirm_nights
 * because that pattern has no word boundary after the digits. "The booking is under" plus a
 * surname meets give_name through its second pattern alone. Every breakfast ack mentions both the
 * hours and the wifi, so it suits a question about either. Keep these equal wherever they occur:
 * breakfast from seven to ten, check-out at eleven, gym from six to ten, and the third floor with
 * room 304.
 */
export const hotelCheckin: ScenarioContent = {
  slug: 'hotel_checkin',
  category: 'travel',
  titleFa: 'پذیرش هتل',
  titleEn: 'Hotel check-in',
  personaName: 'Sophie',
  personaRole: 'Hotel receptionist',
  emoji: '🏨',
  missionFa: 'خودت رو معرفی کن، تعداد شب‌های اقامتت رو تأیید کن و درباره‌ی صبحانه یا وای‌فای بپرس.',
  settingFa:
    'ساعت سه بعدازظهر به یک هتل کوچک در مرکز لندن رسیده‌ای. چمدانت کنارت است و Sophie پشت میز پذیرش لبخند می‌زند.',
  checklist: [
    { id: 'give_name', titleFa: 'اسمت رو برای رزرو بگو' },
    { id: 'confirm_nights', titleFa: 'تعداد شب‌ها رو تأیید کن' },
    { id: 'ask_breakfast', titleFa: 'درباره‌ی صبحانه یا وای‌فای بپرس' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 12,
  minutes: 6,
  twistHintFa:
    'اتاقی که رزرو کرده‌ای هنوز آماده نیست؛ باید تصمیم بگیری منتظر بمانی یا اتاق دیگری بگیری.',
  openingLine: 'Good afternoon, and welcome to the Maple Hotel! Do you have a reservation with us?',
  openingLineFa: 'عصر بخیر، به هتل Maple خوش آمدید! پیش ما رزرو دارید؟',
  script: {
    goals: {
      give_name: {
        detect: [
          /\b(my name is|my name's|i'm|i am|name is|under the name|booked under|it's under|call me)\b/i,
          /\b(reservation|booking|booked|reserve)\b.*\b(for|under|name)\b/i,
        ],
        takesName: true,
        ask: [
          [
            'Could I have your name, please? I will look up your booking.',
            'می‌شه اسمتون رو بگید؟ رزروتون رو پیدا می‌کنم.',
          ],
          ['What name is the reservation under?', 'رزرو به چه اسمیه؟'],
          ['May I have the name on the booking, please?', 'می‌شه اسم روی رزرو رو بگید، لطفاً؟'],
        ],
        ack: [
          [
            'Thank you, {name}. Yes, I can see your booking here.',
            'ممنون، {name}. بله، رزروتون رو این‌جا می‌بینم.',
          ],
          [
            'Lovely, {name}, I have found you in the system.',
            'عالیه، {name}، توی سیستم پیداتون کردم.',
          ],
          [
            'Thank you. Yes, here it is, I have found your booking.',
            'ممنون. بله، این‌جاست؛ رزروتون رو پیدا کردم.',
          ],
          [
            'Great, I can see your reservation on my screen.',
            'عالیه، رزروتون رو روی صفحه می‌بینم.',
          ],
        ],
        suggestions: [
          'Yes, I have a reservation under the name Sara Ahmadi.',
          'Hi, my name is Reza Karimi. I booked a room online.',
          'Good afternoon. The booking is under Ahmadi.',
        ],
      },
      confirm_nights: {
        detect: [
          /\b(\d+|one|two|three|four|five|six|seven|eight|nine|ten|a)\s+(nights?|days?|weeks?)\b/i,
          /\buntil\s+(monday|tuesday|wednesday|thursday|friday|saturday|sunday|tomorrow|the\s+\d+)/i,
          /\b(tonight only|just tonight|one night)\b/i,
        ],
        ask: [
          ['How many nights will you be staying with us?', 'چند شب پیش ما می‌مونید؟'],
          [
            'And could you confirm how long you are staying?',
            'و می‌شه تأیید کنید چه مدت می‌مونید؟',
          ],
          ['Just to check, how many nights is your stay?', 'فقط برای اطمینان، اقامتتون چند شبه؟'],
        ],
        ack: [
          [
            '{duration}, wonderful. That is exactly what I have here.',
            '{duration}، عالیه. دقیقاً همینی که این‌جا ثبت شده.',
          ],
          [
            'Great, {duration}. You will check out at eleven on your last morning.',
            'عالیه، {duration}. صبح روز آخر ساعت یازده اتاق رو تحویل می‌دید.',
          ],
          ['Perfect, that matches your booking.', 'عالیه، با رزروتون می‌خونه.'],
          ['Good, the dates are all correct then.', 'خوبه، پس تاریخ‌ها همه درسته.'],
        ],
        suggestions: [
          'I am staying for three nights, until Friday.',
          'Just two nights, please.',
          'I booked the room for four nights.',
        ],
      },
      ask_breakfast: {
        detect: [/\b(breakfast|wi-?fi|internet|password|wireless)\b/i],
        byQuestion: true,
        ask: [
          [
            'Is there anything you would like to know about the hotel, like breakfast or the wifi?',
            'چیزی درباره‌ی هتل می‌خواید بدونید، مثلاً درباره‌ی صبحانه یا وای‌فای؟',
          ],
          [
            'Do you have any questions about your stay, for example about breakfast or the internet?',
            'درباره‌ی اقامتتون سؤالی دارید، مثلاً درباره‌ی صبحانه یا اینترنت؟',
          ],
          [
            'Is there anything else I can tell you, maybe about breakfast or the wifi?',
            'چیز دیگه‌ای هست که بتونم بگم، شاید درباره‌ی صبحانه یا وای‌فای؟',
          ],
        ],
        ack: [
          [
            'Breakfast is served from seven to ten in the garden room, and the wifi password is on your key card.',
            'صبحانه از هفت تا ده در سالن باغ سرو می‌شه و رمز وای‌فای روی کارت کلیدتونه.',
          ],
          [
            'Good question! Breakfast is from seven until ten, and the wifi is free. The password is MAPLE2024.',
            'سؤال خوبیه! صبحانه از هفت تا ده‌ست و وای‌فای رایگانه. رمزش MAPLE2024 است.',
          ],
          [
            'Breakfast is included in your rate. It is on the ground floor from seven to ten, and the wifi works in every room.',
            'صبحانه در قیمت اتاقتون حساب شده. از هفت تا ده در طبقه‌ی همکفه و وای‌فای توی همه‌ی اتاق‌ها کار می‌کنه.',
          ],
        ],
        suggestions: [
          'What time is breakfast served?',
          'Is breakfast included in the price?',
          'Could I have the wifi password, please?',
        ],
      },
    },
    answers: [
      {
        match: /\b(pool|swimming|swim)\b/i,
        lines: [
          [
            'There is no pool, I am afraid, but there is a small gym on the first floor, open from six in the morning to ten at night.',
            'متأسفانه استخر نداریم، ولی یه باشگاه کوچیک در طبقه‌ی اول داریم که از شش صبح تا ده شب بازه.',
          ],
        ],
      },
      {
        match: /\b(gym|spa|sauna|fitness)\b/i,
        lines: [
          [
            'Yes, there is a small gym on the first floor. It is open from six in the morning to ten at night.',
            'بله، یه باشگاه کوچیک در طبقه‌ی اول داریم که از شش صبح تا ده شب بازه.',
          ],
        ],
      },
      {
        match: /\b(lift|elevator|floor|stairs)\b/i,
        lines: [
          [
            'Your room is on the third floor, and the lift is just behind you on the left.',
            'اتاقتون طبقه‌ی سومه و آسانسور درست پشت سرتون، سمت چپه.',
          ],
          [
            'The lift is next to the restaurant. Your room is on the third floor.',
            'آسانسور کنار رستورانه. اتاقتون طبقه‌ی سومه.',
          ],
        ],
      },
      {
        match: /\b(check[- ]?out|leave)\b.*\b(time|when)\b|\bwhen\b.*\bcheck[- ]?out\b/i,
        lines: [
          ['Check-out is at eleven in the morning.', 'تحویل اتاق ساعت یازده صبحه.'],
          [
            'You need to check out by eleven, but we can keep your bags after that.',
            'باید تا ساعت یازده اتاق رو تحویل بدید، ولی بعدش می‌تونیم چمدون‌هاتون رو نگه داریم.',
          ],
        ],
      },
      {
        match: /\b(luggage|bags?|suitcase)\b/i,
        lines: [
          [
            'Of course, our porter can take your luggage up to the room.',
            'البته، باربرمون چمدون‌هاتون رو تا اتاق می‌آره.',
          ],
          [
            'You can leave your bags with me, they will be safe here.',
            'می‌تونید کیف‌هاتون رو پیش من بذارید؛ این‌جا جاشون امنه.',
          ],
        ],
      },
      {
        match: /\b(centre|center|downtown|far|walk|museum|shops?|sightseeing)\b/i,
        lines: [
          [
            'The city centre is about fifteen minutes on foot, or five minutes by bus.',
            'مرکز شهر پیاده حدود پونزده دقیقه و با اتوبوس پنج دقیقه راهه.',
          ],
          [
            'It is not far at all. I can give you a map of the centre.',
            'اصلاً دور نیست. می‌تونم یه نقشه‌ی مرکز شهر بهتون بدم.',
          ],
        ],
      },
      {
        match: /\b(pay|card|cash|price|cost|how much)\b/i,
        lines: [
          [
            'The room is already paid online, so you only pay for extras like the minibar.',
            'هزینه‌ی اتاق آنلاین پرداخت شده، پس فقط برای چیزهای اضافه مثل نوشیدنی‌های یخچال اتاق پول می‌دید.',
          ],
          [
            'You have paid for the room online. We just need a card for any extras.',
            'پول اتاق رو آنلاین دادید. فقط برای هزینه‌های اضافه یه کارت لازم داریم.',
          ],
        ],
      },
      {
        match: /\b(restaurant|dinner|eat|food)\b/i,
        lines: [
          [
            'Our restaurant is open until ten tonight, and the fish is very good.',
            'رستورانمون امشب تا ساعت ده بازه و ماهی‌اش خیلی خوبه.',
          ],
          [
            'There is a nice Italian restaurant across the street, too.',
            'یه رستوران ایتالیایی خوب هم اون طرف خیابونه.',
          ],
        ],
      },
      {
        match: /\b(taxi|airport|station|metro|underground|bus)\b/i,
        lines: [
          [
            'The underground station is a five-minute walk, and I can call you a taxi any time.',
            'ایستگاه مترو پنج دقیقه پیاده‌روی راهه و هر وقت بخواید براتون تاکسی می‌گیرم.',
          ],
          [
            'If you need a taxi, just call reception and we will book one for you.',
            'اگه تاکسی لازم داشتید، فقط به پذیرش زنگ بزنید تا براتون رزرو کنیم.',
          ],
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      after: ['give_name'],
      lines: [
        [
          'Oh, I am very sorry, but your room with the city view is not ready yet. You can wait about an hour, or take a garden-view room right now. Which would you prefer?',
          'وای، خیلی متأسفم، ولی اتاق رو به شهرتون هنوز آماده نیست. می‌تونید حدود یک ساعت صبر کنید یا همین الان یه اتاق رو به باغ بگیرید. کدوم رو ترجیح می‌دید؟',
        ],
        [
          'I am afraid there is a small problem. The cleaners are still in your room. Would you like to wait in the lounge for an hour, or take a different room now?',
          'متأسفانه یه مشکل کوچیک هست. نظافتچی‌ها هنوز توی اتاقتون هستن. می‌خواید یک ساعت توی لابی منتظر بمونید یا همین الان یه اتاق دیگه بگیرید؟',
        ],
      ],
      pending: [
        [
          'So, would you like to wait for your room, or take the garden-view room now?',
          'خب، می‌خواید منتظر اتاقتون بمونید یا همین الان اتاق رو به باغ رو بگیرید؟',
        ],
        [
          'Your room needs about an hour. Is waiting okay, or shall I give you another room?',
          'اتاقتون حدود یک ساعت دیگه آماده می‌شه. منتظر می‌مونید یا یه اتاق دیگه بهتون بدم؟',
        ],
      ],
      suggestions: [
        'No problem, I can wait in the lounge.',
        'I will take the garden-view room, thank you.',
        'That is fine. Can I leave my bags here while I wait?',
      ],
      resolve: [
        /\b(wait|garden|other|another|different|fine|okay|ok|no problem|take it|i'll take|i will take|sure|alright|all right)\b/i,
      ],
      resolvedAck: [
        ['Thank you for being so understanding.', 'ممنون که این‌قدر باملاحظه‌اید.'],
        ['Great, I have sorted that out for you.', 'عالیه، براتون درستش کردم.'],
      ],
    },
    aboutMe: [
      [
        'Me? I have worked at the Maple Hotel for three years. I love meeting guests from all over the world.',
        'من؟ سه ساله توی هتل Maple کار می‌کنم. دیدن مهمون‌هایی از سراسر دنیا رو دوست دارم.',
      ],
      ['I am very well, thank you for asking!', 'خیلی خوبم، ممنون که پرسیدید!'],
    ],
    bridges: [
      ['I see.', 'متوجهم.'],
      ['Oh, how nice.', 'چه خوب.'],
      ['Right, I understand.', 'بله، متوجهم.'],
      ['Thanks for telling me.', 'ممنون که گفتید.'],
    ],
    closing: [
      [
        'You are all set! Here is your key card, room 304. Enjoy your stay at the Maple Hotel!',
        'همه‌چیز آماده‌ست! این کارت کلیدتون، اتاق ۳۰۴. از اقامتتون در هتل Maple لذت ببرید!',
      ],
      [
        'Everything is ready. This is your key, and the lift is on your left. Have a wonderful stay!',
        'همه‌چیز آماده‌ست. این کلیدتونه و آسانسور سمت چپتونه. اقامت خوبی داشته باشید!',
      ],
      [
        'That is everything. Welcome again, and please call reception if you need anything at all.',
        'همین بود. باز هم خوش آمدید؛ اگه چیزی لازم داشتید حتماً به پذیرش زنگ بزنید.',
      ],
    ],
    farewell: [
      ['Thank you, and have a lovely day!', 'ممنون، روز خوبی داشته باشید!'],
      ['No problem at all. See you later!', 'اصلاً مشکلی نیست. بعداً می‌بینمتون!'],
      ['Goodbye for now, and welcome to London!', 'فعلاً خداحافظ، و به لندن خوش آمدید!'],
    ],
    afterMission: [
      ['Is there anything else I can help you with?', 'کار دیگه‌ای هست که بتونم براتون انجام بدم؟'],
      [
        'Let me know if you need anything else during your stay.',
        'اگه در طول اقامتتون چیزی لازم داشتید بهم بگید.',
      ],
      [
        'Happy to help. Anything else before you go up?',
        'خوشحال می‌شم کمک کنم. قبل از این‌که برید بالا، چیز دیگه‌ای هست؟',
      ],
    ],
  },
  vocabulary: [
    { term: 'floor', meaningFa: 'طبقه', example: 'Your room is on the third floor.' },
    {
      term: 'reservation',
      meaningFa: 'رزرو',
      example: 'I have a reservation under the name Ahmadi.',
    },
    { term: 'check in', meaningFa: 'پذیرش شدن در هتل', example: 'What time can I check in?' },
    { term: 'check out', meaningFa: 'تحویل اتاق و ترک هتل', example: 'Check-out is at eleven.' },
    { term: 'key card', meaningFa: 'کارت کلید', example: 'Here is your key card.' },
    { term: 'included', meaningFa: 'شامل شده', example: 'Is breakfast included?' },
    { term: 'lift', meaningFa: 'آسانسور', example: 'The lift is on your left.' },
    {
      term: 'luggage',
      meaningFa: 'چمدان‌ها، بار سفر',
      example: 'Can you take my luggage upstairs?',
    },
    { term: 'lounge', meaningFa: 'سالن انتظار', example: 'You can wait in the lounge.' },
  ],
  phrasebook: [
    { fa: 'به اسم من رزرو شده', en: 'There is a reservation under my name.' },
    { fa: 'صبحانه هم تو قیمت هست؟', en: 'Is breakfast included in the price?' },
    { fa: 'رمز وای‌فای چیه؟', en: 'What is the wifi password?' },
    { fa: 'سه شب می‌مونم', en: 'I am staying for three nights.' },
    { fa: 'می‌تونم چمدونم رو اینجا بذارم؟', en: 'Can I leave my suitcase here?' },
    { fa: 'اتاقم کدوم طبقه است؟', en: 'Which floor is my room on?' },
    { fa: 'ساعت چند باید اتاق رو تحویل بدم؟', en: 'What time is check-out?' },
    { fa: 'مشکلی نیست، صبر می‌کنم', en: 'No problem, I will wait.' },
  ],
  next: 'restaurant_order',
};
