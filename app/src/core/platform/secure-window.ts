import { CapacitorException, registerPlugin } from '@capacitor/core';
import { Env } from '@/core/config/env';

type WindowChannel = { setSecure(args: { on: boolean }): Promise<void> };

const windowChannel = registerPlugin<WindowChannel>(`${Env.channelPrefix}/window`);

export type SetSecure = (on: boolean) => Promise<void>;

let channel: SetSecure = (on) => windowChannel.setSecure({ on });

/** Tests replace the platform side. */
export function setSecureChannelForTests(fn: SetSecure): void {
  channel = fn;
}

/** A missing platform side and platform errors are expected and ignored. */
export function isSwallowedWindowError(err: unknown): boolean {
  return err instanceof CapacitorException;
}

/** Asks the platform to mark the window secure (or not). Not awaited by anyone. */
export function setWindowSecure(on: boolean): void {
  let call: Promise<void>;
  try {
    call = channel(on);
  } catch (err) {
    call = Promise.reject(err);
  }
  call.catch((err: unknown) => {
    if (isSwallowedWindowError(err)) return;
    // Anything else is a fault: let it reach the unhandled-error handler.
    throw err;
  });
}
