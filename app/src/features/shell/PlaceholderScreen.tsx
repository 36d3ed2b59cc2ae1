import { useNavigator } from '@/core/navigation';
import { AppBar } from '@/core/components/AppBar';
import { EmptyState } from '@/core/components/States';

export const PLACEHOLDER_SOON = 'این بخش به‌زودی آماده می‌شود.';

/** A titled page standing in for a screen that is not built yet. */
export default function PlaceholderScreen({
  title,
  emoji = '🧩',
}: {
  title: string;
  emoji?: string;
}) {
  const nav = useNavigator();
  return (
    <div>
      <AppBar title={title} onBack={nav.canPop() ? () => nav.pop() : undefined} />
      <EmptyState emoji={emoji} title={title} subtitle={PLACEHOLDER_SOON} />
    </div>
  );
}
