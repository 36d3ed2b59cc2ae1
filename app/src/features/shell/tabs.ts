// Kept free of imports: the end-to-end journeys read the labels from here too.
export type TabFallback = 'house' | 'chat' | 'cards' | 'store' | 'person';

export interface TabDef {
  route: string;
  icon: string;
  fallback: TabFallback;
  label: string;
}

export const TABS: readonly TabDef[] = [
  { route: '/home', icon: 'home_house', fallback: 'house', label: 'خانه' },
  { route: '/practice', icon: 'chat_bubble', fallback: 'chat', label: 'تمرین' },
  { route: '/review', icon: 'flashcards', fallback: 'cards', label: 'مرور' },
  { route: '/shop', icon: 'shopping_bag', fallback: 'store', label: 'فروشگاه' },
  { route: '/me', icon: 'smiley_face', fallback: 'person', label: 'من' },
];

export const REVIEW_TAB = 2;

/** The badge text for a count: none below 1, Persian digits, "۹۹+" from 100 on. */
export function badgeText(count: number, digits: (s: string) => string): string | null {
  if (!Number.isFinite(count) || count < 1) return null;
  return count >= 100 ? digits('99') + '+' : digits(String(Math.trunc(count)));
}
