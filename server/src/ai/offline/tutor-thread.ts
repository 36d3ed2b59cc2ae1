// The body of a tutor thread: turns in, turns out, nothing kept between them.
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { tutorTurn, type TutorState, type TutorTurn } from './tutor.js';
import { asState, stateBytes } from './state-bytes.js';

export interface TurnJob {
  id: number;
  slug: string;
  /** The state as an object, or as the bytes that are stored, which cost the sender nothing. */
  state: TutorState | Uint8Array;
  message: string;
  turn: number;
}

/** A turn made on a thread: its state comes back as the bytes to store. */
export type ThreadTurn = Omit<TutorTurn, 'state'> & { state: TutorState | Uint8Array };

/** What a thread says back: that it is up, then one answer per job. */
export type ThreadAnswer = 'ready' | { id: number; turn?: ThreadTurn; error?: string }[];

const answers = (workerData as { answers: MessagePort }).answers;
const say = (answer: ThreadAnswer) => answers.postMessage(answer);
const make = (job: TurnJob): Exclude<ThreadAnswer, 'ready'>[number] => {
  try {
    const scenario = scenarioBySlug(job.slug);
    if (!scenario) throw new Error(`no scenario ${job.slug}`);
    const turn = tutorTurn(scenario, asState(job.state), job.message, job.turn);
    return { id: job.id, turn: { ...turn, state: stateBytes(turn.state) } };
  } catch (error) {
    return { id: job.id, error: error instanceof Error ? error.message : String(error) };
  }
};
parentPort!.on('message', (jobs: TurnJob[]) => say(jobs.map(make)));
say('ready');
