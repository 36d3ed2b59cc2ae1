/*
 * Describes a visit to a general practitioner as data: the learner explains the symptoms, says
 * when they began and talks about medicine or allergies. Each goal brings its own answer patterns,
 * questions, acknowledgements and sample sentences. The twist adds a fever and the offer of a sick
 * note, with reminders and a line that settles the matter on the doctor's side. Side questions,
 * for example about the dose or going back to work, have their replies in answers, and separate
 * pools hold the lines for closing the talk.
 */
import type { ScenarioContent } from '../types.js';

export const doctorVisit: ScenarioContent = {
  slug: 'doctor_visit',
  category: 'health',
  titleFa: 'مطب دکتر',
  titleEn: 'Seeing a doctor',
  personaName: 'Dr. Patel',
  personaRole: 'General practitioner',
  emoji: '🩺',
  missionFa: 'علائمت رو توضیح بده، بگو از کی شروع شده و درباره‌ی داروها یا حساسیتت بگو.',
  settingFa: 'دو روز است سرما خورده‌ای و حالت خوب نیست. در مطب یک پزشک عمومی در منچستر نشسته‌ای.',
  checklist: [
    { id: 'symptoms', titleFa: 'علائمت رو توضیح بده' },
    { id: 'since_when', titleFa: 'بگو از کی شروع شده' },
    { id: 'medication', titleFa: 'درباره‌ی دارو یا حساسیت بگو' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 10,
  minutes: 5,
  twistHintFa: 'دکتر می‌گوید تب داری و باید چند روز استراحت کنی.',
  openingLine:
    'Hello, please come in and sit down. I am Dr. Patel. What seems to be the problem today?',
  openingLineFa: 'سلام، لطفاً بفرمایید داخل و بنشینید. من دکتر پاتل هستم. امروز مشکلتون چیه؟',
  script: {
    goals: {
      symptoms: {
        detect: [
          /\b(headache|fever|cough|coughing|sore throat|pain|hurts?|ache|aches|sick|dizzy|tired|cold|flu|stomach|temperature|nausea|vomit\w*|runny nose|sneez\w*|rash|feel (bad|ill|terrible|awful))\b/i,
        ],
        ask: [
          ['Can you describe your symptoms?', 'می‌تونید علائمتون رو توضیح بدید؟'],
          ['How are you feeling? What hurts?', 'حالتون چطوره؟ کجاتون درد می‌کنه؟'],
          ['Tell me what is wrong. Where does it hurt?', 'بگید چه مشکلی دارید. کجاتون درد می‌کنه؟'],
        ],
        ack: [
          [
            'I am sorry to hear that. Let us see what we can do.',
            'متأسفم که این رو می‌شنوم. ببینیم چی کار می‌تونیم بکنیم.',
          ],
          ['I see. That sounds uncomfortable.', 'متوجهم. به نظر ناراحت‌کننده‌ست.'],
          [
            'Okay, that is quite common at this time of year.',
            'بسیار خب، این موقع سال خیلی رایجه.',
          ],
        ],
        suggestions: [
          'I have a bad headache and a sore throat.',
          'I have a fever and I cough a lot at night.',
          'My stomach hurts and I feel dizzy.',
        ],
      },
      since_when: {
        detect: [
          /\b(\d+|one|two|three|four|five|six|seven|a|a couple of|a few)\s+(days?|weeks?|hours?)\b/i,
          /\b(since|started|began|ago|yesterday|last night|this morning)\b/i,
        ],
        ask: [
          ['When did it start?', 'از کی شروع شد؟'],
          ['How long have you felt like this?', 'چه مدته این حال رو دارید؟'],
          ['Since when have you had these symptoms?', 'از کی این علائم رو دارید؟'],
        ],
        ack: [
          ['{duration}, okay.', '{duration}، بسیار خب.'],
          ['Since {date}, I see.', 'از {date}، متوجهم.'],
          ['Okay, so it is quite recent.', 'بسیار خب، پس تازه شروع شده.'],
          ['Thank you, that helps.', 'ممنون، این کمک می‌کنه.'],
        ],
        suggestions: [
          'It started two days ago.',
          'Since yesterday morning.',
          'I have felt like this for about a week.',
        ],
      },
      medication: {
        detect: [
          /\b(allerg\w*|medicine|medication|pills?|tablets?|taking|took|penicillin|ibuprofen|paracetamol|aspirin|antibiotics?|syrup|nothing|not taking)\b/i,
        ],
        ask: [
          ['Are you taking any medicine at the moment?', 'در حال حاضر دارویی مصرف می‌کنید؟'],
          [
            'Do you have any allergies, for example to medicine?',
            'به چیزی حساسیت دارید، مثلاً به دارو؟',
          ],
          ['Have you taken anything for it yet?', 'تا حالا چیزی براش مصرف کردید؟'],
        ],
        ack: [
          ['Good to know, thank you.', 'خوب شد که گفتید، ممنون.'],
          ['Okay, I will keep that in mind.', 'بسیار خب، حواسم بهش هست.'],
          ['Thank you. That is important for me to know.', 'ممنون. دونستن این برام مهمه.'],
        ],
        suggestions: [
          'I took some paracetamol yesterday.',
          'I am allergic to penicillin.',
          'No, I am not taking any medicine.',
        ],
      },
    },
    answers: [
      {
        match:
          /\b(pharmacy|chemist|prescription|buy|get)\b.*\b(medicine|tablets?|pills?|it)?\b|\bwhere\b.*\bmedicine\b/i,
        lines: [
          [
            'The pharmacy is next door. Just show them this prescription.',
            'داروخانه همین بغله. فقط این نسخه رو نشونشون بدید.',
          ],
          ['I will print the prescription for you now.', 'الان نسخه‌تون رو چاپ می‌کنم.'],
        ],
      },
      {
        match: /\b(hospital|emergency|specialist|test|tests|x-ray|blood)\b/i,
        lines: [
          [
            'No, you do not need the hospital. Rest at home, and come back if it gets worse.',
            'نه، لازم نیست بیمارستان برید. توی خونه استراحت کنید و اگه بدتر شد دوباره بیاید.',
          ],
        ],
      },
      {
        match: /\b(serious|worried|dangerous|bad)\b/i,
        lines: [
          ['Do not worry, it does not look serious.', 'نگران نباشید، جدی به نظر نمی‌رسه.'],
          [
            'It is probably a virus. You should feel better in a few days.',
            'احتمالاً یه ویروسه. چند روز دیگه باید بهتر بشید.',
          ],
        ],
      },
      {
        match: /\b(work|school|university|office)\b/i,
        lines: [
          [
            'I think you should stay at home for two or three days.',
            'به نظرم دو سه روز توی خونه بمونید.',
          ],
          [
            'You can go back to work when the fever is gone.',
            'وقتی تبتون قطع شد می‌تونید برگردید سر کار.',
          ],
        ],
      },
      {
        match: /\b(how often|how many|times a day|dose)\b/i,
        lines: [
          [
            'Take one tablet three times a day, after meals.',
            'روزی سه بار، بعد از غذا یه قرص بخورید.',
          ],
          [
            'Two tablets every six hours, but not more than eight a day.',
            'هر شش ساعت دو قرص، ولی نه بیشتر از هشت تا در روز.',
          ],
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      after: ['symptoms'],
      lines: [
        [
          'Let me check your temperature. Hmm, it is 38.5. You have a fever, so you need to rest for a few days. Do you need a sick note for work?',
          'بذارید دماتون رو بگیرم. هوم، ۳۸٫۵ است. تب دارید، پس باید چند روز استراحت کنید. برای کارتون گواهی استعلاجی لازم دارید؟',
        ],
        [
          'Your temperature is a little high. I want you to rest at home. Should I write a note for your work or school?',
          'دماتون یه کم بالاست. می‌خوام توی خونه استراحت کنید. براتون یه گواهی برای کار یا دانشگاه بنویسم؟',
        ],
      ],
      pending: [
        ['So, do you need a sick note for work?', 'خب، برای کارتون گواهی استعلاجی لازم دارید؟'],
        ['Shall I write that note for you?', 'اون گواهی رو براتون بنویسم؟'],
      ],
      suggestions: [
        'Yes, please. I need a sick note for my work.',
        'No, thank you. I work from home.',
        'Okay. Should I come back if it gets worse?',
      ],
      resolve: [/\b(yes|no|please|note|letter|work|thank|thanks|okay|ok|sure|fine)\b/i],
      resolvedAck: [
        ['All right, I will sort that out.', 'بسیار خب، ترتیبش رو می‌دم.'],
        ['Okay, no problem.', 'باشه، مشکلی نیست.'],
      ],
      decidesAfter: 1,
      decided: [
        [
          'I will write you a sick note anyway, just in case you need it.',
          'به هر حال براتون گواهی استعلاجی می‌نویسم، شاید لازمتون بشه.',
        ],
      ],
    },
    aboutMe: [
      [
        'Me? I love my work, but let us focus on you today.',
        'من؟ عاشق کارمم، ولی امروز بیاید روی حال شما تمرکز کنیم.',
      ],
      [
        'I have been a doctor here for fifteen years, so you are in good hands.',
        'پونزده ساله این‌جا پزشکم، پس دستتون به دست آدم مطمئنیه.',
      ],
    ],
    bridges: [
      ['I see.', 'متوجهم.'],
      ['Right.', 'بسیار خب.'],
      ['I understand.', 'متوجهم.'],
      ['Thank you for telling me.', 'ممنون که گفتید.'],
    ],
    closing: [
      [
        'Okay, here is your prescription. Drink lots of water, get some rest, and come back if you do not feel better in a week. Get well soon!',
        'بسیار خب، این نسخه‌تون. زیاد آب بخورید، استراحت کنید و اگه تا یک هفته بهتر نشدید دوباره بیاید. زود خوب بشید!',
      ],
      [
        'I think you will be fine. Rest, take the medicine, and call us if anything changes. Take care!',
        'فکر می‌کنم خوب می‌شید. استراحت کنید، داروتون رو بخورید و اگه چیزی تغییر کرد با ما تماس بگیرید. مراقب خودتون باشید!',
      ],
      [
        'That is all. Take this to the pharmacy next door. I hope you feel better soon.',
        'همین بود. این رو ببرید داروخانه‌ی بغلی. امیدوارم زود حالتون بهتر بشه.',
      ],
    ],
    farewell: [
      [
        'Take care, and come back if you need to.',
        'مراقب خودتون باشید و اگه لازم شد دوباره بیاید.',
      ],
      ['Okay, goodbye. Feel better soon.', 'باشه، خداحافظ. زود خوب بشید.'],
      ['Goodbye, and rest well.', 'خداحافظ، خوب استراحت کنید.'],
    ],
    afterMission: [
      ['Is there anything else that is worrying you?', 'چیز دیگه‌ای هست که نگرانتون کرده باشه؟'],
      ['Do you have any other questions?', 'سؤال دیگه‌ای دارید؟'],
      ['Anything else before you go?', 'قبل از رفتن چیز دیگه‌ای هست؟'],
    ],
  },
  vocabulary: [
    { term: 'symptom', meaningFa: 'علامت بیماری', example: 'What are your symptoms?' },
    { term: 'sore throat', meaningFa: 'گلودرد', example: 'I have a sore throat.' },
    { term: 'fever', meaningFa: 'تب', example: 'I have had a fever since yesterday.' },
    { term: 'allergic to', meaningFa: 'حساسیت داشتن به', example: 'I am allergic to penicillin.' },
    { term: 'prescription', meaningFa: 'نسخه', example: 'Take this prescription to the pharmacy.' },
    { term: 'sick note', meaningFa: 'گواهی استعلاجی', example: 'I need a sick note for work.' },
    { term: 'get well soon', meaningFa: 'زود خوب شو', example: 'Get well soon!' },
    { term: 'dizzy', meaningFa: 'سرگیجه‌دار', example: 'I feel dizzy in the morning.' },
  ],
  phrasebook: [
    { fa: 'سرم درد می‌کنه', en: 'I have a headache.' },
    { fa: 'گلوم درد می‌کنه', en: 'I have a sore throat.' },
    { fa: 'از دیروز تب دارم', en: 'I have had a fever since yesterday.' },
    { fa: 'به پنی‌سیلین حساسیت دارم', en: 'I am allergic to penicillin.' },
    { fa: 'هیچ دارویی مصرف نمی‌کنم', en: 'I am not taking any medicine.' },
    { fa: 'روزی چند بار باید بخورم؟', en: 'How many times a day should I take it?' },
    { fa: 'برای کارم گواهی لازم دارم', en: 'I need a sick note for my work.' },
  ],
  next: 'phone_appointment',
};
