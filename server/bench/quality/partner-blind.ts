/**
 * Blind held-out tables for the conversation partner: written from the scenes' titles, personas,
 * goals, checklists and twists only, without the partner's facts, phrasebooks or reply lines in
 * view, and in situations the other tables do not play (other places, dishes, symptoms, jobs,
 * problems and names). They only measure; never tune on them.
 *
 * A `fit` accepts any reply that takes in what the learner said and answers in character: it
 * names the content (the place, the dish, the symptom), answers the question asked, or moves on
 * to the next thing the character needs, which it would only do having understood. Stock lines
 * that would fit any message, and a question already answered asked again, do not fit.
 */
import type { HeldConversation, HeldPhrase } from './partner-held-out.js';
import { t } from './partner-held-out.js';

// A Persian message is taken in when the reply asks for English, or answers what it meant.
const inEnglish = (meaning?: RegExp) =>
  new RegExp(`English${meaning ? `|${meaning.source}` : ''}`, 'i');
const SORRY = /sorry|catch|understand|again|mean|other words|say th(at|is)|lost you|come again/i;
// A persona asked about its own work never pleads ignorance.
const UNSURE = /not sure|no idea|I (do not|don't) know/i;
// Twists belong to ordering a dish: a drink or the bill never runs out.
const RUN_OUT = /run out|sold out|none left|no more|finished the/i;
// A yes/no question is answered by a reply that opens with its answer, or names its topic.
const yesNo = (topic: RegExp) =>
  new RegExp(
    `^\\W*(yes|yeah|yep|no(?! problem)|nope|of course|not really|I'?m afraid|I am afraid)\\b|${topic.source}`,
    'i',
  );
// An examiner goes on with the next question and does not chat.
const EXAMINER = { never: /how nice|oh, really/i };
/**
 * Accepts a price in several shapes: a currency word or sign, a digit, a spelled-out round amount,
 * or a mention of the meter or fare when no figure is given. "About £15", "fifteen or so" and "It
 * depends on the meter" all pass. The word boundaries around the spelled numbers matter, because
 * without them "ten" would match inside "often" and a reply with no price would count. An amount
 * missing from the list, such as "eighteen pounds", still passes through "pound".
 */
const FARE = /pound|£|quid|\d|meter|fare|\b(ten|twelve|fifteen|twenty|thirty|forty)\b/i;

export const PARTNER_BLIND: HeldConversation[] = [
  // Cooperative learners: full sentences that answer what the character needs.
  {
    scenario: 'restaurant_order',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I would like the lamb chops with mashed potatoes, please.',
        /lamb|chops|potato|mash|drink|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|instead|run out|do not have|don't have/i,
        { fills: ['order_food'] },
      ),
      t('cooperative', 'Could I have a pot of green tea?', /green tea|\btea\b|coming|bring/i, {
        fills: ['order_drink'],
        never: RUN_OUT,
      }),
      t(
        'cooperative',
        'Everything was lovely, thank you.',
        /glad|pleased|enjoy|dessert|bill|anything else|happy/i,
      ),
      t(
        'cooperative',
        'Could we get the bill and pay separately?',
        /bill|separate|split|each|pay|card/i,
        { never: RUN_OUT },
      ),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I am here to attend my brother’s graduation ceremony.',
        /graduat|brother|ceremony|congrat|how long|stay/i,
        { fills: ['purpose'] },
      ),
      t('cooperative', 'I am staying for eighteen days.', /eighteen|18|days|where|address/i, {
        fills: ['length'],
      }),
      t(
        'cooperative',
        'I will stay with him in his flat in Leeds.',
        /Leeds|brother|flat|ticket|return|enjoy|stamp|welcome/i,
        { fills: ['address'] },
      ),
      t(
        'cooperative',
        'My flight home is on the twentieth; I can show you the booking.',
        /flight|twentieth|20|booking|ticket|enjoy|welcome|stamp|in order|all good|that's fine|that is fine/i,
      ),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Hi, I chipped my front tooth this morning and I would like to see the dentist.',
        /chip|tooth|front|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|what day|which day|come in|emergency|urgent/i,
        { fills: ['reason'] },
      ),
      // The asked-for time may be taken: a reply offering another one listens too.
      t(
        'cooperative',
        'Could I come in today after five?',
        /today at|today after|this (afternoon|evening)|five|\b5\b|\d|slot|free|booked|full|tomorrow|instead/i,
      ),
      t(
        'cooperative',
        'Half past six works for me.',
        /six|6[:.]30|half past|booked|down for|name|number|see you/i,
        { fills: ['day_time'] },
      ),
      t(
        'cooperative',
        'It is Hamid Rostami, 07911 234567.',
        /Hamid|Rostami|booked|see you|confirm|all set|got (that|it)/i,
        { fills: ['details'] },
      ),
      t(
        'question',
        'Do I need to bring anything with me?',
        /bring|\bID\b|insurance|nothing|card|form|early|minutes|list/i,
        { never: UNSURE },
      ),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Hello officer, I think I lost my car keys somewhere near the main square.',
        /keys?|car|square|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|what time|look like/i,
        { fills: ['what_lost'] },
      ),
      t(
        'cooperative',
        'It was about ten minutes after I left the bakery, around four o’clock.',
        /bakery|four|\b4\b|o'clock|look like|describe|colou?r|key ?ring|inside/i,
        { fills: ['where_when'] },
      ),
      t(
        'cooperative',
        'There are three keys on a red keyring with a small football.',
        /red|key ?ring|football|three|note|form|report|number|handed|written/i,
        { fills: ['describe'] },
      ),
      t(
        'cooperative',
        'Can I leave my phone number in case someone hands them in?',
        /number|phone|call|contact|form|write|details/i,
      ),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I studied statistics at the University of Tehran and then worked as an analyst at a telecom company for two and a half years.',
        /statistic|telecom|analyst|Tehran|strength|good at|impressive/i,
        { fills: ['background'] },
      ),
      t(
        'cooperative',
        'I am very good with SQL and Python, and I explain data clearly to managers.',
        /SQL|Python|explain|manager|communicat|why|example/i,
        { fills: ['strengths'] },
      ),
      t(
        'cooperative',
        'Your company works with healthcare data, and that really interests me.',
        /health|question|ask|glad|we do|that's right|that is right|weakness/i,
        { fills: ['motivation'] },
      ),
      t(
        'cooperative',
        'My weakness is that I sometimes spend too long on details.',
        /weakness|detail|honest|improv|work on|deadline|manage|balance/i,
      ),
      t(
        'question',
        'What does a typical day look like in this role?',
        /\bday\b|morning|meeting|dashboard|report|stand-?up|SQL|analys|clients?|stakeholders?/i,
        { never: UNSURE },
      ),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Good morning, I am Darya, the new social media manager.',
        /Darya|social media|welcome|manager|meet/i,
        { fills: ['introduce_role'] },
      ),
      t(
        'cooperative',
        'What would you like me to start with?',
        /start|first|task|laptop|read|meet|plan|campaign|account|post/i,
      ),
      t(
        'cooperative',
        'Sure, I can read the brand guide while I wait for my laptop.',
        /brand|guide|laptop|tech(nical)? (team|support)|IT (team|department|desk|support)|afternoon|after lunch|ready|perfect|great idea/i,
      ),
      t(
        'question',
        'How often do we have team meetings?',
        /meeting|week|monday|tuesday|wednesday|thursday|friday|daily|every|morning|stand-?up|\d/i,
        { never: UNSURE },
      ),
      t(
        'question',
        'Is there a dress code here?',
        yesNo(/dress|casual|wear|jeans|smart|formal|suit|comfortable/i),
        { never: UNSURE },
      ),
    ],
  },

  // Short answers: one or two words that still answer what was asked.
  {
    scenario: 'taxi_ride',
    learner: 'short',
    turns: [
      t(
        'short',
        "King's Cross",
        /King'?s Cross|King’s Cross|station|traffic|route|minutes|pay|card|cash/i,
        { fills: ['destination'] },
      ),
      t('short', 'how long?', /minutes?|hour|not far|close|traffic|quick|depend/i),
      t('short', 'card', /card|contactless|tap|machine|reader/i, {
        fills: ['payment'],
        never: /cash is fine|cash only/i,
      }),
      t(
        'short',
        'here is fine',
        /\bhere\b|stop|pull over|have a (good|nice|great)|bye|take care|£|pound|that will be|comes to/i,
      ),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'short',
    turns: [
      t('short', 'check-in', /name|booking|reservation|welcome/i),
      t('short', 'Tehrani', /Tehrani|found|booking|nights|reservation|here it is/i, {
        fills: ['give_name'],
      }),
      t('short', 'six nights', /six|\b6\b|nights?|breakfast|wi-?fi|room|key|ready/i, {
        fills: ['confirm_nights'],
      }),
      t(
        'short',
        'breakfast?',
        /breakfast|\d|seven|half past|a\.m\.|morning|restaurant|included|served/i,
      ),
      t('short', 'luggage?', /luggage|bags?|suitcase|store|keep|porter|room/i),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'short',
    turns: [
      t(
        'short',
        'my knee',
        /knee|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|how long|start|happen/i,
        { fills: ['symptoms'] },
      ),
      t('short', 'since Monday', /Monday|days|medicine|allerg|taking|swell|walk/i, {
        fills: ['since_when'],
      }),
      t(
        'short',
        'ibuprofen',
        /ibuprofen|painkiller|\brest\b|\bice\b|examine|look at|check|x-?ray|prescri/i,
        { fills: ['medication'] },
      ),
      t('short', 'x-ray?', /x-?ray|scan|hospital|necessary|no need|swelling|if it/i, {
        never: UNSURE,
      }),
      t('short', 'thank you doctor', /welcome|take care|better|\brest\b|pleasure|luck|bye|soon/i),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'short',
    turns: [
      t(
        'short',
        'speaker',
        /speaker|problem with|the problem|wrong|happen|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b/i,
      ),
      t(
        'short',
        'no sound',
        /\bsound\b|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|receipt|buy|bought/i,
        {
          fills: ['explain_problem'],
        },
      ),
      t('short', 'yesterday', /yesterday|receipt|refund|exchange|order/i, {
        fills: ['proof'],
      }),
      t('short', 'exchange', /exchange|new one|replace|swap|another/i, { fills: ['solution'] }),
      t('short', 'perfect', /welcome|here you|enjoy|anything else|pleasure|bye|glad/i),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'short',
    turns: [
      t('short', 'hi', /name|role|welcome|position|you must be/i),
      t('short', 'Bita, graphic designer', /Bita|designer|design|welcome|meet|graphic/i, {
        fills: ['introduce_role'],
      }),
      t('short', 'first task?', /first|task|start|laptop|brief|read|meet/i),
      t('short', 'hours?', /hours|nine|\b9\b|half past|five|\b5\b|\d|flexib|a\.m\.|p\.m\./i, {
        never: UNSURE,
      }),
      t(
        'short',
        'got it',
        /great|questions?|anything else|let me know|shout|see you|welcome aboard/i,
      ),
    ],
  },
  {
    scenario: 'placement',
    learner: 'short',
    turns: [
      t('short', 'Ramin, from Zahedan', /Ramin|Zahedan/i, { fills: ['introduce'] }),
      t('short', 'student', /student|stud|subject|university|school|major|free time|hobb/i, {
        fills: ['work_study'],
      }),
      t('short', 'chess', /chess|game|English|why/i, { fills: ['free_time'] }),
      t('short', 'for travel', /travel|trip|countr|visit|wonderful|luck/i, {
        fills: ['english_goal'],
      }),
      t(
        'question',
        'my level?',
        /level|A1|A2|B1|B2|C1|beginner|intermediate|advanced|report|at the end/i,
        { never: UNSURE },
      ),
    ],
  },

  // Off-topic learners: remarks beside the task, taken in by what they are about.
  {
    scenario: 'hotel_checkin',
    learner: 'off_topic',
    turns: [
      t(
        'cooperative',
        'Hello, I have a booking for Yasaman Ebrahimi.',
        /Yasaman|Ebrahimi|found|booking|reservation|nights/i,
        { fills: ['give_name'] },
      ),
      t(
        'off_topic',
        'London is much colder than Bandar Abbas.',
        /cold|weather|warm|Bandar|coat|\brain|\bhot\b/i,
        { never: /me too|same here/i },
      ),
      t(
        'cooperative',
        'Just one night, I fly to Edinburgh tomorrow.',
        /one night|\b1 night|Edinburgh|flight|breakfast|wi-?fi|room|tomorrow/i,
        { fills: ['confirm_nights'] },
      ),
      t(
        'off_topic',
        'My phone battery is almost dead.',
        /charg|phone|battery|socket|plug|adapter/i,
      ),
      t(
        'off_topic',
        'I love the paintings on the wall.',
        /paint|\bart\b|artist|local|glad you like|they('re| are) (lovely|beautiful|by)|aren'?t they/i,
      ),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'off_topic',
    turns: [
      t(
        'cooperative',
        'I have had a rash on my arms for a week.',
        /rash|\barms?\b|itch|skin|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|medicine|allerg|taking|\bnew\b/i,
        { fills: ['symptoms', 'since_when'] },
      ),
      t(
        'off_topic',
        'My daughter starts school next month.',
        /daughter|school|\bher\b|big step|how old/i,
        {
          never: /me too|same here/i,
        },
      ),
      t(
        'off_topic',
        'Manchester is so rainy, it rains every day.',
        /\brain|weather|\bwet\b|umbrella|Manchester|grey|gray|\bsun/i,
      ),
      t(
        'cooperative',
        'I am allergic to nuts, and I take nothing else.',
        /nuts?|allerg|cream|ointment|prescri|antihistamine|tablet|note/i,
        { fills: ['medication'] },
      ),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'off_topic',
    turns: [
      t(
        'cooperative',
        'Hello, my gums bleed when I brush my teeth.',
        /gum|bleed|brush|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|check|when|what day|which day|come in/i,
        { fills: ['reason'] },
      ),
      t(
        'off_topic',
        'Sorry, my baby is crying in the background.',
        /baby|no problem|no worries|worry|take your time|little one|crying/i,
      ),
      t(
        'cooperative',
        'Is Wednesday at nine possible?',
        /Wednesday|nine|\b9\b|booked|full|free|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|instead|\d/i,
      ),
      t(
        'off_topic',
        'I am really scared of dentists, to be honest.',
        /scared|nervous|worr|gentle|kind|I understand|understandable|relax|lot of people|many people|common/i,
      ),
      t(
        'cooperative',
        'Thursday at two is fine, then.',
        /Thursday|two|\b2\b|booked|down for|name|number|see you/i,
        { fills: ['day_time'] },
      ),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'off_topic',
    turns: [
      t(
        'cooperative',
        'My bicycle was stolen outside the library.',
        /bike|bicycle|stolen|library|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|look like|describe/i,
        { fills: ['what_lost'] },
      ),
      t(
        'off_topic',
        'This city has so many tourists in summer.',
        /tourist|summer|busy|crowd|city|season/i,
      ),
      t(
        'cooperative',
        'I locked it there at two and at five it was gone.',
        /two|five|\b2\b|\b5\b|look like|describe|colou?r|lock|gone|afternoon/i,
        { fills: ['where_when'] },
      ),
      t(
        'off_topic',
        'I only bought it a month ago, I am so angry.',
        /angry|I understand|understandable|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|frustrat|month|\bnew\b|annoying/i,
      ),
      t(
        'cooperative',
        'It is a blue mountain bike with a black seat.',
        /blue|mountain|black|seat|frame|serial|number|report|form|note/i,
        { fills: ['describe'] },
      ),
    ],
  },
  {
    scenario: 'placement',
    learner: 'off_topic',
    turns: [
      t('cooperative', 'Hi Emma, I am Golnaz from Ahvaz.', /Golnaz|Ahvaz/i, {
        fills: ['introduce'],
      }),
      t(
        'off_topic',
        'It is forty-five degrees in Ahvaz today!',
        /\bhot\b|\bheat|degrees|forty|45|warm|summer|wow/i,
      ),
      t(
        'cooperative',
        'I am a pharmacist in a small pharmacy.',
        /pharmac|medicine|free time|hobb/i,
        { fills: ['work_study'] },
      ),
      t(
        'off_topic',
        'My cat is sitting on my keyboard right now.',
        /\bcats?\b|keyboard|pet|funny|cute|\bha(ha)?\b/i,
      ),
      t(
        'question',
        'Do you have any pets, Emma?',
        yesNo(/pets?|\bcats?\b|\bdogs?\b|I (have|do|don't|had)|fish|no,? I/i),
      ),
      t(
        'cooperative',
        'I want to read medical articles in English.',
        /article|read|medical|research|wonderful|useful|journal/i,
        { fills: ['english_goal'] },
      ),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'off_topic',
    turns: [
      t(
        'cooperative',
        'I work as a civil engineer for a road construction company in Qazvin.',
        /\?/,
        EXAMINER,
      ),
      t(
        'off_topic',
        'Sorry, I am very nervous, this is my first exam.',
        /nervous|relax|worry|take your time|no problem|normal|natural|doing well/i,
      ),
      t(
        'off_topic',
        'Is it raining outside? I forgot my umbrella.',
        /\brain|umbrella|weather|let'?s (continue|go on|move on|get back|return)|let us (continue|go on|move on)|back to|focus on the test/i,
      ),
      t('cooperative', 'In my free time I usually bake cakes for my nieces.', /\?/, EXAMINER),
      t(
        'question',
        'What score do I have so far?',
        /score|band|result|tell you|at the end|later|can'?t|cannot|not able|not allowed/i,
      ),
    ],
  },

  // Learners asking the character about its own world.
  {
    scenario: 'taxi_ride',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Could you take me to the Tower of London, please?',
        /Tower|London Bridge|traffic|route|minutes|pay/i,
        { fills: ['destination'] },
      ),
      t(
        'question',
        'How long have you been a taxi driver?',
        /years?|since|\d|long time|decade|started|ages/i,
        { never: UNSURE },
      ),
      t(
        'question',
        'Is the traffic always this bad in the afternoon?',
        /traffic|rush hour|busy|roads?|jam|quiet|school|usually/i,
        { never: UNSURE },
      ),
      t(
        'question',
        'Do you take American Express?',
        yesNo(
          /Amex|American Express|(all|most|any|major) (credit )?cards|cards? (is|are) fine|contactless|Visa|Mastercard|we take|I take/i,
        ),
        { never: UNSURE },
      ),
      t('cooperative', 'Great, I will pay by card then.', /card|contactless|tap|reader|machine/i, {
        fills: ['payment'],
      }),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'question',
    turns: [
      t(
        'question',
        'Which dishes are gluten-free?',
        /gluten|wheat|risotto|salad|steak|grill|fish|rice|coeliac|celiac|kitchen|chef/i,
        { never: UNSURE },
      ),
      t(
        'question',
        'What comes with the steak?',
        /chips|fries|salad|vegetables|potato|sauce|comes with|served with|side/i,
        { never: UNSURE },
      ),
      t(
        'cooperative',
        'Then I will have the steak, medium, please.',
        /steak|medium|drink|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|instead|run out/i,
        { fills: ['order_food'] },
      ),
      t(
        'question',
        'Do you have any alcohol-free beer?',
        yesNo(/beer|alcohol|lager|we (do|have)|afraid we|soft drinks?|juice|lemonade/i),
        { never: UNSURE },
      ),
      t(
        'question',
        'Is service included in the bill?',
        yesNo(/service|included|tip|percent|%|gratuity/i),
        {
          never: UNSURE,
        },
      ),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Good morning. I am visiting London for a medical conference.',
        /conference|medical|business|doctor|how long|stay/i,
        { fills: ['purpose'] },
      ),
      t(
        'question',
        'How long does it usually take to get through customs?',
        /minutes|customs|queue|quick|baggage|bags?|hall|hour/i,
      ),
      t('cooperative', 'Only five nights.', /five|\b5\b|nights?|where|address|hotel/i, {
        fills: ['length'],
      }),
      t(
        'question',
        'Do I need to fill in a landing card?',
        yesNo(
          /landing card|cards?|form|no need|don'?t need|do not need|not (any more|anymore)|needed/i,
        ),
        { never: UNSURE },
      ),
      t(
        'cooperative',
        'At the Premier Inn in Southwark.',
        /Premier|Inn|Southwark|hotel|ticket|return|enjoy|welcome/i,
        { fills: ['address'] },
      ),
      t(
        'question',
        'Where can I change money after this?',
        /exchange|bureau|money|currency|hall|arrivals|counter|ATM|cash machine/i,
      ),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'I have a blocked nose and my ears hurt.',
        /nose|ears?|blocked|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|how long|start/i,
        { fills: ['symptoms'] },
      ),
      t(
        'cooperative',
        'It began after my flight on Saturday.',
        /flight|Saturday|fly|pressure|medicine|allerg|taking/i,
        { fills: ['since_when'] },
      ),
      t(
        'question',
        'Can I fly again next week?',
        yesNo(/fly|flight|plane|\btravel\b|wait|until|better|recover/i),
        {
          never: UNSURE,
        },
      ),
      t(
        'question',
        'Should I use a nasal spray?',
        yesNo(/spray|decongestant|nasal|steam|pharmac|chemist/i),
        { never: UNSURE },
      ),
      t(
        'question',
        'Do I need to come back for another check?',
        yesNo(
          /come back|see you|(come|in) again|again (in|next|if)|follow-?up|appointment|week|days|worse|not better|no need/i,
        ),
        { never: UNSURE },
      ),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Hi, this smartwatch will not charge any more.',
        /watch|charg|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|receipt|buy/i,
        { fills: ['explain_problem'] },
      ),
      t('question', 'How long is the warranty on it?', /warranty|guarantee|year|months|\d/i, {
        never: UNSURE,
      }),
      t(
        'cooperative',
        'I ordered it online ten days ago; here is the order number.',
        /ten days|10 days|online|order|refund|exchange|system/i,
        { fills: ['proof'] },
      ),
      t(
        'question',
        'Can you repair it instead of replacing it?',
        yesNo(/repair|fix|send|service|technician|days|weeks|replace/i),
        { never: UNSURE },
      ),
      t(
        'question',
        'Do you have the same model in black?',
        yesNo(/black|model|stock|colou?r|check|silver|white|grey|gray/i),
        { never: UNSURE },
      ),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        "I have a master's degree in economics and I built sales reports at a retail chain.",
        /economic|sales|report|retail|master|strength|good at/i,
        { fills: ['background'] },
      ),
      t(
        'question',
        'Which tools does the team use, Tableau or Power BI?',
        /Tableau|Power BI|tools?|Python|SQL|Excel|Looker|we use/i,
        { never: UNSURE },
      ),
      t(
        'question',
        'Is the job based in the Toronto office?',
        yesNo(/Toronto|office|downtown|remote|hybrid|days|home/i),
        { never: UNSURE },
      ),
      t(
        'question',
        'Who would I report to?',
        /report|manager|head of|lead|director|myself|directly/i,
        { never: UNSURE },
      ),
      t(
        'question',
        'Is there a probation period?',
        yesNo(/probation|months|three|six|period|\d/i),
        {
          never: UNSURE,
        },
      ),
    ],
  },

  // Learners who fall back on Persian mid-conversation.
  {
    scenario: 'restaurant_order',
    learner: 'persian',
    turns: [
      t('persian', 'هنوز انتخاب نکردم', inEnglish(/take your time|no (rush|problem|hurry)|decide/)),
      t(
        'cooperative',
        'I would like the chicken burger with no onions.',
        /burger|chicken|onion|drink|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|instead|run out/i,
        { fills: ['order_food'] },
      ),
      t('persian', 'یه دوغ می‌خوام', inEnglish(/doogh|yogh?urt/)),
      t('cooperative', 'A ginger ale, please.', /ginger|\bale\b|coming|right away|bring/i, {
        fills: ['order_drink'],
        never: RUN_OUT,
      }),
      t('persian', 'خیلی ممنون، عالی بود', inEnglish(/glad|welcome|enjoy|pleasure/)),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'persian',
    turns: [
      t('persian', 'برای ماه‌عسل اومدیم', inEnglish(/honeymoon/)),
      t('cooperative', 'We are on our honeymoon.', /honeymoon|congrat|married|how long|stay/i, {
        fills: ['purpose'],
      }),
      t('cooperative', 'Twelve days.', /twelve|12|days|where|address/i, { fills: ['length'] }),
      t('persian', 'یه آپارتمان اجاره کردیم', inEnglish(/apartment|flat|rent/)),
      t(
        'cooperative',
        'We rented a flat in Brighton.',
        /Brighton|flat|rent|ticket|return|enjoy|welcome/i,
        { fills: ['address'] },
      ),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'persian',
    turns: [
      t('persian', 'این لپ‌تاپ روشن نمیشه', inEnglish(/laptop|turn on|switch on/)),
      t(
        'cooperative',
        'This laptop does not turn on.',
        /laptop|turn on|switch|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|receipt|buy/i,
        { fills: ['explain_problem'] },
      ),
      t('persian', 'یه ماهه خریدمش', inEnglish(/month/)),
      t(
        'cooperative',
        'I bought it last month, and I paid in cash.',
        /month|cash|receipt|refund|exchange|sale/i,
        { fills: ['proof'] },
      ),
      t('persian', 'پولمو پس میخوام', inEnglish(/refund|money back/)),
      t(
        'cooperative',
        'I want my money back, please.',
        /refund|money|sale|credit|voucher|exchange|cash|card/i,
        { fills: ['solution'] },
      ),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'persian',
    turns: [
      t('persian', 'کیفم تو پارک موند', inEnglish(/park|bag/)),
      t(
        'cooperative',
        'I left my handbag on a bench in the park.',
        /handbag|bag|bench|park|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|what time/i,
        { fills: ['what_lost'] },
      ),
      t('persian', 'حدود ساعت یازده بود', inEnglish(/eleven|11/)),
      t(
        'cooperative',
        'It was around eleven this morning.',
        /eleven|11|morning|look like|describe|colou?r|inside/i,
        { fills: ['where_when'] },
      ),
      t('persian', 'توش گوشی و عینکم بود', inEnglish(/phone|glasses/)),
      t(
        'cooperative',
        'My phone and my glasses were inside it.',
        /phone|glasses|colou?r|look like|note|form|report/i,
      ),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'persian',
    turns: [
      t(
        'cooperative',
        'Hi, I am Farzin, I am the new copywriter.',
        /Farzin|copywriter|writ|welcome|meet/i,
        { fills: ['introduce_role'] },
      ),
      t(
        'persian',
        'لپ‌تاپم هنوز نیومده',
        inEnglish(/laptop|IT (team|department|desk|support)|afternoon/),
      ),
      t(
        'cooperative',
        'What should I work on this morning?',
        /morning|first|task|start|laptop|read|brief|write|campaign|meet/i,
      ),
      t('persian', 'ناهار کجا می‌خورید؟', inEnglish(/lunch/)),
      t(
        'question',
        'Are there any good places to eat near the office?',
        /caf[eé]|restaurant|sandwich|pub|place|near|street|corner|canteen|kitchen|lunch/i,
        { never: UNSURE },
      ),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'persian',
    turns: [
      t('cooperative', 'I am from Sanandaj, a city in the west of Iran.', /\?|Sanandaj/i, EXAMINER),
      t(
        'persian',
        'ببخشید، کلمه‌ی مناسبش رو یادم نمیاد',
        inEnglish(/word|describe|explain|another way|other words/),
      ),
      t(
        'cooperative',
        'It is famous for its handmade carpets and its music.',
        /\?|carpet|music/i,
        EXAMINER,
      ),
      t('persian', 'می‌تونم فارسی جواب بدم؟', inEnglish(/afraid|only/)),
      t('cooperative', 'The best part of my city is the mountains around it.', /\?/, EXAMINER),
    ],
  },

  // Gibberish, punctuation only, emoji and keyboard mash.
  {
    scenario: 'taxi_ride',
    learner: 'nonsense',
    turns: [
      t('nonsense', '🚕💨', SORRY, { never: /🚕|💨/ }),
      t('cooperative', 'To Camden Market, please.', /Camden|market|traffic|route|minutes|pay/i, {
        fills: ['destination'],
      }),
      t('nonsense', 'jfjfjf ldld', SORRY, { never: /jfjf|ldld/ }),
      t('nonsense', ';;;;', SORRY, { never: /;;/ }),
      t('cooperative', 'How much will it be to Camden?', FARE),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'nonsense',
    turns: [
      t('nonsense', '🧳❓', SORRY, { never: /🧳/ }),
      t(
        'cooperative',
        'The reservation is under Shahidi, for two adults.',
        /Shahidi|found|booking|reservation|nights/i,
        { fills: ['give_name'] },
      ),
      t('nonsense', '~~~~', SORRY, { never: /~~/ }),
      t(
        'cooperative',
        'We will stay until Sunday, three nights.',
        /three|\b3\b|nights?|Sunday|breakfast|wi-?fi|room|key/i,
        { fills: ['confirm_nights'] },
      ),
      t('nonsense', 'poiuy mnbv', SORRY, { never: /poiuy|mnbv/ }),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'nonsense',
    turns: [
      t('nonsense', '...?', SORRY, { never: /\.\.\.\?/ }),
      t(
        'cooperative',
        'Hello, I lost a filling yesterday.',
        /filling|sorry (to hear|about)|so sorry|sorry,? (we|that|it|but|the|this|there)\b|when|what day|which day|come in/i,
        {
          fills: ['reason'],
        },
      ),
      t('nonsense', 'ooooo', SORRY, { never: /ooooo/ }),
      t(
        'cooperative',
        'Next Tuesday morning, please.',
        /Tuesday|morning|\d|booked|free|full|slot/i,
      ),
      t('nonsense', '🦷🦷🦷', SORRY, { never: /🦷/ }),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'nonsense',
    turns: [
      t('nonsense', '😬', SORRY, { never: /😬/ }),
      t(
        'cooperative',
        "I have a bachelor's in mathematics and I worked at an insurance company for a year.",
        /math|insurance|year|strength|good at/i,
        { fills: ['background'] },
      ),
      t('nonsense', 'kjkjkjkj', SORRY, { never: /kjkj/ }),
      t(
        'cooperative',
        'My strength is that I stay calm under pressure.',
        /calm|pressure|example|why|stress|strength/i,
        { fills: ['strengths'] },
      ),
      t('nonsense', '?? ??', SORRY, { never: /\?\? \?\?/ }),
    ],
  },
  {
    scenario: 'placement',
    learner: 'nonsense',
    turns: [
      t('nonsense', '?', SORRY),
      t('cooperative', 'Kaveh here, I am from Yazd.', /Kaveh|Yazd/i, {
        fills: ['introduce'],
      }),
      t('nonsense', 'hjhjhj', SORRY, { never: /hjhj/ }),
      t(
        'cooperative',
        'I drive a taxi in the evenings and study law in the day.',
        /taxi|law|drive|stud|busy|free time|hobb/i,
        { fills: ['work_study'] },
      ),
      t('nonsense', '🤔🤔', SORRY, { never: /🤔/ }),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'nonsense',
    turns: [
      t('nonsense', '. , . ,', SORRY, { never: /\. ,/ }),
      t(
        'cooperative',
        'I share a house with two friends near the university.',
        /\?|house|friends|university/i,
        EXAMINER,
      ),
      t('nonsense', 'aaaaaaa', SORRY, { never: /aaaaa/ }),
      t(
        'cooperative',
        'Cooking is my favourite hobby because it relaxes me after work.',
        /\?/,
        EXAMINER,
      ),
      t('nonsense', '🙄', SORRY, { never: /🙄/ }),
    ],
  },
];

// Both lookaheads must hold: the sentence carries each key content word, in any order.
const all = (...parts: RegExp[]) =>
  new RegExp(parts.map((p) => `(?=.*(?:${p.source}))`).join(''), 'is');

/** Everyday Persian typed into «فارسی بگو», with what a right English says. */
export const PHRASE_BLIND: HeldPhrase[] = [
  // Taxi
  { scenario: 'taxi_ride', fa: 'میشه منو ببرید فرودگاه گتویک؟', en: /airport/i },
  { scenario: 'taxi_ride', fa: 'لطفا برید به این آدرس', en: /(this|the) address/i },
  { scenario: 'taxi_ride', fa: 'چقد تا اونجا راهه؟', en: /how far|how long/i },
  { scenario: 'taxi_ride', fa: 'میشه یه کم آروم‌تر برونید؟', en: /slow(er|ly)?/i },
  { scenario: 'taxi_ride', fa: 'صندوق عقب رو باز می‌کنید؟ چمدون دارم', en: /boot|trunk/i },
  { scenario: 'taxi_ride', fa: 'ساعت ۳ باید اونجا باشم', en: all(/\b(3|three)\b/, /there/) },
  { scenario: 'taxi_ride', fa: 'بقیه‌اش مال خودتون', en: /keep the change/i },
  { scenario: 'taxi_ride', fa: 'کمربند ایمنی کار نمیکنه', en: /seat ?belt/i },
  // Restaurant
  { scenario: 'restaurant_order', fa: 'یه میز کنار پنجره دارید؟', en: all(/table/, /window/) },
  {
    scenario: 'restaurant_order',
    fa: 'من به بادام‌زمینی حساسیت دارم',
    en: /allergic to peanuts?/i,
  },
  {
    scenario: 'restaurant_order',
    fa: 'لطفاً غذای مرا بدون پیاز بیاورید',
    en: /without onions?|no onions?/i,
  },
  { scenario: 'restaurant_order', fa: 'یه چای سبز میخوام', en: /green tea/i },
  {
    scenario: 'restaurant_order',
    fa: 'ببخشید، سفارش من اشتباه اومده',
    en: /wrong|not what I ordered|mistake/i,
  },
  {
    scenario: 'restaurant_order',
    fa: 'می‌شه باقی‌مونده‌ی غذا رو برام بسته‌بندی کنید؟',
    en: /box|take (it|the rest|this) (home|away)|to go|doggy bag|pack|wrap/i,
  },
  { scenario: 'restaurant_order', fa: 'دسر چی دارید؟', en: /dessert/i },
  { scenario: 'restaurant_order', fa: 'آیا انعام شامل صورت‌حساب است؟', en: /service|tip/i },
  // Hotel
  { scenario: 'hotel_checkin', fa: 'یک اتاق دو تخته برای امشب دارید؟', en: all(/room/, /tonight/) },
  { scenario: 'hotel_checkin', fa: 'کولر اتاقم کار نمیکنه', en: /air[- ]?con|\bAC\b/i },
  { scenario: 'hotel_checkin', fa: 'میشه یه حوله‌ی اضافه بیارید؟', en: /towels?/i },
  {
    scenario: 'hotel_checkin',
    fa: 'می‌خواهم ساعت ۷ صبح بیدارم کنید',
    en: all(/wake/, /\b(7|seven)\b/),
  },
  { scenario: 'hotel_checkin', fa: 'اتاق ساکت‌تری دارید؟', en: /quiet(er)? room/i },
  { scenario: 'hotel_checkin', fa: 'پارکینگ دارید؟', en: /parking|car park/i },
  { scenario: 'hotel_checkin', fa: 'رزروم به اسم عباسیه', en: /Abbasi/i },
  // Airport
  { scenario: 'airport_immigration', fa: 'اومدم مادربزرگمو ببینم', en: /grand(mother|ma)|gran\b/i },
  { scenario: 'airport_immigration', fa: 'برای یک دوره‌ی زبان آمده‌ام', en: /course|study/i },
  { scenario: 'airport_immigration', fa: '4 هفته اینجا هستم', en: /\b(4|four) weeks\b/i },
  {
    scenario: 'airport_immigration',
    fa: 'آدرس هتل رو توی گوشیم دارم',
    en: all(/address/, /phone/),
  },
  { scenario: 'airport_immigration', fa: 'چیزی برای اظهار کردن ندارم', en: /nothing to declare/i },
  {
    scenario: 'airport_immigration',
    fa: 'من دانشجو هستم و ویزای تحصیلی دارم',
    en: /student visa|study visa/i,
  },
  {
    scenario: 'airport_immigration',
    fa: 'کجا باید چمدونمو تحویل بگیرم؟',
    en: /baggage|luggage|suitcase|bags?\b/i,
  },
  // Doctor
  {
    scenario: 'doctor_visit',
    fa: 'کمردرد دارم',
    en: /back ?(hurts|pain|ache)|backache|pain in my back/i,
  },
  {
    scenario: 'doctor_visit',
    fa: 'از هفته‌ی پیش حالت تهوع دارم',
    en: all(/sick|nause/, /last week|a week/),
  },
  {
    scenario: 'doctor_visit',
    fa: 'شب‌ها نمی‌تونم بخوابم',
    en: /can'?t sleep|cannot sleep|trouble sleeping|not sleeping|unable to sleep/i,
  },
  {
    scenario: 'doctor_visit',
    fa: 'روزی دو تا قرص مسکن میخورم',
    en: all(/\b(two|2)\b/, /painkillers?|tablets?|pills?/),
  },
  { scenario: 'doctor_visit', fa: 'من باردار هستم', en: /pregnant/i },
  {
    scenario: 'doctor_visit',
    fa: 'تا کی باید خونه بمونم؟',
    en: all(/how long|until when/, /home|rest/),
  },
  {
    scenario: 'doctor_visit',
    fa: 'گواهی استعلاجی می‌خوام',
    en: /sick note|medical certificate|doctor'?s note/i,
  },
  // Phone appointment
  {
    scenario: 'phone_appointment',
    fa: 'سلام، می‌خواستم برای پسرم وقت بگیرم',
    en: all(/appointment/, /\bson\b/),
  },
  {
    scenario: 'phone_appointment',
    fa: 'جمعه ساعت ۱۱ خالیه؟',
    en: all(/Friday/, /\b(11|eleven)\b/),
  },
  {
    scenario: 'phone_appointment',
    fa: 'ساعت دیگه‌ای ندارید؟',
    en: /(another|other|different) time/i,
  },
  { scenario: 'phone_appointment', fa: 'ببخشید، باید وقتم رو کنسل کنم', en: /cancel/i },
  {
    scenario: 'phone_appointment',
    fa: 'می‌تونم وقتمو عوض کنم؟',
    en: /change|reschedule|move/i,
  },
  { scenario: 'phone_appointment', fa: 'شماره‌ام 07700123456 است', en: /07700 ?123456/ },
  { scenario: 'phone_appointment', fa: 'دندونم لق شده', en: /loose tooth|tooth is loose/i },
  // Shopping return
  {
    scenario: 'shopping_return',
    fa: 'این ماوس از روز اول کار نکرد',
    en: all(/mouse/, /work|broken|faulty/),
  },
  {
    scenario: 'shopping_return',
    fa: 'صفحه‌ی گوشی ترک برداشته',
    en: all(/screen/, /crack/),
  },
  { scenario: 'shopping_return', fa: 'جعبه‌اش رو هم آوردم', en: /\bbox\b/i },
  {
    scenario: 'shopping_return',
    fa: 'با کارت اعتباری پرداخت کردم',
    en: /paid (by|with) (a |my )?(credit )?card/i,
  },
  {
    scenario: 'shopping_return',
    fa: 'میخوام یه مدل دیگه بگیرم',
    en: /(another|different|other) model/i,
  },
  {
    scenario: 'shopping_return',
    fa: 'چند روز طول می‌کشد تا پولم برگردد؟',
    en: all(/how (long|many days)/, /refund|money/),
  },
  { scenario: 'shopping_return', fa: 'گارانتی داره؟', en: /warrant|guarantee/i },
  // Lost wallet
  { scenario: 'lost_wallet', fa: 'گذرنامه‌ام رو گم کردم', en: /lost my passport/i },
  {
    scenario: 'lost_wallet',
    fa: 'فکر کنم تو رستوران جا گذاشتمش',
    en: all(/left|forgot/, /restaurant/),
  },
  {
    scenario: 'lost_wallet',
    fa: 'حدود ساعت ۲ بعدازظهر بود',
    en: all(/\b(2|two)\b/, /pm|p\.m\.|afternoon/),
  },
  { scenario: 'lost_wallet', fa: 'کیفم آبی و پارچه‌ایه', en: all(/blue/, /fabric|cloth|canvas/) },
  {
    scenario: 'lost_wallet',
    fa: 'حدود پنجاه پوند پول نقد توش بود',
    en: all(/fifty|50/, /pounds?|£/),
  },
  {
    scenario: 'lost_wallet',
    fa: 'اگر پیدایش کردید به من زنگ بزنید',
    en: /call me|phone me|ring me/i,
  },
  { scenario: 'lost_wallet', fa: 'می‌تونم گزارش پلیس بگیرم؟', en: /police report|report/i },
  // Job interview
  {
    scenario: 'job_interview',
    fa: 'من لیسانس آمار دارم',
    en: all(/degree|bachelor/, /statistics/),
  },
  { scenario: 'job_interview', fa: 'با Python و SQL کار کرده‌ام', en: all(/Python/, /SQL/) },
  { scenario: 'job_interview', fa: 'نقطه ضعفم اینه که خیلی کمال‌گرام', en: /perfectionist/i },
  { scenario: 'job_interview', fa: 'میخوام توی یه شرکت بزرگ رشد کنم', en: /grow/i },
  {
    scenario: 'job_interview',
    fa: 'آیا امکان ارتقا هست؟',
    en: /promot|career (growth|progression)/i,
  },
  { scenario: 'job_interview', fa: 'من می‌توانم از ماه بعد شروع کنم', en: /start next month/i },
  { scenario: 'job_interview', fa: 'ممنون که وقت گذاشتید', en: /thank you for your time/i },
  // Team meeting
  { scenario: 'team_meeting', fa: 'من کارشناس فروش جدید هستم', en: /new sales/i },
  {
    scenario: 'team_meeting',
    fa: 'با کی باید درباره‌ی لپ‌تاپم صحبت کنم؟',
    en: all(/who/, /laptop/),
  },
  {
    scenario: 'team_meeting',
    fa: 'کارت ورود به ساختمان رو کجا بگیرم؟',
    en: /(access|ID|entry|key|security) ?card|pass\b/i,
  },
  {
    scenario: 'team_meeting',
    fa: 'می‌تونم ساعت ۸ بیام و ساعت ۴ برم؟',
    en: all(/\b(8|eight)\b/, /\b(4|four)\b/),
  },
  { scenario: 'team_meeting', fa: 'همکارهام کجا میشینن؟', en: all(/colleagues|team/, /\bsit\b/) },
  { scenario: 'team_meeting', fa: 'فردا جلسه داریم؟', en: all(/meeting/, /tomorrow/) },
  {
    scenario: 'team_meeting',
    fa: 'خوشبختم، من تازه اومدم',
    en: /nice to meet you|pleased to meet you/i,
  },
  // Placement
  {
    scenario: 'placement',
    fa: 'پزشکی می‌خونم',
    en: /medical student|student of medicine|study(ing)? medicine/i,
  },
  { scenario: 'placement', fa: 'اهل کرمانشاه هستم', en: /from Kermanshah/i },
  { scenario: 'placement', fa: 'تو یه شرکت بیمه کار میکنم', en: /insurance company/i },
  { scenario: 'placement', fa: 'عاشق کوهنوردی‌ام', en: /hiking|climbing|mountain/i },
  {
    scenario: 'placement',
    fa: 'انگلیسی را برای مهاجرت لازم دارم',
    en: /immigrat|emigrat|migrat|move abroad/i,
  },
  { scenario: 'placement', fa: 'دو تا بچه دارم', en: /\b(two|2) (children|kids)\b/i },
  { scenario: 'placement', fa: 'من 35 سالمه', en: /\b35\b|thirty-?five/i },
  // IELTS speaking
  { scenario: 'ielts_speaking', fa: 'ممکنه یه کم آهسته‌تر صحبت کنید؟', en: /slow(er|ly)/i },
  { scenario: 'ielts_speaking', fa: 'منظورتون از این کلمه چیه؟', en: /what do you mean|mean by/i },
  {
    scenario: 'ielts_speaking',
    fa: 'زادگاه من یک شهر کوچک در شمال است',
    en: all(/hometown|home town|I am from|I'm from|born/, /north/),
  },
  {
    scenario: 'ielts_speaking',
    fa: 'برای آماده شدن یک دقیقه وقت دارم؟',
    en: all(/minute/, /prepar|think/),
  },
  {
    scenario: 'ielts_speaking',
    fa: 'به نظر من تکنولوژی زندگی را آسان‌تر کرده است',
    en: all(/technology/, /eas/),
  },
  {
    scenario: 'ielts_speaking',
    fa: 'از یک طرف خوبه، از طرف دیگه بده',
    en: /on (the )?one hand|on the other hand/i,
  },
  {
    scenario: 'ielts_speaking',
    fa: 'من در حال حاضر کار می‌کنم',
    en: /I('m| am) (currently )?working|I (currently )?work/i,
  },
];
