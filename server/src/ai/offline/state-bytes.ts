import type { TutorState } from './tutor.js';

/** The tutor's state as it is stored: its JSON's UTF-8 bytes. */
export function stateBytes(state: TutorState): Buffer {
  return Buffer.from(JSON.stringify(state));
}

export function readState(stored: Uint8Array): TutorState {
  return JSON.parse(
    Buffer.from(stored.buffer, stored.byteOffset, stored.byteLength).toString(),
  ) as TutorState;
}
