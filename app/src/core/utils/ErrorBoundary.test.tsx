// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { ErrorBoundary, FAILED_VIEW_FA } from './ErrorBoundary';

afterEach(() => {
  // Unmounts what the test rendered; an alert left in the document could otherwise be found by the
  // next test's queries.
  cleanup();
  vi.restoreAllMocks();
});

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('replaces only the part that failed with the Persian message', () => {
    // React reports caught render errors through console.error; the mock keeps the expected
    // failure out of the test output until afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <div>
        <p>نوار پایین</p>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </div>,
    );
    expect(view.getByRole('alert').textContent).toBe(FAILED_VIEW_FA);
    // The sibling outside the boundary has to survive the failure.
    expect(view.getByText('نوار پایین')).toBeTruthy();
  });

  it('shows its children when they render', () => {
    const view = render(
      <ErrorBoundary>
        <p>خانه</p>
      </ErrorBoundary>,
    );
    expect(view.getByText('خانه')).toBeTruthy();
    expect(view.queryByRole('alert')).toBeNull();
  });
});
