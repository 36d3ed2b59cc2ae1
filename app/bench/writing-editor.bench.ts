// The writing editor's work per keystroke: the word meter over the whole answer,
// for a 900-word essay and a 20,000-character paste, against the 16.7 ms of one
// frame at 60 Hz. Next to each figure, in the same run, a plain split on white
// space over the same text: the least any word count can cost.
import { essayOf } from '../test-helpers/writing-essays';
import { meterOf } from '../src/features/exams/editor-controller';
import { topicsFor } from '../src/data/exams/writing-topics';
import { WritingTask } from '../src/data/exams/exam-types';

const FRAME_MS = 1000 / 60;
const topic = topicsFor(WritingTask.ielts2)[0];

function perCall(fn: (text: string) => unknown, texts: string[]): { mean: number; p95: number } {
  for (let i = 0; i < 50; i++) fn(texts[i % texts.length]); // warm-up
  const times: number[] = [];
  for (const t of texts) {
    const start = performance.now();
    fn(t);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  return { mean, p95: times[Math.floor(0.95 * times.length)] };
}

/** The answer as it stands after each of the last 400 keystrokes. */
function keystrokes(full: string): string[] {
  return Array.from({ length: 400 }, (_, i) => full.slice(0, full.length - 400 + i + 1));
}

const cases: [string, string][] = [
  ['900-word essay', essayOf(900)],
  ['20,000-character paste', essayOf(4000).slice(0, 20_000)],
];

let over = false;
const ms = (v: number) => v.toFixed(3).padStart(7);
console.log('per keystroke (ms)           meter mean   p95 | split mean   p95 | frame');
for (const [name, text] of cases) {
  const texts = keystrokes(text);
  const meter = perCall((t) => meterOf(t, topic), texts);
  const split = perCall((t) => t.split(/\s+/).length, texts);
  console.log(
    `${name.padEnd(28)} ${ms(meter.mean)} ${ms(meter.p95)} | ${ms(split.mean)} ${ms(split.p95)} | ${FRAME_MS.toFixed(1)}`,
  );
  if (meter.p95 > FRAME_MS) over = true;
}
if (over) {
  console.error('the word meter takes more than a frame per keystroke');
  process.exit(1);
}
