/** «فارسی بگو» sentences the phrasebooks are tuned on: colloquial and formal forms of one intent. */
import type { HeldPhrase } from './partner-held-out.js';

export const PHRASE_TUNING: HeldPhrase[] = [
  { scenario: 'restaurant_order', fa: 'یه میز برای دو نفر می‌خوام', en: /table for two/i },
  { scenario: 'restaurant_order', fa: 'یک میز برای دو نفر می‌خواهم', en: /table for two/i },
  { scenario: 'restaurant_order', fa: 'صورت‌حساب رو بیارید لطفاً', en: /bill/i },
  { scenario: 'restaurant_order', fa: 'لطفاً صورت‌حساب را بیاورید', en: /bill/i },
  { scenario: 'restaurant_order', fa: 'من پاستا مرغ می‌خوام', en: /chicken pasta/i },
  { scenario: 'restaurant_order', fa: 'چی پیشنهاد می‌کنید؟', en: /recommend/i },
  { scenario: 'taxi_ride', fa: 'لطفاً منو ببرید هتل', en: /hotel/i },
  { scenario: 'taxi_ride', fa: 'کرایه چقدر میشه؟', en: /how much/i },
  { scenario: 'taxi_ride', fa: 'نقدی میدم', en: /cash/i },
  { scenario: 'hotel_checkin', fa: 'به اسم احمدی رزرو دارم', en: /Ahmadi/i },
  { scenario: 'hotel_checkin', fa: 'دو شب می‌مونم', en: /two nights/i },
  { scenario: 'hotel_checkin', fa: 'صبحانه شامل قیمت هست؟', en: /breakfast included/i },
  { scenario: 'airport_immigration', fa: 'برای گردشگری اومدم', en: /tourism|holiday/i },
  { scenario: 'doctor_visit', fa: 'شکمم درد می‌کنه', en: /stomach/i },
  { scenario: 'doctor_visit', fa: 'از سه روز پیش', en: /three days/i },
  { scenario: 'phone_appointment', fa: 'می‌خواهم یک وقت بگیرم', en: /appointment/i },
  { scenario: 'shopping_return', fa: 'زیپش خرابه', en: /zip/i },
  { scenario: 'lost_wallet', fa: 'گوشیم رو گم کردم', en: /lost my phone/i },
  { scenario: 'job_interview', fa: 'کی خبرم می‌کنید؟', en: /when will I hear/i },
  { scenario: 'team_meeting', fa: 'میزم کجاست؟', en: /where is my desk/i },
  { scenario: 'placement', fa: 'من معلم هستم', en: /I am a teacher/i },
];
