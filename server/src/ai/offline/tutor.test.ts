/*
 * Plays short conversations against the built-in scenarios and checks what the offline tutor says
 * and what it remembers. Most of the work goes through `talk`, which carries the state from one
 * line to the next and returns a result for each; the tests then look at the text, the ticked
 * goals, the twist and whether the scene ended. Expected wording comes from the scenario's own
 * script or from loose patterns, so editing a scenario's lines can break a test here without any
 * change to the tutor.
 */
import { describe, expect, it } from 'vitest';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { initialTutorState, tutorHints, tutorTurn, type TutorState } from './tutor.js';
import { extractFacts } from './extract.js';

/**
 * Starts from a fresh state without a profile name and feeds each returned state into the next
 * call. The slug has to exist, as the lookup result is used unchecked.
 */
function talk(slug: string, lines: string[]) {
  const scenario = scenarioBySlug(slug)!;
  let state: TutorState = initialTutorState(scenario);
  let turn = 0;
  return lines.map((line) => {
    const result = tutorTurn(scenario, state, line, turn + 1);
    // A reply that does not count leaves the number where it was: after "!!!???" the next line is
    // still played as turn 1.
    if (result.countsAsTurn) turn += 1;
    state = result.state;
    return result;
  });
}

describe('offline tutor', () => {
  it('steers a drifting learner back to the missing checklist item', () => {
    const [drift] = talk('hotel_checkin', ['The weather in London is lovely today.']);
    const askName = scenarioBySlug('hotel_checkin')!.script.goals.give_name.ask;
    // Only the end is compared, because the reply may first react to the weather; whichever
    // wording of the question was chosen is accepted.
    expect(askName.some(([line]) => drift.text.endsWith(line))).toBe(true);
    expect(drift.state.done).toEqual([]);
  });

  it('brings in the twist before saying goodbye, and closes once it is settled', () => {
    // The first three lines tick the whole checklist, and the fourth answers the twist that the
    // third reply brings in.
    const replies = talk('airport_immigration', [
      'I am here on holiday.',
      'I am staying for two weeks.',
      'I am staying at the Park Hotel.',
      'Yes, here is my ticket.',
    ]);
    expect(replies[2].state.done).toHaveLength(3);
    // A full checklist alone must not end the scene, as the question about the ticket is still
    // waiting for its answer.
    expect(replies[2].sceneEnded).toBe(false);
    expect(replies[2].text).toMatch(/ticket/);
    expect(replies[3].sceneEnded).toBe(true);
    expect(replies[3].text).toMatch(/Welcome to the United Kingdom|Enjoy your stay|good trip/);
  });

  it('lets the learner leave politely before the mission is done', () => {
    const [bye] = talk('restaurant_order', ['Sorry, I have to go. Goodbye!']);
    expect(bye.sceneEnded).toBe(true);
    // The whole reply has to equal one farewell line, so nothing may be added to it, such as a
    // question about the unfinished order.
    expect(scenarioBySlug('restaurant_order')!.script.farewell.map(([en]) => en)).toContain(
      bye.text,
    );
  });

  it('says back what it understood, mended', () => {
    const [, nights] = talk('hotel_checkin', ['My name is sara.', 'I stay three night.']);
    // The learner's "three night" has to come back as "Three nights", with the plural put right.
    expect(nights.text).toMatch(/^Three nights/);
    // Mending works in the other direction too: "one nights" loses its plural.
    expect(extractFacts('We stay one nights')).toMatchObject({ duration: 'one night' });
    expect(extractFacts("I'm Tired but my name is reza")).toMatchObject({ name: 'Reza' });
    expect(extractFacts("I'm tired")).not.toHaveProperty('name');
  });

  it('waits for a long enough answer in the IELTS long turn, then moves on', () => {
    const scenario = scenarioBySlug('ielts_speaking')!;
    // Three answers belong to part 1. The fourth opens part 2 but is too short, and only the
    // fifth, with several sentences, completes it.
    const replies = talk('ielts_speaking', [
      'I live in an apartment in Tehran with my parents and my sister.',
      'I am a student of civil engineering at Tehran University.',
      'At the weekend I usually go hiking with my friends in the mountains.',
      'I went to Shiraz last year with my family.',
      'We visited Hafez tomb and the beautiful Eram garden, and we ate a lot of delicious food there. I enjoyed it because the weather was warm and the people were very friendly and kind to us.',
    ]);
    expect(replies[3].text).toBe(replies[3].text.trim());
    // An exact match with one of the goal's `more` lines: the tutor asks for more here and adds no
    // remark of its own.
    expect(scenario.script.goals.part2.more!.map(([en]) => en)).toContain(replies[3].text);
    expect(replies[4].state.done).toEqual(['part1', 'part2']);
    expect(replies[4].text).toMatch(/Part 3/);
  });

  it('offers hints for the twist while it is open', () => {
    const scenario = scenarioBySlug('taxi_ride')!;
    const replies = talk('taxi_ride', ['To Oxford Street, please.', 'How much will it cost?']);
    expect(replies[1].state.twist).toBe('open');
    // While the twist is open its own suggestions replace the hints for the checklist, in full and
    // in the same order.
    expect(tutorHints(scenario, replies[1].state)).toEqual(scenario.script.twist!.suggestions);
  });
});

describe('a conversation that follows the learner', () => {
  it('brings in a twist once, only after its precondition, and settles it only with another choice', () => {
    const scenario = scenarioBySlug('restaurant_order')!;
    // Four stages in order: nothing ordered, a dish ordered, the same dish named again, and
    // another dish chosen. The twist should be pending, announced, still open and then resolved.
    const [ready, order, same, other] = talk('restaurant_order', [
      'Yes, I am ready.',
      'I would like the grilled salmon, please.',
      'I want the salmon.',
      'Then I will have the soup instead.',
    ]);
    // No "we have run out" before anything was ordered.
    expect(ready.state.twist).toBe('pending');
    expect(order.text).toMatch(/run out of the salmon/);
    // The dish that has just run out must not be offered as its own replacement.
    expect(order.text).not.toMatch(/salmon instead/);
    expect(same.state.twist).toBe('open');
    expect(same.text).toMatch(/salmon/);
    // Only the first 30 characters of each announcement are looked for, since the spoken line
    // names the dish ordered and need not equal the script line in full.
    const announced = scenario.script.twist!.lines.map(([en]) => en.slice(0, 30));
    expect(announced.some((a) => same.text.includes(a))).toBe(false);
    expect(other.state.twist).toBe('resolved');
    expect(other.text).toMatch(/soup/);
  });

  it('speaks in the twist of the thing the learner lost, not of the last thing named', () => {
    // The passport is the last thing named but lies inside the bag. The twist must speak of the
    // bag, which was named as stolen two lines earlier.
    const replies = talk('lost_wallet', [
      'Someone stole my bag!',
      'In the metro this morning.',
      'It is black and has my passport inside.',
    ]);
    expect(replies[2].text).toMatch(/handed in a bag/);
  });

  it('does not call the mission done, nor end the scene, while the twist waits', () => {
    // Dish, drink and bill tick all three goals, but no line chooses another dish, so the twist
    // stays open.
    const replies = talk('restaurant_order', [
      'I would like the chicken, please.',
      'And a lemonade.',
      'Could I have the bill, please?',
    ]);
    const last = replies.at(-1)!;
    expect(last.state.done).toHaveLength(3);
    expect(last.state.twist).toBe('open');
    expect(last.sceneEnded).toBe(false);
    // `missionDone` is checked beside the full checklist because the two differ here: three goals
    // are done, yet the mission is not.
    expect(last.state.missionDone).toBe(false);
  });

  it.each([
    ['placement', 'Do you like football?', /I (like|do)/, /love that too/],
    ['placement', "I'm fine, thanks. And you?", /very well|I am fine/, /Manchester/],
    ['taxi_ride', 'Do you have children?', /kids/, /love that too/],
    ['hotel_checkin', 'How far is the city centre?', /minutes|far/, /^I see\./],
    ['airport_immigration', 'Where is the toilet?', /toilets/, /^I see\./],
    [
      'doctor_visit',
      'Can you tell me the capital of France?',
      /health.*symptoms/,
      /not sure|do not know|^I see\./,
    ],
  ])('%s answers "%s" in character', (slug, question, fit, never) => {
    const [reply] = talk(slug, [question]);
    expect(reply.text).toMatch(fit);
    expect(reply.text).not.toMatch(never);
    // A question about the persona tells nothing of the learner's own answers.
    expect(reply.state.done).toEqual([]);
  });

  // The three alternatives in the pattern cover the three lines of `NONSENSE`, one each, so the
  // test does not depend on which is picked.
  it.each([
    ['asdf qwer', /did not catch|do not understand|other words/],
    ['blah blah blah', /did not catch|do not understand|other words/],
  ])('answers the nonsense "%s" with a plain "sorry" and asks again', (line, fit) => {
    const [reply] = talk('hotel_checkin', [line]);
    expect(reply.text).toMatch(fit);
    // The apology is not enough on its own: the same reply must also return to the open question
    // about the booking.
    expect(reply.text).toMatch(/name|reservation|booking/);
  });

  it('never falls silent in a long talk that gives it nothing new', () => {
    for (const slug of ['hotel_checkin', 'restaurant_order', 'taxi_ride']) {
      // Thirty lines are far more than a scene needs. The counter keeps them distinct, and none of
      // them carries an answer, so the tutor has to go on finding something to say.
      const replies = talk(
        slug,
        Array.from({ length: 30 }, (_, n) => `This is my message number ${n + 1}, thank you.`),
      );
      // The label puts the scene and the turn in the failure message, which would otherwise show
      // only an empty string.
      replies.forEach((r, n) => expect(r.text, `${slug}, turn ${n + 1}`).not.toBe(''));
    }
  });

  it('acknowledges more about an item already done instead of talking past it', () => {
    // The first line gives the name; the second adds a city nobody asked for at that point, and
    // the reply has to begin with that city.
    const [, more] = talk('placement', ['My name is Zahra.', 'I live in Rasht with my family.']);
    expect(more.text).toMatch(/^Rasht/);
    expect(more.text).not.toMatch(/first things first/);
  });

  it('takes a one-word answer that carries the content, and says it back', () => {
    // One lower-case word with no verb still has to tick the goal, and it comes back with an
    // article as "The museum".
    const [reply] = talk('taxi_ride', ['museum']);
    expect(reply.state.done).toContain('destination');
    expect(reply.text).toMatch(/^The museum/);
    const [name] = talk('placement', ['Sara']);
    expect(name.text).toMatch(/Sara/);
    // "Yes" answers nothing about the name and must not be said back as if it were one; the bare
    // surname after it is taken as the name.
    const [yes, surname] = talk('hotel_checkin', ['Yes', 'Ahmadi']);
    expect(yes.text).not.toMatch(/Yes\./);
    expect(surname.text).toMatch(/^Thank you, Ahmadi/);
  });

  it('uses the name in the profile and keeps colleagues and the persona apart from it', () => {
    const scenario = scenarioBySlug('team_meeting')!;
    // Played by hand because `talk` starts without a profile, while this test needs a name in the
    // initial state.
    let state = initialTutorState(scenario, { name: 'Ali' });
    const texts: string[] = [];
    for (const [i, line] of [
      'Hi, I am the new developer here.',
      'What should I do first?',
    ].entries()) {
      const r = tutorTurn(scenario, state, line, i + 1);
      state = r.state;
      texts.push(r.text);
    }
    expect(texts.join(' ')).toMatch(/Ali!/);
    // Other people in the scene must not be given the learner's name, as would happen if it were
    // filled in wherever a script line names somebody.
    expect(texts.join(' ')).not.toMatch(/with Ali|next to Ali|help Ali/);
    // The third argument lists names that are not the learner's, in lower case. One of them is
    // refused even after an explicit "my name is".
    expect(extractFacts('Thank you, my name is Mike', [], ['mike'])).not.toHaveProperty('name');
    const hotel = scenarioBySlug('hotel_checkin')!;
    const hints = tutorHints(hotel, initialTutorState(hotel, { name: 'Maryam' }));
    expect(hints.join(' ')).toMatch(/Maryam/);
    // The suggested sentences must carry the profile's name and none of the sample names.
    expect(hints.join(' ')).not.toMatch(/Sara|Reza/);
  });
});

describe('a partner that listens', () => {
  const said = (replies: { text: string }[]) => replies.map((r) => r.text);

  // In each row the three lists run in parallel: line i fills goal i, and reply i must match
  // pattern i. The pattern /./ asks only that the reply is not empty.
  it.each([
    ['taxi_ride', ['Victoria', 'cash'], ['destination', 'payment'], [/Victoria/, /cash|fine/]],
    ['taxi_ride', ['station', 'card'], ['destination', 'payment'], [/station/, /card|fine/]],
    [
      'restaurant_order',
      ['lasagne', 'sparkling water'],
      ['order_food', 'order_drink'],
      [/lasagne/i, /water/],
    ],
    [
      'hotel_checkin',
      ['Hosseini', 'four'],
      ['give_name', 'confirm_nights'],
      [/Hosseini/, /four nights/i],
    ],
    [
      'airport_immigration',
      ['tourism', 'Three weeks.', 'At the Ritz hotel'],
      ['purpose', 'length', 'address'],
      [/./, /^Three weeks/, /^Ritz hotel/],
    ],
    [
      'doctor_visit',
      ['I have a bad cough', 'two days', 'no'],
      ['symptoms', 'since_when', 'medication'],
      [/./, /^Two days/, /./],
    ],
  ])(
    '%s understands the short answers %j and never asks for them again',
    (slug, lines, goals, says) => {
      const replies = talk(slug, lines);
      // `arrayContaining` lets other goals be ticked as well; only the listed ones are required.
      expect(replies.at(-1)!.state.done).toEqual(expect.arrayContaining(goals));
      says.forEach((re, i) => expect(replies[i].text).toMatch(re));
      // The slot each line filled is asked for in no reply from then on.
      goals.forEach((g, i) => {
        const asks = scenarioBySlug(slug)!.script.goals[g].ask.map(([en]) => en);
        // For goal 1 the slice starts at reply 1. Reply 0 is left out because it may rightly ask
        // for what the next line then gives.
        for (const text of said(replies).slice(i))
          for (const ask of asks) expect(text).not.toContain(ask);
      });
      // "cash" is not answered with "Card is fine".
      expect(replies[1].text).not.toMatch(lines[1] === 'cash' ? /^Card/ : /^Cash/);
    },
  );

  it.each([
    ['I need to go to the Grand Hotel, please.', 'destination'],
    ['I have to go to the airport.', 'destination'],
  ])('takes "%s" as where to, not as goodbye', (line, goal) => {
    const [reply] = talk('taxi_ride', [line]);
    expect(reply.sceneEnded).toBe(false);
    expect(reply.state.done).toContain(goal);
  });

  it('takes a request for a table as a request, and a drink or a remark as no other dish', () => {
    // The order of the lines matters: the fish has to be ordered and found missing before the
    // water and the pizza can be mistaken for its replacement.
    const [table, fish, water, son] = talk('restaurant_order', [
      'Hi, a table for two please.',
      'I will take the fish.',
      'Just water for me, please.',
      'My son loves pizza.',
    ]);
    expect(table.text).toMatch(/^Of course\./);
    expect(fish.state.twist).toBe('open');
    // The fish ran out: water is the drink, not the dish instead.
    expect(water.state.twist).toBe('open');
    // Items are kept under the goal they belong to, so naming a drink must leave the dish as it
    // was.
    expect(water.state.itemFor).toMatchObject({ order_food: 'fish', order_drink: 'water' });
    // What the son loves is no order: the stored dish stays the fish.
    expect(son.state.itemFor?.order_food).toBe('fish');
  });

  it('answers a question once, when the line that ticks it already answers it', () => {
    const [, breakfast] = talk('hotel_checkin', ['Reza Karimi', 'What time is breakfast?']);
    // With the g flag `match` returns every occurrence, so a length of one fails on a repeated
    // answer and also on a missing one.
    expect(breakfast.text.match(/seven to ten/g)).toHaveLength(1);
  });

  it('hears an exclamation as a remark, not as a question it cannot answer', () => {
    // It starts with "What" like a question. The compliment entry of `REACTIONS` matches "what a
    // beautiful", and the expected pattern fits the first of its two lines.
    const [reply] = talk('hotel_checkin', ['What a beautiful hotel!']);
    expect(reply.text).toMatch(/^Thank you/);
  });

  it('brings in the twist about the dish only once a dish was ordered, not about the drink', () => {
    const [water, dish] = talk('restaurant_order', [
      'Just water for me, please.',
      'I will have the vegetable curry.',
    ]);
    // A drink is an order too, but it must not set off the twist, which is about a dish; the curry
    // on the next line does.
    expect(water.state.twist).toBe('pending');
    expect(water.text).not.toMatch(/run out/);
    expect(dish.text).toMatch(/run out of the vegetable curry/);
  });

  it.each(['. . . . .', '😀😀😀', '!!!???', ' ,  , '])(
    'nudges once at "%s", says nothing of it back and uses no turn',
    (line) => {
      const [reply] = talk('hotel_checkin', [line]);
      // Such a message costs the learner nothing: `talk` would give the next line the same turn
      // number.
      expect(reply.countsAsTurn).toBe(false);
      expect(reply.text).toMatch(/^Sorry/);
      // Many lines repeat the learner's words through {said}; here that would put dots or emoji
      // into the persona's mouth.
      expect(reply.text).not.toMatch(/\. \.|😀|!!!|, ,/);
    },
  );

  it('answers questions about its work from what it knows, never unsure of its own job', () => {
    // Each scene is played on its own and gives one reply, so the four results line up by position
    // with the four expectations below.
    const replies = [
      ...talk('lost_wallet', ['Do police officers carry guns in this country?']),
      ...talk('hotel_checkin', ['What time is check-out?']),
      ...talk('job_interview', ['How big is the team?']),
      ...talk('restaurant_order', ['What time do you close?']),
    ];
    expect(said(replies)).toEqual([
      expect.stringMatching(/guns/),
      expect.stringMatching(/eleven/),
      expect.stringMatching(/six people/),
      expect.stringMatching(/eleven/),
    ]);
    for (const r of replies) expect(r.text).not.toMatch(/not sure|do not know/);
    // Asking something is itself an item on the interview checklist. The question ticks that one
    // and no other.
    expect(replies[2].state.done).toEqual(['ask_question']);
  });

  it.each([
    // what is asked about, not only the words: a visa's "long stay" is not how long the check takes
    ['airport_immigration', 'How long does the check usually take?', /few minutes/],
    ['phone_appointment', 'Which doctor will I see?', /Dr Harris/],
    ['ielts_speaking', 'How many parts are there?', /three parts/],
    ['team_meeting', 'When is the deadline for the project?', /end of next month/],
  ])('%s: "%s" is answered by the fact on its topic', (scene, question, answer) => {
    const [reply] = talk(scene, [question]);
    expect(reply.text).toMatch(answer);
  });

  it('says a day back once: "Since Sunday, I see.", never "Since Since Sunday"', () => {
    // The first line gives the symptom, so the second answers "since when?". It already holds the
    // word "Since", which must not be joined to another in the reply.
    const replies = talk('doctor_visit', ['My stomach hurts.', 'Since Sunday.']);
    expect(replies[1].text).not.toMatch(/since since/i);
    expect(replies[1].text).toMatch(/Sunday/);
  });

  it('says no line more than twice, however long the learner drifts', () => {
    const replies = talk('taxi_ride', [
      'I am very tired today.',
      'The weather is terrible.',
      'My flight was long.',
      'I had a bad day.',
      'My bag is heavy.',
      'The music is nice.',
    ]);
    const count = new Map<string, number>();
    // Counts sentences rather than whole replies. The lookbehind splits after the closing mark and
    // keeps it, so "Okay. Where to?" adds one to "Okay." and one to "Where to?".
    for (const text of said(replies))
      for (const s of text.split(/(?<=[.!?])\s+/)) count.set(s, (count.get(s) ?? 0) + 1);
    // Six drifting remarks give six replies, and the most repeated sentence among them may occur
    // twice at most.
    expect(Math.max(...count.values())).toBeLessThanOrEqual(2);
    expect(said(replies).join(' ')).not.toMatch(/first things first|not sure/);
  });

  it.each([
    ['a placeholder of an account without a name', 'Hidden'],
    ['a name the learner never said in this scene', 'Ali'],
  ])('thanks no one by %s', (_case, profileName) => {
    // The name goes in through the profile only, and the line spoken below holds none, so a name
    // in the reply could not have come from what the learner said.
    const scenario = scenarioBySlug('hotel_checkin')!;
    const r = tutorTurn(
      scenario,
      initialTutorState(scenario, { name: profileName }),
      'The booking is for two people.',
      1,
    );
    expect(r.text).not.toMatch(new RegExp(profileName));
  });
});

describe('a partner that does not hear more than was said', () => {
  // "Today" is a day, but it belongs to the remark about the cold. It must not fill `proof`, the
  // goal that a day of purchase would answer.
  it.each([['shopping_return', 'It is so cold outside today.', 'proof']])(
    '%s: a day said in passing answers no "since when?" the scene has not come to',
    (slug, line, id) => {
      const [reply] = talk(slug, [line]);
      expect(reply.state.done).not.toContain(id);
    },
  );

  it('still takes the day said with the first answer', () => {
    // The counterpart of the test above: here the day is part of the answer about the illness, so
    // one line ticks both goals although the second was not asked yet.
    const [reply] = talk('doctor_visit', ['I have had a bad headache since Monday.']);
    expect(reply.state.done).toEqual(expect.arrayContaining(['symptoms', 'since_when']));
  });

  it('hears three keys in a row as no dish', () => {
    // The salmon is ordered first, so the tutor is waiting for another dish when the meaningless
    // line arrives; it must neither repeat that line nor store it.
    const [, reply] = talk('restaurant_order', [
      'I would like the grilled salmon, please.',
      'qwe rty uiop',
    ]);
    expect(reply.text).not.toMatch(/qwe/);
    expect(reply.state.itemFor?.order_food).toMatch(/salmon/);
  });
});

describe('a partner that asks on from a short answer', () => {
  it('asks for more about a short answer without asking the same question again', () => {
    const scenario = scenarioBySlug('job_interview')!;
    // All wordings of the goal's question are collected, because a follow-up that merely chose
    // another wording would still be asking the same thing.
    const asks = scenario.script.goals.background.ask.map(([en]) => en);
    const [reply] = talk('job_interview', ['Computer science.']);
    expect(reply.text).toMatch(/Computer science/);
    for (const ask of asks) expect(reply.text).not.toContain(ask);
  });

  it('asks on when the short answer names nothing', () => {
    const [reply] = talk('restaurant_order', ['ready']);
    expect(reply.text).toMatch(/\?/);
    // This is the first line of `SHORT` with "Ready" filled in. The anchors reject it only as the
    // entire reply; a question of some other kind has to come instead.
    expect(reply.text).not.toMatch(/^Ready\? Could you tell me a little more\?$/);
  });

  it.each([
    ['placement', 'Where are you from, Emma?', /Manchester/],
    ['doctor_visit', 'How long have you been a doctor?', /fifteen years/],
    ['hotel_checkin', 'Do you like your job?', /five years|enjoy/],
  ])('%s: "%s" is answered about the persona', (slug, line, answer) => {
    const [reply] = talk(slug, [line]);
    expect(reply.text).toMatch(answer);
  });
});

describe('a partner that hears whom and what a remark is about', () => {
  it.each([
    ['doctor_visit', ['My son is sick too.'], 'symptoms'],
    ['restaurant_order', ['This place is really beautiful.'], 'order_food'],
    ['restaurant_order', ['The salmon, please.', 'My wife loves pizza.'], 'twist resolved'],
  ])('%s: %j ticks nothing of the learner’s', (slug, lines, what) => {
    const replies = talk(slug, lines);
    const last = replies.at(-1)!;
    // The third column is usually a goal that must stay unticked. The value "twist resolved" is a
    // marker that selects the checks on the twist and the stored dish.
    if (what === 'twist resolved') {
      expect(last.state.twist).not.toBe('resolved');
      // A wife's taste for pizza comes just when another dish is expected, so the salmon must
      // still be the stored order.
      expect(last.state.itemFor?.order_food).toMatch(/salmon/);
    } else expect(last.state.done).not.toContain(what);
  });

  // Both lines of `LIKES` open with the thing asked about, so "Football?" has to come first
  // whichever is used. The thanks in the other rows may stand anywhere in the reply.
  it.each([
    ['taxi_ride', 'Do you like football?', /^Football\?/],
    ['taxi_ride', 'Keep the change.', /kind of you|thank you/i],
    ['restaurant_order', 'This place is really beautiful.', /thank you/i],
  ])('%s: "%s" gets an answer to what it says', (slug, line, answer) => {
    const [reply] = talk(slug, [line]);
    expect(reply.text).toMatch(answer);
  });
});

describe('a partner that answers what was asked about', () => {
  it('does not answer about the room when asked about a thing in it', () => {
    // The question names the room, yet asks about the safe. A reply about the floor or the lift
    // would have answered the wrong word.
    const [reply] = talk('hotel_checkin', ['Is there a safe in the room?']);
    expect(reply.text).not.toMatch(/floor|lift/i);
  });

  it('takes one capitalised word for a name only when it asked for the name', () => {
    const [reply] = talk('phone_appointment', ['Check-up.']);
    expect(reply.state.saidName).toBeUndefined();
    // The word may be said back only as a question: "Check-up?" passes, while "Thank you,
    // Check-up." fails as it would treat the word as a name.
    expect(reply.text).not.toMatch(/Check-up\b(?! ?\?)/);
  });
});

describe('a partner that says back what was said, and only that', () => {
  it('takes a one-word purpose for no address, and says back the learner’s own word', () => {
    const [reply] = talk('airport_immigration', ['Business.']);
    // The exact list matters: a single word given as the purpose must not also be stored as the
    // place of stay.
    expect(reply.state.done).toEqual(['purpose']);
    const [conference] = talk('airport_immigration', ['Conference.']);
    // The learner's word is kept rather than replaced by a general one such as "business", and it
    // gains an article and a small first letter.
    expect(conference.text).toMatch(/^A conference, I see\./);
  });

  it('answers a where-question by the thing asked of, not by "where"', () => {
    const [reply] = talk('team_meeting', ['Where can I find the printer?']);
    expect(reply.text).toMatch(/printer/i);
    // A reply about a desk would have been picked because of "where", without regard to the
    // printer.
    expect(reply.text).not.toMatch(/desk/i);
  });
});

describe('a waiter who knows the menu', () => {
  it('says what there is without taking the question for an order', () => {
    const [reply] = talk('restaurant_order', ['Do you have fish today?']);
    // The pattern fits the first line of `WE_HAVE` with the dish filled in. The second line has
    // the words in another order and would not match.
    expect(reply.text).toMatch(/we have fish/i);
    expect(reply.state.done).not.toContain('order_food');
  });

  it('never says there is the dish that ran out', () => {
    // Ordering the salmon brings in the news that it has run out, and the cola moves the talk on.
    // The later question must still be answered with that in mind.
    const replies = talk('restaurant_order', [
      'The salmon, please.',
      'A cola.',
      'Do you have salmon?',
    ]);
    expect(replies[2].text).not.toMatch(/we have salmon/i);
  });
});

describe('a partner that answers by the thing asked of', () => {
  // The last pattern in each row belongs to a neighbouring subject, such as the window for the
  // radio or the third floor for room service, and catches a reply chosen by a loosely related
  // word.
  it.each([
    ['taxi_ride', 'Can you turn on the radio?', /radio/, /window/],
    ['hotel_checkin', 'Is there room service?', /room service/, /third floor/],
    ['team_meeting', 'Where is the bathroom?', /toilets/, /desk/],
    [
      'phone_appointment',
      'How much is a check-up?',
      /pounds|£|\d|cost|insurance/i,
      /dentist about that/,
    ],
    ['placement', 'What is your favourite food?', /food|pasta/i, /football/],
    ['taxi_ride', 'Is there a toll on this road?', /toll/, /I know where that is/],
  ])('%s: "%s"', (slug, line, answer, not) => {
    const [reply] = talk(slug, [line]);
    expect(reply.text).toMatch(answer);
    expect(reply.text).not.toMatch(not);
  });
});

describe('a partner that takes a slot by the kind of its value', () => {
  it.each([
    // Persian digits are digits: the number of days, not a Persian message to nudge.
    ['airport_immigration', ['Tourism.', '۱۰ days.'], 'length', /how long/i],
    // "Yesterday." when asked what is wrong answers when it was bought.
    ['shopping_return', ['It does not fit.', 'Yesterday.'], 'proof', /when did you buy/i],
    // A fault said of the thing answers "what is wrong?" though it names nothing.
    [
      'shopping_return',
      ['They are too small.'],
      'explain_problem',
      /what seems to be the problem|what is wrong/i,
    ],
    // A name in a phrase of its own, beside a question about paying
    [
      'taxi_ride',
      ["Hi! King's Cross, please, and can I pay with card?"],
      'destination',
      /where|address/i,
    ],
    // A day said with a reason the item's words name, not its value
    [
      'phone_appointment',
      ['It is for a check-up, on Thursday if possible.'],
      'day_time',
      /when would you like|what day/i,
    ],
    // The name, then its spelling
    [
      'hotel_checkin',
      ['Hello, I have a reservation.', 'It is Amini. A. M. I. N. I.'],
      'give_name',
      /your name|name on the booking|what name/i,
    ],
    // A clause of purpose answers why
    [
      'airport_immigration',
      ['I am here to see my brother.'],
      'purpose',
      /reason for your|business or/i,
    ],
    // A full name alone answers "your name and number?"
    [
      'phone_appointment',
      ['It is for a check-up, on Thursday if possible.', 'Sara Rahimi.'],
      'details',
      /your full name|your name and/i,
    ],
    // Answered in short, asked once for an example, and not asked again in its first words
    [
      'job_interview',
      [
        'I have a degree in marketing and two years of experience.',
        'I am creative.',
        'Because I love your brand.',
      ],
      'strengths',
      /main strengths|especially good at|choose you over/i,
    ],
  ])('%s: %j fills %s and it is not asked again', (slug, lines, id, ask) => {
    // Earlier lines in a row only bring the scene to the point where the last one makes sense; the
    // checks below look at the state and the reply after that last line.
    const replies = talk(slug, lines);
    const last = replies.at(-1)!;
    expect(last.state.done).toContain(id);
    expect(last.text).not.toMatch(ask);
    // A message without words uses no turn, so a counted turn shows that a line such as the one
    // with Persian digits was not turned away in that manner.
    expect(last.countsAsTurn).toBe(true);
  });

  it('says no fault back as if it were the name of the thing', () => {
    const [reply] = talk('shopping_return', ['It does not fit.']);
    // "It" is the subject of the complaint but names no article, so it must not be put where the
    // name of the goods belongs.
    expect(reply.text).not.toMatch(/about the it/i);
  });

  it('takes no remark about the weather for a fault', () => {
    // Built like a real complaint such as "They are too small.", but said of the weather. The form
    // of the sentence alone must not tick the goal.
    const [reply] = talk('shopping_return', ['It is so cold outside today.']);
    expect(reply.state.done).not.toContain('explain_problem');
  });
});
