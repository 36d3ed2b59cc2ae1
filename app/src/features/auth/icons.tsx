// Line icons of the sign-in screens (24-unit grid).
const PATHS = {
  phone:
    'M8 3h8a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 16 21H8a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 8 3zM10.5 18h3',
  sms: 'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5zM8.5 10h.01M12 10h.01M15.5 10h.01',
  call: 'M5 4h3.5l1.5 4.5l-2 1.5a11 11 0 0 0 6 6l1.5-2l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5.5A1.5 1.5 0 0 1 5 4z',
  check: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM8 12.5l2.7 2.7L16 9.8',
  back: 'M9 5l7 7l-7 7',
  mic: 'M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v4',
  rocket:
    'M12 3c3 2 4.5 5 4.5 9l-2 3h-5l-2-3c0-4 1.5-7 4.5-9zM9.5 15l-2 3.5l3-1M14.5 15l2 3.5l-3-1M12 9.5h.01',
} as const;

/**
 * Derived from the keys of PATHS, so adding a path there is enough to make its name valid, and a
 * misspelt name fails type checking.
 */
export type LineIconName = keyof typeof PATHS;

/**
 * Scales the 24-unit drawing to the given size, stroke included: at the default 22 the 2-unit line
 * is about 1.8 pixels wide. It is hidden from screen readers, so the control around it needs its
 * own label, and it keeps its size in a crowded flex row.
 */
export function LineIcon({
  name,
  size = 22,
  color = 'currentColor',
}: {
  name: LineIconName;
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      style={{ flex: 'none' }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
