// The parts of the conversation screen while a reply streams from the reference server's
// offline tutor: the list hears every word, the rest of the screen only the send itself.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { uuid4 } from '@/data/api/uuid';
import {
  signedInDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../../test-helpers/reference-server';
import { ChatController, type ChatState } from './chat-controller';
import { keepWhileSame, sameList, sameScreen } from './chat-slice';

let server: ReferenceServer;
let api: RemoteKelvoApi;
beforeAll(async () => {
  server = await startReferenceServer();
  api = (await signedInDevice(server, '09125556666')).api;
});
afterAll(() => server.close());

it('a streamed reply changes the message list word by word and the rest of the screen only as it starts and ends', async () => {
  const ctl = new ChatController(await api.startSession('hotel_checkin'), {
    api,
    maxChars: () => 500,
    addXp: () => undefined,
    tap: () => undefined,
    snack: () => undefined,
    uuid: uuid4,
  });
  ctl.setInput('Hi, I have a reservation. My name is Sara.');
  const screen = keepWhileSame(sameScreen);
  const list = keepWhileSame(sameList);
  const seen = { screen: new Set<ChatState>(), list: new Set<ChatState>(), texts: [] as string[] };
  const look = () => {
    seen.screen.add(screen(ctl.state));
    const l = list(ctl.state);
    if (!seen.list.has(l)) seen.texts.push(l.messages.at(-1)!.text);
    seen.list.add(l);
  };
  look();
  const stop = ctl.subscribe(look);
  await ctl.send();
  stop();

  const reply = ctl.state.messages.at(-1)!;
  expect(reply).toMatchObject({ role: 'agent', pending: false });
  const grew = new Set(seen.texts.filter((t) => t !== '' && reply.text.startsWith(t)));
  expect(grew.size).toBeGreaterThan(3);
  expect(seen.texts.at(-1)).toBe(reply.text);
  // Before; sending (the composer emptied); the turn counted; the send settled; done.
  expect(seen.screen.size).toBeLessThanOrEqual(5);
  expect(seen.screen.size).toBeLessThan(grew.size);
  // What the screen got last is the state now, but for the messages.
  expect(sameScreen(screen(ctl.state), ctl.state)).toBe(true);
});

it('the rest of the screen hears every change but the messages', () => {
  const base = {
    messages: [],
    turn: 1,
    maxTurns: 8,
    ended: false,
    input: '',
    pending: new Map(),
    sending: false,
    missionOpen: false,
    toolBusy: false,
    finishing: false,
    reachable: true,
    closed: false,
  } satisfies ChatState;
  const screen = keepWhileSame(sameScreen);
  expect(screen(base)).toBe(base);
  // The header's chip and the forgetting of a closed conversation read these.
  for (const change of [{ reachable: false }, { closed: true }, { turn: 2 }]) {
    const next = { ...base, ...change };
    expect(screen(next), JSON.stringify(change)).toBe(next);
    expect(screen(base)).toBe(base);
  }
  expect(screen({ ...base, messages: [] })).toBe(base);
});
