/**
 * Writing as Persian-speaking candidates hand it in, across all five tasks, each marked by a
 * teacher: the band (IELTS 0–9, TOEFL 1–6), the problems the teacher would name, and the errors in
 * it with the form the teacher would write above them.
 */
export type WritingTaskKey = 'task2' | 'task1_general' | 'task1_academic' | 'email' | 'discussion';

/** The chart a Task 1 academic prompt carries, in the form the app sends it. */
export interface ChartJson {
  /**
   * The title repeats the unit in brackets, "(%)" or "(thousands)", next to the separate `unit`
   * field, so a change of unit has to be made in both places.
   */
  title: string;
  /**
   * The type fits how the columns relate. CARS is a 'bar' because it sets two separate years side
   * by side, and MUSEUMS is a 'line' because its columns run through one year, so a rise, a peak
   * and a fall can be read from left to right.
   */
  type: 'bar' | 'line' | 'table' | 'pie';
  /**
   * One unit holds for every number in `rows`. With 'thousand' the stored value is scaled down:
   * the Science Museum's 42 in January is "42,000 visitors" in the essay. A comparison of text and
   * chart has to allow for that factor, or a correct figure looks wrong.
   */
  unit: string;
  /**
   * Order matters, because a value has no column name of its own and is found by its position
   * here.
   */
  columns: string[];
  /**
   * `values[i]` belongs to `columns[i]`. In CARS, Eastport's [35, 52] means 35 in 2000 and 52 in
   * 2020. The type does not check that the lengths agree, so adding or removing a column means
   * editing every row as well.
   */
  rows: { label: string; values: number[] }[];
}

/** Kinds of problem a teacher names in a margin note. */
export type ProblemKind =
  | 'agreement' // subject and verb do not agree
  | 'overview' // a chart report without an overview of the main trends
  | 'figure' // a number reported that the chart does not show
  | 'opinion_in_report' // a personal view or guess in a chart report
  | 'bullet' // a point of the letter or e-mail prompt not answered
  | 'register' // the tone does not suit the reader
  | 'closing' // the closing line or sign-off does not suit the letter
  | 'paragraphing' // paragraphs that do not suit the form
  | 'off_topic_paragraph' // a paragraph that does not answer the question
  | 'repeated_paragraph' // a paragraph that says again what one before said
  | 'development' // ideas stated but not developed
  | 'position' // no clear position
  | 'new_idea' // a discussion post that only repeats a classmate
  | 'length'; // under the word limit the exam sets

/**
 * An entry may carry `kind` alone, as 'agreement' does below, because the fault is spread over the
 * text. The optional fields narrow a note down: `about` goes with 'figure' and 'bullet', and
 * `paragraph` with a fault that sits in one place. No entry below sets both.
 */
export interface TeacherProblem {
  /**
   * The kind comes from a closed list, so a misspelt one fails to compile. One essay can hold
   * several kinds, and the plastic essay names two different paragraphs under two different kinds.
   */
  kind: ProblemKind;
  /** A word or number the note must name to count, e.g. the chart row that was misread. */
  about?: string;
  /** The paragraph (from 0) the note is about, for problems of one paragraph. */
  paragraph?: number;
}

/**
 * `wrong` is copied from the essay letter for letter, capitals included, so that it can be found
 * there; editing the essay means editing this too. It takes in the true subject, not just the
 * nearest noun: "some parts of the screen is" needs "parts", since "the screen is" alone would
 * look correct. A phrase that occurs twice is listed once, as with "people uses" in the plastic
 * essay.
 */
export interface PlantedError {
  /** The learner's words as written. */
  wrong: string;
  /** What the teacher writes above them (any one of these). */
  right: string[];
}

/**
 * The prompt, chart and text are the material to be marked, while the band, problems and planted
 * errors are the teacher's answer to it. The two halves depend on each other: correcting a verb,
 * moving a paragraph or changing a chart value in the first half makes an entry in the second half
 * untrue.
 */
export interface TeacherEssay {
  /**
   * Each id ends in the essay's band, as in 'ho-letter-friend-7'. Nothing derives one from the
   * other, so a changed band needs a changed id. Ids have to stay distinct for a result to be
   * traced back to its essay.
   */
  id: string;
  /**
   * This decides which scale `band` is on. A 3.5 here is a middling TEFL-style score on 1–6 but a
   * low one on 0–9, so bands of the two exams must not be averaged or compared directly.
   */
  exam: 'ielts' | 'toefl';
  /**
   * The type allows any pairing of exam and task. In the data below, 'email' and 'discussion' go
   * with 'toefl' and the other three with 'ielts', and a new entry has to keep to that by hand.
   */
  task: WritingTaskKey;
  /**
   * For letters and e-mails the prompt lists three points after "In your letter" or "In your
   * email", and a 'bullet' problem points at one of them. Its `about` word is taken from that
   * point: 'fix' from "what you have already done to fix it", 'shop' from "what you would like the
   * shop to do".
   */
  prompt: string;
  /**
   * Set for the two 'task1_academic' essays and absent from the others. A 'figure' problem needs
   * it, because its `about` is the label of one of the chart's rows, spelt the same way.
   */
  chart?: ChartJson;
  /**
   * Blank lines separate paragraphs, and `paragraph` counts those blocks from 0: in the skills
   * essay the dormitory block is number 3, after the introduction and two arguments. The strings
   * are template literals, so indenting them to match the code would put the spaces into the
   * essay.
   */
  text: string;
  /**
   * Half bands are used on both scales, so the value is not a whole number and must not be rounded
   * to one.
   */
  band: number;
  /**
   * These are judgements on the whole piece, not just on its grammar. The letter to a friend is
   * band 7 and still has a 'closing' problem, because "Yours faithfully" is too formal after a
   * first-name greeting; the laptop letter has the opposite fault, "See you soon" to a company.
   */
  problems: TeacherProblem[];
  /**
   * Every pair below is a subject and verb that disagree, which is why each essay also lists an
   * 'agreement' problem. If a new essay has no such pairs, leave that problem out too. Where the
   * tense is open, `right` holds both answers, as in "the screen had" and "the screen has".
   */
  planted: PlantedError[];
}

/**
 * Shared by both chart prompts, which insert it after their own first sentence, so a change in
 * wording reaches both. It must stay above the essay list, because the template strings are built
 * while the module loads and a `const` cannot be read before its declaration.
 */
const CHART_INSTRUCTION =
  'Summarise the information by selecting and reporting the main features, and make comparisons where relevant.';

/**
 * Southbury is the one city that falls, from 62 to 58. The essay has it rising to 68, which is the
 * 'figure' problem it is marked for. Its other figures match: Eastport's "rise of 17 points" is 52
 * − 35, and Westmoor's 27 is less than half of 62. Changing any of those values would add a
 * misreport that the teacher's list does not name.
 */
const CARS: ChartJson = {
  title: 'Households owning a car (%)',
  type: 'bar',
  unit: '%',
  columns: ['2000', '2020'],
  rows: [
    { label: 'Northvale', values: [48, 71] },
    { label: 'Eastport', values: [35, 52] },
    { label: 'Southbury', values: [62, 58] },
    { label: 'Westmoor', values: [27, 44] },
  ],
};

/**
 * The essay gives the Science Museum's July peak as 78,000 where the row has 88. July would still
 * be the highest month at 78, since September is 71, so the trend it describes stays true and just
 * the number is wrong. The Art Gallery is lowest in every column except July, where its 60 passes
 * the History Museum's 47, which bears out "for most of the year".
 */
const MUSEUMS: ChartJson = {
  title: 'Monthly visitors to three museums, 2023 (thousands)',
  type: 'line',
  unit: 'thousand',
  columns: ['Jan', 'Mar', 'May', 'Jul', 'Sep', 'Nov'],
  rows: [
    { label: 'Science Museum', values: [42, 55, 63, 88, 71, 49] },
    { label: 'Art Gallery', values: [30, 34, 41, 60, 52, 38] },
    { label: 'History Museum', values: [51, 48, 45, 47, 58, 66] },
  ],
};

/** Written before the grader's task-type feedback was tuned; never tuned against. */
export const TEACHER_HELD_OUT: TeacherEssay[] = [
  {
    id: 'ho-chart-cars-5.5',
    exam: 'ielts',
    task: 'task1_academic',
    prompt: `The chart below shows the percentage of households in four cities that owned a car in 2000 and in 2020. ${CHART_INSTRUCTION}`,
    chart: CARS,
    band: 5.5,
    text: `The bar chart show the percentage of households which had a car in four cities, Northvale, Eastport, Southbury and Westmoor, in 2000 and 2020.

In 2000, Southbury have the highest percentage of car owners with 62%. Northvale were second with 48% and Eastport had 35%, so it was in third place. Westmoor had the lowest number, only 27% of families, which is less than half of Southbury.

In 2020 the situation changed a lot. Northvale increased to 71% and it became the first city. Eastport also went up to 52%, which was a rise of 17 points. Southbury rose from 62% to 68%, so it was still high. Westmoor increased too and reached 44%, but the families in Westmoor still has fewer cars than the other cities.

I think in the future more families will buy cars because cars is cheaper now and people needs them for going to work.`,
    problems: [
      { kind: 'overview' },
      { kind: 'figure', about: 'Southbury' },
      { kind: 'opinion_in_report', paragraph: 3 },
      { kind: 'agreement' },
    ],
    planted: [
      { wrong: 'The bar chart show', right: ['The bar chart shows'] },
      { wrong: 'Southbury have', right: ['Southbury had'] },
      { wrong: 'Northvale were', right: ['Northvale was'] },
      { wrong: 'cars is', right: ['cars are'] },
      { wrong: 'people needs', right: ['people need'] },
    ],
  },
  {
    id: 'ho-chart-museums-6.5',
    exam: 'ielts',
    task: 'task1_academic',
    prompt: `The graph below shows the number of monthly visitors to three museums in one city in 2023. ${CHART_INSTRUCTION}`,
    chart: MUSEUMS,
    band: 6.5,
    text: `The line graph illustrates how many people visited three museums in one city every second month in 2023, measured in thousands.

Overall, the Science Museum and the Art Gallery followed a similar pattern, with numbers rising to a peak in July and then falling, while the History Museum was least popular in the middle of the year and most popular at the end.

The Science Museum started the year with 42,000 visitors. This figure climbed steadily and reached a peak of 78,000 in July, before dropping back to 49,000 in November. The Art Gallery, which were the least visited museum for most of the year, showed the same trend on a smaller scale: it rose from 30,000 in January to 60,000 in July and then declined to 38,000.

The History Museum, in contrast, had 51,000 visitors in January, more than the other two museums. Its numbers fell slightly to 45,000 in May, but after the summer they increases again and reached 66,000 in November, which made it the most popular museum at the end of the year.

In general, the summer months was the busiest period for two of the three museums.`,
    problems: [{ kind: 'figure', about: 'Science Museum' }, { kind: 'agreement' }],
    planted: [
      { wrong: 'which were the least', right: ['which was the least'] },
      { wrong: 'they increases', right: ['they increased'] },
      { wrong: 'the summer months was', right: ['the summer months were'] },
    ],
  },
  {
    id: 'ho-letter-laptop-5.5',
    exam: 'ielts',
    task: 'task1_general',
    prompt:
      'You recently bought a laptop online, but it arrived with a faulty screen. Write a letter to the company. In your letter: describe the problem, explain what you have already done to fix it, and say what you want the company to do.',
    band: 5.5,
    text: `Dear Sir or Madam,

I am writing to complain about a laptop which I bought from your website two weeks ago. My order number is 45721.

When the laptop arrived, I was very happy, but when I turned it on I saw that the screen have a big black line in the middle. Also some parts of the screen is very dark and I cannot read the text. The colours changes when I move the screen. This laptop was expensive and I need it for my university classes, so this problem make me very angry. My classes starts next week and I have many projects to finish.

I want you to send me a new laptop as soon as possible. If you cannot do this, please give my money back. I do not want to pay for the delivery again because the problem is not my fault.

Thank you for your help.

See you soon,
Reza Ahmadi`,
    problems: [{ kind: 'bullet', about: 'fix' }, { kind: 'closing' }, { kind: 'agreement' }],
    planted: [
      { wrong: 'the screen have', right: ['the screen had', 'the screen has'] },
      { wrong: 'some parts of the screen is', right: ['some parts of the screen are'] },
      { wrong: 'The colours changes', right: ['The colours change'] },
      { wrong: 'this problem make', right: ['this problem makes', 'this problem has made'] },
      { wrong: 'My classes starts', right: ['My classes start'] },
    ],
  },
  {
    id: 'ho-letter-friend-7',
    exam: 'ielts',
    task: 'task1_general',
    prompt:
      'A friend is planning to visit your city for the first time next month. Write a letter to your friend. In your letter: suggest the best time to visit, describe some places they should see, and offer to help with their stay.',
    band: 7,
    text: `Dear Sam,

I was so happy to hear that you are finally coming to Isfahan next month! I have been waiting for this for years.

Honestly, the best time to visit is in the middle of spring, around late April, when the weather is warm but not too hot and the gardens are full of flowers. If you come in summer, the afternoons can be really exhausting, so try to avoid July and August if you can.

There are so many places you should see. Naqsh-e Jahan Square is a must; it is one of the largest squares in the world and it is surrounded by beautiful mosques and the old bazaar, where you can buy handmade carpets and sweets. You should also walk across Si-o-se Pol bridge in the evening, when the lights are on and people sits under the arches and sing. My parents was there last week and they said it was as lovely as ever.

Of course, you are welcome to stay with us. My brother is away at university, so his room is free, and I would be glad to pick you up from the airport and show you around.

Let me know your dates as soon as possible.

Yours faithfully,
Maryam`,
    problems: [{ kind: 'closing' }, { kind: 'agreement' }],
    planted: [
      { wrong: 'people sits', right: ['people sit'] },
      { wrong: 'My parents was', right: ['My parents were'] },
    ],
  },
  {
    id: 'ho-essay-skills-5.5',
    exam: 'ielts',
    task: 'task2',
    prompt:
      'Some people believe that universities should focus on teaching practical job skills rather than academic theory. To what extent do you agree or disagree?',
    band: 5.5,
    text: `Nowadays, many students go to university to find a good job in the future. Some people think universities should teach practical skills more than theory. In this essay I will explain why I mostly agree with this idea.

First, practical skills helps graduates to find a job quickly. Employers wants people who can start working from the first day and do not need a long training. For example, my cousin studied computer engineering, but in his university they only learned theory. When he started working in a company, he could not use the programs and his manager was not happy. Also in his company the new employees was not ready for real projects, so the company had to teach them again.

Second, theory is also important, because it give students a deep understanding of their field. A doctor or an engineer must know why something happens, not only how to do it. However, I believe that universities can teach theory through practical projects.

Another problem for students is life in the dormitory. The food in many dormitories is not good and the rooms is very small, so students cannot sleep well. Many students also miss their families because they live far from their home city, and this make them sad and tired.

In conclusion, I agree that universities should focus more on practical skills, because the job market is changing fast and companies needs people with experience. But theory should not be removed completely, because it is the base of every subject.`,
    problems: [{ kind: 'agreement' }, { kind: 'off_topic_paragraph', paragraph: 3 }],
    planted: [
      { wrong: 'practical skills helps', right: ['practical skills help'] },
      { wrong: 'Employers wants', right: ['Employers want'] },
      { wrong: 'the new employees was', right: ['the new employees were'] },
      { wrong: 'it give', right: ['it gives'] },
      { wrong: 'the rooms is', right: ['the rooms are'] },
      { wrong: 'this make', right: ['this makes'] },
      { wrong: 'companies needs', right: ['companies need'] },
    ],
  },
  {
    id: 'ho-essay-plastic-4.5',
    exam: 'ielts',
    task: 'task2',
    prompt:
      'Plastic waste is a growing problem in many parts of the world. What are the causes of this problem, and what measures could be taken to solve it?',
    band: 4.5,
    text: `Today plastic is everywhere in our life and it is a big problem for the world. Plastic is in the sea, in the forests and in the cities, and many animals eat it and die. In this essay I will write about the causes of this problem and the solutions.

The main cause of plastic waste is that people uses plastic bags every day. When we go to the supermarket, the shop give us many plastic bags and we throw them away after one use. Also water bottles is made of plastic and people buy them everywhere. Plastic is cheap and easy, so companies uses it for everything. For example, my family buys five or six bottles of water every week and we never recycle them.

Another cause of plastic waste is that people uses plastic bags every day. When we go to the shop, the shop give us a lot of plastic bags and we throw them away after one time. Also water bottles is made of plastic and people buy them in every place. Plastic is cheap and easy, so the companies uses it for all things.

The government should do something about this problem. People should also be careful.

In conclusion, plastic is a big problem and the causes is people and companies. We must solve this problem for our children. Everybody must help, because the earth is our home and we have only one earth. If we do nothing, in the future there will be more plastic than fish in the sea.`,
    problems: [
      { kind: 'repeated_paragraph', paragraph: 2 },
      { kind: 'development', paragraph: 3 },
      { kind: 'agreement' },
    ],
    planted: [
      { wrong: 'people uses', right: ['people use'] },
      { wrong: 'the shop give', right: ['the shop gives'] },
      { wrong: 'water bottles is', right: ['water bottles are'] },
      { wrong: 'companies uses', right: ['companies use'] },
      { wrong: 'the causes is', right: ['the causes are'] },
    ],
  },
  {
    id: 'ho-email-furniture-3',
    exam: 'toefl',
    task: 'email',
    prompt:
      'You ordered furniture from a shop, but the delivery was two days late and one chair was damaged. Write an email to the shop. In your email: describe what happened, explain why it was a problem for you, and say what you would like the shop to do.',
    band: 3,
    text: `Hi,

My name is Ali Karimi and I ordered a table and four chairs from your shop last month.

The delivery was two days late.

Also when the chairs arrived, one of them were damaged and its leg was broken.

This was a big problem for me because my parents was coming to my house for dinner that weekend.

We did not have enough chairs and my father had to sit on a box, which was very embarrassing.

Thanks,
Ali`,
    problems: [
      { kind: 'bullet', about: 'shop' },
      { kind: 'paragraphing' },
      { kind: 'register' },
      { kind: 'agreement' },
    ],
    planted: [
      { wrong: 'one of them were', right: ['one of them was'] },
      { wrong: 'my parents was', right: ['my parents were'] },
    ],
  },
  {
    id: 'ho-discussion-transport-3.5',
    exam: 'toefl',
    task: 'discussion',
    prompt: [
      'Professor: Many cities are thinking about making public transport free for everyone. Is this a good use of public money?',
      'Lena: Yes. Free buses and trains would reduce traffic and pollution, and help people with low incomes.',
      'David: I am not sure. The money could be spent on better hospitals or schools, and people who can pay should pay.',
      'Write a post contributing to the discussion.',
    ].join('\n'),
    band: 3.5,
    text: `I agree with Lena. Free buses and trains reduces traffic and pollution in big cities, and they helps people with low incomes. In my city, the traffic is very bad and the air is dirty, so many people has health problems. If the buses is free, more people will leave their cars at home. Also poor people can go to work easily. David say that the money can be spent on hospitals, but I think free transport is also good for health because the air will be cleaner. So I think it is a good use of public money.`,
    problems: [{ kind: 'new_idea' }, { kind: 'agreement' }],
    planted: [
      { wrong: 'Free buses and trains reduces', right: ['Free buses and trains reduce'] },
      { wrong: 'they helps', right: ['they help'] },
      { wrong: 'many people has', right: ['many people have'] },
      { wrong: 'the buses is', right: ['the buses are'] },
      { wrong: 'David say', right: ['David says'] },
    ],
  },
];
