/*
 * Checks that exam addresses, run through the app's own href parser, give the very enum members
 * expected: an absent or unknown exam yields null, while an absent or unknown task falls back to
 * IELTS Task 2.
 */
import { expect, test } from 'vitest';
import { ExamType, WritingTask } from '@/data/exams/exam-types';
import { parseHref } from '@/core/navigation/href';
import { examArg, taskArg } from './exam-args';

const q = (href: string) => parseHref(href).query;

test.each([
  ['/exams?exam=toefl', ExamType.toefl],
  ['/exams?exam=ielts', ExamType.ielts],
  ['/exams', null],
  ['/exams?exam=gre', null],
])('%s opens %o', (href, exam) => expect(examArg(q(href))).toBe(exam));

test.each([
  ['/exams/topics?task=toeflEmail', WritingTask.toeflEmail],
  ['/exams/topics?task=ielts1Academic', WritingTask.ielts1Academic],
  ['/exams/topics?task=essay', WritingTask.ielts2],
  ['/exams/topics', WritingTask.ielts2],
])('%s lists the topics of %o', (href, task) => expect(taskArg(q(href))).toBe(task));
