import { afterEach, describe, expect, it } from 'vitest';
import { appUpdate, shouldPrompt } from './app-update';

describe('the offer of a new version', () => {
  afterEach(() => appUpdate.reset());

  it.each([
    ['/home', true],
    ['/leitner/session', true],
    // A reload would cut the conversation off; the launch chooses the first screen.
    ['/chat', false],
    ['/splash', false],
    // Only the conversation itself, not every path that starts with its letters.
    ['/chatter', true],
  ])('on %s: %s', (path, offered) => {
    expect(shouldPrompt({ waiting: true, putOff: false }, path)).toBe(offered);
  });

  it('is not offered with nothing waiting, and stays away once put off until the next version', async () => {
    expect(shouldPrompt(appUpdate.get(), '/home')).toBe(false);
    let taken = 0;
    appUpdate.ready(async () => void taken++);
    expect(shouldPrompt(appUpdate.get(), '/home')).toBe(true);
    appUpdate.later();
    expect(shouldPrompt(appUpdate.get(), '/home')).toBe(false);
    appUpdate.ready(async () => void taken++);
    expect(shouldPrompt(appUpdate.get(), '/home')).toBe(true);
    await appUpdate.take();
    expect(taken).toBe(1);
  });
});
