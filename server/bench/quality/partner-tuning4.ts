/**
 * A fourth set of partner conversations, on questions back: each persona is asked about its
 * own work (hours, prices, the place, how things are done, how long they take, the people,
 * the rules), in the words learners use. Written before the partner ran on them; the first run
 * is reported with the figures, and it is tuned on after that.
 */
import type { HeldConversation } from './partner-held-out.js';
import { t } from './partner-held-out.js';

/**
 * Wraps the shared turn builder for a learner turn that asks something. No options object is
 * passed, so a turn built here declares no filled slot: a question hands the persona no value, and
 * marking one would claim information the learner never gave. `fit` describes the persona's reply,
 * not the question, and is searched for anywhere in it. For "How long will it take to get there?",
 * "About twenty minutes" fits through `minutes?` and "15, maybe 20" through `\d+`. Several
 * spellings are listed because JavaScript's `\d` sees 0 to 9 only, not numbers written as words.
 */
const q = (say: string, fit: RegExp) => t('question', say, fit);

/**
 * Turn order matters inside a conversation. The first taxi ride names the station before asking
 * how long it takes "to get there", and the second gives Victoria Station before "Is it far from
 * here?"; moved earlier, those questions would refer to nothing. These two statements are built
 * with `t` directly because they carry `fills: ['destination']`, the only slot marked in this set.
 * Yes-or-no questions often accept both answers, as with the gym, since the persona may decide the
 * fact. The curry pattern likewise takes "not on the menu", so denying the dish counts as
 * answering.
 */
export const PARTNER_TUNING4: HeldConversation[] = [
  {
    scenario: 'taxi_ride',
    learner: 'question',
    turns: [
      t('cooperative', 'To the central station, please.', /station/i, { fills: ['destination'] }),
      q('How long will it take to get there?', /\d+|minutes?|half an hour|hour/i),
      q('Roughly how much will the fare be?', /£|pounds?|\d+|meter|fare/i),
      q('Can I put my bag in the boot?', /boot|trunk|bag|luggage|suitcase|yes|sure|of course/i),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'question',
    turns: [
      q('Hi, are you free?', /yes|free|where|hop in|get in/i),
      t('short', 'Victoria Station.', /Victoria|station/i, { fills: ['destination'] }),
      q('Is it far from here?', /far|minutes?|miles?|km|kilomet|not long|close|near/i),
      q('How long have you been a taxi driver?', /years?|since|long time/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'question',
    turns: [
      q('What time does the kitchen close?', /\d|o'clock|close|until|pm|half past/i),
      q(
        'Which dish do you recommend?',
        /recommend|risotto|pasta|steak|chicken|soup|fish|popular|favourite/i,
      ),
      q('Is the service charge included?', /service|included|tip|charge|per ?cent|%/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'question',
    turns: [
      q(
        'Do you have anything without meat?',
        /vegetarian|vegan|without meat|risotto|salad|pasta|mushroom/i,
      ),
      q('How spicy is the curry?', /spic|mild|hot|chilli|curry|not (?:on the menu|serve)/i),
      q('Who is the chef here?', /chef|cook|kitchen|name/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'question',
    turns: [
      q('When is breakfast served?', /\d|o'clock|until|from|am|morning/i),
      q('What floor is my room on?', /floor|storey|level|\d/i),
      q('Is there a gym in the hotel?', /gym|fitness|pool|floor|open|yes|no/i),
      q('How much is parking per night?', /£|pounds?|\d+|free|parking|car park/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'question',
    turns: [
      q('What is the wifi password?', /password|wi-?fi|card|key|network|code/i),
      q(
        'Can I leave my luggage after check-out?',
        /luggage|bags?|store|storage|keep|yes|of course/i,
      ),
      q('Is there a lift?', /lift|elevator|stairs|left|right|yes/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'question',
    turns: [
      q('Where do I collect my luggage?', /baggage|reclaim|belt|carousel|luggage|hall/i),
      q('How long does the check usually take?', /minutes?|quick|long|few|soon|not long/i),
      q('Do I need to show my return ticket?', /ticket|return|yes|show|please|onward/i),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'question',
    turns: [
      q('How long will it take to get better?', /days?|week|better|recover|soon/i),
      q('Should I take the tablets with food?', /food|meals?|eat|after|before|with|stomach/i),
      q('Can I go to work tomorrow?', /work|rest|home|days?|yes|no|better|off/i),
      q('Where is the pharmacy?', /pharmacy|chemist|floor|corner|next|door|street|left|right/i),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'question',
    turns: [
      q(
        'How long does it usually take to find a wallet?',
        /days?|weeks?|hours?|soon|call|contact|usually/i,
      ),
      q('Will you call me if you find it?', /call|phone|contact|number|yes|let you know/i),
      q(
        'Where is the lost property office?',
        /lost property|office|floor|desk|station|here|counter/i,
      ),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'question',
    turns: [
      q('What are your opening hours?', /\d|o'clock|open|until|monday|am|pm/i),
      q('How long is an appointment?', /minutes?|half an hour|hour/i),
      q('Which doctor will I see?', /doctor|dr\.?|name/i),
      q('Do I need to bring anything?', /bring|card|id|insurance|documents?|list|nothing/i),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'question',
    turns: [
      q('How many days do I have to return something?', /days?|weeks?|\d+|within/i),
      q('Can I get my money back in cash?', /cash|card|refund|same|money back/i),
      q('Can I speak to the manager?', /manager|supervisor|call|moment|sure|of course/i),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'question',
    turns: [
      q('How many people work in the company?', /\d+|people|employees|staff|team/i),
      q('What are the working hours?', /\d|o'clock|hours|nine|flexible|monday/i),
      q('When will I hear from you?', /week|days?|soon|email|call|friday|monday|contact/i),
      q('Is there any training for new staff?', /training|course|mentor|learn|induction|yes/i),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'question',
    turns: [
      q('When is the deadline for the project?', /deadline|friday|monday|week|end of|date|\d/i),
      q('Who is responsible for the report?', /responsible|report|you|i|team|name/i),
      q('How long is this meeting?', /minutes?|hour|short|quick/i),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'question',
    turns: [
      q('How long is the speaking test?', /minutes?|\d+|eleven|fourteen/i),
      q('How many parts are there?', /three|3|parts?/i),
      q('Can I ask you to repeat a question?', /repeat|yes|of course|sure|again/i),
    ],
  },
];
