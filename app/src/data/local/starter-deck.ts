// The built-in travel deck every new learner starts with.

export const STARTER_DECK_NAME = 'لغات سفر';

/**
 * Each entry is read by position: the English term, its Persian meaning, then an English example
 * sentence. The tuple type rejects an entry with a part missing, but all three are plain strings,
 * so swapped parts would still compile.
 */
export const STARTER_DECK: readonly (readonly [string, string, string])[] = [
  ['boarding pass', 'کارت پرواز', 'Here is my boarding pass.'],
  ['luggage', 'چمدان، بار', 'Where can I pick up my luggage?'],
  ['reservation', 'رزرو', 'I have a reservation under the name Karimi.'],
  ['available', 'در دسترس، موجود', 'Is this room available tonight?'],
  ['receipt', 'رسید', 'Could I have a receipt, please?'],
  ['allergic to', 'حساسیت داشتن به', "I'm allergic to peanuts."],
  ['delay', 'تأخیر', 'There is a two-hour delay.'],
  ['refund', 'بازپرداخت پول', "I'd like a refund, please."],
  ['appointment', 'وقت قبلی', 'I have an appointment at ten.'],
  ['exchange', 'تعویض کردن', 'Can I exchange this for a bigger size?'],
  ['fare', 'کرایه', 'How much is the fare to the airport?'],
  ['departure', 'حرکت، عزیمت', 'What time is the departure?'],
];
