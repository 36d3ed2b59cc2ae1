// A long streamed reply: 2,000 deltas applied to the conversation, average cost
// per delta, next to appending the same pieces to a plain string. Measured twice:
// the controller's state alone, and with the message list drawn after every delta
// (React in jsdom, committed synchronously as the screen would).
import { ChatDelta, ChatDone, type ChatStreamEvent } from '../src/data/api/sse';
import { ChatSession, Scenario } from '../src/data/models';

// The production build of React, as the app ships.
process.env.NODE_ENV = 'production';

const DELTAS = 2000;
const RUNS = 5;
/**
 * About 16.67 ms, the time of one frame at 60 Hz; line() prints the cost of a delta as a share of
 * it.
 */
const FRAME_MS = 1000 / 60;

// jsdom ships no types of its own; only its constructor and window are used here.
const jsdomModule: string = 'jsdom';
const { JSDOM } = (await import(jsdomModule)) as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>');
// React DOM looks for window and document while it loads, so these globals must be in place before
// the imports below.
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  navigator: dom.window.navigator,
  HTMLElement: dom.window.HTMLElement,
  IS_REACT_ACT_ENVIRONMENT: false,
});

/**
 * Dynamic imports run in order, after NODE_ENV and the globals are set; static ones would be
 * evaluated before both, and React chooses its build from NODE_ENV on loading.
 */
const { createElement } = await import('react');
const { createRoot } = await import('react-dom/client');
const { flushSync } = await import('react-dom');
const { ChatController } = await import('../src/features/chat/chat-controller');
const { AgentBubble, UserBubble } = await import('../src/features/chat/bubbles');

const words = ['Sure, ', 'the ', 'room ', 'has ', 'a ', 'view ', 'of ', 'the ', 'sea. ', "It's "];
/**
 * Built once, so the string and both controller runs get the same text: the ten words repeat 200
 * times to make 2,000 pieces.
 */
const pieces = Array.from({ length: DELTAS }, (_, i) => words[i % words.length]);

/**
 * Yields without timers or network, so a run measures the consumer and the async iteration, not
 * waiting.
 */
async function* stream(): AsyncGenerator<ChatStreamEvent> {
  for (const p of pieces) yield new ChatDelta(p);
  yield new ChatDone(1, 12, false);
}

const scenario = Scenario.fromJson({ slug: 'hotel', title_fa: 'هتل', category: 'travel' });

/**
 * Each call gives a new session and an id counter back at id-0, so no run starts with the messages
 * of an earlier one.
 */
function controller() {
  let n = 0;
  return new ChatController(new ChatSession('s1', scenario, 12, 0, 'Welcome to the hotel!'), {
    api: {
      sendMessage: () => stream(),
      hint: async () => [],
      sayInPersian: async () => '',
      translateSentence: async () => '',
      extendSession: async () => {
        throw new Error('unused');
      },
      endSession: async () => undefined,
    },
    maxChars: () => 500,
    addXp: () => undefined,
    tap: () => undefined,
    snack: () => undefined,
    uuid: () => `id-${n++}`,
  });
}

async function applyOnly(): Promise<number> {
  const ctl = controller();
  ctl.setInput('Do you have a room with a view?');
  const t0 = performance.now();
  await ctl.send();
  return performance.now() - t0;
}

/**
 * Like applyOnly, but each change the controller announces also renders the whole list. flushSync
 * commits inside the subscriber call; without it React could merge several deltas into one commit
 * and the cost per delta would look too low.
 */
async function applyAndDraw(): Promise<number> {
  const ctl = controller();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const draw = () =>
    flushSync(() =>
      root.render(
        createElement(
          'div',
          null,
          ctl.state.messages.map((m) =>
            m.role === 'user'
              ? createElement(UserBubble, { key: m.id, message: m })
              : createElement(AgentBubble, {
                  key: m.id,
                  message: m,
                  onTranslate: () => undefined,
                  onSpeak: () => undefined,
                }),
          ),
        ),
      ),
    );
  const stop = ctl.subscribe(draw);
  // The first mount happens before the clock starts, so its cost stays out of the figure.
  draw();
  ctl.setInput('Do you have a room with a view?');
  const t0 = performance.now();
  await ctl.send();
  const ms = performance.now() - t0;
  stop();
  root.unmount();
  host.remove();
  return ms;
}

function plainString(): number {
  const t0 = performance.now();
  let s = '';
  for (const p of pieces) s += p;
  const ms = performance.now() - t0;
  // Reading s after the timing keeps the loop's result in use, so the engine cannot discard the
  // work.
  if (s.length === 0) throw new Error('unreachable');
  return ms;
}

/**
 * Takes the minimum, as interruptions from the machine only add time.
 */
const best = async (f: () => Promise<number> | number) => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await f());
  return Math.min(...times);
};

// Warm-up of every path.
await applyOnly();
await applyAndDraw();
plainString();

const str = await best(plainString);
const state = await best(applyOnly);
const drawn = await best(applyAndDraw);
const per = (ms: number) => ms / DELTAS;
/**
 * Takes the total of a run: 100 ms over 2,000 deltas is 0.05 ms each, printed as 50.00 µs and
 * 0.300 % of a frame.
 */
const line = (name: string, ms: number) =>
  console.log(
    `${name.padEnd(40)} ${(per(ms) * 1000).toFixed(2).padStart(9)} µs per delta` +
      `  (${((100 * per(ms)) / FRAME_MS).toFixed(3)} % of a frame; ${(ms / str).toFixed(0)}× the string)`,
  );
console.log(`${DELTAS} deltas, reply of ${pieces.join('').length} characters, best of ${RUNS}`);
console.log(
  `${'reference: append to a plain string'.padEnd(40)} ${(per(str) * 1000).toFixed(3).padStart(9)} µs per delta`,
);
line('conversation state (controller)', state);
line('state + message list drawn each delta', drawn);
