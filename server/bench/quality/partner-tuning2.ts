/**
 * Tuning conversations for the partner, in situations the other tables do not play: every scene,
 * every kind of learner. Written before the partner's extraction, acknowledgements and answers
 * were reworked on them; they are tuned on, so their figures are tuning figures.
 */
import type { HeldConversation } from './partner-held-out.js';
import { t } from './partner-held-out.js';

/**
 * The fit pattern for the Persian turns in this table: whatever the learner wrote, the reply has
 * to name English. The match is case-sensitive, so "Could you say that in English?" passes and "in
 * english" does not. One RegExp object is shared by several turns, and this works because it has
 * no g flag. With that flag, test would remember its last position, and a matching reply could
 * fail on the next turn.
 */
const ENGLISH = /English/;
const SORRY = /sorry|catch|understand|again|mean|other words|say th(at|is)/i;

/**
 * Turn order matters, since a slot in fills stays filled until the conversation ends. In the first
 * taxi ride the destination is given in turn one, so none of the three replies may ask for it. The
 * learner label describes the conversation, while the figures follow each turn's kind: the
 * off-topic team meeting still adds one question turn. A never pattern overrides fit: after
 * "Card.", the reply "Card or cash is fine" matches /card/ but counts as a miss. Slot names must
 * match the keys in SLOT_ASKS for the scenario, or re-asking goes unnoticed.
 */
export const PARTNER_TUNING2: HeldConversation[] = [
  // Cooperative
  {
    scenario: 'taxi_ride',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Could you take me to the Science Museum, please?',
        /Science Museum|museum/i,
        { fills: ['destination'] },
      ),
      t('cooperative', 'How much will it cost?', /pound|£|\d|fare|meter|about/i),
      t('cooperative', 'Can I pay with my phone?', /phone|contactless|card|sure|of course|fine/i, {
        fills: ['payment'],
      }),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Hello, I have a booking under the name Parisa Jafari.',
        /Parisa|Jafari|booking|reservation|found/i,
        { fills: ['give_name'] },
      ),
      t('cooperative', 'We are staying for four nights.', /four nights|4 nights|night/i, {
        fills: ['confirm_nights'],
      }),
      t('cooperative', 'Is there a gym in the hotel?', /gym|fitness|floor|open/i),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I think I lost my backpack on the train this morning.',
        /backpack|bag|train|morning/i,
        { fills: ['what_lost', 'where_when'] },
      ),
      t(
        'cooperative',
        'It is a grey backpack with a laptop inside.',
        /grey|laptop|backpack|thank|note/i,
        { fills: ['describe'] },
      ),
      t(
        'cooperative',
        'How long does it usually take to find things?',
        /day|week|hour|usually|often|call|contact/i,
      ),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I studied civil engineering and I worked for a construction company for four years.',
        /engineer|construction|four years|experience|background/i,
        { fills: ['background'] },
      ),
      t(
        'cooperative',
        'I am very organised and I work well under pressure.',
        /organis|pressure|strength|good/i,
        { fills: ['strengths'] },
      ),
      t(
        'cooperative',
        'I want to work here because your projects are very interesting.',
        /project|interest|why|motivat|great|glad/i,
        { fills: ['motivation'] },
      ),
    ],
  },
  // Short answers
  {
    scenario: 'taxi_ride',
    learner: 'short',
    turns: [
      t('short', 'Paddington.', /Paddington/i, { fills: ['destination'] }),
      t('short', 'Price?', /pound|£|\d|fare|meter|about/i),
      t('short', 'Card.', /card/i, { fills: ['payment'], never: /cash is fine/i }),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'short',
    turns: [
      t('short', 'Lasagne.', /lasagne/i, { fills: ['order_food'] }),
      t('short', 'Orange juice.', /orange juice|juice/i, { fills: ['order_drink'] }),
      t('short', 'Bill.', /bill|pay|card|cash|here you are/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'short',
    turns: [
      t('short', 'Conference.', /conference|business/i, { fills: ['purpose'] }),
      t('short', 'Five days.', /five days|5 days|days/i, { fills: ['length'] }),
      t('short', 'Hilton hotel.', /Hilton|hotel/i, { fills: ['address'] }),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'short',
    turns: [
      t('short', 'Toothache.', /tooth|pain|sorry|hear/i, { fills: ['reason'] }),
      t('short', 'Thursday morning.', /Thursday/i, { fills: ['day_time'] }),
      t('short', 'Leila Moradi, 09121112233.', /Leila|Moradi|thank|number/i, {
        fills: ['details'],
      }),
    ],
  },
  // Off topic
  {
    scenario: 'doctor_visit',
    learner: 'off_topic',
    turns: [
      t(
        'off_topic',
        'My daughter started school this week.',
        /daughter|school|exciting|lovely|nice|how|problem/i,
      ),
      t('cooperative', 'I have a bad pain in my ear.', /ear|pain|hurt|when|long/i, {
        fills: ['symptoms'],
      }),
      t('cooperative', 'It started two days ago.', /two days|days|medicine|allerg|taking/i, {
        fills: ['since_when'],
      }),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'off_topic',
    turns: [
      t('off_topic', 'It is so cold outside today.', /cold|weather|warm|outside|help/i),
      t(
        'cooperative',
        'This kettle stopped working after two days.',
        /kettle|sorry|receipt|when|buy/i,
        { fills: ['explain_problem'] },
      ),
      t(
        'cooperative',
        'I bought it last Saturday and here is the receipt.',
        /receipt|Saturday|thank|refund|exchange/i,
        { fills: ['proof'] },
      ),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'off_topic',
    turns: [
      t(
        'off_topic',
        'The traffic this morning was terrible.',
        /traffic|morning|terrible|sorry|here now|journey/i,
      ),
      t('cooperative', 'I am Kian, the new data analyst.', /Kian|analyst|data|welcome/i, {
        fills: ['introduce_role'],
      }),
      t('question', 'What should I do first?', /first|task|start|report|set up|laptop|help|plan/i),
    ],
  },
  {
    scenario: 'placement',
    learner: 'off_topic',
    turns: [
      t(
        'off_topic',
        'I had a very big breakfast today.',
        /breakfast|sounds|nice|lovely|name|from/i,
      ),
      t('cooperative', 'I am Amir and I am from Mashhad.', /Amir|Mashhad/i, {
        fills: ['introduce'],
      }),
      t('cooperative', 'I work as a nurse in a hospital.', /nurse|hospital|free time|hobb/i, {
        fills: ['work_study'],
      }),
    ],
  },
  // Questions back
  {
    scenario: 'hotel_checkin',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Hi, the booking is under Hosseini.',
        /Hosseini|booking|found|reservation/i,
        { fills: ['give_name'] },
      ),
      t('question', 'Is there a swimming pool?', /pool|swim/i),
      t('question', 'What time do I have to check out?', /eleven|11|noon|twelve|check-?out/i),
      t(
        'question',
        'Can I leave my luggage after check-out?',
        /luggage|bags|store|keep|of course|sure/i,
      ),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'question',
    turns: [
      t('cooperative', 'I am here to visit my brother.', /brother|family|visit|how long/i, {
        fills: ['purpose'],
      }),
      t('question', 'Do I need to show my return ticket?', /ticket|return|yes|please|show/i),
      t(
        'question',
        'Where can I get a taxi after this?',
        /taxi|outside|exit|rank|left|right|follow/i,
      ),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'I have a degree in marketing and two years of experience in sales.',
        /marketing|sales|experience|degree/i,
        { fills: ['background'] },
      ),
      t(
        'question',
        'Do you offer training for new employees?',
        /training|course|learn|mentor|yes/i,
      ),
      t('question', 'Is it possible to work from home?', /home|remote|hybrid|office|days/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'question',
    turns: [
      t('question', 'Is the soup vegetarian?', /vegetarian|vegetable|soup|meat/i),
      t('cooperative', 'Then I will have the soup, please.', /soup/i, { fills: ['order_food'] }),
      t('question', 'Do you have any sugar-free drinks?', /sugar|diet|water|tea|drink/i),
    ],
  },
  // Persian
  {
    scenario: 'taxi_ride',
    learner: 'persian',
    turns: [
      t('persian', 'ببخشید انگلیسیم خوب نیست', ENGLISH),
      t('cooperative', 'To the airport, please. Terminal 3.', /airport|terminal/i, {
        fills: ['destination'],
      }),
      t('persian', 'چقدر میشه؟', ENGLISH),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'persian',
    turns: [
      t('persian', 'سرم خیلی درد می‌کنه', ENGLISH),
      t(
        'cooperative',
        'I have a headache since Monday.',
        /headache|Monday|medicine|allerg|taking/i,
        { fills: ['symptoms', 'since_when'] },
      ),
      t('persian', 'دارو نمی‌خورم', ENGLISH),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'persian',
    turns: [
      t('persian', 'کیف پولم رو گم کردم', ENGLISH),
      t(
        'cooperative',
        'My wallet. I lost my wallet in the park.',
        /wallet|park|when|look like|describe/i,
        { fills: ['what_lost'] },
      ),
      t('persian', 'مشکیه', ENGLISH),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'persian',
    turns: [
      t('persian', 'ببخشید سوال رو نفهمیدم', ENGLISH),
      t(
        'cooperative',
        'I live in a small flat in the north of Tehran with my parents.',
        /flat|Tehran|parents|north|like|why|what/i,
      ),
    ],
  },
  // Nonsense
  {
    scenario: 'restaurant_order',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'zzzz xxxx', SORRY),
      t('cooperative', 'I would like the grilled salmon, please.', /salmon/i, {
        fills: ['order_food'],
      }),
      t('nonsense', 'qwe rty uiop', SORRY),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'hhhhhh', SORRY),
      t('cooperative', 'I need a check-up for my teeth.', /check-?up|teeth|day|when|time/i, {
        fills: ['reason'],
      }),
      t('nonsense', '!!!???', /English|words|write|sorry|again|\?/i),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'asdfgh jkl', SORRY),
      t(
        'cooperative',
        'The screen of this phone is broken.',
        /screen|phone|sorry|when|receipt|buy/i,
        { fills: ['explain_problem'] },
      ),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'bla bla bla bla', SORRY),
      t(
        'cooperative',
        'I am from Rasht, a green city in the north of Iran. I love the rain there.',
        /Rasht|rain|green|city|why|what|like/i,
      ),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'question',
    turns: [
      t('cooperative', 'Hi, I am Shirin, the new graphic designer.', /Shirin|designer|welcome/i, {
        fills: ['introduce_role'],
      }),
      t('question', 'How many people are in the team?', /people|team|\d|five|six|seven|eight|ten/i),
      t(
        'question',
        'When is the weekly meeting?',
        /Monday|Tuesday|Wednesday|Thursday|Friday|morning|week|o'clock|\d/i,
      ),
    ],
  },
];
