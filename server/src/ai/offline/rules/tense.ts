/*
 * Mends verb tense in a learner's sentence by pattern matching on time words, without parsing
 * clauses. A finished past time such as "yesterday" calls for the simple past, and "since" with a
 * starting point calls for the present perfect. Each rule first tests the whole sentence for its
 * time word, then lets replaceKeepCase rewrite verbs that directly follow a pronoun, which gives
 * null when nothing changed. The past rule steps aside for a sentence containing "since", so the
 * two do not rewrite the same verb.
 */
import { replaceKeepCase, type Rule } from './types.js';

/**
 * Keys are lower case because the lookup lower-cases the verb first. A form without a key,
 * including one already in the past such as "went", leaves the match as it was.
 */
export const PAST: Record<string, string> = {
  go: 'went',
  goes: 'went',
  eat: 'ate',
  eats: 'ate',
  see: 'saw',
  sees: 'saw',
  buy: 'bought',
  buys: 'bought',
  have: 'had',
  has: 'had',
  am: 'was',
  is: 'was',
  are: 'were',
  visit: 'visited',
  visits: 'visited',
  watch: 'watched',
  watches: 'watched',
  play: 'played',
  plays: 'played',
  lose: 'lost',
  loses: 'lost',
  come: 'came',
  comes: 'came',
  take: 'took',
  takes: 'took',
  get: 'got',
  gets: 'got',
  do: 'did',
  does: 'did',
  meet: 'met',
  meets: 'met',
  make: 'made',
  makes: 'made',
  leave: 'left',
  leaves: 'left',
  work: 'worked',
  works: 'worked',
  live: 'lived',
  lives: 'lived',
  study: 'studied',
  studies: 'studied',
  stay: 'stayed',
  stays: 'stayed',
  forget: 'forgot',
  forgets: 'forgot',
  arrive: 'arrived',
  arrives: 'arrived',
  book: 'booked',
  start: 'started',
  starts: 'started',
  feel: 'felt',
  feels: 'felt',
  find: 'found',
  finds: 'found',
  travel: 'travelled',
  travels: 'travelled',
  fly: 'flew',
  flies: 'flew',
  drink: 'drank',
  drinks: 'drank',
  call: 'called',
  calls: 'called',
  ask: 'asked',
  asks: 'asked',
  want: 'wanted',
  need: 'needed',
  help: 'helped',
  tell: 'told',
  tells: 'told',
  say: 'said',
  says: 'said',
  give: 'gave',
  gives: 'gave',
  send: 'sent',
  sends: 'sent',
  pay: 'paid',
  pays: 'paid',
  order: 'ordered',
  finish: 'finished',
  cook: 'cooked',
  walk: 'walked',
  talk: 'talked',
  wait: 'waited',
  break: 'broke',
  sleep: 'slept',
  hear: 'heard',
  bring: 'brought',
  write: 'wrote',
  speak: 'spoke',
  begin: 'began',
  sell: 'sold',
  spend: 'spent',
  wake: 'woke',
  drive: 'drove',
  ride: 'rode',
  fall: 'fell',
  choose: 'chose',
  try: 'tried',
  move: 'moved',
  return: 'returned',
  rent: 'rented',
};
/**
 * Needs a complete time phrase: "last night" and "two days ago" match, "last" or "ago" alone does
 * not. Without the g flag, repeated test() calls carry no position over.
 */
const PAST_MARKER =
  /\b(yesterday|last (?:night|week|month|year|summer|winter|spring|weekend|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|(?:\d+|a|an|one|two|three|four|five|six|seven|eight|nine|ten|a few|few|several) (?:minutes?|hours?|days?|weeks?|months?|years?) ago)\b/i;
const PARTICIPLE =
  /^(\w+ed|been|lost|seen|gone|done|had|made|taken|left|come|bought|eaten|met|forgotten|got|found|felt|flown)$/i;

export const tenseRules: Rule[] = [
  {
    tag: 'verb_tense',
    severity: 'high',
    explanationFa:
      'برای کاری که در گذشته تمام شده (yesterday، last week، … ago) فعل گذشته لازم است.',
    // One habitual or future word anywhere blocks the fix, since a present verb in that sentence
    // may be right.
    fix: (s) => {
      if (
        !PAST_MARKER.test(s) ||
        /\b(will|usually|every (?:day|week|month|year|morning|evening|night|time|weekend)|always|going to|since)\b/i.test(
          s,
        )
      )
        return null;
      return replaceKeepCase(
        s,
        /\b(I|we|they|he|she|you|it)\s+(\w+)(\s+(\w+))?/gi,
        (m, subject, verb, rest = '', next = '') => {
          const past = PAST[verb.toLowerCase()];
          if (!past) return m;
          if (/^(have|has)$/i.test(verb) && PARTICIPLE.test(next)) return m;
          return `${subject} ${past}${rest}`;
        },
      );
    },
  },
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      'برای کاری که از گذشته شروع شده و هنوز ادامه دارد (since …) حال کامل لازم است: I have lived here since 2020.',
    fix: (s) => {
      if (
        !/\bsince\s+(\d{4}|last|I|we|my|the|childhood|then|january|february|march|april|may|june|july|august|september|october|november|december)\b/i.test(
          s,
        )
      )
        return null;
      // The keys mirror the verbs in the pattern below, so adding a verb means changing both.
      const forms: Record<string, string> = {
        live: 'have lived',
        work: 'have worked',
        study: 'have studied',
        am: 'have been',
        know: 'have known',
        have: 'have had',
        is: 'has been',
        lives: 'has lived',
        works: 'has worked',
      };
      return replaceKeepCase(
        s,
        /\b(I|we|they|he|she)\s+(live|work|study|am|know|have|is|lives|works)\b(\s+\w+)?/gi,
        (m, subject, verb, next = '') => {
          const form = forms[verb.toLowerCase()];
          if (!form) return m;
          if (/^(have|is|am)$/i.test(verb) && PARTICIPLE.test(next.trim())) return m;
          // Covers "he live", whose table entry "have lived" must become "has lived".
          const third = /^(he|she)$/i.test(subject) ? form.replace(/^have /, 'has ') : form;
          return `${subject} ${third}${next}`;
        },
      );
    },
  },
];
