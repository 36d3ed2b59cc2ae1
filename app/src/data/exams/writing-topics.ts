// The 60 built-in writing topics and the English word counter used for every
// word limit.
import { ChartData, type ChartRow, type WritingTopic } from './exam-models';
import { WritingTask } from './exam-types';

/**
 * Matches one run of ASCII letters or digits, then any number of groups made of a single joiner
 * and another run. The joiner may be a straight apostrophe, a curly one or a hyphen, and it counts
 * only with a run directly on both sides. So "rock'n'roll" is one match, "end-" matches as "end",
 * and "a - b" gives two. Any other character ends the word, which is why Persian text adds nothing
 * and "3.5" counts as two. The `g` flag is essential: without it `match` would stop at the first
 * word.
 */
const WORD = /[A-Za-z0-9]+(?:['’-][A-Za-z0-9]+)*/g;

/** Latin words and numbers; an apostrophe or hyphen between two runs joins them. */
export function countEnglishWords(text: string): number {
  // With the `g` flag `match` returns an array of all matches, or null when there are none, so
  // empty or purely Persian text needs the fallback to 0. "سلام Hello دنیا world" yields ["Hello",
  // "world"] and counts as 2. Sharing one `g` pattern between calls is fine here because `match`
  // starts from the beginning each time; `test` or `exec` would carry `lastIndex` over from one
  // call to the next.
  return text.match(WORD)?.length ?? 0;
}

/**
 * Shared ending of every chart prompt, added by `chart` after a single space. The tests check that
 * each chart prompt ends with its closing words, so a change of wording here has to be made there
 * too.
 */
const CHART_INSTRUCTION =
  'Summarise the information by selecting and reporting the main features, and make comparisons where relevant.';

/**
 * Every entry of the bank is built here, directly or through one of the helpers below. The tip is
 * taken from the task and can't be set per topic, so editing a task's tip changes it for all of
 * its topics. Leaving out `chart` stores null, not undefined, which matches the `WritingTopic`
 * type and lets the tests compare with null.
 */
function topic(
  task: WritingTask,
  key: string,
  category: string,
  prompt: string,
  chart: ChartData | null = null,
): WritingTopic {
  return { key, task, category, prompt, tip: task.tip, chart };
}

/**
 * This helper and the next three each fix the task, so an entry in the bank can't name the wrong
 * one by a slip in an argument. The key, category and prompt are passed by position and the first
 * two are plain strings, so the compiler won't notice if they are swapped; keep the order key,
 * Persian category, English text.
 */
const essay = (key: string, category: string, prompt: string) =>
  topic(WritingTask.ielts2, key, category, prompt);
/**
 * The tip of this task tells the learner to answer all three points of the question, so each
 * letter prompt lists exactly three after "In your letter:". A new letter should do the same, or
 * the tip will no longer fit it.
 */
const letter = (key: string, category: string, prompt: string) =>
  topic(WritingTask.ielts1General, key, category, prompt);
/**
 * Email prompts follow the same pattern as the letters, with three points after "In your email:".
 * The task's tip asks for them to be answered in order, so the order in the prompt is part of the
 * exercise.
 */
const email = (key: string, category: string, prompt: string) =>
  topic(WritingTask.toeflEmail, key, category, prompt);
/**
 * Takes the prompt as separate lines and joins them with line feeds, the separator that
 * `WritingTopic.prompt` uses. The expected order is the professor's question, two student posts
 * and the closing instruction, four in all. The helper neither checks this nor adds the
 * instruction itself, unlike `chart`, so each entry has to end with `DISCUSS`. A line feed inside
 * one of the strings would split into a fifth line and break the tests.
 */
const discussion = (key: string, category: string, lines: string[]) =>
  topic(WritingTask.toeflDiscussion, key, category, lines.join('\n'));

/**
 * Builds a chart topic from compact rows, each an array with the label first and then one number
 * per column. The tuple type makes the compiler reject a row that doesn't start with a string or
 * has text among its numbers, but not one with too few or too many values; the tests check that.
 * For pie charts each column is one whole pie, so its values should add up to 100: the 1995 column
 * of 'cha_04' is 28 + 32 + 12 + 8 + 10 + 10.
 */
function chart(
  key: string,
  category: string,
  intro: string,
  title: string,
  type: ChartData['type'],
  unit: string,
  columns: string[],
  rows: [string, ...number[]][],
): WritingTopic {
  // The rest pattern splits each row into its label and its numbers: ['Northvale', 48, 71] becomes
  // the label 'Northvale' with the values [48, 71]. Values belong to columns by position alone, so
  // with the columns '2000' and '2020' the 48 is for 2000 and the 71 for 2020. Reordering the
  // columns therefore means reordering every row as well.
  const data = new ChartData(
    title,
    type,
    unit,
    columns,
    rows.map(([label, ...values]): ChartRow => ({ label, values })),
  );
  // The intro has to end with its own full stop, since only a space is put between it and the
  // instruction. The finished prompt is one line, without the line feeds that discussions have.
  // The figures are not part of this text; they travel separately in `data`, which
  // `writingRequestToJson` sends as `chart_data`.
  return topic(WritingTask.ielts1Academic, key, category, `${intro} ${CHART_INSTRUCTION}`, data);
}

/**
 * Last line of every discussion prompt; the tests compare it word for word. Like the helpers
 * above, it must be declared before the bank, because the array below is evaluated as the module
 * loads and reading a `const` before its declaration throws a ReferenceError.
 */
const DISCUSS = 'Write a post contributing to the discussion.';

/**
 * Built once, when the module loads, and shared by all callers. Topics stand in the order of
 * `WritingTask.values`, and the tests fail if one is placed in another task's group, so add a new
 * entry inside its own section. Keys must be unique across the whole bank, not just within a task,
 * because a key also identifies the draft. Treat a key as permanent: it is sent as `topic_key` and
 * kept in stored results, and renaming it would leave those pointing at no topic. Correcting a
 * prompt is easier, since each result carries its own copy.
 */
export const writingTopics: readonly WritingTopic[] = [
  // IELTS Task 2
  essay('edu_01', 'آموزش', 'Some people believe that universities should focus on teaching practical job skills rather than academic theory. To what extent do you agree or disagree?'),
  essay('edu_02', 'آموزش', 'Many students now take courses online instead of attending classes in person. Do the advantages of online learning outweigh the disadvantages?'),
  essay('edu_03', 'آموزش', 'Some people think that children should start learning a foreign language at primary school, while others believe they should wait until secondary school. Discuss both views and give your own opinion.'),
  essay('edu_04', 'آموزش', 'In many countries, university education is free for all students. Some people think students should pay for their own studies. Discuss both views and give your opinion.'),
  essay('env_01', 'محیط‌زیست', 'Some people say that the best way to protect the environment is to increase the price of fuel for cars and planes. To what extent do you agree or disagree?'),
  essay('env_02', 'محیط‌زیست', 'Plastic waste is a growing problem in many parts of the world. What are the causes of this problem, and what measures could be taken to solve it?'),
  essay('env_03', 'محیط‌زیست', 'Some people believe that protecting the environment is the responsibility of governments, while others think individuals should take action. Discuss both views and give your own opinion.'),
  essay('env_04', 'محیط‌زیست', 'Many wild animals are in danger of disappearing. Some people think we should spend money to save them, while others think this money should be used to help people. Discuss both views and give your opinion.'),
  essay('tec_01', 'فناوری', 'Some people think that social media has made people less sociable in real life. To what extent do you agree or disagree?'),
  essay('tec_02', 'فناوری', 'Computers and robots are doing more and more jobs that people used to do. Is this a positive or negative development?'),
  essay('tec_03', 'فناوری', 'Many people now rely on their phones for directions, information and memory. What problems can this cause, and how can they be reduced?'),
  essay('tec_04', 'فناوری', 'Some people believe that children should not be allowed to use smartphones until they are teenagers. To what extent do you agree or disagree?'),
  essay('hea_01', 'سلامت', 'In many countries, more people are becoming overweight. What are the main causes of this, and what can be done to deal with it?'),
  essay('hea_02', 'سلامت', 'Some people think that the government should pay for all health care, while others think individuals should pay for their own. Discuss both views and give your opinion.'),
  essay('hea_03', 'سلامت', 'Sports and exercise should be a required part of every school day. To what extent do you agree or disagree?'),
  essay('wrk_01', 'کار', 'More and more people are working from home instead of going to an office. Do the advantages of this trend outweigh the disadvantages?'),
  essay('wrk_02', 'کار', 'Some people think that job satisfaction is more important than a high salary. To what extent do you agree or disagree?'),
  essay('wrk_03', 'کار', 'Many young people today change jobs several times in their first years of work. Why is this happening, and is it a positive or negative development?'),
  essay('soc_01', 'جامعه', 'In many countries, the number of old people is increasing. What problems does this cause for society, and what solutions can you suggest?'),
  essay('soc_02', 'جامعه', 'Some people believe that famous people, such as sports stars and actors, should be good role models for young people. To what extent do you agree or disagree?'),
  essay('soc_03', 'جامعه', 'Some people think that giving money to poor countries is the best way to help them, while others think there are better ways. Discuss both views and give your opinion.'),
  essay('fam_01', 'خانواده', 'In some countries, young adults continue to live with their parents until they get married. What are the advantages and disadvantages of this?'),
  essay('fam_02', 'خانواده', 'Some people think that parents should teach children how to manage money, while others believe schools should do this. Discuss both views and give your opinion.'),
  essay('cit_01', 'شهر', 'Traffic in big cities is becoming a serious problem. What are the causes of this problem, and what measures can be taken to reduce it?'),
  essay('cit_02', 'شهر', 'Some people prefer to live in a big city, while others prefer life in a small town or village. Discuss both views and give your own opinion.'),
  essay('cit_03', 'شهر', 'Many old buildings in cities are being replaced by modern ones. Some people think old buildings should be protected. To what extent do you agree or disagree?'),
  essay('mis_01', 'عمومی', 'Some people believe that it is better to travel alone, while others prefer to travel with friends or family. Discuss both views and give your opinion.'),
  essay('mis_02', 'عمومی', 'Advertising encourages people to buy things they do not really need. To what extent do you agree or disagree?'),
  essay('mis_03', 'عمومی', 'Some people think that news on television and in newspapers is too negative. Why is this, and is it a positive or negative development?'),
  essay('mis_04', 'عمومی', 'Many people believe that learning to cook is an important life skill that everyone should have. To what extent do you agree or disagree?'),

  // IELTS Task 1 General: letters
  letter('let_f1', 'رسمی', 'You recently bought a laptop online, but it arrived with a faulty screen. Write a letter to the company. In your letter: describe the problem, explain what you have already done to fix it, and say what you want the company to do.'),
  letter('let_f2', 'رسمی', 'You have seen an advertisement for a part-time job at a local library. Write a letter to the manager. In your letter: explain which job you are interested in, describe your experience and skills, and say when you are available for an interview.'),
  letter('let_f3', 'رسمی', 'The street where you live has become very noisy because of building work at night. Write a letter to your local council. In your letter: describe the problem, explain how it affects you and your neighbours, and suggest what the council should do.'),
  letter('let_s1', 'نیمه‌رسمی', 'You are going to be away from work for two weeks and a colleague will do your tasks. Write a letter to your colleague. In your letter: explain why you will be away, describe the tasks they need to do, and tell them who they can ask for help.'),
  letter('let_s2', 'نیمه‌رسمی', 'Your neighbour has asked you to look after their house while they are on holiday, but you cannot do it. Write a letter to your neighbour. In your letter: apologise, explain why you cannot help, and suggest someone else who could.'),
  letter('let_s3', 'نیمه‌رسمی', 'You took a short English course at a language school and want to give feedback to your teacher. Write a letter to your teacher. In your letter: say what you enjoyed about the course, explain how it has helped you, and suggest one way it could be improved.'),
  letter('let_i1', 'دوستانه', 'A friend is planning to visit your city for the first time next month. Write a letter to your friend. In your letter: suggest the best time to visit, describe some places they should see, and offer to help with their stay.'),
  letter('let_i2', 'دوستانه', 'You recently moved to a new home. Write a letter to a friend. In your letter: describe your new home, explain why you decided to move, and invite your friend to visit.'),
  letter('let_i3', 'دوستانه', 'You borrowed a book from a friend and lost it. Write a letter to your friend. In your letter: explain what happened, apologise, and say what you will do about it.'),

  // IELTS Task 1 Academic: charts
  chart('cha_01', 'نمودار ستونی', 'The chart below shows the percentage of households in four cities that owned a car in 2000 and in 2020.', 'Households owning a car (%)', 'bar', '%', ['2000', '2020'], [
    ['Northvale', 48, 71],
    ['Eastport', 35, 52],
    ['Southbury', 62, 58],
    ['Westmoor', 27, 44],
  ]),
  chart('cha_02', 'نمودار خطی', 'The graph below shows the number of monthly visitors to three museums in one city in 2023.', 'Monthly visitors to three museums, 2023 (thousands)', 'line', 'thousand', ['Jan', 'Mar', 'May', 'Jul', 'Sep', 'Nov'], [
    ['Science Museum', 42, 55, 63, 88, 71, 49],
    ['Art Gallery', 30, 34, 41, 60, 52, 38],
    ['History Museum', 51, 48, 45, 47, 58, 66],
  ]),
  chart('cha_03', 'جدول', 'The table below shows how many hours per week people in three age groups spent on four leisure activities.', 'Leisure time per week (hours)', 'table', 'hours', ['Watching TV', 'Reading', 'Sport', 'Online games'], [
    ['18–29', 9, 2, 5, 8],
    ['30–49', 12, 3, 4, 3],
    ['50+', 18, 6, 3, 1],
  ]),
  chart('cha_04', 'نمودار دایره‌ای', 'The pie charts below show how an average household in one country spent its monthly income in 1995 and in 2023.', 'Share of monthly household spending (%)', 'pie', '%', ['1995', '2023'], [
    ['Housing', 28, 38],
    ['Food', 32, 18],
    ['Transport', 12, 16],
    ['Education', 8, 12],
    ['Leisure', 10, 11],
    ['Other', 10, 5],
  ]),
  chart('cha_05', 'نمودار ستونی', 'The chart below shows the percentage of electricity generated from renewable sources in three countries in 2010 and in 2022.', 'Electricity generated by renewable sources (%)', 'bar', '%', ['2010', '2022'], [
    ['Country A', 12, 41],
    ['Country B', 24, 33],
    ['Country C', 5, 9],
  ]),

  // TOEFL: emails
  email('tem_01', 'دانشگاه', 'You were supposed to hand in a project to your professor tomorrow, but you are ill and cannot finish it. Write an email to your professor. In your email: explain why you need more time, say when you can submit, and ask whether you can send a draft first.'),
  email('tem_02', 'دانشگاه', 'You want to join a university club, but its meetings are at the same time as one of your classes. Write an email to the club leader. In your email: introduce yourself, explain the problem, and suggest a way you could still take part.'),
  email('tem_03', 'دانشگاه', 'The library at your university has changed its opening hours, and it now closes too early for many students. Write an email to the library manager. In your email: describe the change, explain how it affects students, and suggest a solution.'),
  email('tem_04', 'زندگی روزمره', 'You ordered furniture from a shop, but the delivery was two days late and one chair was damaged. Write an email to the shop. In your email: describe what happened, explain why it was a problem for you, and say what you would like the shop to do.'),
  email('tem_05', 'کار', 'Your manager has asked you to organise a team lunch next week. Write an email to your team. In your email: give the date and place, ask about food preferences, and explain how to reply.'),
  email('tem_06', 'کار', 'You have been offered a new position at your company, but you need more information before you decide. Write an email to the manager. In your email: thank them for the offer, ask two questions about the job, and say when you will give your answer.'),
  email('tem_07', 'دانشگاه', 'You missed an important lecture because your bus broke down. Write an email to your classmate. In your email: explain why you missed the lecture, ask what was covered, and ask whether you can borrow their notes.'),
  email('tem_08', 'دانشگاه', 'Your professor has invited students to suggest a topic for the final group project. Write an email to your professor. In your email: suggest a topic, explain why it would be useful, and describe how your group would work on it.'),

  // TOEFL: academic discussions
  discussion('tdi_01', 'آموزش', [
    'Professor: This week we are discussing how technology is changing education. Should schools allow students to use smartphones in class for learning?',
    'Kim: I think phones are great learning tools. Students can look up information instantly and use educational apps.',
    'Omar: I disagree. Phones distract students, and even a quick notification can break their concentration.',
    DISCUSS,
  ]),
  discussion('tdi_02', 'جامعه', [
    'Professor: Many cities are thinking about making public transport free for everyone. Is this a good use of public money?',
    'Lena: Yes. Free buses and trains would reduce traffic and pollution, and help people with low incomes.',
    'David: I am not sure. The money could be spent on better hospitals or schools, and people who can pay should pay.',
    DISCUSS,
  ]),
  discussion('tdi_03', 'کار', [
    'Professor: Some companies now offer a four-day working week with the same pay. Do you think this is a good idea?',
    'Maria: I think so. Workers who rest more are happier and often do better work in less time.',
    'James: It may not work for every business. Shops and hospitals need people every day, so it could cause problems.',
    DISCUSS,
  ]),
  discussion('tdi_04', 'آموزش', [
    'Professor: Should universities require all students to take classes outside their main subject, such as art or history for science students?',
    'Sara: Yes. These classes help students think in new ways and become more creative.',
    'Tom: I disagree. University is expensive, and students should spend their time on the subjects they need for their careers.',
    DISCUSS,
  ]),
  discussion('tdi_05', 'سلامت', [
    'Professor: Some people believe that governments should put a special tax on sugary drinks to improve public health. What do you think?',
    'Anna: I support the tax. When something costs more, people buy less of it, and the money can pay for health programmes.',
    'Leo: I think education works better than taxes. People should learn why sugar is harmful and make their own choices.',
    DISCUSS,
  ]),
  discussion('tdi_06', 'محیط‌زیست', [
    'Professor: What is the most effective thing an individual can do to help the environment?',
    'Nina: I believe using less energy at home, for example turning off lights and heating, makes the biggest difference.',
    'Sam: I think changing how we travel matters more. Cycling or taking the bus instead of driving reduces pollution a lot.',
    DISCUSS,
  ]),
  discussion('tdi_07', 'فناوری', [
    'Professor: Artificial intelligence can now write essays and answer questions. Should students be allowed to use it for homework?',
    'Chen: Yes, with clear rules. It is a tool that students will use at work, so they should learn to use it well.',
    'Emma: No. If students use it for homework, they will not develop their own writing and thinking skills.',
    DISCUSS,
  ]),
  discussion('tdi_08', 'جامعه', [
    'Professor: Should young people be required to do one year of community service, such as helping in hospitals or schools, after finishing high school?',
    'Ali: I think it is a great idea. Young people would learn responsibility and understand their community better.',
    'Julia: It should be a choice, not a rule. Some young people need to start working or studying right away.',
    DISCUSS,
  ]),
];

/** The topics of one task, in bank order. */
export function topicsFor(task: WritingTask): WritingTopic[] {
  // Compares by identity, which works because the tasks are single shared instances with a private
  // constructor; an object that merely has the same fields would match nothing.
  // `WritingTask.ielts1Academic`, for example, gives 'cha_01' to 'cha_05' in that order. Each call
  // scans the bank and returns a new array, so a caller may sort or cut it without disturbing
  // `writingTopics`, but the topic objects inside are the shared ones. A task without topics would
  // give an empty array, not null.
  return writingTopics.filter((t) => t.task === task);
}
