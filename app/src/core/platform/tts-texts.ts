// The text of speech asked for without an English voice (free of build settings, so journeys can import it).
export const NO_ENGLISH_VOICE_FA =
  'صدای انگلیسی روی این دستگاه نصب نیست؛ از تنظیمات «متن به گفتار» یه صدای انگلیسی نصب کن.';
