/*
 * Holds the data for a three-part mock speaking exam as one object literal; there are no functions
 * here, and the sole import is a type, which is erased when compiled. The top-level fields present
 * the scenario, the script holds the examiner's lines together with the patterns and word counts
 * that judge a learner's replies, and the vocabulary and phrasebook give study material. The
 * checklist and the script are tied by shared ids, so part1, part2 and part3 must be spelled the
 * same in both. Spoken lines are pairs with English first and Persian second, and swapping the two
 * would still type-check as strings.
 */
import type { ScenarioContent } from '../types.js';

/**
 * The detect pattern in all three goals accepts any Latin letter, so length rather than topic
 * separates a full answer from a short one: 6, 40 and 12 words. The 48-word sample about Yazd
 * clears the 40 of part2, while a reply in Persian script alone matches no pattern. The parts are
 * marked sequential because their prompts build on that order, with part3 opening by announcing
 * Part 3. The opening line already asks about house or apartment, so part1's own prompts start at
 * work and study. Part2's three prompts reword one task, whereas those of part1 and part3 are
 * different questions.
 */
export const ieltsSpeaking: ScenarioContent = {
  slug: 'ielts_speaking',
  category: 'exam',
  titleFa: 'آزمون آزمایشی IELTS Speaking',
  titleEn: 'IELTS Speaking mock test',
  personaName: 'Examiner Hayes',
  personaRole: 'IELTS examiner',
  emoji: '🎓',
  missionFa:
    'هر سه بخش آزمون Speaking رو کامل کن: سؤال‌های کوتاه درباره‌ی خودت، صحبت یک‌دقیقه‌ای درباره‌ی کارت موضوع و بحث درباره‌ی سؤال‌های کلی‌تر.',
  settingFa:
    'اتاق آزمون ساکت است. ممتحن روبه‌رویت نشسته، ضبط صدا روشن است و آزمون با سؤال‌های ساده شروع می‌شود.',
  checklist: [
    { id: 'part1', titleFa: 'بخش ۱: به سؤال‌های کوتاه درباره‌ی خودت جواب بده' },
    { id: 'part2', titleFa: 'بخش ۲: درباره‌ی موضوع کارت مفصل صحبت کن' },
    { id: 'part3', titleFa: 'بخش ۳: درباره‌ی سؤال‌های کلی‌تر بحث کن' },
  ],
  cefrMin: 'B1',
  cefrMax: 'C1',
  maxTurns: 12,
  minutes: 12,
  openingLine:
    'Good morning. My name is Hayes, and I will be your examiner today. In Part 1, I would like to ask you some questions about yourself. Let us talk about where you live. Do you live in a house or an apartment?',
  openingLineFa:
    'صبح بخیر. اسم من هِیز است و امروز ممتحن شما هستم. در بخش ۱ می‌خواهم چند سؤال درباره‌ی خودتان بپرسم. بیایید درباره‌ی جایی که زندگی می‌کنید صحبت کنیم. در خانه زندگی می‌کنید یا آپارتمان؟',
  script: {
    sequential: true,
    goals: {
      part1: {
        detect: [/[a-z]/i],
        minWords: 6,
        times: 3,
        ask: [
          [
            'Now let us talk about work and study. Do you work, or are you a student?',
            'حالا درباره‌ی کار و تحصیل صحبت کنیم. کار می‌کنید یا دانشجو هستید؟',
          ],
          [
            'Let us move on to free time. How do you usually spend your weekends?',
            'برویم سراغ اوقات فراغت. معمولاً آخر هفته‌هایتان را چطور می‌گذرانید؟',
          ],
          ['Do you enjoy cooking? Why or why not?', 'از آشپزی لذت می‌برید؟ چرا یا چرا نه؟'],
          ['What kind of music do you like, and why?', 'چه نوع موسیقی‌ای دوست دارید و چرا؟'],
        ],
        ack: [
          ['Thank you.', 'متشکرم.'],
          ['All right.', 'بسیار خب.'],
          ['I see, thank you.', 'متوجهم، متشکرم.'],
        ],
        more: [
          ['Why is that?', 'چرا؟'],
          ['Could you tell me a little more about that?', 'می‌شود کمی بیشتر در این باره بگویید؟'],
          ['Can you give me an example?', 'می‌توانید یک مثال بزنید؟'],
        ],
        suggestions: [
          'I live in an apartment in the north of Tehran, and I really like the neighbourhood because it is quiet.',
          'I am a university student. I study civil engineering, and it keeps me quite busy.',
          'At the weekend I usually meet my friends, and sometimes we go hiking in the mountains.',
        ],
      },
      part2: {
        detect: [/[a-z]/i],
        minWords: 40,
        ask: [
          [
            'Now, in Part 2, I am going to give you a topic, and I would like you to talk about it for one to two minutes. Describe a place you visited that you really enjoyed. You should say where it was, when you went there, what you did there, and explain why you enjoyed it.',
            'حالا در بخش ۲ یک موضوع به شما می‌دهم و می‌خواهم یک تا دو دقیقه درباره‌اش صحبت کنید. جایی را که به آن سفر کردید و واقعاً از آن لذت بردید توصیف کنید. بگویید کجا بود، کی به آن‌جا رفتید، آن‌جا چه کردید و توضیح دهید چرا از آن لذت بردید.',
          ],
          [
            'Let us begin Part 2. Please describe a place you visited and enjoyed: say where and when you went, what you did, and why you liked it so much. You can talk for up to two minutes.',
            'بخش ۲ را شروع کنیم. لطفاً جایی را که دیدید و از آن لذت بردید توصیف کنید: بگویید کجا و کی رفتید، چه کردید و چرا این‌قدر دوستش داشتید. می‌توانید تا دو دقیقه صحبت کنید.',
          ],
          [
            'Here is your Part 2 topic. Describe a memorable trip to a place you enjoyed. Say where it was, when you went, what you did there and why it was special.',
            'این موضوع بخش ۲ شماست. یک سفر به‌یادماندنی به جایی که از آن لذت بردید را توصیف کنید. بگویید کجا بود، کی رفتید، آن‌جا چه کردید و چرا خاص بود.',
          ],
        ],
        ack: [
          ['Thank you. That was a clear description.', 'متشکرم. توصیف روشنی بود.'],
          ['Thank you. You covered the topic well.', 'متشکرم. موضوع را خوب پوشش دادید.'],
          ['Thank you, that is the end of Part 2.', 'متشکرم، بخش ۲ تمام شد.'],
        ],
        more: [
          [
            'You still have some time. Can you tell me more about what you did there?',
            'هنوز کمی وقت دارید. می‌توانید بیشتر بگویید آن‌جا چه کردید؟',
          ],
          [
            'Please go on. Why did you enjoy it so much?',
            'لطفاً ادامه دهید. چرا این‌قدر از آن لذت بردید؟',
          ],
          [
            'Try to keep talking a little longer. What was special about this place?',
            'سعی کنید کمی بیشتر صحبت کنید. چه چیزی این مکان را خاص می‌کرد؟',
          ],
        ],
        suggestions: [
          'I would like to talk about Kish Island, which I visited two years ago with my family. We stayed there for five days, and we spent most of our time on the beach and trying local seafood. I enjoyed it because the weather was warm, the sea was beautiful, and it was the first time I had a real rest after my exams.',
          'The place I want to describe is the old city of Yazd. I went there last spring with two friends. We walked through the narrow streets, visited the fire temple and drank tea in a traditional house. I loved it because it felt like travelling back in time.',
          'Last summer I visited a small village in the north of Iran called Masuleh. We went there by car, and we stayed in a guest house. We walked around, took lots of photos and ate delicious local food. I enjoyed it because the houses are built on top of each other and the air was fresh and cool.',
        ],
      },
      part3: {
        detect: [/[a-z]/i],
        minWords: 12,
        times: 2,
        ask: [
          [
            'Now, in Part 3, let us discuss some more general questions. Why do you think people enjoy travelling to new places?',
            'حالا در بخش ۳ چند سؤال کلی‌تر را بررسی کنیم. به نظر شما چرا مردم از سفر به جاهای جدید لذت می‌برند؟',
          ],
          [
            'Do you think tourism has more advantages or disadvantages for a city?',
            'به نظر شما گردشگری برای یک شهر مزایای بیشتری دارد یا معایب بیشتری؟',
          ],
          [
            'How might the way people travel change in the future?',
            'شیوه‌ی سفر کردن مردم در آینده چطور ممکن است تغییر کند؟',
          ],
          [
            'Should governments spend more money on protecting historical places?',
            'آیا دولت‌ها باید برای حفاظت از مکان‌های تاریخی پول بیشتری خرج کنند؟',
          ],
        ],
        ack: [
          ['That is an interesting point.', 'نکته‌ی جالبی است.'],
          ['I see.', 'متوجهم.'],
          ['Right, that makes sense.', 'بله، منطقی است.'],
        ],
        more: [
          ['Why do you think so?', 'چرا این‌طور فکر می‌کنید؟'],
          ['Could you develop that idea a little?', 'می‌توانید این ایده را کمی بیشتر باز کنید؟'],
          ['Can you give an example?', 'می‌توانید مثالی بزنید؟'],
        ],
        suggestions: [
          'I think people travel because they want to escape their daily routine and experience a different culture.',
          'In my opinion, tourism brings money and jobs to a city, but it can also make life more expensive for local people.',
          'I believe that in the future people will travel more by train, because it is better for the environment than flying.',
        ],
      },
    },
    answers: [
      {
        match: /\b(repeat|again|pardon|didn't understand|did not understand)\b/i,
        lines: [
          [
            'Of course. Take your time and answer in your own words.',
            'البته. وقت بگذارید و با کلمات خودتان جواب دهید.',
          ],
          ['Certainly. Just tell me what you think.', 'حتماً. فقط بگویید نظرتان چیست.'],
        ],
      },
      {
        match: /\b(what does|what is the meaning|mean)\b/i,
        lines: [
          [
            'I am afraid I cannot explain words in the test. Just answer as well as you can.',
            'متأسفانه در آزمون نمی‌توانم کلمه‌ها را توضیح دهم. فقط هر طور که می‌توانید جواب دهید.',
          ],
        ],
      },
    ],
    aboutMe: [
      [
        'I am afraid I cannot answer questions about myself in the test. Let us continue.',
        'متأسفانه در آزمون نمی‌توانم به سؤال‌هایی درباره‌ی خودم جواب دهم. ادامه دهیم.',
      ],
    ],
    bridges: [
      ['Thank you.', 'متشکرم.'],
      ['All right.', 'بسیار خب.'],
      ['I see.', 'متوجهم.'],
    ],
    closing: [
      [
        'Thank you. That is the end of the speaking test. You will see your report in a moment.',
        'متشکرم. آزمون اسپیکینگ تمام شد. تا لحظاتی دیگر گزارشتان را می‌بینید.',
      ],
      [
        'Thank you very much. That is the end of the test. Goodbye.',
        'خیلی متشکرم. آزمون تمام شد. خداحافظ.',
      ],
      [
        'That brings us to the end of the speaking test. Thank you, and good luck.',
        'به پایان آزمون اسپیکینگ رسیدیم. متشکرم و موفق باشید.',
      ],
    ],
    farewell: [
      ['All right, we will stop here. Thank you.', 'بسیار خب، همین‌جا تمام می‌کنیم. متشکرم.'],
      ['Okay, that is the end of our session. Goodbye.', 'بسیار خب، جلسه‌ی ما تمام شد. خداحافظ.'],
      ['Thank you, we can finish here.', 'متشکرم، می‌توانیم همین‌جا تمام کنیم.'],
    ],
    afterMission: [
      [
        'The test is finished, but you can keep practising with me if you like.',
        'آزمون تمام شده، ولی اگر بخواهید می‌توانید با من تمرین را ادامه دهید.',
      ],
      [
        'That was good practice. Do you want to try another question?',
        'تمرین خوبی بود. می‌خواهید یک سؤال دیگر را امتحان کنید؟',
      ],
      ['Feel free to add anything else.', 'اگر چیز دیگری هم هست، راحت بگویید.'],
    ],
  },
  vocabulary: [
    {
      term: 'in my opinion',
      meaningFa: 'به نظر من',
      example: 'In my opinion, travelling broadens the mind.',
    },
    { term: 'memorable', meaningFa: 'به‌یادماندنی', example: 'It was a memorable trip.' },
    {
      term: 'on the other hand',
      meaningFa: 'از طرف دیگر',
      example: 'On the other hand, tourism can harm nature.',
    },
    {
      term: 'broaden your horizons',
      meaningFa: 'دیدگاهت را گسترده کردن',
      example: 'Travel helps you broaden your horizons.',
    },
    {
      term: 'heritage',
      meaningFa: 'میراث (فرهنگی)',
      example: 'We should protect our cultural heritage.',
    },
    {
      term: 'routine',
      meaningFa: 'روال روزمره',
      example: 'People travel to escape their routine.',
    },
    { term: 'neighbourhood', meaningFa: 'محله', example: 'My neighbourhood is quiet and green.' },
    {
      term: 'to be honest',
      meaningFa: 'راستش را بخواهی',
      example: 'To be honest, I prefer the mountains.',
    },
  ],
  phrasebook: [
    { fa: 'به نظر من', en: 'In my opinion,' },
    { fa: 'می‌شه سؤال رو تکرار کنید؟', en: 'Could you repeat the question, please?' },
    { fa: 'تو یه آپارتمان زندگی می‌کنم', en: 'I live in an apartment.' },
    { fa: 'دانشجوی مهندسی هستم', en: 'I am an engineering student.' },
    { fa: 'آخر هفته‌ها با دوستام بیرون می‌رم', en: 'At the weekend I go out with my friends.' },
    { fa: 'راستش رو بخواید', en: 'To be honest,' },
    { fa: 'یه مثال می‌زنم', en: 'Let me give you an example.' },
  ],
  next: 'job_interview',
};
