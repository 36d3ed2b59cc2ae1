/** "yyyy-mm-dd" of the local date, for file names. */
export function isoDate(at: Date): string {
  const mm = String(at.getMonth() + 1).padStart(2, '0');
  const dd = String(at.getDate()).padStart(2, '0');
  return `${at.getFullYear()}-${mm}-${dd}`;
}
