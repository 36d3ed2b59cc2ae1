import type { TutorState } from './tutor.js';

/** The tutor's state as it is stored: its JSON's UTF-8 bytes. */
export function stateBytes(state: TutorState | Uint8Array): Buffer {
  if (!(state instanceof Uint8Array)) return Buffer.from(JSON.stringify(state));
  // What came back from a thread arrives as a plain byte array: wrapped, not copied.
  return Buffer.isBuffer(state)
    ? state
    : Buffer.from(state.buffer, state.byteOffset, state.byteLength);
}

/** The state itself, read from its stored bytes when it is given as them. */
export function asState(state: TutorState | Uint8Array): TutorState {
  return state instanceof Uint8Array ? readState(state) : state;
}

export function readState(stored: Uint8Array): TutorState {
  return JSON.parse(
    Buffer.from(stored.buffer, stored.byteOffset, stored.byteLength).toString(),
  ) as TutorState;
}
