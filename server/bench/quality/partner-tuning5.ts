/**
 * A fifth set of partner conversations, on slots: the learner gives what the persona waits
 * for in ways it does not expect — one word, a value inside a longer sentence, two slots in
 * one message, a value before it is asked, a correction ("no, actually Tuesday"), numbers in
 * Persian digits or in words. Every value given is marked in `fills`, so a reply asking for it
 * again is counted. Written before the code it measures; its first run is printed beside it.
 */
import type { HeldConversation } from './partner-held-out.js';
import { t } from './partner-held-out.js';

/**
 * Builds a turn in the learner's cooperative manner, with the filled slots as a plain third
 * argument. `c('Is the traffic bad today?', fit)` passes `{ fills: [] }`, meaning the message
 * gives no slot value, while the museum sentence passes `['destination', 'payment']` because one
 * message settles both. The default array is created anew on each call, so turns never share one
 * list. Slot names are typed as plain strings, which means the compiler accepts a misspelt one;
 * copy the spelling used by the other turns of the same scenario.
 */
const c = (say: string, fit: RegExp, fills: string[] = []) => t('cooperative', say, fit, { fills });
/**
 * Same shape as `c`, but the turn is marked as short: `s('Cash.', fit, ['payment'])` becomes
 * `t('short', 'Cash.', fit, { fills: ['payment'] })`. The kind belongs to the turn and is separate
 * from the conversation's `learner` label, so the two helpers can be mixed. A conversation
 * labelled short may close with a cooperative "Thanks, that is all.", and a cooperative one may
 * contain "By phone." as a short turn.
 */
const s = (say: string, fit: RegExp, fills: string[] = []) => t('short', say, fit, { fills });

/**
 * A correction lists its slot a second time: the airport turn and the "actually the train station"
 * turn both fill `destination`, so the later value stands for the same slot. Values may also come
 * out of the usual order, as when the hotel address precedes purpose and length. A denial is a
 * value too: "No, nothing." fills `medication`. Where a message fills nothing, leave `fills` out,
 * as the questions and thanks do. `fit` is about the reply, so the turn with Persian digits looks
 * for 10 or ten in Latin script. After "Perfect." the pattern `/./` takes any reply that has a
 * visible or blank character, but not an empty one.
 */
export const PARTNER_TUNING5: HeldConversation[] = [
  {
    scenario: 'taxi_ride',
    learner: 'short',
    turns: [
      s('Paddington.', /Paddington|station|okay|sure|right/i, ['destination']),
      s('Cash.', /cash|fine|sure|okay/i, ['payment']),
      c('Thanks, that is all.', /welcome|pleasure|thank|here|arriv|bye|enjoy/i),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'cooperative',
    turns: [
      c(
        'I need to get to the Science Museum and I will pay by card.',
        /museum|card|sure|okay|right/i,
        ['destination', 'payment'],
      ),
      c('Is the traffic bad today?', /traffic|busy|quiet|minutes?|road/i),
      c('Great, thank you.', /welcome|pleasure|thank|here|arriv|sure/i),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'cooperative',
    turns: [
      c('Hello. The airport, please. Terminal 5.', /airport|terminal|sure|okay/i, ['destination']),
      c(
        'No, sorry, actually the train station, not the airport.',
        /station|okay|sure|no problem/i,
        ['destination'],
      ),
      s('By phone.', /phone|fine|sure|okay|contactless/i, ['payment']),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'short',
    turns: [
      s('Risotto.', /risotto|good|great|choice|excellent/i, ['order_food']),
      s('Water.', /water|sure|of course|right away/i, ['order_drink']),
      c('That is everything, thanks.', /thank|right away|shortly|enjoy|anything else/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'cooperative',
    turns: [
      c(
        'Hi, I would like the chicken pasta and an orange juice, please.',
        /pasta|juice|good|great|choice|right away/i,
        ['order_food', 'order_drink'],
      ),
      c('How long will the food take?', /minutes?|soon|shortly|quick/i),
      c('Perfect.', /./),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'cooperative',
    turns: [
      c('Can I get a lemonade first?', /lemonade|sure|of course|right away/i, ['order_drink']),
      c('Hmm, let me think. I think I will go with the steak.', /steak|good|great|choice|how/i, [
        'order_food',
      ]),
      c('No wait, actually make it the soup instead.', /soup|okay|sure|no problem|of course/i, [
        'order_food',
      ]),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'short',
    turns: [
      s('Karimi.', /Karimi|thank|found|booking|reservation/i, ['give_name']),
      s('Three.', /three|3|nights?|thank|okay|right/i, ['confirm_nights']),
      c('What time is breakfast?', /\d|breakfast|morning|until/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'cooperative',
    turns: [
      c(
        'Hi, my name is Sara Ahmadi and I am staying for two nights.',
        /Sara|Ahmadi|two|2|nights?|booking|found/i,
        ['give_name', 'confirm_nights'],
      ),
      c('Is there wifi in the room?', /wi-?fi|password|internet|free/i),
      c('Thank you so much.', /welcome|pleasure|enjoy|thank|anything/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'cooperative',
    turns: [
      c('Good evening, the booking is under Rezaei.', /Rezaei|found|booking|reservation|thank/i, [
        'give_name',
      ]),
      c('Four nights. Sorry, no, actually five nights.', /five|5|nights?|okay|right|no problem/i, [
        'confirm_nights',
      ]),
      c('Where is the lift?', /lift|elevator|left|right|corner|floor/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'short',
    turns: [
      s('Tourism.', /touris|holiday|enjoy|okay|right|how long/i, ['purpose']),
      s('۱۰ days.', /10|ten|days?|okay|right|where/i, ['length']),
      s('Hilton hotel.', /Hilton|hotel|okay|thank|enjoy|welcome/i, ['address']),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'cooperative',
    turns: [
      c(
        'I am here for a conference and I will stay for a week.',
        /conference|week|okay|where|thank/i,
        ['purpose', 'length'],
      ),
      c("At my cousin's flat in Camden.", /cousin|flat|Camden|okay|thank|enjoy/i, ['address']),
      c('Thank you, officer.', /welcome|enjoy|thank|stay/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'cooperative',
    turns: [
      c(
        'Hello. I will be staying at the Park Plaza hotel.',
        /hotel|Plaza|okay|thank|reason|purpose|how long/i,
        ['address'],
      ),
      c('I am visiting my sister, it is a family visit.', /visit|sister|family|okay|how long/i, [
        'purpose',
      ]),
      c('Two weeks.', /two|2|weeks?|okay|enjoy|thank/i, ['length']),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'short',
    turns: [
      s('Headache.', /headache|head|sorry|how long|when/i, ['symptoms']),
      s('Three days.', /three|3|days?|okay|medicine|allerg/i, ['since_when']),
      s('No, nothing.', /okay|right|alright|prescri|recommend|rest|take/i, ['medication']),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'cooperative',
    turns: [
      c(
        'My stomach has been hurting since Monday.',
        /stomach|Monday|sorry|medicine|allerg|taken/i,
        ['symptoms', 'since_when'],
      ),
      c('I took some paracetamol yesterday.', /paracetamol|okay|right|prescri|recommend/i, [
        'medication',
      ]),
      c('Should I stay at home?', /home|rest|work|days?|yes|should/i),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'short',
    turns: [
      s('My phone.', /phone|sorry|where|when/i, ['what_lost']),
      s('On the bus, this morning.', /bus|morning|okay|look like|describe|colou?r/i, [
        'where_when',
      ]),
      s('Black, with a red case.', /black|red|case|okay|thank|form|report/i, ['describe']),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'cooperative',
    turns: [
      c(
        'I lost my brown leather wallet in the park yesterday afternoon.',
        /wallet|park|yesterday|sorry|brown|leather|inside|else/i,
        ['what_lost', 'where_when', 'describe'],
      ),
      c('There were two bank cards and some cash in it.', /cards?|cash|okay|note|report|form/i),
      c('What should I do now?', /form|report|call|contact|number|bank|wait/i),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'cooperative',
    turns: [
      c('Hello, I need an appointment for a check-up.', /check-?up|when|day|okay|sure/i, [
        'reason',
      ]),
      c('Is Wednesday morning possible?', /Wednesday|morning|\d|available|free|okay/i, [
        'day_time',
      ]),
      c('No, sorry, actually Tuesday is better for me.', /Tuesday|okay|sure|no problem|\d/i, [
        'day_time',
      ]),
      c(
        'My name is Ali Moradi, and my number is 0912 345 6789.',
        /Ali|Moradi|thank|booked|see you/i,
        ['details'],
      ),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'short',
    turns: [
      s('Toothache.', /tooth|sorry|when|day|okay/i, ['reason']),
      s('Friday afternoon.', /Friday|afternoon|\d|okay|available|name/i, ['day_time']),
      s('Reza Hosseini, ۰۹۱۲۳۴۵۶۷۸۹.', /Reza|Hosseini|thank|booked|see you/i, ['details']),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'cooperative',
    turns: [
      c(
        'I bought this jacket last week and the zip is broken. Here is the receipt.',
        /zip|jacket|sorry|receipt|refund|exchange/i,
        ['explain_problem', 'proof'],
      ),
      s('Refund, please.', /refund|okay|sure|card|money/i, ['solution']),
      c('Thank you for your help.', /welcome|pleasure|thank|anything/i),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'short',
    turns: [
      s('It does not fit.', /fit|size|sorry|when|receipt/i, ['explain_problem']),
      s('Yesterday.', /yesterday|receipt|okay|refund|exchange/i, ['proof']),
      s('An exchange.', /exchange|size|okay|sure/i, ['solution']),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'cooperative',
    turns: [
      c(
        'I studied computer engineering and I worked for three years at a bank.',
        /computer|engineering|bank|years|interesting|great/i,
        ['background'],
      ),
      c('I am good at solving problems and working in a team.', /problem|team|great|good/i, [
        'strengths',
      ]),
      c('I like your products and I want to grow here.', /products?|grow|thank|great|question/i, [
        'motivation',
      ]),
    ],
  },
  {
    scenario: 'placement',
    learner: 'short',
    turns: [
      s('Maryam. From Shiraz.', /Maryam|Shiraz|nice/i, ['introduce']),
      s('Student.', /student|study|what|subject|nice/i, ['work_study']),
      s('Reading and swimming.', /reading|swimming|nice|great|why/i, ['free_time']),
      s('For my job.', /job|work|great|good|thank/i, ['english_goal']),
    ],
  },
];
