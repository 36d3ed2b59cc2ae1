/*
 * Holds the data for a practice job interview: four goals, a surprise question about a weakness,
 * and ready answers to what the learner may ask. Goals are recognised by keywords in the reply,
 * mostly with a minimum word count, and their keys must equal the checklist ids. The surprise
 * question has its own patterns and lines under twist and no checklist entry, but it refers to the
 * strengths goal by key, so renaming that goal means changing the reference too. The patterns
 * carry no g flag, which keeps them free of lastIndex state when the same object serves many
 * replies.
 */
import type { ScenarioContent } from '../types.js';

export const jobInterview: ScenarioContent = {
  slug: 'job_interview',
  category: 'work',
  titleFa: 'مصاحبه‌ی کاری',
  titleEn: 'Job interview',
  personaName: 'Mr. Wilson',
  personaRole: 'Hiring manager',
  emoji: '💼',
  missionFa:
    'از تجربه و تحصیلاتت بگو، نقاط قوتت رو توضیح بده، بگو چرا این شغل رو می‌خوای و آخرش یک سؤال بپرس.',
  settingFa:
    'اتاق جلسه‌ی یک شرکت نرم‌افزاری در تورنتو. برای شغل «تحلیل‌گر داده» آمده‌ای و Mr. Wilson پرونده‌ات را ورق می‌زند.',
  checklist: [
    { id: 'background', titleFa: 'از تجربه و تحصیلاتت بگو' },
    { id: 'strengths', titleFa: 'نقاط قوتت رو بگو' },
    { id: 'motivation', titleFa: 'بگو چرا این شغل رو می‌خوای' },
    { id: 'ask_question', titleFa: 'یک سؤال از مصاحبه‌کننده بپرس' },
  ],
  cefrMin: 'B1',
  cefrMax: 'B2',
  maxTurns: 12,
  minutes: 8,
  twistHintFa: 'مصاحبه‌کننده ناگهان درباره‌ی بزرگ‌ترین نقطه‌ضعفت می‌پرسد.',
  openingLine:
    'Good morning, thank you for coming in. Please, have a seat. Let us start with your background. Could you tell me about your education and experience?',
  openingLineFa:
    'صبح بخیر، ممنون که تشریف آوردید. لطفاً بنشینید. بیاید با سوابقتون شروع کنیم. می‌شه درباره‌ی تحصیلات و تجربه‌تون بگید؟',
  script: {
    goals: {
      background: {
        detect: [
          /\b(experience|worked|work|working|years?|degree|graduated|university|studied|bachelor|master|phd|diploma|job|company|position|internship|intern|engineer|developer|designer|manager|analyst|accountant|teacher|programmer)\b/i,
        ],
        minWords: 6,
        ask: [
          ['Tell me about your experience so far.', 'از تجربه‌تون تا الان بگید.'],
          ['What did you study, and where have you worked?', 'چی خوندید و کجاها کار کردید؟'],
          ['Could you walk me through your CV?', 'می‌شه رزومه‌تون رو برام توضیح بدید؟'],
        ],
        ack: [
          [
            '{duration} of experience, that is useful for us.',
            '{duration} تجربه؛ این برای ما مفیده.',
          ],
          ['Thank you, that is a strong background.', 'ممنون، سابقه‌ی قوی‌ایه.'],
          ['I see, that is very relevant to this role.', 'متوجهم، این خیلی به این شغل مربوطه.'],
        ],
        more: [
          [
            'Could you tell me a little more about your last job?',
            'می‌شه یه کم بیشتر درباره‌ی کار قبلی‌تون بگید؟',
          ],
          ['What exactly did you do there?', 'اون‌جا دقیقاً چی کار می‌کردید؟'],
          ['Can you give me some details?', 'می‌تونید چند تا جزئیات بگید؟'],
        ],
        suggestions: [
          'I have a degree in computer science and three years of experience as a data analyst.',
          'I graduated from Sharif University, and since then I have worked at a bank.',
          'I worked at an online shop for two years, where I prepared sales reports.',
        ],
      },
      strengths: {
        detect: [
          /\b(strength|strengths|strong|good at|skills?|team|organi[sz]ed|hard-?working|creative|reliable|quick learner|fast learner|problem|communicat\w*|leader\w*|detail|responsible|patient|python|sql|excel)\b/i,
          // "I am good with numbers and very careful": what the learner says they are
          /\bI(?:'m| am) (?:very |really |quite |extremely )?(?:good|great|careful|calm|honest|flexible|friendly|punctual|motivated|ambitious|curious|accurate|fast|quick|positive|confident)\b|\bgood with\b|\bwork well\b/i,
        ],
        minWords: 5,
        ask: [
          ['What would you say are your main strengths?', 'به نظرتون نقاط قوت اصلی‌تون چیه؟'],
          ['What are you especially good at?', 'مخصوصاً توی چه کاری خوبید؟'],
          [
            'Why should we choose you over other candidates?',
            'چرا باید شما رو به جای بقیه‌ی داوطلب‌ها انتخاب کنیم؟',
          ],
        ],
        ack: [
          ['That is exactly what we need on the team.', 'این دقیقاً چیزیه که توی تیم لازم داریم.'],
          ['Good, those skills are important here.', 'خوبه، این مهارت‌ها این‌جا مهم‌اند.'],
          ['That sounds great.', 'عالی به نظر می‌رسه.'],
        ],
        more: [
          ['Could you give me an example of that?', 'می‌تونید یه مثال ازش بزنید؟'],
          [
            'Can you tell me when you used that skill?',
            'می‌تونید بگید کی از این مهارت استفاده کردید؟',
          ],
          ['Why do you think that is a strength?', 'چرا فکر می‌کنید این نقطه‌ی قوته؟'],
        ],
        suggestions: [
          'I am very organised, and I am good at explaining data to people.',
          'My main strength is problem solving. I enjoy difficult tasks.',
          'I work well in a team, and I learn new tools quickly.',
        ],
      },
      motivation: {
        detect: [
          /\b(because|interested|interesting|want|would like|love|passion|opportunity|grow|growth|career|your company|this company|this role|this job|this position|excited|learn)\b/i,
        ],
        minWords: 5,
        ask: [
          ['Why do you want to work for us?', 'چرا می‌خواید برای ما کار کنید؟'],
          ['What interests you about this position?', 'چه چیزی از این موقعیت شغلی براتون جالبه؟'],
          ['Why did you apply for this job?', 'چرا برای این شغل درخواست دادید؟'],
        ],
        ack: [
          ['That is a good answer, thank you.', 'جواب خوبیه، ممنون.'],
          [
            'Great, we like people who want to grow with us.',
            'عالیه، ما آدم‌هایی رو دوست داریم که بخوان با ما رشد کنن.',
          ],
          ['I am glad to hear that.', 'خوشحالم که این رو می‌شنوم.'],
        ],
        more: [
          ['Why is that important to you?', 'چرا این براتون مهمه؟'],
          ['Could you say a bit more?', 'می‌شه یه کم بیشتر بگید؟'],
          ['What do you know about our company?', 'درباره‌ی شرکت ما چی می‌دونید؟'],
        ],
        suggestions: [
          'I want to work here because your company uses data to help people.',
          'I am interested in this role because I want to grow in data science.',
          'This job is a great opportunity for me to learn from an experienced team.',
        ],
      },
      ask_question: {
        detect: [
          /\b(what|how|when|is there|are there|do you|does|could you tell me|can you tell me|will i)\b[^?]*\?/i,
          /\b(i have a question|can i ask|i'd like to ask|i would like to ask)\b/i,
        ],
        byQuestion: true,
        ask: [
          ['Do you have any questions for me?', 'سؤالی از من دارید؟'],
          [
            'Is there anything you would like to ask about the job?',
            'چیزی درباره‌ی این شغل هست که بخواید بپرسید؟',
          ],
          [
            'Before we finish, what would you like to know about us?',
            'قبل از این‌که تموم کنیم، چی دوست دارید درباره‌ی ما بدونید؟',
          ],
        ],
        ack: [
          ['Good question.', 'سؤال خوبیه.'],
          ['That is a great question.', 'سؤال خیلی خوبیه.'],
          ['I am glad you asked.', 'خوشحالم که پرسیدید.'],
        ],
        suggestions: [
          'What does a typical day look like in this role?',
          'Is there any training for new employees?',
          'When can I expect to hear from you?',
        ],
      },
    },
    answers: [
      {
        match: /\b(next steps?|process|hear from you|decision|when will)\b/i,
        lines: [
          [
            'We will email everyone by the end of next week, and then there is a second interview.',
            'تا آخر هفته‌ی بعد به همه ایمیل می‌زنیم و بعدش یه مصاحبه‌ی دوم هست.',
          ],
        ],
      },
      {
        match: /\b(train|training|learn|mentor)\b/i,
        lines: [
          [
            'New people start with two weeks of training, and each one has a mentor.',
            'افراد جدید با دو هفته آموزش شروع می‌کنن و هر کدوم یه راهنما دارن.',
          ],
        ],
      },
      {
        match: /\b(typical day|day look like|team size|how many people)\b/i,
        lines: [
          [
            'The team has six people. A typical day starts with a short meeting at nine.',
            'تیم شش نفره‌ست. یه روز معمولی با یه جلسه‌ی کوتاه ساعت نه شروع می‌شه.',
          ],
        ],
      },
      {
        match: /\b(salary|pay|money)\b/i,
        lines: [
          [
            'The salary depends on experience. We can talk about it in the second interview.',
            'حقوق به تجربه بستگی داره. توی مصاحبه‌ی دوم درباره‌اش صحبت می‌کنیم.',
          ],
        ],
      },
      {
        match: /\b(metro|station|bus|parking|far|located|location|where is the office)\b/i,
        lines: [
          [
            'The office is a five-minute walk from the metro station.',
            'دفتر پنج دقیقه پیاده تا ایستگاه مترو فاصله داره.',
          ],
        ],
      },
      {
        match: /\b(remote|home|hybrid)\b/i,
        lines: [
          [
            'We work in the office three days a week and from home on the other two.',
            'هفته‌ای سه روز توی دفتر و دو روز دیگه از خونه کار می‌کنیم.',
          ],
        ],
      },
      {
        match: /\b(start|begin)\b/i,
        lines: [
          [
            'We would like someone to start next month.',
            'دوست داریم کسی که انتخاب می‌شه از ماه بعد شروع کنه.',
          ],
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      after: ['strengths'],
      lines: [
        [
          'Here is a harder one. What would you say is your biggest weakness?',
          'حالا یه سؤال سخت‌تر. به نظرتون بزرگ‌ترین نقطه‌ی ضعفتون چیه؟',
        ],
        [
          'Let me ask you something difficult. Tell me about one of your weaknesses.',
          'بذارید یه سؤال سخت بپرسم. از یکی از نقطه‌ضعف‌هاتون بگید.',
        ],
      ],
      pending: [
        ['And what about a weakness? Nobody is perfect.', 'و یه نقطه‌ی ضعف چی؟ هیچ‌کس کامل نیست.'],
        ['What is something you need to improve?', 'چه چیزی رو باید در خودتون بهتر کنید؟'],
      ],
      suggestions: [
        'Sometimes I spend too much time on details, but I am learning to plan better.',
        'I used to be nervous about presentations, so I joined a speaking club.',
        'I find it hard to say no, but now I use a to-do list to manage my time.',
      ],
      resolve: [
        /\b(weakness|sometimes|i tend|too much|improve|improving|working on|learning to|perfectionist|nervous|impatient|i can be|hard for me|difficult for me|i used to)\b/i,
      ],
      resolvedAck: [
        [
          'That is an honest answer, and I like that you are working on it.',
          'جواب صادقانه‌ایه و خوشم می‌آد که دارید روش کار می‌کنید.',
        ],
        ['Good, it is important to know yourself.', 'خوبه، شناختن خودتون مهمه.'],
      ],
      decidesAfter: 1,
      decided: [
        ['All right, let us leave that one for now.', 'بسیار خب، فعلاً از این سؤال بگذریم.'],
      ],
    },
    aboutMe: [
      [
        'Me? I have worked here for eight years. But today I would like to learn about you.',
        'من؟ هشت ساله این‌جا کار می‌کنم. ولی امروز می‌خوام درباره‌ی شما بدونم.',
      ],
      ['I am well, thank you.', 'خوبم، ممنون.'],
    ],
    bridges: [
      ['I see.', 'متوجهم.'],
      ['Okay, thank you.', 'باشه، ممنون.'],
      ['Understood.', 'فهمیدم.'],
      ['Thank you for that.', 'ممنون بابتش.'],
    ],
    closing: [
      [
        'Thank you very much for your time today. It was a pleasure to meet you. We will be in touch soon.',
        'خیلی ممنون که امروز وقت گذاشتید. از آشنایی با شما خوشحال شدم. به‌زودی با شما تماس می‌گیریم.',
      ],
      [
        'That is all from me. Thank you for coming in, and have a good day.',
        'از طرف من همین بود. ممنون که تشریف آوردید، روز خوبی داشته باشید.',
      ],
      [
        'Great, I think I have a clear picture now. Thank you, we will contact you next week.',
        'عالیه، فکر می‌کنم حالا تصویر روشنی دارم. ممنون، هفته‌ی بعد با شما تماس می‌گیریم.',
      ],
    ],
    farewell: [
      ['Thank you for coming. Goodbye.', 'ممنون که تشریف آوردید. خداحافظ.'],
      ['All right, thank you for your time.', 'بسیار خب، ممنون از وقتی که گذاشتید.'],
      ['Thank you, we will be in touch.', 'ممنون، با شما در تماس خواهیم بود.'],
    ],
    afterMission: [
      ['Is there anything else you would like to add?', 'چیز دیگه‌ای هست که بخواید اضافه کنید؟'],
      ['Anything else before we finish?', 'قبل از تموم کردن چیز دیگه‌ای هست؟'],
      [
        'Feel free to email me if you think of more questions.',
        'اگه سؤال دیگه‌ای به ذهنتون رسید، راحت بهم ایمیل بزنید.',
      ],
    ],
  },
  vocabulary: [
    {
      term: 'background',
      meaningFa: 'سابقه (تحصیلی و کاری)',
      example: 'Tell me about your background.',
    },
    { term: 'strength', meaningFa: 'نقطه‌ی قوت', example: 'My main strength is problem solving.' },
    { term: 'weakness', meaningFa: 'نقطه‌ی ضعف', example: 'My weakness is public speaking.' },
    { term: 'candidate', meaningFa: 'داوطلب، متقاضی', example: 'We have many strong candidates.' },
    {
      term: 'apply for',
      meaningFa: 'درخواست دادن برای',
      example: 'I applied for this position last month.',
    },
    { term: 'opportunity', meaningFa: 'فرصت', example: 'This is a great opportunity for me.' },
    { term: 'be in touch', meaningFa: 'در تماس بودن', example: 'We will be in touch soon.' },
    { term: 'salary', meaningFa: 'حقوق', example: 'What is the salary for this role?' },
  ],
  phrasebook: [
    { fa: 'سه سال سابقه‌ی کار دارم', en: 'I have three years of experience.' },
    { fa: 'مهندسی کامپیوتر خوندم', en: 'I studied computer engineering.' },
    { fa: 'نقطه‌ی قوتم کار تیمیه', en: 'My main strength is teamwork.' },
    {
      fa: 'به این شغل علاقه دارم چون می‌خوام پیشرفت کنم',
      en: 'I am interested in this job because I want to grow in my career.',
    },
    { fa: 'می‌تونم یه سؤال بپرسم؟', en: 'May I ask a question?' },
    { fa: 'کی می‌تونم شروع کنم؟', en: 'When could I start?' },
    { fa: 'ممنون از وقتی که گذاشتید', en: 'Thank you for your time.' },
  ],
  next: 'team_meeting',
};
