/*
 * Checks offline translation both ways: English to Persian for what the tutor says, and Persian to
 * English from the scene phrasebooks. The first group goes through the HTTP route with one
 * signed-in app, and each test starts its own session, because the names and numbers in a reply
 * are known only to the session that said it. The second group needs no app: it calls
 * translateOffline, and in one test matchPhrase, with a shared word list. Many cases come in
 * opposed pairs, a sentence that must be refused and a near one that must still translate, so
 * loosening or tightening the matcher breaks one side.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { replyText, send, signedInAiApp, startSession } from '../../../test/ai-helpers.js';
import type { TestApp } from '../../../test/helpers.js';
import { fileURLToPath } from 'node:url';
import { TRANSLATION_PARTIAL_PREFIX_FA } from '../messages.js';
import { AiError } from '../types.js';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { translateOffline, WordList } from './translate.js';
import { compile, matchPhrase } from './phrase-match.js';
import { namesThing, saysQuality } from './compose.js';

let t: TestApp;
let auth: Record<string, string>;

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block, not a
  // destructuring assignment to the variables above.
  ({ t, auth } = await signedInAiApp());
});
afterAll(() => t.close());

async function translate(sessionId: string, text: string) {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/v1/translate',
    headers: auth,
    payload: { mode: 'en_to_fa', session_id: sessionId, text },
  });
  // The cast is unchecked: a response without a result gives undefined here, so a test that
  // expects success should look at the status too.
  return { status: res.statusCode, result: res.json().result as string };
}

describe('translating what the offline tutor said', () => {
  it('gives the Persian written with each reply, names and numbers included', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const opening = await translate(s.id, s.opening_line);
    expect(opening.result).toMatch(/خوش آمدید/);
    // A line with a placeholder is left out of the fixed lines, so a reply with "Sara" in it can
    // be found only among the lines Turn.finish stored in the session's state.
    const name = replyText((await send(t.app, auth, s.id, 'I have a booking under Sara.')).events);
    const nights = replyText(
      (await send(t.app, auth, s.id, 'I am staying for three nights.')).events,
    );
    // Asked after a later turn on purpose: each turn copies the earlier state and adds to its
    // lines, so an older reply must still be found.
    const fa = await translate(s.id, name);
    expect(fa.status).toBe(200);
    expect(fa.result).toMatch(/Sara/);
    expect(fa.result).not.toContain(TRANSLATION_PARTIAL_PREFIX_FA);
    const faNights = await translate(s.id, nights);
    expect(faNights.result).toMatch(/سه شب/);
    // One sentence of a reply, as a learner may select it.
    const first = nights.split(/(?<=[.!?])\s/)[0];
    expect((await translate(s.id, first)).result).not.toContain(TRANSLATION_PARTIAL_PREFIX_FA);
  });

  it('says plainly when it cannot translate a sentence, and glosses only words of one sense', async () => {
    const s = await startSession(t.app, auth, 'phone_appointment');
    const { status, result } = await translate(
      s.id,
      'I would like to move my booking to another slot because the suit I ordered is late and my wallet is at home.',
    );
    expect(status).toBe(200);
    // A partial gloss still counts as success with status 200; the refusal comes only when not one
    // word can be glossed.
    expect(result.startsWith(TRANSLATION_PARTIAL_PREFIX_FA)).toBe(true);
    expect(result).toContain('wallet = کیف پول');
    // These are the Persian for book, gap and suit. "slot" and "suit" are listed as ambiguous, and
    // "booking" is not cut down to "book", because the gloss strips nothing but a plural "-s".
    for (const wrong of ['کتاب', 'شکاف', 'کت و شلوار']) expect(result).not.toContain(wrong);
  });
});

describe('«فارسی بگو» from the scene phrasebooks', () => {
  const words = new WordList(
    fileURLToPath(
      new URL('../../../../app/public/assets/data/dictionary_seed.json', import.meta.url),
    ),
  );
  // Turns a refusal into its error code, so that tests compare translations and refusals alike as
  // plain strings. Another kind of error comes back as its text and shows up in the failed
  // comparison.
  const say = (slug: string, fa: string) => {
    try {
      return translateOffline(scenarioBySlug(slug), 'fa_to_en', fa, words);
    } catch (e) {
      return e instanceof AiError ? e.code : String(e);
    }
  };

  it.each([
    // Spoken and written forms of one intent give one English, with its values carried
    // (composed where the frame and the word list cover the sentence, else the phrasebook's).
    [
      'restaurant_order',
      ['یه میز برای دو نفر می‌خوام', 'یک میز برای دو نفر می‌خواهم'],
      'I would like a table for two, please.',
    ],
    [
      'restaurant_order',
      ['صورت‌حساب رو بیارید لطفاً', 'لطفاً صورت‌حساب را بیاورید'],
      'I would like the bill, please.',
    ],
    ['restaurant_order', ['من سوپ می‌خوام', 'من سوپ می‌خواهم'], 'I would like a soup, please.'],
    ['restaurant_order', ['من پاستا مرغ می‌خوام'], 'I would like the chicken pasta, please.'],
    [
      'taxi_ride',
      ['منو ببر فرودگاه', 'لطفاً مرا به فرودگاه ببرید'],
      'Take me to the airport, please.',
    ],
    [
      'hotel_checkin',
      ['به اسم رضایی رزرو دارم', 'به نام رضایی رزرو کرده‌ام'],
      'I have a reservation under the name Rezaei.',
    ],
    ['hotel_checkin', ['سه شب می‌مونم', 'سه شب می‌مانم'], 'I am staying for three nights.'],
    ['phone_appointment', ['شماره‌م ۰۹۱۲۳۴۵۶۷۸۹ هست'], 'My number is 09123456789.'],
    ['phone_appointment', ['سه‌شنبه صبح وقت دارید؟'], 'Do you have anything on Tuesday morning?'],
    ['lost_wallet', ['گوشیم رو گم کردم', 'گوشی‌ام را گم کرده‌ام'], 'I have lost my phone.'],
    ['shopping_return', ['دیروز خریدمش'], 'I bought it yesterday.'],
    ['shopping_return', ['این هدفون خرابه', 'این هدفون خراب شده'], 'These headphones are broken.'],
    ['team_meeting', ['من طراح جدیدم', 'من طراح جدید هستم'], 'I am the new designer.'],
    ['placement', ['من مهندسم'], 'I am an engineer.'],
    ['placement', ['من اهل شیرازم', 'من اهل شیراز هستم'], 'I am from Shiraz.'],
  ])('%s: %j → %s', (slug, forms, english) => {
    // The second argument labels a failure with the form that caused it, since one row may hold
    // several.
    for (const fa of forms) expect(say(slug, fa), fa).toBe(english);
  });

  // To be refused, a sentence must fail at every stage: composing, the scene's own book at 0.72,
  // the other scenes' books at 0.9, and the word list's whole entries.
  it('refuses honestly what no phrasebook says, rather than guessing', () => {
    for (const fa of [
      'فلسفه‌ی کانت درباره‌ی اخلاق چیه؟',
      'دیروز با دوستم رفتیم کوه و خیلی خسته شدیم',
    ])
      expect(say('restaurant_order', fa)).toBe('TRANSLATION_UNAVAILABLE');
  });

  // This depends on order: translateOffline returns a composed sentence before it tries a
  // phrasebook.
  it('composes what the phrasebook would say only in part, rather than drop a value', () => {
    // The book's «{color}ه» line would give "It is red." and lose "small" and "my bag".
    expect(say('lost_wallet', 'کیفم قرمز و کوچیکه')).toBe('My bag is red and small.');
    expect(say('doctor_visit', 'سرفه و تب دارم')).toBe('I have a cough and a fever.');
    // The final «ه» of «محمدیه» is the spoken "is", so it must not end up in the surname.
    expect(say('hotel_checkin', 'اسمم سارا محمدیه')).toBe('My name is Sara Mohammadi.');
  });

  it('takes no phrasebook line that says yes for a sentence that says no', () => {
    // Leaves room for either a correct negative sentence or a refusal, as the error code contains
    // none of these words.
    expect(say('phone_appointment', 'ساعت ۱۱ نمی‌تونم')).not.toMatch(/fine|okay|good/i);
  });

  it('drops no name said after a place: refused rather than "the hotel"', () => {
    expect(say('taxi_ride', 'منو ببر هتل هیلتون')).toBe('TRANSLATION_UNAVAILABLE');
  });

  it('takes no phrasebook line for a sentence that names another thing in place of its own', () => {
    // The fridge is not the key card: a line with one of its things said differently is refused.
    const book = compile({ fa: ['کلید اتاقم کار نمی‌کنه'], en: 'My key card does not work.' });
    // Only the first of the four words differs from the book's line, and 0.72 is the limit
    // translateOffline uses for a scene's own book.
    expect(matchPhrase('یخچال اتاقم کار نمی‌کنه', book, 0.72, false, namesThing)).toBeUndefined();
    // The control: the book's own wording still matches under the same settings, so the refusal
    // above is not due to the limit or the book.
    expect(matchPhrase('کلید اتاقم کار نمی‌کنه', book, 0.72, false, namesThing)).toBe(
      'My key card does not work.',
    );
    // nor one that leaves out a quality the learner gave the thing
    const job = compile({ fa: ['توی یه شرکت کار می‌کردم'], en: 'I worked for a company.' });
    // The sentence adds «کوچیک», "small", which the English line would lose; saysQuality is passed
    // here to catch that.
    expect(
      matchPhrase('تو یه شرکت کوچیک کار می‌کردم', job, 0.72, false, namesThing, saysQuality),
    ).toBeUndefined();
    expect(say('taxi_ride', 'با کارت پرداخت می‌کنم')).toBe('I will pay by card.');
    // two words of one place are one place
    expect(say('taxi_ride', 'منو ببر ایستگاه اتوبوس')).toBe('Take me to the bus stop, please.');
  });

  it.each([
    // A phrasebook line that leaves out who the appointment is for, or what the bag is made of
    ['phone_appointment', 'برای پسرم یه وقت می‌خوام'],
    ['phone_appointment', 'یه وقت برای دخترم می‌خواستم'],
    ['lost_wallet', 'یه کیف چرمی گم کردم'],
    // "This is my first visit." leaves out England
    ['airport_immigration', 'این اولین سفرم به انگلیسه'],
  ])('%s: refuses %s rather than drop what the learner said', (slug, fa) => {
    expect(say(slug, fa)).toBe('TRANSLATION_UNAVAILABLE');
  });

  // The counterpart of the refusals above: an extra word alone must not cause one when the line
  // already covers its meaning.
  it.each([
    // a word of another wording of the same line
    ['airport_immigration', 'برای سفر کاری اومدم', 'I am here on business.'],
    // the thing a question word asks of
    ['restaurant_order', 'شما چه غذایی پیشنهاد می‌کنید؟', 'What do you recommend?'],
    // the noun of a verb's phrase: taking part, not a company
    ['airport_immigration', 'برای شرکت در یک کنفرانس اومدم', 'I am here on business.'],
  ])('%s: keeps the line for %s, whose left-over word says nothing new', (slug, fa, en) => {
    expect(say(slug, fa)).toBe(en);
  });

  // No tutor state is passed, so only fixed lines and phrasebooks could translate the sentence
  // whole; it is in neither and falls through to the gloss.
  it("glosses a persona's line it did not write with the scene's sense of its words", () => {
    const fa = translateOffline(
      scenarioBySlug('hotel_checkin'),
      'en_to_fa',
      'The third floor has a nice view.',
      words,
    );
    expect(fa.startsWith(TRANSLATION_PARTIAL_PREFIX_FA)).toBe(true);
    expect(fa).toContain('floor = طبقه');
    expect(fa).toContain('third = سوم');
    expect(fa).not.toContain('یک‌سوم');
  });
});
