// Card rows shaped as the device's database gives them to the upload.
export function cardRows(count: number, prefix: string): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    uuid: `${prefix}-4000-8000-${String(i).padStart(12, '0')}`,
    type: 'word',
    front: `word number ${i}`,
    back: `معنی شماره‌ی ${i}`,
    example: null,
    tag: null,
    source: 'import',
    deck: 'واژه‌های سفر',
    box: 1,
    due_at: 1767225600000 + i,
    learned: 0,
    introduced: 0,
    created_at: 1767225600000 + i,
    updated_at: 1767225600000 + i,
    deleted: 0,
    synced: 0,
  }));
}
