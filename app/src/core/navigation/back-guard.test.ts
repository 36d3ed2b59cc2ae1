/*
 * Checks that a guard turns the browser's back into a callback until it is removed.
 */
import { expect, test } from 'vitest';
import { Navigator } from './navigator';
import { memoryHistory } from './history';

test('a guarded page asks instead of closing on back, and still closes itself after', () => {
  const history = memoryHistory('/home');
  const nav = new Navigator({
    rules: { tabs: ['/home', '/practice'], redirect: () => null },
    signedIn: { get: () => true, subscribe: () => () => undefined },
    initial: { href: '/home' },
    history,
  });
  nav.start();
  void nav.push('/chat', { id: 's1' });
  let asked = 0;
  const stop = nav.guardBack(nav.location.key, () => asked++);

  history.userBack();
  expect(asked).toBe(1);
  expect(nav.location.path).toBe('/chat');
  // This press reaches the guard only if the first one's entry was put back at once, since
  // userBack does nothing at index 0.
  history.userBack();
  expect(asked).toBe(2);
  expect(nav.location.path).toBe('/chat');

  // Leaving by the page's own choice walks the history back with it.
  stop();
  expect(nav.pop()).toBe(true);
  // The step back asked for by pop is queued, so the index reaches 0 only here.
  history.flush();
  expect(nav.location.path).toBe('/home');
  expect(history.index()).toBe(0);
});
