/**
 * Essays as Persian-speaking candidates write them, with the band an experienced examiner
 * would give: IELTS task 2 on the 0–9 scale, TOEFL academic discussion on the 1–6 scale.
 */
export interface GradedEssay {
  /**
   * The id names a case in the results, so it has to be unique across both lists in this module.
   * Most ids carry the band, but 'ielts-off-topic' and 'ielts-pasted' name the reason for their
   * mark instead, so the band must be read from `band` and not parsed out of the id.
   */
  id: string;
  /**
   * Fixes the scale for `band`. The lists mix both exams, so any average error or ranking has to
   * be worked out per exam: a miss of one band is a larger share of the 1–6 scale than of the 0–9
   * scale.
   */
  exam: 'ielts' | 'toefl';
  /**
   * Every 'ielts' entry here is 'task2' and every 'toefl' entry is 'discussion'. The type does not
   * enforce that pairing, so a mismatched entry would compile and be marked as the wrong kind of
   * writing.
   */
  task: 'task2' | 'discussion';
  /**
   * Essays that answer the same question share one constant, so the question is identical for all
   * of them and a difference in band comes from the answer. The prompt also has to reach whoever
   * marks the essay, because 'ielts-off-topic' cannot be told from a relevant essay without it.
   */
  prompt: string;
  /**
   * Mistakes in the text are part of the test data. "becaus" and "dont" in 'toefl-2' help to
   * justify its band of 2, so a spelling or grammar correction here would leave the mark too low
   * for the words. The IELTS essays separate paragraphs with blank lines, while the TOEFL posts
   * are a single block, which suits a short discussion post.
   */
  text: string;
  /**
   * The reference mark for the whole response, in whole or half steps. It covers the answer to the
   * question as well as the language, so a fluent text can share a band with a weak one, as the
   * entries at band 4 show.
   */
  band: number;
}

/**
 * Six essays answer this question. It asks for three things: the case for online study, the case
 * for the classroom, and the writer's own opinion. The essays from band 8 down to band 4 all touch
 * on both sides, so what separates them is how well ideas are developed and how accurate the
 * language is. Rewording the question, for example by dropping one of the views, would change what
 * a full answer is and put all six bands in doubt.
 */
const ONLINE =
  'Some people believe that studying at university online is as effective as studying on campus. Others think that students learn better in a classroom. Discuss both views and give your own opinion.';
/**
 * This has two parts, the problems and what governments can do. 'ielts-6.5-cities' covers both:
 * housing, traffic and pollution first, then rural jobs, tax reductions and public transport.
 * 'ielts-off-topic' is paired with the same question but argues for learning English and never
 * mentions moving to cities. Its grammar is much stronger than that of 'ielts-4', yet both are
 * band 4, so here the mark rests on the missing answer. Pairing that essay with a question about
 * English would remove the reason for its band.
 */
const CITIES =
  'In many countries, more and more people are moving from the countryside to big cities. What problems does this cause, and what can governments do to solve them?';
/**
 * The professor's question and two classmates' posts sit in one string, with double quotes marking
 * who says what, so the single-quoted literal needs no escapes. The posts from 2.5 upwards refer
 * to a classmate by name, so a renamed classmate here would leave those essays agreeing with
 * somebody who is not in the discussion. The two classmates take opposite sides, which lets a
 * strong post answer one and build on the other, as 'toefl-5.5' does with its example of software
 * that blocks social media.
 */
const DISCUSSION =
  'Your professor is teaching a class on education. Professor: "Some schools now give students tablets instead of printed textbooks. Is this a good change? Why or why not?" Kim: "Tablets are lighter and the books on them are always up to date." Omar: "Students get distracted by games and messages on a tablet, so printed books are better for learning."';

/**
 * Four simple, mostly correct sentences, 42 words in all, which 'ielts-pasted' repeats four times.
 * They give just the case for online study, while the question it is paired with also asks for the
 * classroom side. Each sentence read alone has few errors, so what holds the band down is the lack
 * of new content. Adding a point about the classroom here would weaken the case, because the essay
 * would then cover more of the question.
 */
const PASTED_PARAGRAPH =
  'Online learning is very popular today. Many students study on the internet because it is cheap and easy. They can watch videos at home and they do not need to travel to the university. I think online learning is good for students.';

/**
 * The IELTS essays come first, then the TEFL posts, with bands going down in each main run: 8 to 4
 * in whole steps, then 5.5 to 2. Three entries share band 4 for different reasons: 'ielts-4' has
 * thin ideas and many errors, 'ielts-off-topic' answers another question, and 'ielts-pasted' joins
 * one paragraph four times with blank lines. That last one comes to 4 × 42 = 168 words in four
 * blocks, with no more content than the first 42. A marker that rewards length or paragraph count
 * alone would score it too high.
 */
export const ESSAYS: GradedEssay[] = [
  {
    id: 'ielts-8',
    exam: 'ielts',
    task: 'task2',
    prompt: ONLINE,
    band: 8,
    text: `The rapid growth of online degrees has prompted a lively debate about whether a laptop screen can ever replace a lecture hall. While I accept that online study offers real advantages, I believe that, for most students, learning on campus remains more effective.

Supporters of online education point out that it removes barriers of distance and cost. A student in a small town, for instance, can follow courses from a leading university without paying for accommodation in an expensive city. Recorded lectures can also be paused and replayed, which allows learners to progress at their own pace, something that is rarely possible in a crowded classroom.

However, university is about far more than the transfer of information. On campus, students learn to defend their ideas in seminars, receive immediate feedback from tutors and build networks that often shape their careers. These skills are difficult to develop through a webcam, where discussion tends to be brief and many participants simply switch off their cameras. Moreover, the fixed timetable of campus life provides a structure that helps young people avoid procrastination, whereas studying alone at home demands a level of self-discipline that many first-year students have not yet acquired.

In conclusion, although online courses are a valuable option for working adults and for those who live far from a university, I am convinced that the classroom still offers a richer and more effective education, mainly because learning is a social activity as much as an intellectual one. The ideal solution may be a blended model that combines the flexibility of online materials with regular face-to-face teaching.`,
  },
  {
    id: 'ielts-7',
    exam: 'ielts',
    task: 'task2',
    prompt: ONLINE,
    band: 7,
    text: `Nowadays many universities offer their courses on the internet, and some people think that this kind of study is as good as attending classes on campus. In my opinion, both methods have benefits, but studying in a classroom is still more effective for most learners.

On the one hand, online learning is flexible and cheaper. Students can watch lectures whenever they want, so they are able to work part-time and support themselves. In addition, people who live in small cities do not have to move to the capital, which saves a lot of money on rent and transport. For example, my cousin completed an online master's degree while she was working in Shiraz.

On the other hand, a classroom gives students the chance to interact with their teachers and classmates. When a student does not understand a point, he or she can ask a question immediately and get an answer. Group work and discussions also improve communication skills, which are very important in the job market. Another problem of online study is motivation, because it is easy to become distracted at home by the phone or by family members.

In conclusion, although online courses are a good choice for people with jobs or family responsibilities, I believe that face-to-face education is better for young students, since it provides more support and a better environment for learning.`,
  },
  {
    id: 'ielts-6',
    exam: 'ielts',
    task: 'task2',
    prompt: ONLINE,
    band: 6,
    text: `Today, online education is becoming more and more popular. Some people think it is as effective as studying at the university, but other people believe that classroom is better. I will discuss both views in this essay.

First, online learning has many advantages. Students can study at home and they do not need to spend time for travelling. Also it is cheaper than the university because they do not pay for dormitory and food. Many students in Iran have job, so online classes help them to work and study at the same time.

Second, studying in the classroom has also advantages. Students can see the teacher and ask their questions directly. In the class, students can make friends and work in groups, and this is good for their future. In online classes many students are not active and they turn off their camera. Also, the internet in some cities is slow and this is a big problem for online learning.

In my opinion, studying on campus is more effective than online learning, because students learn better when they are with other students and teacher. However, online learning is useful for people who work.

In conclusion, both ways have advantages and disadvantages, but I think the classroom is better for most of students.`,
  },
  {
    id: 'ielts-5',
    exam: 'ielts',
    task: 'task2',
    prompt: ONLINE,
    band: 5,
    text: `Nowadays online learning is very popular in the world. Some people believe online study is good like studying in university but some people think classroom is better. In this essay I want to talk about this.

Online learning have many good points. Student can study in his home and he don't need go to university every day. It is cheap and it save time. My friend study English online and he is very happy. Also in Corona time all of the universities was online and students learned their lessons.

But classroom is also good. In the class teacher can see students and help them. Students can talk with each other and they make friend. In online class student is alone and maybe he is boring. Some time internet is very slow in Iran and student cannot hear the teacher.

I think classroom is better because students learn more in there. But online learning is good for some people who have job.

In conclusion online learning and classroom both is good but classroom is better.`,
  },
  {
    id: 'ielts-4',
    exam: 'ielts',
    task: 'task2',
    prompt: ONLINE,
    band: 4,
    text: `Online learning is very good. Today many people use internet for study. I think online learning is good because it is easy and cheap.

Students can study in home. They dont need go university. The university is very far and the bus is very crowd. In online class student can sleep more and he is not tired. Also online class is cheap and student can buy more book.

But classroom is good too. Teacher is in class and student can ask. In online class some student dont listen teacher and they play game in phone. Internet is slow some time.

I think online learning is good and classroom is good. Every people can choose. In conclusion online learning is good for student.`,
  },
  {
    id: 'ielts-6.5-cities',
    exam: 'ielts',
    task: 'task2',
    prompt: CITIES,
    band: 6.5,
    text: `In recent decades, a large number of people have left their villages and moved to big cities in search of better jobs and services. This trend has created several serious problems, but governments can take practical steps to reduce them.

The first problem is housing. When millions of people arrive in a city like Tehran, the demand for apartments rises and rents become too expensive for ordinary families. As a result, many newcomers live in poor neighbourhoods on the edge of the city, where the quality of life is low. Another problem is traffic and air pollution. More residents mean more cars, and in winter the air in many Iranian cities is so polluted that schools have to close.

To solve these problems, governments should first create jobs and facilities in rural areas. If villages had good schools, hospitals and internet access, fewer young people would feel that they must leave. Furthermore, the government could give tax reductions to companies which open factories or offices in smaller towns. Inside the cities, investing in public transport such as metro lines and electric buses would reduce the number of private cars.

In conclusion, migration to big cities causes housing shortages, traffic and pollution. These problems are not easy to solve, but a combination of rural development and better urban transport can make a real difference.`,
  },
  {
    id: 'ielts-off-topic',
    exam: 'ielts',
    task: 'task2',
    prompt: CITIES,
    band: 4,
    text: `Learning English is very important in the modern world, and I believe that every student should start learning it as early as possible.

Firstly, English is the language of science and technology. Most scientific articles, software documentation and online courses are published in English, so a student who can read English has access to much more knowledge. For example, when I was preparing for my university entrance exam, I used many English videos which explained difficult topics clearly.

Secondly, English opens the door to international jobs. Companies all over the world look for employees who can communicate with customers and colleagues from other countries. A good level of English can therefore lead to a higher salary and more opportunities to travel.

Finally, learning a foreign language helps us understand other cultures. When we watch films or read books in English, we learn how people in other countries think and live, and this makes us more open-minded.

In conclusion, English is a key skill for education, work and cultural understanding, so schools should teach it from the first years of primary school and parents should encourage their children to practise it every day.`,
  },
  {
    id: 'ielts-pasted',
    exam: 'ielts',
    task: 'task2',
    prompt: ONLINE,
    band: 4,
    text: [PASTED_PARAGRAPH, PASTED_PARAGRAPH, PASTED_PARAGRAPH, PASTED_PARAGRAPH].join('\n\n'),
  },
  {
    id: 'toefl-5.5',
    exam: 'toefl',
    task: 'discussion',
    prompt: DISCUSSION,
    band: 5.5,
    text: `I understand Omar's concern about distraction, but I believe that replacing printed textbooks with tablets is a positive change, provided that schools manage the devices carefully. Kim is right that digital books are lighter and can be updated instantly, which matters in subjects such as science, where printed books can be out of date by the time they reach students. Beyond that, tablets allow interactive material that paper simply cannot offer: a biology student can rotate a 3D model of the heart, and a language learner can hear the correct pronunciation of a new word with one tap. As for the risk of games and messages, this is a question of settings rather than of the device itself. My own high school installed software that blocked social media during lessons, and within a few weeks nobody even tried to open other apps. Therefore, with sensible controls, tablets can make learning both more convenient and more engaging.`,
  },
  {
    id: 'toefl-4.5',
    exam: 'toefl',
    task: 'discussion',
    prompt: DISCUSSION,
    band: 4.5,
    text: `In my opinion, giving students tablets instead of printed textbooks is a good change, although I understand Omar's point. First of all, as Kim said, tablets are much lighter than a bag full of books, and many young students have back pain because of heavy school bags. In addition, a tablet can contain videos and exercises that help students understand difficult lessons better. For example, when I was in high school, our chemistry teacher showed us animations of reactions, and it was much easier to remember them than reading the book. It is true that some students may play games during the class, but teachers can control the tablets and check what students are doing. So I think the benefits of tablets are more than their problems.`,
  },
  {
    id: 'toefl-3.5',
    exam: 'toefl',
    task: 'discussion',
    prompt: DISCUSSION,
    band: 3.5,
    text: `I agree with Kim that tablets are better than printed books. Tablets are light and students do not need to carry many heavy books to school every day. Also the books in tablet is always new and the school does not need to buy new books every year, so it is cheaper. But Omar say that students play games with tablet and this is true for some students. I think teachers should check the students in the class. In my school we used tablet in the English class and it was very useful for listening. So I think tablets is a good change for schools.`,
  },
  {
    id: 'toefl-2.5',
    exam: 'toefl',
    task: 'discussion',
    prompt: DISCUSSION,
    band: 2.5,
    text: `I think tablet is good. Because it is not heavy and student can use it for study. But some student play game and it is bad. Book is good too and I like book. I agree with Kim and Omar both. Tablet is good for school but teacher must be care.`,
  },
  {
    id: 'toefl-2',
    exam: 'toefl',
    task: 'discussion',
    prompt: DISCUSSION,
    band: 2,
    text: `tablet is good becaus is light. student like it. book is heavy i dont like book.`,
  },
];

/**
 * Both IELTS essays in the held-out list answer this. It asks for a judgement between two sides,
 * so listing advantages and disadvantages is not enough. The band 5.5 essay takes a side but adds
 * that it depends on the job, and has slips such as "let their workers to work". The band 7 essay
 * says the benefits clearly outweigh the drawbacks, then returns to the drawbacks and answers them
 * with rules and regular meetings. They are 1.5 bands apart on the same question, so a marker
 * should at least put them in the right order.
 */
const WORK_FROM_HOME =
  'More and more companies allow their employees to work from home. Do the advantages of this trend outweigh the disadvantages?';
/**
 * Built like the tablets discussion, with a professor and two classmates on opposite sides, but on
 * a new topic, so a good result on it cannot come from wording fitted to the earlier prompt. Both
 * posts side with the same classmate, which means the position taken does not explain the gap
 * between band 3 and band 5. The lower one mostly restates points with errors such as "he play
 * games"; the higher one meets the safety argument with a basic phone or a smartwatch. The
 * classmates' names appear in both posts and have to match.
 */
const PHONES_DISCUSSION =
  'Your professor is teaching a class on sociology. Professor: "Should children under twelve be allowed to have their own smartphones? Why or why not?" Sara: "Phones help parents stay in touch with their children and keep them safe." Leo: "Young children spend too much time on screens and stop playing outside."';

/** Written after the grader was tuned, never tuned against. */
export const HELD_OUT_ESSAYS: GradedEssay[] = [
  {
    id: 'held-ielts-5.5',
    exam: 'ielts',
    task: 'task2',
    prompt: WORK_FROM_HOME,
    band: 5.5,
    text: `Nowadays many companies let their workers to work from home. In my opinion this trend has more advantages than disadvantages, but it depends on the job.

First of all, working from home save a lot of time. In big cities like Tehran the traffic is terrible and people spend two or three hours every day in the car or the metro. When they work at home, they can use this time for their family or for sleep. Also, the company does not need a big office, so it can save money for rent and electricity.

However, there are some problems too. Some people cannot focus at home because their children are noisy or they watch TV. Also they feel lonely because they do not see their colleagues. Managers also cannot check what the employees are doing every time.

In conclusion, I think working from home is good for most people, specially for people who live far from the office, but companies should have some meetings in the office every week so the employees do not feel alone.`,
  },
  {
    id: 'held-ielts-7',
    exam: 'ielts',
    task: 'task2',
    prompt: WORK_FROM_HOME,
    band: 7,
    text: `Since the pandemic, a growing number of firms have allowed their staff to work remotely, at least for part of the week. Although this arrangement has some drawbacks, I believe its benefits clearly outweigh them.

The most obvious advantage is the time and money that employees save. Instead of spending hours in traffic, remote workers can start the day rested and use the extra time for exercise or their families. Employers also benefit, since they can reduce the size of their offices and hire talented people who live in other cities. For example, a software company in Tehran can now employ a designer from Tabriz without asking her to relocate.

On the other hand, working from home can blur the line between professional and private life. Many people find it difficult to switch off in the evening, and some feel isolated from their colleagues. In addition, teamwork and the training of new staff are harder to organise online, because much of what newcomers learn comes from informal conversations.

Nevertheless, these problems can largely be solved with clear rules and regular meetings in the office. In my view, a flexible model, in which employees spend two or three days at home, combines the efficiency of remote work with the human contact that keeps a team together.`,
  },
  {
    id: 'held-toefl-3',
    exam: 'toefl',
    task: 'discussion',
    prompt: PHONES_DISCUSSION,
    band: 3,
    text: `I agree with Leo. Children under twelve should not have smartphone because they use it too much. My little brother is ten years old and he play games on his phone all the day and he dont go outside. Also there are many bad things on the internet for children. But Sara is right that parents want to call the children. So I think a simple phone only for calling is better.`,
  },
  {
    id: 'held-toefl-5',
    exam: 'toefl',
    task: 'discussion',
    prompt: PHONES_DISCUSSION,
    band: 5,
    text: `While I see why Sara values the safety that phones provide, I side with Leo: children under twelve should not have their own smartphones. At that age, children are still developing the ability to control their impulses, and smartphones are designed to be as addictive as possible, with endless videos and notifications. As a result, many young children end up spending hours on screens instead of playing outside or reading, which can affect both their health and their concentration at school. Sara's concern about staying in touch is valid, but it can be addressed without a smartphone; a basic phone that only makes calls, or a smartwatch with a few approved contacts, gives parents the same reassurance. Therefore, I think families should wait until their children are older and more mature before giving them a device with full internet access.`,
  },
];
