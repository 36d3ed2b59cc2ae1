import { useNavigator, usePage } from '@/core/navigation';
import { EmptyState } from '@/core/components/states';

export const PLACEHOLDER_SOON = 'این بخش به‌زودی آماده می‌شود.';
export const BACK_LABEL = 'بازگشت';

/** A titled page standing in for a screen that is not built yet. */
export default function PlaceholderScreen({
  title,
  emoji = '🧩',
}: {
  title: string;
  emoji?: string;
}) {
  const nav = useNavigator();
  const { loc } = usePage();
  return (
    <div data-page={loc.path}>
      <header className="k-appbar">
        {nav.canPop() ? (
          <button
            type="button"
            className="k-btn k-btn-text k-appbar-lead"
            onClick={() => nav.pop()}
          >
            {BACK_LABEL}
          </button>
        ) : null}
        <h1 style={{ margin: 0, font: 'inherit' }}>{title}</h1>
      </header>
      <EmptyState emoji={emoji} title={title} subtitle={PLACEHOLDER_SOON} />
    </div>
  );
}
