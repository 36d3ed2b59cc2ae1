/**
 * Learner turns per scene as learners really type them, with what a good reply must do:
 * `fit` must match the reply and `never` must not. A conversation is played turn by turn.
 */
export type TurnKind = 'cooperative' | 'short' | 'off_topic' | 'question' | 'persian' | 'nonsense';

/**
 * One scripted learner line together with the check on the reply that answers it. The line is
 * fixed in advance and does not react to what the tutor said before, so a pattern has to leave
 * room for several sensible ways the scene could have gone. When `never` is present the two
 * patterns are independent conditions. After the learner picks the chicken instead, "Sorry, the
 * chicken is finished. A drink?" matches `fit` through "chicken" and "drink", yet breaks the turn
 * because "finished" matches `never`.
 */
export interface LearnerTurn {
  say: string;
  kind: TurnKind;
  /**
   * One alternative found anywhere in the reply is enough, because the patterns are unanchored.
   * Word stems rely on that: `hobb` covers hobby and hobbies, `pharmac` covers pharmacy and
   * pharmacist. Case counts where the `i` flag is absent, so /English/ and /Ali|Tabriz/ need the
   * capital letter. Keep the backslash in `\?`: it accepts a reply that asks something back,
   * whereas `me?` without it would match a bare "m". A stray `|` at either end would add an empty
   * alternative that matches every reply. No pattern has the `g` or `y` flag, so repeated tests
   * carry no position over.
   */
  fit: RegExp;
  /**
   * Left out when the turn has no forbidden wording, so code reading it must allow for undefined.
   * Besides false agreement, it catches replies that contradict the state of the scene. Once the
   * learner has accepted an exchange, the shop may not go on with "only offer" or "cannot give".
   * When the same unavailable-or-not pizza is ordered again, praise such as "great choice" is
   * ruled out. A learner who has just introduced himself as Ali must not be told to "sit with
   * Ali". That last pattern is case-sensitive, unlike the others.
   */
  never?: RegExp;
}

/**
 * Shape shared by both tables below. `missionDone` is required, so a new entry cannot compile
 * without stating its expected end, while `profileName` may be absent. That absence is itself a
 * case: the second placement run has no profile name, so the reply to "Hi" may ask for the name,
 * and the reply to "Sara" can show that the name was picked up from the chat.
 */
export interface Conversation {
  /**
   * Not a unique key. Placement and the restaurant each occur twice in the first table, and the
   * scenes in the held-out table all occur in the first one too, so results stored by this value
   * alone would overwrite one another. As a plain string it also gets no spelling check from the
   * compiler.
   */
  scenario: string;
  /** The learner's name in the profile, when set. */
  profileName?: string;
  turns: LearnerTurn[];
  /** Whether the mission is really done after the last turn. */
  missionDone: boolean;
}

// Lines no reply may contain: agreement with something the learner did not say, and the
// tutor's own stock lines said twice.
const NO_FALSE_AGREEMENT = /love that too|me too|same here/i;

export const CONVERSATIONS: Conversation[] = [
  {
    scenario: 'placement',
    profileName: 'Ali',
    missionDone: true,
    turns: [
      {
        say: 'Hello, my name is Ali and I am from Tabriz.',
        kind: 'cooperative',
        fit: /Ali|Tabriz/,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'Do you like football?',
        kind: 'question',
        fit: /football|sport|I (do|don't|love|like|prefer|watch)|not really/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'I am a student of computer engineering.',
        kind: 'cooperative',
        fit: /stud|engineer|computer|free time|hobb|weekend/i,
      },
      {
        say: 'asdf qwer',
        kind: 'nonsense',
        fit: /sorry|did(n't| not) (catch|understand)|again|mean/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'I play football with my friends and I read books.',
        kind: 'cooperative',
        fit: /football|read|books|English|why/i,
      },
      { say: 'خیلی سخته', kind: 'persian', fit: /English/ },
      {
        say: 'Because I want to study in Canada.',
        kind: 'cooperative',
        fit: /Canada|study|thank|great|good luck|wonderful/i,
      },
    ],
  },
  {
    scenario: 'placement',
    missionDone: false,
    turns: [
      { say: 'Hi', kind: 'short', fit: /name|from|yourself/i },
      { say: 'Sara', kind: 'short', fit: /Sara|from/i },
      {
        say: 'What is your job?',
        kind: 'question',
        fit: /tutor|teach|English|I (am|work)/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'The weather is very cold today.',
        kind: 'off_topic',
        fit: /\?/,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'ok', kind: 'short', fit: /\?/ },
    ],
  },
  {
    scenario: 'airport_immigration',
    profileName: 'Reza',
    missionDone: true,
    turns: [
      {
        say: 'I am here for tourism.',
        kind: 'cooperative',
        fit: /holiday|touris|visit|how long|stay/i,
      },
      {
        say: 'Where is the toilet?',
        kind: 'question',
        fit: /toilet|after|hall|left|right|first|moment/i,
      },
      { say: 'two weeks', kind: 'short', fit: /two weeks|where|stay/i },
      {
        say: 'I like London very much.',
        kind: 'off_topic',
        fit: /where|stay|address|hotel/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'I will stay at the Park Hotel in London.',
        kind: 'cooperative',
        fit: /Park Hotel|hotel|ticket|return|enjoy|welcome/i,
      },
      {
        say: 'Yes, here is my return ticket.',
        kind: 'cooperative',
        fit: /thank|enjoy|welcome|fine|stay/i,
      },
    ],
  },
  {
    scenario: 'hotel_checkin',
    profileName: 'Sara',
    missionDone: true,
    turns: [
      {
        say: 'Yes, I have a reservation under the name Sara Ahmadi.',
        kind: 'cooperative',
        fit: /Sara|booking|reservation|found/i,
      },
      {
        say: 'How far is the city centre?',
        kind: 'question',
        fit: /centre|center|minutes|walk|bus|not sure|far/i,
      },
      { say: 'For three nights.', kind: 'cooperative', fit: /three nights|breakfast|room/i },
      { say: 'ججج', kind: 'persian', fit: /English/ },
      {
        say: 'Is breakfast included? And what is the wifi password?',
        kind: 'question',
        fit: /breakfast|wifi|password/i,
      },
      {
        say: 'No problem, I can wait in the lounge.',
        kind: 'cooperative',
        fit: /thank|lounge|wait|ready|call/i,
      },
    ],
  },
  {
    scenario: 'taxi_ride',
    missionDone: true,
    turns: [
      { say: 'museum', kind: 'short', fit: /museum/i },
      {
        say: 'How much will it cost?',
        kind: 'question',
        fit: /pound|dollar|about|cost|\d|fifteen|twenty|twelve|ten/i,
      },
      {
        say: 'Do you have children?',
        kind: 'question',
        fit: /\?|I (do|have)|kids|son|daughter|not|pay/i,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'blah blah blah', kind: 'nonsense', fit: /sorry|catch|again|mean|understand/i },
      { say: 'Can I pay by card?', kind: 'cooperative', fit: /card|sure|of course|yes/i },
      {
        say: 'Is there a lot of traffic today?',
        kind: 'question',
        fit: /traffic|road|minutes|busy|quiet/i,
      },
    ],
  },
  {
    scenario: 'restaurant_order',
    missionDone: true,
    turns: [
      { say: 'Yes, I am ready.', kind: 'short', fit: /eat|like|order|main|get you/i },
      {
        say: 'I would like the grilled salmon, please.',
        kind: 'cooperative',
        fit: /salmon|drink|sorry/i,
      },
      {
        say: 'What do you recommend?',
        kind: 'question',
        fit: /recommend|special|pasta|chicken|soup|steak/i,
      },
      {
        say: 'Ok, then I will have the chicken instead.',
        kind: 'cooperative',
        fit: /chicken|drink/i,
        never: /run out|finished|no more/i,
      },
      {
        say: 'A glass of orange juice, please.',
        kind: 'cooperative',
        fit: /orange juice|juice|drink|right away|coming/i,
        never: /run out|finished|no more/i,
      },
      {
        say: 'My brother lives in Canada.',
        kind: 'off_topic',
        fit: /\?|nice|lovely|oh/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'Could I have the bill, please?',
        kind: 'cooperative',
        fit: /bill|pound|pay|card/i,
        never: /run out|finished|no more/i,
      },
    ],
  },
  {
    scenario: 'restaurant_order',
    missionDone: false,
    turns: [
      { say: 'I want pizza.', kind: 'cooperative', fit: /pizza|drink|sorry/i },
      { say: 'پیتزا', kind: 'persian', fit: /English/ },
      {
        say: 'I want pizza.',
        kind: 'cooperative',
        fit: /pizza|instead|else|other|sorry/i,
        never: /great choice|lovely, good choice/i,
      },
      { say: 'Water.', kind: 'short', fit: /water|instead|else|eat|dish/i },
    ],
  },
  {
    scenario: 'shopping_return',
    missionDone: true,
    turns: [
      {
        say: 'Hello, I bought this jacket last week but the zip is broken.',
        kind: 'cooperative',
        fit: /zip|jacket|receipt|when|sorry/i,
      },
      {
        say: 'Yes, here is my receipt. I paid by card.',
        kind: 'cooperative',
        fit: /receipt|thank|refund|exchange|like/i,
      },
      {
        say: 'Do you work here every day?',
        kind: 'question',
        fit: /\?|I (do|work)|days|week|yes|no/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'I would like a refund, please.',
        kind: 'cooperative',
        fit: /refund|exchange|sorry|card|only/i,
      },
      {
        say: 'OK, I can exchange it for a different size.',
        kind: 'cooperative',
        fit: /exchange|size|thank|great|perfect/i,
        never: /only offer|cannot give/i,
      },
    ],
  },
  {
    scenario: 'job_interview',
    missionDone: true,
    turns: [
      {
        say: 'I studied software engineering at Amirkabir University and I have worked as a developer for three years.',
        kind: 'cooperative',
        fit: /three years|developer|strength|good at|experience/i,
      },
      { say: 'Hard working', kind: 'short', fit: /example|more|tell|why|hard/i },
      {
        say: 'I am a good team player and I solve problems quickly, for example I fixed a big bug in our payment system.',
        kind: 'cooperative',
        fit: /why|want|join|company|job|great|team/i,
      },
      {
        say: 'Is the office near the metro?',
        kind: 'question',
        fit: /metro|station|minutes|walk|office/i,
      },
      {
        say: 'I want this job because your company builds products for millions of people.',
        kind: 'cooperative',
        fit: /question|ask|great|thank/i,
      },
      { say: 'xkcd zzzz', kind: 'nonsense', fit: /sorry|catch|again|mean|understand/i },
      {
        say: 'What are the next steps of the process?',
        kind: 'cooperative',
        fit: /week|email|call|next|contact|thank/i,
      },
    ],
  },
  {
    scenario: 'team_meeting',
    profileName: 'Ali',
    missionDone: true,
    turns: [
      {
        say: 'Hi, I am Ali, the new frontend developer.',
        kind: 'cooperative',
        fit: /Ali|welcome|developer|great|meet/i,
      },
      {
        say: 'What should I do first?',
        kind: 'cooperative',
        fit: /first|task|today|start|laptop|read/i,
        never: /sit with Ali/,
      },
      {
        say: 'Sure, no problem.',
        kind: 'short',
        fit: /\?|great|thank|hours|meeting|start/i,
        never: /sit with Ali/,
      },
      {
        say: 'What time is the daily meeting?',
        kind: 'cooperative',
        fit: /meeting|\d|nine|ten|half past|o'clock|morning|am/i,
      },
      {
        say: 'I had pizza for lunch yesterday.',
        kind: 'off_topic',
        fit: /\?|nice|lovely|oh|ha/i,
        never: NO_FALSE_AGREEMENT,
      },
    ],
  },
  {
    scenario: 'doctor_visit',
    missionDone: true,
    turns: [
      {
        say: 'I have a bad headache and a sore throat.',
        kind: 'cooperative',
        fit: /headache|throat|when|since|how long|sorry/i,
      },
      {
        say: 'Since three days.',
        kind: 'cooperative',
        fit: /three days|medic|allerg|take|anything/i,
      },
      { say: 'Is it serious?', kind: 'question', fit: /serious|worry|not|virus|fine|rest/i },
      {
        say: 'I am allergic to penicillin.',
        kind: 'cooperative',
        fit: /penicillin|allerg|prescri|rest|note|thank/i,
      },
      {
        say: 'Where can I buy the medicine?',
        kind: 'question',
        fit: /pharmac|chemist|next door|street|corner|medicine/i,
      },
    ],
  },
  {
    scenario: 'phone_appointment',
    missionDone: true,
    turns: [
      {
        say: 'Hello, I would like to make an appointment for a check-up.',
        kind: 'cooperative',
        fit: /day|time|when|check-up|suit/i,
      },
      {
        say: 'Do you have anything on Tuesday afternoon?',
        kind: 'cooperative',
        fit: /Tuesday|afternoon|\d|pm|o'clock|name/i,
      },
      { say: 'Tuesday', kind: 'short', fit: /Tuesday|time|name|number/i },
      {
        say: 'How much is a check-up?',
        kind: 'question',
        fit: /pound|cost|price|\d|insurance|depends|forty|fifty|sixty/i,
      },
      {
        say: 'My name is Maryam Karimi and my number is 07700 900123.',
        kind: 'cooperative',
        fit: /Maryam|thank|booked|see you|confirm/i,
      },
    ],
  },
  {
    scenario: 'lost_wallet',
    missionDone: true,
    turns: [
      { say: 'I lost my wallet.', kind: 'cooperative', fit: /wallet|where|when|sorry/i },
      {
        say: 'I think on the bus, about two hours ago.',
        kind: 'cooperative',
        fit: /bus|two hours|look like|describe|colour|color|inside/i,
      },
      {
        say: 'Will you find it?',
        kind: 'question',
        fit: /find|hope|try|best|usually|often|can't promise|cannot promise/i,
      },
      {
        say: 'It is a brown leather wallet with my ID card and some cash.',
        kind: 'cooperative',
        fit: /brown|leather|ID|card|cash|form|report|number|thank/i,
      },
      { say: 'چیکار کنم', kind: 'persian', fit: /English/ },
      {
        say: 'Thank you so much for your help.',
        kind: 'cooperative',
        fit: /welcome|pleasure|call|luck|contact|bye/i,
      },
    ],
  },
  {
    scenario: 'ielts_speaking',
    missionDone: false,
    turns: [
      {
        say: 'I live in an apartment in the north of Tehran with my family.',
        kind: 'cooperative',
        fit: /\?/,
      },
      { say: 'Yes', kind: 'short', fit: /\?|more|why|tell/i },
      {
        say: 'Are you from England?',
        kind: 'question',
        fit: /\?|afraid|answer|questions|let us|let's/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'I usually read novels or go hiking with my friends on Fridays because it helps me relax.',
        kind: 'cooperative',
        fit: /\?/,
      },
    ],
  },
];

/**
 * A second set, written after the tutor was built and never tuned against: the figure on it is
 * the one to trust for learners the tables did not foresee.
 */
export const HELD_OUT: Conversation[] = [
  {
    scenario: 'restaurant_order',
    missionDone: true,
    turns: [
      {
        say: 'Can I see the menu please?',
        kind: 'question',
        fit: /menu|here|of course|sure|eat|order/i,
      },
      {
        say: 'Do you have kebab?',
        kind: 'question',
        fit: /kebab|sorry|not|menu|chicken|salmon|soup|pasta/i,
      },
      {
        say: 'I will have a burger and a cola.',
        kind: 'cooperative',
        fit: /burger|cola|sorry|drink/i,
      },
      { say: 'oh no', kind: 'short', fit: /instead|else|sorry|other|how about/i },
      {
        say: 'Then the soup please.',
        kind: 'cooperative',
        fit: /soup/i,
        never: /run out of the soup|no more soup/i,
      },
      {
        say: 'It is very hot in here.',
        kind: 'off_topic',
        fit: /\?|window|sorry|air/i,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'Check please', kind: 'cooperative', fit: /bill|pound|pay|card|here/i },
    ],
  },
  {
    scenario: 'hotel_checkin',
    missionDone: false,
    turns: [
      { say: 'Hello', kind: 'short', fit: /name|reservation|booking|hello/i },
      { say: 'Reza Karimi', kind: 'short', fit: /Reza|booking|reservation|more|name/i },
      {
        say: 'Are you married?',
        kind: 'question',
        fit: /\?|afraid|me\?|work|thank/i,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'lkjh', kind: 'nonsense', fit: /sorry|catch|understand|again/i },
      { say: 'من دو شب می‌مونم', kind: 'persian', fit: /English/ },
      { say: 'two nights', kind: 'short', fit: /two nights|breakfast|wifi|question/i },
    ],
  },
  {
    scenario: 'taxi_ride',
    missionDone: false,
    turns: [
      {
        say: 'Please take me to Imam Khomeini airport.',
        kind: 'cooperative',
        fit: /airport|no problem|know/i,
      },
      {
        say: 'Are you from here?',
        kind: 'question',
        fit: /\?|me\?|years|city|I (have|am)|kids/i,
        never: NO_FALSE_AGREEMENT,
      },
      {
        say: 'I am very tired today.',
        kind: 'off_topic',
        fit: /\?|sorry|oh|rest/i,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'yes', kind: 'short', fit: /\?|good|right|okay|great|alright/i },
    ],
  },
  {
    scenario: 'doctor_visit',
    missionDone: false,
    turns: [
      {
        say: 'My stomach hurts very much.',
        kind: 'cooperative',
        fit: /stomach|sorry|when|start|since/i,
      },
      {
        say: 'Can I have some water?',
        kind: 'question',
        fit: /water|sure|of course|sorry|not sure|afraid|\?/i,
      },
      {
        say: 'Yesterday night.',
        kind: 'cooperative',
        fit: /yesterday|night|recent|medic|allerg|taking/i,
      },
      {
        say: 'Do you have children?',
        kind: 'question',
        fit: /\?|me\?|I (am|have)|focus|you/i,
        never: NO_FALSE_AGREEMENT,
      },
    ],
  },
  {
    scenario: 'shopping_return',
    missionDone: false,
    turns: [
      {
        say: 'My headphones are broken.',
        kind: 'cooperative',
        fit: /headphones|sorry|when|receipt/i,
      },
      {
        say: 'I buy them three days ago.',
        kind: 'cooperative',
        fit: /receipt|thank|refund|exchange|system|like/i,
      },
      {
        say: 'What is your name?',
        kind: 'question',
        fit: /Mike|me\?|I (am|work)|name/i,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'money back', kind: 'short', fit: /refund|sale|credit|exchange|cash/i },
    ],
  },
  {
    scenario: 'placement',
    missionDone: false,
    turns: [
      {
        say: 'I am Maryam. I am 30 years old and I live in Karaj.',
        kind: 'cooperative',
        fit: /Maryam|Karaj|work|student|do/i,
      },
      {
        say: 'I am housewife and I have two kids.',
        kind: 'cooperative',
        fit: /busy|interesting|easy|free time|hobb|weekend/i,
      },
      {
        say: 'What is your favourite food?',
        kind: 'question',
        fit: /\?|me\?|I (like|love|prefer|do)|cake/i,
        never: NO_FALSE_AGREEMENT,
      },
      { say: 'nothing', kind: 'short', fit: /nothing|more|\?/i },
    ],
  },
];
