/**
 * A third set of partner conversations, written after the second was tuned on and before the
 * partner ran on these: other situations in every scene, every kind of learner. Its first run is
 * reported with the figures; it is tuned on after that.
 */
import type { HeldConversation } from './partner-held-out.js';
import { t } from './partner-held-out.js';

/**
 * Both Persian turns of the job interview below use this pattern, so answering the content in
 * Persian, or moving on to the next interview question without naming English, is not fit. A reply
 * that only asks a question can still be acceptable. The capital letter is required. Keep the g
 * flag off: the same object is tested more than once, and a remembered position could turn a good
 * second reply into a miss.
 */
const ENGLISH = /English/;
/**
 * Used for the nonsense turns of the hotel and team meeting conversations. One alternative
 * anywhere in the reply is enough, in upper or lower case: "Could you use other words?" passes
 * through "other words", and "What do you mean?" through "mean". The alternatives are not bound to
 * whole words, so "meaning" matches as well; a short new alternative would therefore let in more
 * replies than it seems to. The last one covers both "say that" and "say this".
 */
const SORRY = /sorry|catch|understand|again|mean|other words|say th(at|is)/i;

export const PARTNER_TUNING3: HeldConversation[] = [
  {
    scenario: 'taxi_ride',
    learner: 'short',
    turns: [
      t('short', 'Heathrow.', /Heathrow|airport/i, { fills: ['destination'] }),
      t('short', 'Terminal five.', /terminal|five|5|okay|sure|right/i),
      t('short', 'Cash.', /cash/i, { fills: ['payment'], never: /card is fine/i }),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'question',
    turns: [
      t('cooperative', 'Hello, the Royal Hospital, please.', /Royal Hospital|hospital/i, {
        fills: ['destination'],
      }),
      t('question', 'Is there much traffic now?', /traffic|busy|road|quiet|minutes/i),
      t('question', 'Do you take cards?', /card|contactless|phone|yes|sure/i),
      t('cooperative', 'Great, I will pay by card then.', /card/i, { fills: ['payment'] }),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'cooperative',
    turns: [
      t('cooperative', 'Could I have the mushroom soup, please?', /mushroom soup|soup/i, {
        fills: ['order_food'],
      }),
      t('cooperative', 'And a sparkling water, please.', /sparkling water|water/i, {
        fills: ['order_drink'],
      }),
      t('cooperative', 'Can we have the bill, please?', /bill|pay|card|cash/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'off_topic',
    turns: [
      t('off_topic', 'This place is really beautiful.', /thank|beautiful|glad|lovely|kind/i),
      t('cooperative', 'I will have the steak, please.', /steak/i, { fills: ['order_food'] }),
      t(
        'off_topic',
        'My brother works in a restaurant too.',
        /brother|restaurant|nice|really|drink/i,
      ),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'short',
    turns: [
      t('short', 'Yes. Karimi.', /Karimi|found|booking|reservation/i, { fills: ['give_name'] }),
      t('short', 'Three.', /three nights|3 nights|three/i, { fills: ['confirm_nights'] }),
      t('short', 'Breakfast?', /breakfast|seven|six|half past|served/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'ppppp ooooo', SORRY),
      t(
        'cooperative',
        'My name is Omid Sadeghi, I booked a single room.',
        /Omid|Sadeghi|booking|found|reservation/i,
        { fills: ['give_name'] },
      ),
      t('nonsense', 'lkjlkj', SORRY),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        "I am here for my sister's wedding.",
        /wedding|sister|congratulations|how long/i,
        { fills: ['purpose'] },
      ),
      t('cooperative', 'I will stay for ten days.', /ten days|10 days|days|where/i, {
        fills: ['length'],
      }),
      t(
        'cooperative',
        "I will stay at my sister's flat in Manchester.",
        /sister|flat|Manchester|thank/i,
        { fills: ['address'] },
      ),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'off_topic',
    turns: [
      t(
        'off_topic',
        'The flight was very long and I am tired.',
        /flight|long|tired|sorry|purpose|reason/i,
      ),
      t('short', 'Tourism.', /tourism|holiday|how long/i, { fills: ['purpose'] }),
      t('short', 'Two weeks.', /two weeks|2 weeks|weeks|where/i, { fills: ['length'] }),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'short',
    turns: [
      t('short', 'Stomach ache.', /stomach|ache|when|long/i, { fills: ['symptoms'] }),
      t('short', 'Since yesterday.', /yesterday|medicine|taking|allerg/i, {
        fills: ['since_when'],
      }),
      t('short', 'No.', /no|okay|fine|right|thank|prescri/i, { fills: ['medication'] }),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'I have had a sore throat for three days.',
        /throat|three days|days|medicine|taking/i,
        { fills: ['symptoms', 'since_when'] },
      ),
      t('question', 'Is it serious?', /serious|worry|not|likely|virus|infection/i),
      t('question', 'Can I go to work tomorrow?', /work|rest|home|day|tomorrow/i),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'short',
    turns: [
      t('short', 'My phone.', /phone/i, { fills: ['what_lost'] }),
      t(
        'short',
        'In the library, this afternoon.',
        /library|afternoon|look like|describe|colou?r/i,
        { fills: ['where_when'] },
      ),
      t('short', 'Black iPhone.', /black|iPhone|thank|note/i, { fills: ['describe'] }),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Someone took my bag at the bus station an hour ago.',
        /bag|bus station|hour|look like|describe/i,
        { fills: ['what_lost', 'where_when'] },
      ),
      t('question', 'Do you have cameras at the station?', /camera|CCTV|check|footage|station/i),
      t('question', 'Will you call me if you find it?', /call|contact|phone|yes|of course|number/i),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I would like to book a cleaning appointment.',
        /clean|appointment|when|day/i,
        { fills: ['reason'] },
      ),
      t(
        'cooperative',
        'Is Wednesday afternoon possible?',
        /Wednesday|afternoon|three|four|two|o'clock/i,
        { fills: ['day_time'] },
      ),
      t(
        'cooperative',
        'My name is Neda Rahimi and my number is 09351112222.',
        /Neda|Rahimi|thank|number/i,
        { fills: ['details'] },
      ),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'question',
    turns: [
      t('cooperative', 'My tooth is broken and it hurts.', /tooth|sorry|hurt|when|day/i, {
        fills: ['reason'],
      }),
      t('question', 'How much does it cost?', /pound|£|\d|cost|price|depends/i),
      t('question', 'Where is the clinic?', /street|road|next to|near|opposite|floor/i),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'These headphones stopped working after one week.',
        /headphones|sorry|receipt|when|buy/i,
        { fills: ['explain_problem'] },
      ),
      t(
        'cooperative',
        'I bought them on Monday. I have the receipt.',
        /Monday|receipt|thank|refund|exchange/i,
        { fills: ['proof'] },
      ),
      t('cooperative', 'I would like a refund, please.', /refund|money|card/i, {
        fills: ['solution'],
      }),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'question',
    turns: [
      t('cooperative', 'The zip on this jacket is broken.', /zip|jacket|sorry|when|receipt/i, {
        fills: ['explain_problem'],
      }),
      t(
        'question',
        'Can I exchange it for another colour?',
        /colou?r|exchange|of course|sure|blue|black/i,
      ),
      t('question', 'How long is the return period?', /thirty|30|days|month/i),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'short',
    turns: [
      t('short', 'Computer science.', /computer|science|experience|study/i, {
        fills: ['background'],
      }),
      t('short', 'Problem solving.', /problem|solv|strength|why/i, { fills: ['strengths'] }),
      t('short', 'Good company.', /company|why|thank|interest|good/i),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'persian',
    turns: [
      t('persian', 'ببخشید استرس دارم', ENGLISH),
      t(
        'cooperative',
        'I worked as a teacher for six years.',
        /teach|six years|experience|strength/i,
        { fills: ['background'] },
      ),
      t('persian', 'نقطه قوتم صبوریه', ENGLISH),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Hello everyone, I am Sara and I am the new project manager.',
        /Sara|project manager|welcome/i,
        { fills: ['introduce_role'] },
      ),
      t('question', 'What is my first task?', /first|task|start|help|plan|report|laptop/i),
      t('question', 'What time do we usually start work?', /nine|9|eight|half past|start|o'clock/i),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'zxcv bnm', SORRY),
      t(
        'cooperative',
        'I am Reza, I will work as a backend developer.',
        /Reza|developer|backend|welcome/i,
        { fills: ['introduce_role'] },
      ),
    ],
  },
  {
    scenario: 'placement',
    learner: 'short',
    turns: [
      t('short', 'Mina. From Kerman.', /Mina|Kerman/i, { fills: ['introduce'] }),
      t('short', 'Student.', /student|study|free time|hobb/i, { fills: ['work_study'] }),
      t('short', 'Swimming.', /swim|English|why/i, { fills: ['free_time'] }),
    ],
  },
  {
    scenario: 'placement',
    learner: 'question',
    turns: [
      t('cooperative', 'My name is Hamid and I live in Ahvaz.', /Hamid|Ahvaz/i, {
        fills: ['introduce'],
      }),
      t('question', 'Where are you from, Emma?', /from|born|grew up|London|England|live/i),
      t('question', 'How long have you been a teacher?', /year|teach|long/i),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I come from Isfahan. It is famous for its old bridges and beautiful squares.',
        /Isfahan|bridge|square|why|what|like|how/i,
      ),
      t(
        'cooperative',
        'I like it because the people are friendly and the food is delicious.',
        /people|food|friendly|thank|free time|weekend|what|how/i,
      ),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'off_topic',
    turns: [
      t('off_topic', 'Can I have a glass of water?', /water|of course|sure|yes/i),
      t('cooperative', 'I live in Karaj, near Tehran.', /Karaj|Tehran|like|why|what|how/i),
    ],
  },
];
