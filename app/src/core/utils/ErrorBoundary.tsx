import { Component, type ReactNode } from 'react';

export const FAILED_VIEW_FA = 'مشکلی پیش آمد؛ دوباره تلاش کن.';

/** What stands in for a part of the screen that failed to render. */
export function FailedView() {
  return (
    <div
      role="alert"
      style={{
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 48,
        color: '#8A8A8A',
        textAlign: 'center',
        padding: 16,
      }}
    >
      {FAILED_VIEW_FA}
    </div>
  );
}

/** Replaces its children with `FailedView` when they throw while rendering. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <FailedView /> : this.props.children;
  }
}
