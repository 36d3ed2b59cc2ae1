/*
 * Checks the router's pure decisions: which route a path matches, when a visitor is redirected,
 * and which location opens first. The functions are called directly with literal paths, so no
 * Navigator is started and no screen is rendered.
 */
import { describe, expect, test } from 'vitest';
import { findRoute, initialLocation, redirectRule } from './router';

describe('route table', () => {
  test.each([
    ['/scenario/hotel-checkin', 'soft', { slug: 'hotel-checkin' }],
    ['/evaluation/abc-123', 'soft', { id: 'abc-123' }],
    ['/exams/topics', 'soft', {}],
    ['/leitner/session', 'soft', {}],
    ['/home', 'default', {}],
    ['/otp', 'default', {}],
  ])('%s is a %s page with %o', (path, page, params) => {
    const found = findRoute(path);
    expect(found?.route.page).toBe(page);
    expect(found?.params).toEqual(params);
  });

  test('unknown paths match nothing (the not-found page)', () => {
    // The second path fails because the scenario pattern also needs a slug segment.
    expect(findRoute('/nowhere')).toBeNull();
    expect(findRoute('/scenario')).toBeNull();
  });
});

// A null target means the navigation stands. The last row shows that the rule leaves a signed-in
// user on /login.
test.each([
  ['/home', false, '/login'],
  ['/dictionary', false, '/login'],
  ['/splash', false, null],
  ['/intro', false, null],
  ['/login', false, null],
  ['/otp', false, null],
  ['/home', true, null],
  ['/login', true, null],
])('redirect of %s (signed in: %s) is %s', (path, signedIn, to) => {
  expect(redirectRule(path, signedIn)).toBe(to);
});

describe('first location', () => {
  // Any defined value would do here, since initialLocation only tests that the attached object is
  // not undefined.
  const session = { id: 's1' };
  test.each([
    ['/', null, { href: '/splash' }],
    ['/index.html', null, { href: '/splash' }],
    ['/dictionary?q=hi', null, { href: '/dictionary?q=hi' }],
    // A screen that needs its attached object comes back only with the one kept in history.
    ['/chat', null, { href: '/splash' }],
    ['/chat', { href: '/chat', extra: session }, { href: '/chat', extra: session }],
    ['/chat', { href: '/exams/write', extra: session }, { href: '/splash' }],
    // The writing screens find their topic and result from the address itself.
    ['/exams/write?topic=edu_01', null, { href: '/exams/write?topic=edu_01' }],
    ['/exams/result?id=w1', null, { href: '/exams/result?id=w1' }],
  ])('%s (kept %o) opens %o', (href, kept, want) => {
    // The kept entry counts only when its href equals the one being opened, so an object saved for
    // /exams/write cannot reopen /chat. Routes are looked up without the query, yet the returned
    // href keeps it.
    expect(initialLocation(href, kept)).toEqual(want);
  });
});
