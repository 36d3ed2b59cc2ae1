import { expect, test } from 'vitest';
import { handleBack, pushBackHandler } from './back-handlers';

test('back closes the newest overlay first, then reports that none is open', () => {
  const closed: string[] = [];
  pushBackHandler(() => closed.push('sheet'));
  const removeDialog = pushBackHandler(() => closed.push('dialog'));
  const removeToast = pushBackHandler(() => closed.push('gone'));
  removeToast(); // closed by other means before back was pressed
  expect(handleBack()).toBe(true);
  removeDialog(); // its own cleanup after closing does nothing more
  expect(handleBack()).toBe(true);
  expect(handleBack()).toBe(false);
  expect(closed).toEqual(['dialog', 'sheet']);
});
