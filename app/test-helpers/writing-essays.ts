// Learner essays for the tests and journeys: believable answers with the
// mistakes a Persian speaker makes, cut to an exact number of English words.
// No imports: the journeys load this file too, outside the app's build.

const WORD = /[A-Za-z0-9]+(?:['’-][A-Za-z0-9]+)*/g;
const countEnglishWords = (text: string) => text.match(WORD)?.length ?? 0;

const PARAGRAPHS = [
  'Many people believe that universities should teach practical job skills instead of academic theory. In my opinion, both are important, but theory should remain the base of a university education, because it gives students the tools to understand new problems.',
  'Firstly, practical skills help graduates to find work quickly. For example, a student who has learned to use modern software can start a job without long training. It help young people to become independent and to pay for their own life. Moreover, employers often say that new graduates are not ready for the real world, so a practical course can close this gap.',
  'On the other hand, there is many jobs today that did not exist twenty years ago. Theory teaches students how to think, how to ask questions and how to learn alone. Last year I take a course in statistics, and the theory in it helped me in a part-time job that had nothing to do with the course. Furthermore, research at universities depends on people who understand ideas deeply, not only on people who can follow instructions.',
  'In conclusion, i beleive that universities should keep academic theory at the centre of their programmes, while they add practical projects and internships. This balance would prepare students for their first job and also for the changes that will come later in their careers. Governments and companies could support this by offering paid placements to every student in the final year, so that nobody has to choose between learning and earning.',
  'A good university does not only give a certificate to its students. It gives them a way of thinking that lasts for the whole life, and it also makes them ready to work with other people from many different backgrounds and cultures.',
];

/** `base` repeated and cut to exactly `n` English words, ending in a full stop. */
function cut(base: string, sep: string, n: number): string {
  if (n === 0) return '';
  let source = base;
  while (countEnglishWords(source) < n) source += sep + base;
  const word = new RegExp(WORD.source, 'g');
  let end = 0;
  for (let i = 0; i < n; i++) {
    const m = word.exec(source)!;
    end = m.index + m[0].length;
  }
  const text = source.slice(0, end);
  return /[.!?]$/.test(text) ? text : text + '.';
}

/** An IELTS essay of exactly `n` words, in paragraphs. */
export const essayOf = (n: number) => cut(PARAGRAPHS.join('\n\n'), '\n\n', n);

const EMAIL =
  'Dear Professor Smith, I am writing to ask for a few more days for my project. I have been ill since Monday and my doctor told me to rest. I can submit the final version next Friday, and I would like to send you a draft first so that you can tell me if I am on the right track. Thank you for your understanding. Best regards, Sara';

/** A TOEFL e-mail of exactly `n` words. */
export const emailOf = (n: number) => cut(EMAIL, ' ', n);
