/*
 * Feeds `phoneArg` from the real href parser, so the parsed query's shape is covered along with
 * the default.
 */
import { expect, test } from 'vitest';
import { parseHref } from '@/core/navigation/href';
import { phoneArg } from './route-args';

const q = (href: string) => parseHref(href).query;

test('the code screen gets "" without a phone', () => {
  expect(phoneArg(q('/otp'))).toBe('');
  expect(phoneArg(q('/otp?phone=09121234567'))).toBe('09121234567');
});
