/** Moments of a scene and what each of the three suggested replies must fit there. */
export interface HintCase {
  /**
   * Sent to the server when the session is started; any status but 200 makes start throw, which
   * ends the whole hint measurement instead of counting one miss.
   */
  scenario: string;
  /**
   * Learner messages sent in this order, each reply awaited before the next, so the hint is asked
   * for after the last one. An empty list asks for it straight after the opening line.
   */
  turns: string[];
  /**
   * Tested on each suggestion separately, so one that does not match fails the case. It matches
   * anywhere in the text: "reservation" also accepts "reservations". Keep the g flag off, since
   * test() would then remember its position from one suggestion to the next.
   */
  fit: RegExp;
  never?: RegExp;
}

/**
 * A case scores all or nothing: measureHints wants exactly three suggestions that all pass, so two
 * good ones out of three count as a miss. Each case gets its own session under one shared learner,
 * and the list's length is the total reported, so adding a case changes the figure's base.
 */
export const HINT_CASES: HintCase[] = [
  { scenario: 'hotel_checkin', turns: [], fit: /name|reservation|booking|booked/i },
  {
    scenario: 'restaurant_order',
    turns: ['I would like the grilled salmon, please.'],
    fit: /instead|soup|chicken|pasta|recommend|have the/i,
    never: /salmon/i,
  },
  {
    scenario: 'taxi_ride',
    turns: ['To the airport, please.', 'How much will it cost?'],
    fit: /road|hurry|faster|more|fine|card|cash|pay/i,
  },
  {
    scenario: 'lost_wallet',
    turns: ['I lost my wallet.', 'On the bus, an hour ago.', 'Please help me.'],
    fit: /card|photo|pounds|inside|ID|name|brown|black/i,
  },
  { scenario: 'job_interview', turns: [], fit: /degree|worked|experience|graduated|years/i },
  {
    scenario: 'shopping_return',
    turns: ['My headphones are broken.', 'I bought them yesterday.', 'I want a refund.'],
    fit: /exchange|credit|manager|new one/i,
    never: /refund/i,
  },
  {
    scenario: 'doctor_visit',
    turns: ['I have a fever and a cough.'],
    fit: /ago|since|started|week|yesterday|morning/i,
  },
  {
    scenario: 'phone_appointment',
    turns: ['I need a check-up.', 'Is Tuesday morning possible?'],
    fit: /eleven|half past|earlier|okay|fine|tomorrow/i,
  },
];
