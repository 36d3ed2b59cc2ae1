// The texts of the new-version offer (free of build settings, so journeys can import them).
export const UPDATE_READY_FA = 'نسخه‌ی تازه آماده است';
export const UPDATE_NOW_FA = 'به‌روزرسانی';
export const UPDATE_LATER_FA = 'بعداً';
