/**
 * Held-out conversations and «فارسی بگو» sentences for the conversation partner, written before
 * the partner's understanding, answers and phrasebooks were reworked, in situations the tuning
 * tables of `conversations.ts` do not play. Never tune on them: they only measure.
 *
 * A reply fits when `fit` matches; it is acceptable when it does not fit but goes on sensibly
 * (`acceptable`, by default a reply that carries the task on with a question). Either way it
 * must not match `never`, the global stock failures, or ask again for a slot already filled.
 */
import type { TurnKind } from './conversations.js';

export interface HeldTurn {
  /**
   * The exact text the learner sends, so leave its oddities alone. Spacing counts: ". . . . ." and
   * "..." are separate inputs, with different `never` patterns, and " ,  , " begins and ends with
   * a space. Spelling and grammar count too. "my uncle house" still has to fill the address slot,
   * and "wifi?" has to be understood as a request, so tidying either would test another message.
   * Persian text, emoji and a typographic apostrophe also occur, which means the file must stay in
   * an encoding that keeps them.
   */
  say: string;
  kind: TurnKind;
  /**
   * Matched anywhere in the reply, and one alternative is enough. Stems therefore cover several
   * forms: "stud" accepts study, studies and student. The alternatives often cover different
   * sensible outcomes and not one expected answer. For "lasagne" the words "sorry" and "instead"
   * let a reply pass that says the dish has run out, and questions about price accept any digit,
   * since no fixed amount is expected. A pattern may accept a reply that is wrong in another way;
   * `never` is there to catch that. Keep the g and y flags off, because they would make a pattern
   * remember its position between tests.
   */
  fit: RegExp;
  acceptable?: RegExp;
  /**
   * Takes precedence over a match of `fit`, and applies on top of `NEVER_ANY`, so list here only
   * what is wrong for this one message. After "My flight was twelve hours long.", the reply "A
   * twelve-hour flight, how exciting!" matches `fit` through "flight" but is ruled out by
   * "exciting". For emoji and punctuation the pattern bans echoing the input back. Anchors matter
   * there: the pattern for "..." starts with ^, so it rejects only a reply that opens with three
   * dots, while the one for "👍" rejects the emoji anywhere.
   */
  never?: RegExp;
  /** Slots of the scene this message fills: the persona must not ask for them again. */
  fills?: string[];
}

export interface HeldConversation {
  /**
   * Selects the scene and with it the entry of `SLOT_ASKS` that gives meaning to the names in each
   * turn's `fills`. Both are plain strings, so the compiler accepts a misspelt scene or slot, and
   * looking it up yields undefined instead of a pattern. When adding a conversation, copy the
   * names exactly: "hotel_checkin" goes with give_name and confirm_nights. The entry for
   * ielts_speaking is an empty object, so its turns have no slot to fill and carry no `fills`.
   */
  scenario: string;
  /** The kind of learner this conversation plays. */
  learner: TurnKind;
  profileName?: string;
  /**
   * Order is part of the test, since later lines build on earlier ones. "Then four nights in
   * total, please." makes sense only after the question about one more night, and "OK, we can take
   * the garden room." takes up an offer expected from the persona. Moving a turn also moves the
   * point from which its slots count as filled. In the Persian conversations a Persian line often
   * comes just before its English version, and only the English one has `fills`. After "برو
   * فرودگاه لطفاً" the persona may still ask for the destination; after "Heathrow airport,
   * terminal five." it may not.
   */
  turns: HeldTurn[];
}

/** How each scene's persona asks for each slot it waits for, in any wording. */
export const SLOT_ASKS: Record<string, Record<string, RegExp>> = {
  taxi_ride: {
    destination:
      /where (can i take you|would you like to go|are you going|to\?)|what is the address/i,
    payment:
      /how (would|will) you (like to )?pay|card or cash|cash or card\?|which is better for you/i,
  },
  restaurant_order: {
    order_food:
      /what would you like to eat|decided on your main|what can i get you|ready to order/i,
    order_drink:
      /(something|anything) to drink|would you like a drink|what would you like to drink/i,
  },
  hotel_checkin: {
    give_name: /could i have your name|what name is|name on the booking|your name, please/i,
    confirm_nights: /how many nights|how long you are staying|how long will you stay/i,
  },
  airport_immigration: {
    purpose:
      /reason for your (trip|visit)|business or (for )?(a )?holiday|why are you visiting|purpose of your visit/i,
    length: /how long (are you|will you)|how many (days|weeks)/i,
    address: /where will you (be )?stay|your address|booked a hotel/i,
  },
  doctor_visit: {
    symptoms: /describe your symptoms|what hurts|where does it hurt|what seems to be the problem/i,
    since_when: /when did (it|this|they) start|how long have you (felt|had)|since when/i,
    medication: /taking any medicine|any allergies|taken anything/i,
  },
  lost_wallet: {
    what_lost:
      /what (exactly )?(have you|did you) lose|what (exactly )?have you lost|what is missing/i,
    where_when: /where were you|when did you last see|where and when/i,
    describe: /what does it look like|can you describe it|what colou?r is it/i,
  },
  phone_appointment: {
    reason: /what is the appointment for|what the problem is|check-up, or/i,
    day_time: /when would you like to come|what day is best|morning or the afternoon/i,
    details: /your name and (phone )?number|your full name|best number/i,
  },
  shopping_return: {
    explain_problem: /what seems to be the problem|what is wrong with it|what happened with/i,
    proof: /when did you buy|have (the|a) receipt|order number/i,
    // The twist's offer of an exchange or a gift card asks for a new choice, not this one again.
    solution: /refund,? or an exchange|exchange it or give you your money|how can we fix/i,
  },
  job_interview: {
    background: /experience so far|what did you study|walk me through your cv/i,
    strengths: /main strengths|especially good at|choose you over/i,
    motivation: /why do you want to work|interests you about|why did you apply/i,
  },
  team_meeting: {
    introduce_role: /what is your name, and what|your role on the team|what position/i,
  },
  placement: {
    introduce: /what is your name|where are you from|who are you/i,
    work_study: /what do you do\?|your job or your studies|do you work, or are you a student/i,
    free_time: /free time|any hobbies|at the weekend/i,
    english_goal: /why are you learning english|english important|with your english/i,
  },
  ielts_speaking: {},
};

/** Replies no turn may get: stock fillers that answer nothing, and a persona unsure of its own work. */
export const NEVER_ANY =
  /not sure about that|I do not know, to be honest|first things first|Me\? I am fine|\.\s\.\s\.|^\s*[.?!,\s]+\?/i;

/**
 * The `fit` of the turns written in Persian: whatever the sentence says, the reply must mention
 * English. "Could you say that in English, please?" passes, while a reply that simply acts on the
 * Persian request, such as "Sure, to the airport.", does not. There is no i flag, so "english" in
 * lower case misses. Many turns share this one object, which works because without the g flag a
 * regular expression keeps no position from one test to the next.
 */
const ENGLISH = /English/;
const SORRY = /sorry|catch|understand|again|mean|other words|say th(at|is)/i;
/** One learner turn of a held conversation. */
export const t = (
  kind: TurnKind,
  say: string,
  fit: RegExp,
  more: Partial<Omit<HeldTurn, 'kind' | 'say' | 'fit'>> = {},
): HeldTurn => ({ kind, say, fit, ...more });

/**
 * Grouped by the `learner` of each conversation, with the same scenes coming back under different
 * learners. Taxi rides, for instance, are played by cooperative, short, off-topic,
 * question-asking, Persian and nonsense learners, so a weak result can be traced to the scene or
 * to the way of talking. Persona facts and slots were later written with these conversations in
 * view, so `PARTNER_FRESH` is the stricter measure of the two. When a reply misses, change the
 * partner and not the pattern, unless the pattern turns down an answer that is plainly right. A
 * new scene also needs its entry in `SLOT_ASKS`.
 */
export const PARTNER_HELD_OUT: HeldConversation[] = [
  // Cooperative learners: full answers in new situations.
  {
    scenario: 'taxi_ride',
    learner: 'cooperative',
    turns: [
      t('cooperative', 'Hi, can you take me to Victoria station, please?', /Victoria|station/i, {
        fills: ['destination'],
      }),
      t('cooperative', 'How long does it take to get there?', /minute|hour|long|far/i),
      t('cooperative', 'And how much is it, roughly?', /pound|£|\d|twenty|fifteen|ten|fare|meter/i),
      t('cooperative', 'I will pay in cash.', /cash|fine|sure|no problem|great/i, {
        fills: ['payment'],
        never: /card is fine/i,
      }),
      t(
        'cooperative',
        'Yes, the faster way is fine.',
        /good|sure|okay|right|no problem|arriv|here/i,
      ),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Good evening. I booked a double room online under the name Nazanin Rahimi.',
        /Nazanin|Rahimi|booking|found|reservation/i,
        {
          fills: ['give_name'],
        },
      ),
      t(
        'cooperative',
        'We are staying for five nights.',
        /five nights|5 nights|perfect|great|fine/i,
        {
          fills: ['confirm_nights'],
        },
      ),
      t(
        'cooperative',
        'What time do you serve breakfast?',
        /breakfast|\d|seven|eight|six|morning|am\b/i,
      ),
      t('cooperative', 'Which floor is our room on?', /floor|lift|elevator|stairs/i),
      t('cooperative', 'OK, we can take the garden room.', /garden|sure|great|key|fine|here/i),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I have had a terrible cough and a runny nose.',
        /cough|nose|cold|sorry|when|how long/i,
        {
          fills: ['symptoms'],
        },
      ),
      t('cooperative', 'It started four days ago.', /four days|days|medicine|allerg|taking/i, {
        fills: ['since_when'],
      }),
      t(
        'cooperative',
        'I am not taking anything, and I have no allergies.',
        /okay|good|thank|alright|check|temperature|prescri|rest/i,
        {
          fills: ['medication'],
        },
      ),
      t(
        'cooperative',
        'Yes, I need a sick note for my office, please.',
        /note|sure|of course|write|course/i,
      ),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Yes, I would like the mushroom risotto, please.',
        /risotto|mushroom|drink|great|choice/i,
        {
          fills: ['order_food'],
        },
      ),
      t('cooperative', 'A lemonade for me, thank you.', /lemonade|sure|coming|great/i, {
        fills: ['order_drink'],
      }),
      t('cooperative', 'Could we have the bill, please?', /bill|here|pay|card|sure/i),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Hello, one of my back teeth hurts and I need to see a dentist.',
        /sorry|tooth|teeth|dentist|when|day/i,
        {
          fills: ['reason'],
        },
      ),
      t(
        'cooperative',
        'Is Thursday morning possible? Maybe at ten.',
        /Thursday|ten|10|booked|free|okay|fine/i,
        {
          fills: ['day_time'],
        },
      ),
      t(
        'cooperative',
        'Yes, eleven tomorrow is fine for me.',
        /great|perfect|name|number|fine|good/i,
      ),
      t(
        'cooperative',
        'My name is Babak Moradi and my number is 07700 900456.',
        /Babak|Moradi|thank|see you|booked/i,
        {
          fills: ['details'],
        },
      ),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I studied marketing at Shiraz University and I worked for an advertising agency for four years.',
        /marketing|agency|four years|interesting|strength|good/i,
        {
          fills: ['background'],
        },
      ),
      t(
        'cooperative',
        'I am creative and I communicate well with customers.',
        /creative|communicat|customer|great|good|why/i,
        {
          fills: ['strengths'],
        },
      ),
      t(
        'cooperative',
        'I want to work here because I like your brand and your campaigns.',
        /brand|campaign|thank|great|question|good/i,
        {
          fills: ['motivation'],
        },
      ),
      t(
        'cooperative',
        'How big is the marketing team?',
        /people|team|members|\d|six|eight|ten|twelve|five|four/i,
        {
          never: /thank you (very much )?for your time/i,
        },
      ),
    ],
  },

  // Short answers: a word or two that still answers what was asked.
  {
    scenario: 'taxi_ride',
    learner: 'short',
    turns: [
      t('short', 'Paddington', /Paddington|sure|know|no problem|okay/i, { fills: ['destination'] }),
      t('short', 'how much?', /pound|£|\d|twenty|fifteen|ten|meter|fare/i),
      t('short', 'cash', /cash|fine|sure|no problem/i, {
        fills: ['payment'],
        never: /card is fine/i,
      }),
      t('short', 'ok', /good|okay|right|sure|arriv|here|great/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'short',
    turns: [
      t('short', 'ready', /eat|order|like|get you|main/i),
      t('short', 'lasagne', /lasagne|drink|great|choice|sorry|instead/i, { fills: ['order_food'] }),
      t('short', 'sparkling water', /water|sure|coming|great|sparkling/i, {
        fills: ['order_drink'],
      }),
      t('short', 'bill please', /bill|here|pay|sure|card/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'short',
    turns: [
      t('short', 'yes', /name|booking|reservation/i),
      t('short', 'Hosseini', /Hosseini|found|booking|nights|thank/i, { fills: ['give_name'] }),
      t('short', 'four', /four|4|nights|breakfast|wifi|question|perfect/i, {
        fills: ['confirm_nights'],
      }),
      t('short', 'wifi?', /wifi|wi-fi|password|internet|free/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'short',
    turns: [
      t('short', 'business', /business|how long|stay|conference|meeting/i, { fills: ['purpose'] }),
      t('short', 'ten days', /ten days|10 days|where|stay|address/i, { fills: ['length'] }),
      t('short', 'my uncle house', /uncle|address|ticket|okay|fine|thank/i, { fills: ['address'] }),
      t('short', 'here', /thank|enjoy|fine|okay|welcome|stamp/i),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'short',
    turns: [
      t('short', 'my phone', /phone|where|when|sorry/i, { fills: ['what_lost'] }),
      t('short', 'in the park, this morning', /park|morning|look like|describe|colou?r|inside/i, {
        fills: ['where_when'],
      }),
      t('short', 'black, Samsung', /black|Samsung|thank|note|report|inside|handed/i, {
        fills: ['describe'],
      }),
      t('short', 'thanks', /welcome|pleasure|problem|call|contact|luck/i),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'short',
    turns: [
      t('short', 'broken lamp', /lamp|broken|sorry|when|receipt|buy/i, {
        fills: ['explain_problem'],
      }),
      t('short', 'Saturday', /Saturday|receipt|refund|exchange|thank/i, { fills: ['proof'] }),
      t('short', 'refund', /refund|sale|credit|exchange|money/i, { fills: ['solution'] }),
      t('short', 'fine', /great|okay|here|sure|done|thank/i),
    ],
  },

  // Off-topic learners: remarks beside the task, answered by what they are about.
  {
    scenario: 'team_meeting',
    learner: 'off_topic',
    turns: [
      t('cooperative', 'Hello, I am Kian, the new data analyst.', /Kian|analyst|welcome|data/i, {
        fills: ['introduce_role'],
      }),
      t(
        'off_topic',
        'I came by bike today, the traffic was terrible.',
        /bike|traffic|cycl|ride|commute/i,
        {
          never: /exciting|tasty/i,
        },
      ),
      t('question', 'What will I work on first?', /work|project|first|task|start|report|data/i),
      t('off_topic', 'My sister is getting married next week.', /married|wedding|sister|congrat/i),
      t(
        'question',
        'When is the weekly meeting?',
        /meeting|monday|tuesday|wednesday|thursday|friday|\d|morning|am\b/i,
      ),
    ],
  },
  {
    scenario: 'placement',
    learner: 'off_topic',
    turns: [
      t('cooperative', 'My name is Shirin and I am from Rasht.', /Shirin|Rasht/i, {
        fills: ['introduce'],
      }),
      t(
        'off_topic',
        'I work in marketing for a small company.',
        /marketing|company|work|free time|hobb/i,
        {
          fills: ['work_study'],
          never: /travel/i,
        },
      ),
      t(
        'off_topic',
        'The rice in the north is the best.',
        /rice|food|tasty|delicious|north|hungry/i,
      ),
      t('off_topic', 'I watch a lot of Korean series.', /series|watch|korean|show|tv|fun/i, {
        fills: ['free_time'],
      }),
      t(
        'cooperative',
        'I need English because I want to move to Australia.',
        /Australia|move|great|luck|wonderful/i,
        {
          fills: ['english_goal'],
        },
      ),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'off_topic',
    turns: [
      t('cooperative', 'My back hurts a lot when I walk.', /back|sorry|when|how long|start/i, {
        fills: ['symptoms'],
      }),
      t(
        'off_topic',
        'I moved house last weekend and carried many boxes.',
        /mov|box|carr|heavy|lift|back|since|start/i,
      ),
      t('off_topic', 'Your office is very nice.', /thank|nice|kind/i),
      t(
        'cooperative',
        'I took two paracetamol this morning.',
        /paracetamol|okay|good|thank|alright|rest|check/i,
        {
          fills: ['medication'],
        },
      ),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'off_topic',
    turns: [
      t(
        'cooperative',
        'To the National Gallery, please.',
        /Gallery|National|sure|know|no problem/i,
        {
          fills: ['destination'],
        },
      ),
      t(
        'off_topic',
        'I am here for a football match tonight.',
        /football|match|game|team|fun|enjoy/i,
      ),
      t('off_topic', 'My flight was twelve hours long.', /flight|twelve|long|tired|hours/i, {
        never: /exciting/i,
      }),
      t('cooperative', 'Can I pay with my phone?', /phone|contactless|sure|yes|card|fine/i, {
        fills: ['payment'],
      }),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'off_topic',
    turns: [
      t('off_topic', 'It is my birthday today!', /birthday|happy|congrat/i),
      t('cooperative', 'I will have the vegetable curry.', /curry|vegetable|drink|great|choice/i, {
        fills: ['order_food'],
      }),
      t('off_topic', 'I am a nurse and I just finished work.', /nurse|work|tired|long day|hard/i, {
        never: /exciting|tasty/i,
      }),
      t('cooperative', 'Just tap water, please.', /water|sure|coming|of course/i, {
        fills: ['order_drink'],
        never: /run out of the water/i,
      }),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'off_topic',
    turns: [
      t('cooperative', 'Yes, the booking is under Farhadi.', /Farhadi|found|booking|nights/i, {
        fills: ['give_name'],
      }),
      t('off_topic', 'I am here for my cousin’s wedding.', /wedding|cousin|congrat|lovely|nice/i),
      t('cooperative', 'Two nights only.', /two nights|2 nights|perfect|fine|great/i, {
        fills: ['confirm_nights'],
      }),
      t('off_topic', 'Your uniform is very smart.', /thank|kind|nice/i),
    ],
  },

  // Learners asking the persona questions back.
  {
    scenario: 'job_interview',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'I have a degree in accounting and I worked in a bank for two years.',
        /accounting|bank|two years|interesting|strength/i,
        {
          fills: ['background'],
        },
      ),
      t(
        'question',
        'Can you tell me about the company?',
        /company|we |our |founded|people|offices|products/i,
        {
          never: /strong background/i,
        },
      ),
      t('question', 'Is there training for new staff?', /train|learn|mentor|course|first/i),
      t('question', 'Can I work from home some days?', /home|remote|hybrid|days|office/i),
      t('question', 'When will I hear from you?', /week|days|email|call|soon|hear/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'question',
    turns: [
      t('cooperative', 'Yes, my name is Leila Sadeghi.', /Leila|Sadeghi|booking|found/i, {
        fills: ['give_name'],
      }),
      t(
        'question',
        'Do you have a room for one more night?',
        /night|room|check|available|sure|yes/i,
      ),
      t(
        'cooperative',
        'Then four nights in total, please.',
        /four nights|4 nights|perfect|fine|great/i,
        {
          fills: ['confirm_nights'],
        },
      ),
      t('question', 'Is there a gym in the hotel?', /gym|fitness|floor|open/i),
      t('question', 'What time is check-out?', /check-?out|\d|eleven|twelve|noon|am\b/i),
      t('question', 'Are you busy today?', /busy|day|guests|quiet|yes|no/i, { never: /not sure/i }),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Someone stole my backpack on the train.',
        /backpack|bag|sorry|when|where|train/i,
        {
          fills: ['what_lost'],
        },
      ),
      t(
        'question',
        'Do police officers carry guns in this country?',
        /gun|armed|most|officers|no|not usually|special/i,
        {
          never: /not sure/i,
        },
      ),
      t(
        'cooperative',
        'It was on the Central line at about six in the evening.',
        /six|evening|Central|line|look like|describe|inside/i,
        {
          fills: ['where_when'],
        },
      ),
      t('question', 'What should I do about my bank cards?', /bank|block|cancel|call/i),
      t('question', 'Will I get a crime reference number?', /reference|number|report|yes/i),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'question',
    turns: [
      t(
        'question',
        'Do you have any vegetarian dishes?',
        /vegetarian|risotto|salad|pasta|soup|yes/i,
      ),
      t('question', 'Is the soup spicy?', /spicy|soup|mild|not|hot/i),
      t('cooperative', 'OK, I will have the tomato soup.', /soup|tomato|drink|great/i, {
        fills: ['order_food'],
      }),
      t('question', 'What time do you close?', /close|\d|eleven|ten|midnight|pm\b/i),
      t('question', 'Can I pay by card?', /card|sure|yes|of course/i),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Hi, I am Parisa, the new QA engineer.',
        /Parisa|QA|welcome|engineer|test/i,
        {
          fills: ['introduce_role'],
        },
      ),
      t(
        'question',
        'How many people are on the team?',
        /people|\d|six|seven|eight|five|four|team/i,
      ),
      t('question', 'Where is my desk?', /desk|sit|window|floor|next to/i),
      t('question', 'What are the working hours?', /\d|nine|half past|hours|am\b|flexib/i),
      t('question', 'Is there a place to get coffee?', /coffee|kitchen|machine/i),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'I feel dizzy and I have a fever.',
        /dizzy|fever|sorry|when|how long|start/i,
        { fills: ['symptoms'] },
      ),
      t('cooperative', 'Since yesterday evening.', /yesterday|medicine|allerg|taking/i, {
        fills: ['since_when'],
      }),
      t(
        'question',
        'Can I still go to university tomorrow?',
        /university|rest|home|stay|days|better|no|not/i,
      ),
      t(
        'question',
        'How many times a day should I take the tablets?',
        /times|day|twice|three|once|meal/i,
      ),
      t('question', 'Do I need a blood test?', /blood|test|no|not|need/i),
    ],
  },

  // Learners who fall back on Persian.
  {
    scenario: 'restaurant_order',
    learner: 'persian',
    turns: [
      t('persian', 'یه لحظه صبر کنید', ENGLISH),
      t('cooperative', 'I want the fish and chips.', /fish|chips|drink|great|sorry|instead/i, {
        fills: ['order_food'],
      }),
      t('persian', 'نوشابه دارید؟', ENGLISH),
      t('cooperative', 'A cola, please.', /cola|sure|coming|great/i, { fills: ['order_drink'] }),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'persian',
    turns: [
      t('persian', 'برو فرودگاه لطفاً', ENGLISH),
      t('cooperative', 'Heathrow airport, terminal five.', /Heathrow|airport|terminal|sure|know/i, {
        fills: ['destination'],
      }),
      t('persian', 'چقدر میشه؟', ENGLISH),
      t('cooperative', 'How much is it?', /pound|£|\d|twenty|fifteen|meter|fare/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'persian',
    turns: [
      t('persian', 'برای دیدن خواهرم اومدم', ENGLISH),
      t('cooperative', 'I am visiting my sister.', /sister|how long|stay|visit/i, {
        fills: ['purpose'],
      }),
      t('cooperative', 'For three weeks.', /three weeks|where|stay|address/i, {
        fills: ['length'],
      }),
      t('persian', 'خونه‌ی خواهرم', ENGLISH),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'persian',
    turns: [
      t('persian', 'سلام، وقت دندون‌پزشکی می‌خوام', ENGLISH),
      t('cooperative', 'I need a check-up and a cleaning.', /check-?up|clean|when|day/i, {
        fills: ['reason'],
      }),
      t('persian', 'دوشنبه خوبه', ENGLISH),
      t(
        'cooperative',
        'Monday afternoon, please.',
        /Monday|afternoon|booked|free|fine|okay|time/i,
        {
          fills: ['day_time'],
        },
      ),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'persian',
    turns: [
      t('persian', 'این کفش خرابه', ENGLISH),
      t(
        'cooperative',
        'These shoes are broken. The sole came off.',
        /shoe|sole|sorry|when|receipt/i,
        {
          fills: ['explain_problem'],
        },
      ),
      t('persian', 'رسید دارم', ENGLISH),
      t(
        'cooperative',
        'I bought them on Friday. Here is the receipt.',
        /Friday|receipt|refund|exchange|thank/i,
        {
          fills: ['proof'],
        },
      ),
    ],
  },
  {
    scenario: 'placement',
    learner: 'persian',
    turns: [
      t('persian', 'سلام، من مهدی هستم', ENGLISH),
      t('cooperative', 'My name is Mahdi and I live in Isfahan.', /Mahdi|Isfahan/i, {
        fills: ['introduce'],
      }),
      t('persian', 'من برنامه‌نویسم', ENGLISH),
      t(
        'cooperative',
        'I am a programmer at a software company.',
        /program|software|company|free time|hobb/i,
        {
          fills: ['work_study'],
        },
      ),
    ],
  },

  // Nonsense, punctuation and emoji.
  {
    scenario: 'hotel_checkin',
    learner: 'nonsense',
    turns: [
      t('nonsense', '. . . . .', SORRY, { never: /\.\s\./ }),
      t('cooperative', 'I have a reservation under Karimi.', /Karimi|found|booking|nights/i, {
        fills: ['give_name'],
      }),
      t('nonsense', 'qwerty uiop', SORRY),
      t('cooperative', 'Three nights.', /three nights|3 nights|perfect|fine|great/i, {
        fills: ['confirm_nights'],
      }),
    ],
  },
  {
    scenario: 'ielts_speaking',
    learner: 'nonsense',
    turns: [
      t('nonsense', '😀😀😀', SORRY, { never: /😀/ }),
      t(
        'cooperative',
        'I live in a small flat in the centre of Mashhad with my parents.',
        /flat|Mashhad|work|stud|weekend|cook|music|\?/i,
      ),
      t('nonsense', '!!!???', SORRY, { never: /!!!/ }),
      t('cooperative', 'I am a student of civil engineering at Ferdowsi University.', /\?/),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'nonsense',
    turns: [
      t('nonsense', ' ,  , ', SORRY),
      t('nonsense', 'zxcv bnm', SORRY),
      t('cooperative', 'To the Tate Modern, please.', /Tate|Modern|sure|know|no problem/i, {
        fills: ['destination'],
      }),
      t('nonsense', '...', SORRY, { never: /^\.\.\./ }),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'nonsense',
    turns: [
      t('nonsense', 'ghjk lkjh', SORRY),
      t('cooperative', 'I have pain in my ear.', /ear|sorry|when|how long|start/i, {
        fills: ['symptoms'],
      }),
      t('nonsense', '???', SORRY, { never: /^\?\?\?/ }),
      t('cooperative', 'It started on Sunday.', /Sunday|medicine|allerg|taking/i, {
        fills: ['since_when'],
      }),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'nonsense',
    turns: [
      t('nonsense', '👍', SORRY, { never: /👍/ }),
      t('cooperative', 'I lost my passport.', /passport|where|when|sorry/i, {
        fills: ['what_lost'],
      }),
      t('nonsense', 'hmm hmm', SORRY),
      t(
        'cooperative',
        'At the airport, yesterday afternoon.',
        /airport|yesterday|look like|describe|colou?r|inside/i,
        {
          fills: ['where_when'],
        },
      ),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'nonsense',
    turns: [
      t('nonsense', '-- -- --', SORRY),
      t('cooperative', 'I am here to study at a language school.', /stud|school|how long|stay/i, {
        fills: ['purpose'],
      }),
      t('nonsense', 'asdfgh', SORRY),
      t('cooperative', 'Six months.', /six months|where|stay|address/i, { fills: ['length'] }),
    ],
  },
];

/** Everyday Persian a learner types into «فارسی بگو», with what a right English says. */
export interface HeldPhrase {
  /**
   * The scene the sentence is said in, using the same names as the conversations. It can settle
   * the meaning, so do not merge or move entries between scenes. The written word "منو" is the
   * menu in "منو رو میارید لطفاً؟" at the restaurant, but "me" in "منو ببر ایستگاه قطار" in the
   * taxi, where the English has to name the station. As a plain string it is not checked by the
   * compiler, so a misspelt scene goes unnoticed here.
   */
  scenario: string;
  fa: string;
  en: RegExp;
}

/**
 * Each entry stands alone with its scene, unlike the turns of a conversation, and every scene of
 * `SLOT_ASKS` is represented. The later lists repeat many of the same needs with other values and
 * wordings, which shows whether the matcher handles a pattern or just knows a sentence. The length
 * of a hotel stay is three nights here, five in `PHRASE_FRESH`, four in `PHRASE_THIRD` and two in
 * `PHRASE_FOURTH`. A phrasebook holding only the fixed sentence for three nights would pass here
 * and miss the other three. Keep the results of the lists apart, since adding them together would
 * hide that difference.
 */
export const PHRASE_HELD_OUT: HeldPhrase[] = [
  // Restaurant
  { scenario: 'restaurant_order', fa: 'یه میز برای سه نفر می‌خوایم', en: /table for three/i },
  { scenario: 'restaurant_order', fa: 'منو رو میارید لطفاً؟', en: /menu/i },
  { scenario: 'restaurant_order', fa: 'من سوپ می‌خوام', en: /soup/i },
  { scenario: 'restaurant_order', fa: 'یه لیوان آب لطفاً', en: /glass of water/i },
  { scenario: 'restaurant_order', fa: 'غذا خیلی سرده', en: /(food|it) is (very |too )?cold/i },
  { scenario: 'restaurant_order', fa: 'حساب رو بیارید لطفاً', en: /bill/i },
  // Taxi
  { scenario: 'taxi_ride', fa: 'منو ببر ایستگاه قطار', en: /(train )?station/i },
  { scenario: 'taxi_ride', fa: 'چقدر طول می‌کشه؟', en: /how long/i },
  { scenario: 'taxi_ride', fa: 'لطفاً اینجا نگه دارید', en: /stop here/i },
  { scenario: 'taxi_ride', fa: 'با کارت حساب می‌کنم', en: /pay by card/i },
  { scenario: 'taxi_ride', fa: 'می‌شه کولر رو روشن کنید؟', en: /air conditioning/i },
  // Hotel
  {
    scenario: 'hotel_checkin',
    fa: 'یه اتاق به اسم رضایی رزرو کردم',
    en: /(reservation|booking|booked).*Rezaei|Rezaei/i,
  },
  { scenario: 'hotel_checkin', fa: 'سه شب می‌مونم', en: /three nights/i },
  {
    scenario: 'hotel_checkin',
    fa: 'صبحونه ساعت چنده؟',
    en: /what time.*breakfast|breakfast.*what time/i,
  },
  { scenario: 'hotel_checkin', fa: 'رمز وای‌فای چیه؟', en: /wi-?fi password/i },
  { scenario: 'hotel_checkin', fa: 'اتاقم کدوم طبقه‌ست؟', en: /floor/i },
  // Airport
  { scenario: 'airport_immigration', fa: 'برای تعطیلات اومدم', en: /(on|for) (a )?holiday/i },
  { scenario: 'airport_immigration', fa: 'دو هفته می‌مونم', en: /two weeks/i },
  { scenario: 'airport_immigration', fa: 'توی هتل می‌مونم', en: /stay(ing)? (at|in) a hotel/i },
  { scenario: 'airport_immigration', fa: 'این بلیت برگشتمه', en: /return ticket/i },
  { scenario: 'airport_immigration', fa: 'برای کار اومدم', en: /(for|on) (business|work)/i },
  // Doctor
  { scenario: 'doctor_visit', fa: 'سرم درد می‌کنه', en: /headache|head hurts/i },
  {
    scenario: 'doctor_visit',
    fa: 'از دیروز تب دارم',
    en: /fever since yesterday|since yesterday/i,
  },
  { scenario: 'doctor_visit', fa: 'به پنی‌سیلین حساسیت دارم', en: /allergic to penicillin/i },
  { scenario: 'doctor_visit', fa: 'گلوم درد می‌کنه', en: /sore throat|throat hurts/i },
  { scenario: 'doctor_visit', fa: 'دارو رو کجا بخرم؟', en: /where.*(buy|get).*medicine/i },
  // Phone appointment
  { scenario: 'phone_appointment', fa: 'می‌خوام یه وقت بگیرم', en: /(make|book) an appointment/i },
  { scenario: 'phone_appointment', fa: 'دندونم درد می‌کنه', en: /toothache|tooth hurts/i },
  { scenario: 'phone_appointment', fa: 'سه‌شنبه صبح وقت دارید؟', en: /Tuesday morning/i },
  { scenario: 'phone_appointment', fa: 'شماره‌م ۰۹۱۲۳۴۵۶۷۸۹ هست', en: /number is 09123456789/i },
  { scenario: 'phone_appointment', fa: 'ساعت چهار خوبه', en: /four|4/i },
  // Shopping return
  {
    scenario: 'shopping_return',
    fa: 'این پیراهن خرابه',
    en: /shirt.*(broken|faulty|damaged)|(broken|faulty|damaged).*shirt/i,
  },
  { scenario: 'shopping_return', fa: 'می‌خوام پولم رو پس بگیرم', en: /refund|money back/i },
  { scenario: 'shopping_return', fa: 'می‌شه عوضش کنم؟', en: /exchange/i },
  { scenario: 'shopping_return', fa: 'هفته‌ی پیش خریدمش', en: /bought (it )?last week/i },
  { scenario: 'shopping_return', fa: 'رسید دارم', en: /(have|got) (the|a|my) receipt/i },
  // Lost wallet
  { scenario: 'lost_wallet', fa: 'کیف پولم رو گم کردم', en: /lost my wallet/i },
  { scenario: 'lost_wallet', fa: 'توی اتوبوس گمش کردم', en: /on the bus/i },
  { scenario: 'lost_wallet', fa: 'کیفم مشکیه', en: /(it is|it's) black|black/i },
  { scenario: 'lost_wallet', fa: 'کارت بانکیم توش بود', en: /bank card/i },
  { scenario: 'lost_wallet', fa: 'باید چیکار کنم؟', en: /what should I do/i },
  // Job interview
  { scenario: 'job_interview', fa: 'سه سال تجربه‌ی کار دارم', en: /three years.*experience/i },
  { scenario: 'job_interview', fa: 'من کامپیوتر خوندم', en: /studied computer/i },
  { scenario: 'job_interview', fa: 'من آدم سخت‌کوشی هستم', en: /hard-?working/i },
  { scenario: 'job_interview', fa: 'تیم چند نفره‌ست؟', en: /how (many people|big).*team/i },
  { scenario: 'job_interview', fa: 'حقوقش چقدره؟', en: /salary/i },
  // Team meeting
  { scenario: 'team_meeting', fa: 'من برنامه‌نویس جدیدم', en: /new (developer|programmer)/i },
  { scenario: 'team_meeting', fa: 'کار اولم چیه؟', en: /first task/i },
  { scenario: 'team_meeting', fa: 'جلسه کی هست؟', en: /when is the meeting/i },
  { scenario: 'team_meeting', fa: 'می‌تونم از خونه کار کنم؟', en: /work from home/i },
  { scenario: 'team_meeting', fa: 'ساعت کاری چنده؟', en: /working hours/i },
  // Placement
  { scenario: 'placement', fa: 'اسم من سارا است', en: /my name is Sara/i },
  { scenario: 'placement', fa: 'من اهل شیرازم', en: /from Shiraz/i },
  { scenario: 'placement', fa: 'من دانشجو هستم', en: /(I am|I'm) a student/i },
  {
    scenario: 'placement',
    fa: 'توی وقت آزادم کتاب می‌خونم',
    en: /read (books )?in my free time|free time.*read/i,
  },
  { scenario: 'placement', fa: 'می‌خوام انگلیسیم رو بهتر کنم', en: /improve my English/i },
  // IELTS
  { scenario: 'ielts_speaking', fa: 'می‌شه سؤال رو تکرار کنید؟', en: /repeat the question/i },
  { scenario: 'ielts_speaking', fa: 'به نظر من سفر خیلی مفیده', en: /in my opinion.*travel/i },
  {
    scenario: 'ielts_speaking',
    fa: 'من توی یه آپارتمان زندگی می‌کنم',
    en: /live in an? (apartment|flat)/i,
  },
  {
    scenario: 'ielts_speaking',
    fa: 'راستش مطمئن نیستم',
    en: /to be honest.*not sure|honestly.*not sure/i,
  },
];

/** Sentences with no everyday meaning in the scene: the honest refusal is the right answer. */
export const PHRASE_HELD_OUT_UNKNOWN: HeldPhrase[] = [
  { scenario: 'restaurant_order', fa: 'فلسفه‌ی کانت درباره‌ی اخلاق چیه؟', en: /^$/ },
  { scenario: 'taxi_ride', fa: 'کهکشان راه شیری چند ستاره داره؟', en: /^$/ },
];

/**
 * A second held-out list, written after the phrasebooks (which were written with the list above
 * in view, so that list no longer counts as unseen) and before the matcher first ran: other
 * wordings, other values, the formal register. Never tune on it.
 */
export const PHRASE_FRESH: HeldPhrase[] = [
  { scenario: 'restaurant_order', fa: 'برای چهار نفر میز دارید؟', en: /table for four/i },
  { scenario: 'restaurant_order', fa: 'لطفاً یک لیوان آب پرتقال بیاورید', en: /juice/i },
  { scenario: 'restaurant_order', fa: 'من کباب می‌خواهم', en: /kebab/i },
  { scenario: 'restaurant_order', fa: 'لطفاً صورتحساب را بیاورید', en: /bill/i },
  { scenario: 'restaurant_order', fa: 'شما چه غذایی پیشنهاد می‌کنید؟', en: /recommend/i },
  { scenario: 'taxi_ride', fa: 'لطفاً مرا به فرودگاه ببرید', en: /airport/i },
  { scenario: 'taxi_ride', fa: 'تا هتل چقدر کرایه می‌شود؟', en: /how (much|far)/i },
  { scenario: 'taxi_ride', fa: 'می‌خواهم نقدی پرداخت کنم', en: /cash/i },
  { scenario: 'taxi_ride', fa: 'همینجا پیاده میشم', en: /stop here|get out here/i },
  { scenario: 'taxi_ride', fa: 'من به موزه می‌روم', en: /museum/i },
  { scenario: 'hotel_checkin', fa: 'اتاقی به نام کریمی رزرو کرده‌ام', en: /Karimi/ },
  { scenario: 'hotel_checkin', fa: 'پنج شب می‌مانم', en: /five nights/i },
  { scenario: 'hotel_checkin', fa: 'صبحانه هم جزو قیمت است؟', en: /breakfast included/i },
  { scenario: 'hotel_checkin', fa: 'آسانسور کجاست؟', en: /lift|elevator/i },
  { scenario: 'hotel_checkin', fa: 'کی باید اتاق رو تحویل بدم؟', en: /check-?out/i },
  { scenario: 'airport_immigration', fa: 'برای دیدار خانواده آمده‌ام', en: /family/i },
  { scenario: 'airport_immigration', fa: 'سه هفته اینجا می‌مانم', en: /three weeks/i },
  { scenario: 'airport_immigration', fa: 'برای یک کنفرانس آمده‌ام', en: /business|conference/i },
  { scenario: 'airport_immigration', fa: 'در خانه‌ی دوستم می‌مانم', en: /friend/i },
  { scenario: 'airport_immigration', fa: 'ده روز می‌مونم', en: /ten days/i },
  { scenario: 'doctor_visit', fa: 'سرفه‌ی شدید دارم', en: /cough/i },
  { scenario: 'doctor_visit', fa: 'از دو روز پیش شروع شد', en: /two days/i },
  { scenario: 'doctor_visit', fa: 'هیچ دارویی مصرف نمی‌کنم', en: /not taking any medicine/i },
  { scenario: 'doctor_visit', fa: 'سرم گیج می‌رود', en: /dizzy/i },
  { scenario: 'doctor_visit', fa: 'آیا خطرناک است؟', en: /serious|dangerous/i },
  { scenario: 'phone_appointment', fa: 'می‌خواستم یک نوبت بگیرم', en: /appointment/i },
  { scenario: 'phone_appointment', fa: 'پنجشنبه عصر وقت خالی دارید؟', en: /Thursday afternoon/i },
  { scenario: 'phone_appointment', fa: 'هزینه‌ی معاینه چقدر است؟', en: /cost|how much/i },
  { scenario: 'phone_appointment', fa: 'اسم من بابک مرادی است', en: /Babak/ },
  { scenario: 'phone_appointment', fa: 'دندانم شکسته', en: /broken tooth/i },
  { scenario: 'shopping_return', fa: 'این کفش خراب شده', en: /shoes.*broken|broken.*shoes/i },
  { scenario: 'shopping_return', fa: 'دیروز این را خریدم', en: /bought it yesterday/i },
  { scenario: 'shopping_return', fa: 'می‌خواهم پولم را پس بگیرم', en: /refund/i },
  { scenario: 'shopping_return', fa: 'می‌خواهم آن را عوض کنم', en: /exchange/i },
  { scenario: 'shopping_return', fa: 'رسیدش همراهمه', en: /receipt/i },
  { scenario: 'lost_wallet', fa: 'گوشی‌ام را گم کرده‌ام', en: /lost my phone/i },
  { scenario: 'lost_wallet', fa: 'پاسپورتم رو دزدیدن', en: /stole my passport/i },
  { scenario: 'lost_wallet', fa: 'توی مترو جا گذاشتمش', en: /metro/i },
  { scenario: 'lost_wallet', fa: 'رنگش قهوه‌ای است', en: /brown/i },
  { scenario: 'lost_wallet', fa: 'حالا باید چه کار کنم؟', en: /what should I do/i },
  { scenario: 'job_interview', fa: 'پنج سال سابقه‌ی کار دارم', en: /five years/i },
  { scenario: 'job_interview', fa: 'من حسابداری خوانده‌ام', en: /accounting/i },
  { scenario: 'job_interview', fa: 'کار تیمی را دوست دارم', en: /team/i },
  { scenario: 'job_interview', fa: 'کی می‌توانم شروع کنم؟', en: /when can I start/i },
  { scenario: 'job_interview', fa: 'امکان دورکاری هست؟', en: /work from home/i },
  { scenario: 'team_meeting', fa: 'من طراح جدید هستم', en: /new designer/i },
  { scenario: 'team_meeting', fa: 'ناهار چه ساعتی است؟', en: /lunch/i },
  { scenario: 'team_meeting', fa: 'میز من کجاست؟', en: /my desk/i },
  { scenario: 'team_meeting', fa: 'اول از همه چه کار کنم؟', en: /first task|what.*first/i },
  { scenario: 'team_meeting', fa: 'لپ‌تاپم کی حاضر میشه؟', en: /laptop/i },
  { scenario: 'placement', fa: 'من اهل تبریز هستم', en: /from Tabriz/i },
  { scenario: 'placement', fa: 'بیست و پنج سالمه', en: /years old/i },
  { scenario: 'placement', fa: 'من مهندس هستم', en: /engineer/i },
  { scenario: 'placement', fa: 'در اوقات فراغت فیلم می‌بینم', en: /film|movie/i },
  { scenario: 'placement', fa: 'برای کارم انگلیسی لازم دارم', en: /job|work/i },
  { scenario: 'ielts_speaking', fa: 'ممکن است سؤال را دوباره بپرسید؟', en: /repeat/i },
  {
    scenario: 'ielts_speaking',
    fa: 'در یک خانه‌ی کوچک زندگی می‌کنم',
    en: /live in a (small )?house/i,
  },
  { scenario: 'ielts_speaking', fa: 'اجازه بدهید کمی فکر کنم', en: /let me think/i },
  { scenario: 'ielts_speaking', fa: 'با شما موافقم', en: /agree/i },
  { scenario: 'ielts_speaking', fa: 'سال گذشته به اصفهان رفتم', en: /Isfahan/i },
];

/**
 * A second set of held-out conversations, written after the persona facts and slots (which were
 * written with the set above in view) and before the tutor ran on it. Never tune on it.
 */
export const PARTNER_FRESH: HeldConversation[] = [
  {
    scenario: 'taxi_ride',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Good morning. I need to go to the Hilton hotel on Park Lane.',
        /Hilton|Park Lane|hotel|sure|know/i,
        { fills: ['destination'] },
      ),
      t('cooperative', 'Roughly how much will that cost?', /pound|£|\d|twenty|fifteen|meter|fare/i),
      t('cooperative', 'Can I pay with a credit card?', /card|sure|yes|fine/i, {
        fills: ['payment'],
      }),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'Hi, the screen of this tablet is cracked.',
        /tablet|screen|crack|sorry|when|receipt/i,
        { fills: ['explain_problem'] },
      ),
      t(
        'cooperative',
        'I bought it here two weeks ago, and this is the receipt.',
        /two weeks|receipt|thank|refund|exchange/i,
        { fills: ['proof'] },
      ),
      t(
        'cooperative',
        'I would prefer a new one, please.',
        /new one|exchange|sure|of course|replace/i,
        { fills: ['solution'] },
      ),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'cooperative',
    turns: [
      t(
        'cooperative',
        'I think I left my laptop bag in a cafe.',
        /laptop|bag|cafe|where|when|sorry/i,
        { fills: ['what_lost'] },
      ),
      t(
        'cooperative',
        'It was at Central Perk cafe around noon today.',
        /noon|cafe|look like|describe|colou?r|inside/i,
        { fills: ['where_when'] },
      ),
      t(
        'cooperative',
        'It is a grey bag with a Dell laptop and a charger inside.',
        /grey|Dell|laptop|thank|note|handed/i,
        { fills: ['describe'] },
      ),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'short',
    turns: [
      t('short', 'steak', /steak|drink|great|choice|sorry|instead/i, { fills: ['order_food'] }),
      t('short', 'apple juice', /juice|sure|coming|great/i, { fills: ['order_drink'] }),
      t('short', 'chicken', /chicken|sure|great|okay|fine/i),
    ],
  },
  {
    scenario: 'airport_immigration',
    learner: 'short',
    turns: [
      t('short', 'holiday', /holiday|how long|stay/i, { fills: ['purpose'] }),
      t('short', 'one week', /one week|where|stay|address/i, { fills: ['length'] }),
      t('short', 'Travelodge hotel', /hotel|Travelodge|ticket|okay|fine|thank/i, {
        fills: ['address'],
      }),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'short',
    turns: [
      t('short', 'toothache', /tooth|sorry|when|day/i, { fills: ['reason'] }),
      t('short', 'Friday morning', /Friday|morning|booked|free|okay|fine|time/i, {
        fills: ['day_time'],
      }),
      t('short', 'ok', /name|number|great|good|fine/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'off_topic',
    turns: [
      t('off_topic', 'What a beautiful lobby!', /thank|kind|lovely|beautiful/i),
      t('cooperative', 'My name is Omid Jafari.', /Omid|Jafari|booking|found/i, {
        fills: ['give_name'],
      }),
      t(
        'off_topic',
        'I have just finished a very long flight from Tehran.',
        /flight|long|tired|sorry|Tehran/i,
      ),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'off_topic',
    turns: [
      t('off_topic', 'The traffic was really bad this morning.', /traffic|sorry|bad|morning/i),
      t(
        'cooperative',
        'I worked as a nurse in a hospital for six years and I studied nursing in Tabriz.',
        /nurs|hospital|six years|strength|good|interesting/i,
      ),
      t('off_topic', 'I love your office, it is so bright.', /thank|kind|office/i),
    ],
  },
  {
    scenario: 'lost_wallet',
    learner: 'off_topic',
    turns: [
      t('cooperative', 'My purse is gone.', /purse|where|when|sorry/i, { fills: ['what_lost'] }),
      t('off_topic', 'Today is the worst day of my holiday.', /sorry|worst|bad|holiday|day/i),
      t(
        'cooperative',
        'On the number 73 bus, an hour ago.',
        /bus|hour|look like|describe|colou?r|inside/i,
        { fills: ['where_when'] },
      ),
    ],
  },
  {
    scenario: 'taxi_ride',
    learner: 'question',
    turns: [
      t('cooperative', 'To the train station, please.', /station|sure|know|no problem/i, {
        fills: ['destination'],
      }),
      t('question', 'Do you like driving a taxi?', /love|like|years|enjoy|people/i, {
        never: /not sure/i,
      }),
      t('question', 'Can I get a receipt at the end?', /receipt/i),
    ],
  },
  {
    scenario: 'phone_appointment',
    learner: 'question',
    turns: [
      t('question', 'Are you open on Saturdays?', /saturday|open|nine|six/i),
      t('question', 'How much is a check-up?', /pound|£|\d|forty|cost/i),
      t('question', 'Where is the clinic?', /street|address|bank|parking|High/i),
    ],
  },
  {
    scenario: 'team_meeting',
    learner: 'question',
    turns: [
      t(
        'cooperative',
        'Hello, I am Sina, the new marketing assistant.',
        /Sina|marketing|welcome|assistant/i,
        { fills: ['introduce_role'] },
      ),
      t('question', 'When do people usually have lunch?', /lunch|one|canteen|\d/i),
      t('question', 'Can I work from home sometimes?', /home|friday|remote/i),
    ],
  },
  {
    scenario: 'hotel_checkin',
    learner: 'persian',
    turns: [
      t('persian', 'رزرو دارم', ENGLISH),
      t('cooperative', 'I booked a room under Moradi.', /Moradi|found|booking|nights/i, {
        fills: ['give_name'],
      }),
      t('persian', 'سه شب', ENGLISH),
    ],
  },
  {
    scenario: 'doctor_visit',
    learner: 'persian',
    turns: [
      t('persian', 'دلم درد می‌کنه', ENGLISH),
      t('cooperative', 'My stomach hurts after I eat.', /stomach|sorry|when|how long|start/i, {
        fills: ['symptoms'],
      }),
      t('persian', 'از دیروز', ENGLISH),
    ],
  },
  {
    scenario: 'job_interview',
    learner: 'persian',
    turns: [
      t('persian', 'من مهندس نرم‌افزارم', ENGLISH),
      t(
        'cooperative',
        'I am a software engineer with three years of experience in a bank.',
        /software|engineer|three years|bank|strength|interesting/i,
      ),
      t('persian', 'نمی‌دونم چی بگم', ENGLISH),
    ],
  },
  {
    scenario: 'restaurant_order',
    learner: 'nonsense',
    turns: [
      t('nonsense', '🍕🍕', SORRY, { never: /🍕/ }),
      t('cooperative', 'I would like a margherita pizza.', /pizza|margherita|drink|great|choice/i, {
        fills: ['order_food'],
      }),
      t('nonsense', 'jjjj kkkk', SORRY),
    ],
  },
  {
    scenario: 'shopping_return',
    learner: 'nonsense',
    turns: [
      t('nonsense', '?!', SORRY, { never: /\?!/ }),
      t('cooperative', 'My new headphones do not work.', /headphones|sorry|when|receipt|buy/i, {
        fills: ['explain_problem'],
      }),
      t('nonsense', 'mmmm', SORRY),
    ],
  },
  {
    scenario: 'placement',
    learner: 'nonsense',
    turns: [
      t('nonsense', '. . .', SORRY, { never: /\. \./ }),
      t('cooperative', 'I am Nika and I come from Kerman.', /Nika|Kerman/i, {
        fills: ['introduce'],
      }),
      t('nonsense', 'qqq www', SORRY),
    ],
  },
];

/**
 * A third held-out list, written after the matcher was tuned (on `phrases.ts`, with the second
 * list's misses in view) and before it ran on this one: the cleanest figure of the three.
 */
export const PHRASE_THIRD: HeldPhrase[] = [
  { scenario: 'restaurant_order', fa: 'یه سالاد و یه نوشابه می‌خوام', en: /salad|cola/i },
  { scenario: 'restaurant_order', fa: 'ممکنه منو رو بیارید؟', en: /menu/i },
  { scenario: 'restaurant_order', fa: 'غذا خیلی خوشمزه بود، ممنون', en: /delicious/i },
  { scenario: 'taxi_ride', fa: 'منو ببرید دانشگاه', en: /university/i },
  { scenario: 'taxi_ride', fa: 'کرایه تا اونجا چنده؟', en: /how much|fare/i },
  { scenario: 'taxi_ride', fa: 'رسید هم میدید؟', en: /receipt/i },
  { scenario: 'hotel_checkin', fa: 'من به اسم مرادی اتاق رزرو کردم', en: /Moradi/ },
  { scenario: 'hotel_checkin', fa: 'چهار شب می‌مونیم', en: /four nights/i },
  { scenario: 'hotel_checkin', fa: 'اینترنت رایگانه؟', en: /wi-?fi|internet/i },
  {
    scenario: 'airport_immigration',
    fa: 'برای شرکت در یک کنفرانس اومدم',
    en: /business|conference/i,
  },
  { scenario: 'airport_immigration', fa: 'دو ماه اینجا می‌مونم', en: /two months/i },
  { scenario: 'airport_immigration', fa: 'این گذرنامه‌ی منه', en: /passport/i },
  { scenario: 'doctor_visit', fa: 'از سه روز پیش تب دارم', en: /fever|three days/i },
  { scenario: 'doctor_visit', fa: 'گلو درد شدیدی دارم', en: /sore throat/i },
  { scenario: 'doctor_visit', fa: 'آیا باید استراحت کنم؟', en: /rest|work/i },
  { scenario: 'phone_appointment', fa: 'یه نوبت دندون‌پزشکی می‌خواستم', en: /appointment/i },
  { scenario: 'phone_appointment', fa: 'چهارشنبه بعدازظهر وقت دارید؟', en: /Wednesday afternoon/i },
  { scenario: 'phone_appointment', fa: 'اسمم مریم کریمیه', en: /Maryam/ },
  { scenario: 'shopping_return', fa: 'این کاپشن پاره شده', en: /jacket|hole|broken|torn/i },
  { scenario: 'shopping_return', fa: 'دو روز پیش خریدمش', en: /two days ago/i },
  { scenario: 'shopping_return', fa: 'می‌تونم یه سایز بزرگ‌تر بگیرم؟', en: /bigger size/i },
  { scenario: 'lost_wallet', fa: 'کوله‌پشتیم رو توی قطار جا گذاشتم', en: /backpack|train/i },
  { scenario: 'lost_wallet', fa: 'کیفم رو دزدیدن', en: /stole my bag/i },
  { scenario: 'lost_wallet', fa: 'کارت شناسایی‌ام توش بود', en: /ID card/i },
  { scenario: 'job_interview', fa: 'چهار سال سابقه دارم', en: /four years/i },
  { scenario: 'job_interview', fa: 'زود یاد می‌گیرم', en: /learn quickly/i },
  { scenario: 'job_interview', fa: 'کی جواب مصاحبه رو می‌دید؟', en: /hear from you|when/i },
  { scenario: 'team_meeting', fa: 'من تحلیلگر داده‌ی جدیدم', en: /new|analyst/i },
  { scenario: 'team_meeting', fa: 'جلسه‌ی هفتگی کیه؟', en: /meeting/i },
  { scenario: 'team_meeting', fa: 'آشپزخونه کجاست؟', en: /kitchen/i },
  { scenario: 'placement', fa: 'من توی اصفهان زندگی می‌کنم', en: /live in Isfahan/i },
  { scenario: 'placement', fa: 'من معلم ریاضی هستم', en: /teacher/i },
  { scenario: 'placement', fa: 'آخر هفته‌ها فوتبال بازی می‌کنم', en: /football/i },
  { scenario: 'ielts_speaking', fa: 'ببخشید، می‌شه دوباره سؤال رو بگید؟', en: /repeat/i },
  { scenario: 'ielts_speaking', fa: 'فکر می‌کنم بستگی داره', en: /depends/i },
  {
    scenario: 'ielts_speaking',
    fa: 'با یک آپارتمان کوچک در تهران زندگی می‌کنم',
    en: /apartment|flat/i,
  },
];

/**
 * A fourth held-out list, written after the last change to the matcher and the phrasebooks
 * (made with the third list's misses in view) and before they ran on it. Never tune on it.
 */
export const PHRASE_FOURTH: HeldPhrase[] = [
  { scenario: 'restaurant_order', fa: 'ببخشید، منو دارید؟', en: /menu/i },
  { scenario: 'restaurant_order', fa: 'برای من یه استیک بیارید', en: /steak/i },
  { scenario: 'restaurant_order', fa: 'یه قهوه هم می‌خوام', en: /coffee/i },
  { scenario: 'taxi_ride', fa: 'لطفاً منو به بیمارستان ببرید', en: /hospital/i },
  { scenario: 'taxi_ride', fa: 'می‌تونم کارتی پرداخت کنم؟', en: /card/i },
  { scenario: 'taxi_ride', fa: 'همین‌جا نگه دارید لطفاً', en: /stop here/i },
  { scenario: 'hotel_checkin', fa: 'به اسم صادقی یه اتاق رزرو کردیم', en: /Sadeghi/ },
  { scenario: 'hotel_checkin', fa: 'دو شب می‌مونیم', en: /two nights/i },
  { scenario: 'hotel_checkin', fa: 'صبحانه از چه ساعتیه؟', en: /breakfast/i },
  { scenario: 'airport_immigration', fa: 'برای سفر کاری اومدم', en: /business/i },
  { scenario: 'airport_immigration', fa: 'پنج روز می‌مونم', en: /five days/i },
  { scenario: 'airport_immigration', fa: 'توی یه هتل نزدیک مرکز شهر می‌مونم', en: /hotel/i },
  { scenario: 'doctor_visit', fa: 'شکمم خیلی درد می‌کنه', en: /stomach/i },
  { scenario: 'doctor_visit', fa: 'از دیشب سرفه می‌کنم', en: /cough|last night/i },
  { scenario: 'doctor_visit', fa: 'به آسپرین حساسیت دارم', en: /allergic/i },
  {
    scenario: 'phone_appointment',
    fa: 'می‌خوام برای معاینه وقت بگیرم',
    en: /appointment|check-up/i,
  },
  { scenario: 'phone_appointment', fa: 'شنبه صبح خوبه؟', en: /Saturday/i },
  { scenario: 'phone_appointment', fa: 'شماره‌ی من ۰۹۱۹۸۷۶۵۴۳۲ است', en: /09198765432/ },
  { scenario: 'shopping_return', fa: 'این هدفون خرابه', en: /headphones/i },
  { scenario: 'shopping_return', fa: 'هفته‌ی پیش اینو خریدم', en: /last week/i },
  { scenario: 'shopping_return', fa: 'پولم رو برگردونید لطفاً', en: /refund|money back/i },
  { scenario: 'lost_wallet', fa: 'کلیدهامو گم کردم', en: /lost my keys/i },
  { scenario: 'lost_wallet', fa: 'کیف پولم مشکیه', en: /black/i },
  { scenario: 'lost_wallet', fa: 'توی اتوبوس جا گذاشتم', en: /bus/i },
  { scenario: 'job_interview', fa: 'من مهندس نرم‌افزار هستم', en: /software engineer/i },
  { scenario: 'job_interview', fa: 'شش سال تجربه دارم', en: /six years/i },
  { scenario: 'job_interview', fa: 'حقوق این کار چقدره؟', en: /salary/i },
  { scenario: 'team_meeting', fa: 'من حسابدار جدید هستم', en: /new accountant/i },
  { scenario: 'team_meeting', fa: 'ساعت چند ناهار می‌خوریم؟', en: /lunch/i },
  { scenario: 'team_meeting', fa: 'میز من کدومه؟', en: /desk/i },
  { scenario: 'placement', fa: 'اسمم علیه', en: /my name is Ali/i },
  { scenario: 'placement', fa: 'من پرستار هستم', en: /nurse/i },
  { scenario: 'placement', fa: 'شنا رو خیلی دوست دارم', en: /swimming/i },
  { scenario: 'ielts_speaking', fa: 'ببخشید، متوجه سؤال نشدم', en: /understand/i },
  { scenario: 'ielts_speaking', fa: 'به نظر من آره', en: /opinion|agree/i },
  { scenario: 'ielts_speaking', fa: 'در یک آپارتمان زندگی می‌کنم', en: /apartment|flat/i },
];
