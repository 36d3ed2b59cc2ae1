/*
 * Plays scripted learner lines through the offline tutor for three scenarios and prints each reply
 * for reading by eye; nothing is asserted.
 */
import { scenarioBySlug } from './server/src/content/scenarios/index.js';
import { initialTutorState, tutorTurn } from './server/src/ai/offline/tutor.js';
const probe: [string, string[]][] = [
  ['hotel_checkin', ['What?', 'I don\'t understand.', 'Can you repeat, please?', 'I don\'t know', 'you are stupid', 'help', 'I want یه اتاق', 'My name is Reza', 'سه شب', 'Can I pay by card?', 'thank you', 'bye']],
  ['doctor_visit', ['Hello doctor', 'I am sick', 'three days', 'no', 'Is it dangerous?', 'Should I go to hospital?', 'ok thank you']],
  ['job_interview', ['Hi', 'I am engineer', 'I worked in Snapp for 4 years as backend developer', 'I am good at Go and Python', 'money', 'How much is the salary?', 'I am perfectionist', 'I want to grow', 'Do you have gym?']],
];
for (const [slug, lines] of probe) {
  const s = scenarioBySlug(slug)!;
  let state = initialTutorState(s);
  let turn = 0;
  console.log('##', slug);
  // Each call takes the state the previous reply returned, so line order matters. A reply that
  // ends the scene only adds [END]; the remaining lines are still sent.
  for (const l of lines) { const r = tutorTurn(s, state, l, ++turn); state = r.state; console.log('  L:', l, '\n  T:', r.text, r.sceneEnded ? '[END]' : ''); }
}
