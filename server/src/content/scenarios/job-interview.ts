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
  script: {
    goals: {
      background: {
        detect: [
          /\b(experience|worked|work|working|years?|degree|graduated|university|studied|bachelor|master|phd|diploma|job|company|position|internship|intern)\b/i,
        ],
        minWords: 6,
        ask: [
          'Tell me about your experience so far.',
          'What did you study, and where have you worked?',
          'Could you walk me through your CV?',
        ],
        ack: [
          '{duration} of experience, that is useful for us.',
          'Thank you, that is a strong background.',
          'I see, that is very relevant to this role.',
          'Interesting. That kind of experience matters here.',
        ],
        more: [
          'Could you tell me a little more about your last job?',
          'What exactly did you do there?',
          'Can you give me some details?',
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
        ],
        minWords: 5,
        ask: [
          'What would you say are your main strengths?',
          'What are you especially good at?',
          'Why should we choose you over other candidates?',
        ],
        ack: [
          'That is exactly what we need on the team.',
          'Good, those skills are important here.',
          'That sounds great. Can you work under pressure too? I am sure you can.',
        ],
        more: [
          'Could you give me an example of that?',
          'Can you tell me when you used that skill?',
          'Why do you think that is a strength?',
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
          'Why do you want to work for us?',
          'What interests you about this position?',
          'Why did you apply for this job?',
        ],
        ack: [
          'I am glad to hear that.',
          'That is a good answer, thank you.',
          'Great, we like people who want to grow with us.',
        ],
        more: [
          'Why is that important to you?',
          'Could you say a bit more?',
          'What do you know about our company?',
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
        ask: [
          'Do you have any questions for me?',
          'Is there anything you would like to ask about the job?',
          'Before we finish, what would you like to know about us?',
        ],
        ack: [
          'Good question. The team has six people, and you would start with two weeks of training.',
          'That is a great question. We work in the office three days a week and from home two days.',
          'I am glad you asked. We will let you know by the end of next week.',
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
        match: /\b(salary|pay|money)\b/i,
        lines: [
          'The salary depends on experience. We can talk about it in the second interview.',
          'We offer a competitive salary, and HR will send you the details.',
        ],
      },
      {
        match: /\b(remote|home|hybrid|office)\b/i,
        lines: [
          'We work in the office three days a week and from home on the other two.',
          'Most of the team comes in on Tuesdays and Thursdays.',
        ],
      },
      {
        match: /\b(start|begin|when)\b/i,
        lines: [
          'We would like someone to start next month.',
          'The start date is flexible, but ideally within four weeks.',
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      lines: [
        'Here is a harder one. What would you say is your biggest weakness?',
        'Let me ask you something difficult. Tell me about one of your weaknesses.',
        'Now, nobody is perfect. What is something you need to improve?',
      ],
      suggestions: [
        'Sometimes I spend too much time on details, but I am learning to plan better.',
        'I used to be nervous about presentations, so I joined a speaking club.',
        'I find it hard to say no, but now I use a to-do list to manage my time.',
      ],
      resolve: [
        /\b(weakness|sometimes|i tend|too|improve|improving|working on|learning|perfectionist|nervous|impatient|i can be|hard for me|difficult for me|i used to)\b/i,
      ],
      resolvedAck: [
        'That is an honest answer, and I like that you are working on it.',
        'Good, it is important to know yourself.',
        'Thank you, that is a thoughtful answer.',
      ],
    },
    bridges: [
      'I see.',
      'Okay, thank you.',
      'Right.',
      'Understood.',
      'Mm, interesting.',
      'Thank you for that.',
    ],
    closing: [
      'Thank you very much for your time today. It was a pleasure to meet you. We will be in touch soon.',
      'That is all from me. Thank you for coming in, and have a good day.',
      'Great, I think I have a clear picture now. Thank you, we will contact you next week.',
    ],
    farewell: [
      'Thank you for coming. Goodbye.',
      'All right, thank you for your time.',
      'Thank you, we will be in touch.',
    ],
    afterMission: [
      'Is there anything else you would like to add?',
      'Anything else before we finish?',
      'Feel free to email me if you think of more questions.',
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
