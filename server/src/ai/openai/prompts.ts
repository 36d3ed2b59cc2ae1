/*
 * Builds the instructions and message lists sent to the model. The history takes two forms:
 * role-tagged chat messages for a live reply, and a plain labelled transcript for the requests
 * answered in JSON. The JSON keys spelled out in these prompts are the ones partner.ts reads, so a
 * key renamed on one side alone would be treated as missing. Mistake tags come from WEAKNESS_TAGS,
 * the same list that validates the answer. The functions keep no state and depend on their
 * arguments and that list.
 */
import type { ScenarioContent } from '../../content/types.js';
import type { TranscriptMessage, WritingRequest } from '../types.js';
import type { TutorState } from '../offline/tutor.js';
import { WEAKNESS_TAGS } from '../offline/rules/index.js';
import type { ChatMessage } from './client.js';

/** The persona's instructions for one scenario, with the mission's progress so far. */
export function personaPrompt(
  s: ScenarioContent,
  state: TutorState,
  turn: number,
  maxTurns: number,
): string {
  // Raw ids are kept here because state.done holds ids; underscores become spaces only when the
  // text is written. With a checklist of a, b, c and a done list of a, the prompt names b and c as
  // open, in checklist order.
  const open = s.checklist.filter((c) => !state.done.includes(c.id)).map((c) => c.id);
  const twist = s.script.twist;
  // The twist line appears once turn reaches afterTurn and is repeated each turn until the state
  // says resolved, which is why it says "if you have not yet". With afterTurn 3, turns 1 and 2
  // produce an empty string instead, and filter(Boolean) removes it so that no blank line is left
  // in the prompt.
  return [
    `You are ${s.personaName}, ${s.personaRole}, in an English role-play for a Persian-speaking learner (level ${s.cefrMin} to ${s.cefrMax}).`,
    `Scene: ${s.titleEn}. You opened with: "${s.openingLine}"`,
    `The learner's mission, in order: ${s.checklist.map((c) => c.id.replace(/_/g, ' ')).join('; ')}.`,
    open.length
      ? `Still open: ${open.map((id) => id.replace(/_/g, ' ')).join('; ')}. Gently steer toward the next open item.`
      : 'The mission is complete: close the scene politely.',
    twist && state.twist !== 'resolved' && turn >= twist.afterTurn
      ? `Bring in this complication if you have not yet: ${twist.lines[0][0]}`
      : '',
    `This is turn ${turn} of ${maxTurns}.`,
    'Stay in character. Reply in simple, natural English only, in one to three short sentences, and usually end with one question.',
    'Pick up names, numbers, dates and items the learner mentions. Never correct grammar inside the role-play.',
    'If the learner writes in Persian, answer kindly in English and ask them to try in English.',
  ]
    .filter(Boolean)
    .join('\n');
}

/**
 * The order matters: system prompt, opening line, earlier messages, then the new one. The opening
 * is added here, so the transcript must not contain it too, or the model would see it twice.
 */
export function conversationMessages(
  system: string,
  transcript: TranscriptMessage[],
  opening: string,
  next?: string,
): ChatMessage[] {
  const messages: ChatMessage[] = [
    { role: 'system', content: system },
    { role: 'assistant', content: opening },
  ];
  // Stored agent messages have to be renamed, since the chat format calls that side assistant. Any
  // role other than user is mapped this way.
  for (const m of transcript)
    messages.push({ role: m.role === 'user' ? 'user' : 'assistant', content: m.content });
  // Compares with undefined rather than testing truthiness, so an empty string is still sent as a
  // message.
  if (next !== undefined) messages.push({ role: 'user', content: next });
  return messages;
}

/**
 * Labels the lines by speaker so the evaluation prompt can refer to the learner's lines alone. An
 * empty transcript still yields the persona's opening line.
 */
export function transcriptText(s: ScenarioContent, transcript: TranscriptMessage[]): string {
  return [
    `${s.personaName}: ${s.openingLine}`,
    ...transcript.map((m) => `${m.role === 'user' ? 'Learner' : s.personaName}: ${m.content}`),
  ].join('\n');
}

/**
 * The caller reads suggestions, cuts the list to three and tops up a shorter one, so the count
 * asked for here is not relied on.
 */
export const HINTS_PROMPT =
  'Suggest exactly three short, natural English replies the learner could send next in this role-play, at their level. ' +
  'Answer with JSON only: {"suggestions": ["...", "...", "..."]}.';

export function translatePrompt(mode: 'fa_to_en' | 'en_to_fa'): string {
  return mode === 'fa_to_en'
    ? 'Translate the learner\'s Persian sentence into the natural English a native speaker would say in this scene. Answer with JSON only: {"result": "..."}.'
    : 'Translate the English sentence into natural, standard Persian (with correct zero-width non-joiners). Answer with JSON only: {"result": "..."}.';
}

/**
 * Joined once when the module loads. The limit of 10 mistakes stays below the 12 the partner
 * keeps, so an answer that follows it is not cut. The task score belongs to the requested shape,
 * but the partner reports the offline one.
 */
export const EVALUATION_PROMPT = [
  "You are an English teacher for Persian speakers. Evaluate only the learner's lines of this role-play.",
  `Tag each mistake with one of: ${WEAKNESS_TAGS.join(', ')}.`,
  'Answer with JSON only, in this shape:',
  '{"scores": {"grammar": 0-100, "vocabulary": 0-100, "fluency": 0-100, "task": 0-100}, "estimated_cefr": "A1|A2|B1|B2|C1|C2",',
  ' "mistakes": [{"original": "learner sentence", "corrected": "corrected sentence", "type": "tag", "severity": "low|medium|high", "explanation_fa": "short Persian explanation"}],',
  ' "natural_rewrites": [{"original": "...", "natural": "..."}], "golden_tip_fa": "one Persian tip", "summary_fa": "two Persian sentences"}',
  'Write Persian in standard orthography. At most 10 mistakes; a correct sentence has no mistake.',
].join('\n');

/**
 * The criterion names and ranges must match the keys and bounds in gradeWriting. A criterion
 * returned under another name is not found there and gets the offline grade.
 */
export function writingPrompt(r: WritingRequest): ChatMessage[] {
  const criteria =
    r.exam === 'ielts'
      ? 'task, coherence, lexical, grammar (bands 0-9 in halves)'
      : 'task, organization, language (scores 1-6 in halves)';
  return [
    {
      role: 'system',
      content: [
        `You are an experienced ${r.exam.toUpperCase()} writing examiner for Persian-speaking candidates. Grade the answer to task "${r.task}".`,
        `Criteria: ${criteria}.`,
        'Answer with JSON only: {"overall": number, "criteria": [{"key": "...", "score": number, "comment_fa": "Persian"}], "summary_fa": "Persian",',
        ' "paragraphs": [{"excerpt": "first words", "feedback_fa": "Persian"}], "mistakes": [{"original", "corrected", "type", "severity", "explanation_fa"}],',
        ` "improved_text": "the corrected answer", "tips_fa": ["three Persian tips"], "useful_vocab": [{"term", "meaning_fa", "example"}]}`,
        `Mistake types: ${WEAKNESS_TAGS.join(', ')}.`,
      ].join('\n'),
    },
    {
      role: 'user',
      content: `Prompt:\n${r.prompt}\n${r.chartData ? `Chart data: ${JSON.stringify(r.chartData)}\n` : ''}\nAnswer:\n${r.text}`,
    },
  ];
}
