// Texts of the shared components, kept apart from their views so tests can read them.

export const BACK_LABEL = 'بازگشت';
