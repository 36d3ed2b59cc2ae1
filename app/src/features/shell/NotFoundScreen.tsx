/*
 * Shows an empty state for an address that matches no page, with a single button that leads to
 * "/home" by `go`, not by pushing onto the current stack.
 */
import { useNavigator } from '@/core/navigation';
import { EmptyState } from '@/core/components/States';

export const NOT_FOUND_TITLE = 'این صفحه پیدا نشد';
export const NOT_FOUND_ACTION = 'رفتن به خانه';

export default function NotFoundScreen() {
  const nav = useNavigator();
  return (
    <EmptyState
      emoji="🧭"
      title={NOT_FOUND_TITLE}
      action={
        <button type="button" className="k-btn k-btn-filled" onClick={() => nav.go('/home')}>
          {NOT_FOUND_ACTION}
        </button>
      }
    />
  );
}
