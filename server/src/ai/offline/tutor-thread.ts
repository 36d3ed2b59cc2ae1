// The body of a tutor thread: turns in, turns out, nothing kept between them.
import { parentPort } from 'node:worker_threads';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { tutorTurn, type TutorState, type TutorTurn } from './tutor.js';

export interface TurnJob {
  id: number;
  slug: string;
  /** The state as an object, or as the JSON that is stored, which is cheaper to send. */
  state: TutorState | string;
  message: string;
  turn: number;
}

/** A turn made on a thread: its state comes back as the JSON to store. */
export type ThreadTurn = Omit<TutorTurn, 'state'> & { state: TutorState | string };

const port = parentPort!;
port.on('message', (job: TurnJob) => {
  try {
    const scenario = scenarioBySlug(job.slug);
    if (!scenario) throw new Error(`no scenario ${job.slug}`);
    const state = typeof job.state === 'string' ? (JSON.parse(job.state) as TutorState) : job.state;
    const turn = tutorTurn(scenario, state, job.message, job.turn);
    port.postMessage({ id: job.id, turn: { ...turn, state: JSON.stringify(turn.state) } });
  } catch (error) {
    port.postMessage({ id: job.id, error: error instanceof Error ? error.message : String(error) });
  }
});
port.postMessage('ready');
