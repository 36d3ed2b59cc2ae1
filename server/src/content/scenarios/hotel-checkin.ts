import type { ScenarioContent } from '../types.js';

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
  script: {
    goals: {
      give_name: {
        detect: [
          /\b(my name is|my name's|i'm|i am|name is|under the name|booked under|it's under|call me)\b/i,
          /\b(reservation|booking|booked|reserve)\b.*\b(for|under|name)\b/i,
        ],
        ask: [
          'Could I have your name, please? I will look up your booking.',
          'What name is the reservation under?',
          'May I have the name on the booking, please?',
        ],
        ack: [
          'Thank you, {name}. Yes, I can see your booking here.',
          'Lovely, {name}, I have found you in the system.',
          'Perfect, I have your reservation right here, {name}.',
          'Thank you. Yes, here it is, I have found your booking.',
          'Great, I can see your reservation on my screen.',
          'Thanks! Your booking is here in the system.',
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
          'How many nights will you be staying with us?',
          'And could you confirm how long you are staying?',
          'Just to check, how many nights is your stay?',
        ],
        ack: [
          '{duration}, wonderful. That is exactly what I have here.',
          'Great, {duration}. You will check out at eleven on your last morning.',
          'Okay, {duration} it is. I have updated your card.',
          'Perfect, that matches your booking.',
          'Lovely, that is what I have on the system.',
          'Good, the dates are all correct then.',
        ],
        suggestions: [
          'I am staying for three nights, until Friday.',
          'Just two nights, please.',
          'I booked the room for four nights.',
        ],
      },
      ask_breakfast: {
        detect: [/\b(breakfast|wi-?fi|internet|password|wireless)\b/i],
        ask: [
          'Is there anything you would like to know about the hotel, like breakfast or the wifi?',
          'Do you have any questions about your stay, for example about breakfast or the internet?',
          'Is there anything else I can tell you, maybe about breakfast or the wifi?',
        ],
        ack: [
          'Breakfast is served from seven to ten in the garden room, and the wifi password is on your key card.',
          'Good question! Breakfast is from seven until ten, and the wifi is free. The password is MAPLE2024.',
          'Breakfast is included in your rate. It is on the ground floor from seven to ten, and the wifi works in every room.',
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
        match: /\b(lift|elevator|floor|stairs)\b/i,
        lines: [
          'Your room is on the third floor, and the lift is just behind you on the left.',
          'The lift is next to the restaurant. Your room is on the third floor.',
        ],
      },
      {
        match: /\b(check[- ]?out|leave)\b.*\b(time|when)\b|\bwhen\b.*\bcheck[- ]?out\b/i,
        lines: [
          'Check-out is at eleven in the morning.',
          'You need to check out by eleven, but we can keep your bags after that.',
        ],
      },
      {
        match: /\b(luggage|bags?|suitcase)\b/i,
        lines: [
          'Of course, our porter can take your luggage up to the room.',
          'You can leave your bags with me, they will be safe here.',
        ],
      },
      {
        match: /\b(pay|card|cash|price|cost|how much)\b/i,
        lines: [
          'The room is already paid online, so you only pay for extras like the minibar.',
          'You have paid for the room online. We just need a card for any extras.',
        ],
      },
      {
        match: /\b(restaurant|dinner|eat|food)\b/i,
        lines: [
          'Our restaurant is open until ten tonight, and the fish is very good.',
          'There is a nice Italian restaurant across the street, too.',
        ],
      },
      {
        match: /\b(taxi|airport|station|metro|underground|bus)\b/i,
        lines: [
          'The underground station is a five-minute walk, and I can call you a taxi any time.',
          'If you need a taxi, just call reception and we will book one for you.',
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      lines: [
        'Oh, I am very sorry, but your room with the city view is not ready yet. You can wait about an hour, or take a garden-view room right now. Which would you prefer?',
        'I am afraid there is a small problem. The cleaners are still in your room. Would you like to wait in the lounge for an hour, or take a different room now?',
        'One thing, I am sorry to say: your room is not ready yet. I can give you another room now, or you can wait a little. What would you like to do?',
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
        'Thank you for being so understanding.',
        'That is very kind of you, thank you.',
        'Great, I have sorted that out for you.',
      ],
    },
    bridges: [
      'I see.',
      'Okay, no problem.',
      'Sure.',
      'Of course.',
      'Right, I understand.',
      'Thanks for telling me.',
    ],
    closing: [
      'You are all set! Here is your key card, room 304. Enjoy your stay at the Maple Hotel!',
      'Everything is ready. This is your key, and the lift is on your left. Have a wonderful stay!',
      'That is everything. Welcome again, and please call reception if you need anything at all.',
    ],
    farewell: [
      'Thank you, and have a lovely day!',
      'No problem at all. See you later!',
      'Goodbye for now, and welcome to London!',
    ],
    afterMission: [
      'Is there anything else I can help you with?',
      'Let me know if you need anything else during your stay.',
      'Happy to help. Anything else before you go up?',
    ],
    items: [
      { pattern: /\bdouble room\b/i, label: 'a double room' },
      { pattern: /\bsingle room\b/i, label: 'a single room' },
      { pattern: /\btwin room\b/i, label: 'a twin room' },
      { pattern: /\bsea view|city view|garden view\b/i, label: 'the view' },
    ],
  },
  vocabulary: [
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
