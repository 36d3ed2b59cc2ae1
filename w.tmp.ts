/*
 * Prints one line per essay, setting its listed band beside the grader's overall and criterion
 * scores. Word, sentence and mistake counts are worked out separately from the same text, so a
 * score can be compared with them.
 */
import { ESSAYS } from './server/src/ai/offline/quality/essays.js';
import { gradeWritingOffline } from './server/src/ai/offline/writing-grader.js';
import { checkSentence, splitSentences } from './server/src/ai/offline/rules/index.js';
import { englishWords } from './server/src/ai/offline/extract.js';
for (const e of ESSAYS) {
  const g = gradeWritingOffline({ exam: e.exam, task: e.task, topicKey: null, prompt: e.prompt, chartData: null, text: e.text, durationSec: null });
  const sents = splitSentences(e.text);
  const words = englishWords(e.text).map(w=>w.toLowerCase());
  let errs = 0; for (const s of sents) errs += checkSentence(s).mistakes.length;
  // Distinct words over the square root of all words: 60 distinct in 100 gives 6.00.
  const guiraud = new Set(words).size / Math.sqrt(words.length);
  console.log(e.id.padEnd(18), e.band, '→', g.overall, g.criteria.map(c=>`${c.key}:${c.score}`).join(' '), `w=${words.length} s=${sents.length} err=${errs} epw=${(errs/words.length*100).toFixed(1)} g=${guiraud.toFixed(2)} msl=${(words.length/sents.length).toFixed(1)}`);
}
