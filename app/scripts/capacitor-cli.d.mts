/**
 * Types the plain JavaScript launcher so that TypeScript callers can import it.
 */
export function capacitor(
  args: string[],
  options?: { cwd?: string; stdio?: 'pipe' | 'inherit' },
): { status: number; output: string };
