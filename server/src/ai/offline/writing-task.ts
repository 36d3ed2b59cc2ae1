// What each writing task asks, checked against the text: a chart report's overview and figures
// (read from the chart the prompt carries), a letter's or e-mail's points, tone and frame, an
// essay's position, paragraphs that leave the topic or say again what one before said.
import { splitSentences } from './rules/index.js';
import { englishWords } from './extract.js';

/**
 * The kind decides which block of analyseTask runs: letter and email share one, chart has its own,
 * essay and discussion share the position check, and each of those two then has a further block of
 * its own.
 */
export type TaskKind = 'essay' | 'letter' | 'chart' | 'email' | 'discussion';

/** One problem of the text as a teacher would name it, with the paragraph it is in. */
export interface Finding {
  /**
   * Keys are raised per kind: the chart block gives the first four, letters and e-mails give
   * bullet to paragraphing, essays give the off-topic, repeated, undeveloped and question_part
   * ones, discussions give new_idea and no_classmate, and position can come from an essay or a
   * discussion.
   */
  key:
    | 'overview'
    | 'figure'
    | 'unmentioned_row'
    | 'opinion_in_report'
    | 'bullet'
    | 'greeting'
    | 'closing'
    | 'register'
    | 'paragraphing'
    | 'off_topic_paragraph'
    | 'repeated_paragraph'
    | 'undeveloped'
    | 'position'
    | 'new_idea'
    | 'no_classmate'
    | 'question_part';
  /** The note, in Persian, naming the learner's own words. */
  fa: string;
  /** The tip that mends it. */
  tipFa: string;
  /**
   * Zero-based index into the paragraphs passed in, while the Persian notes print it plus one. It
   * is left out when the problem belongs to the whole text, such as a point of the prompt nobody
   * answered.
   */
  paragraph?: number;
  /** How much it costs the task score, in bands. */
  cost: number;
}

/**
 * Given by rolesOf for letters and e-mails; in the other kinds each paragraph is simply 'body'.
 */
export type ParagraphRole = 'greeting' | 'body' | 'pre_closing' | 'sign_off' | 'signature';

/**
 * The per-paragraph arrays run parallel to the paragraphs argument, so index i means the same
 * paragraph in roles, answers and figuresRight.
 */
export interface TaskAnalysis {
  findings: Finding[];
  /** Per paragraph: what it is in the form of the task. */
  roles: ParagraphRole[];
  /** Per paragraph: the prompt's points it answers (letters and e-mails). */
  answers: string[][];
  /**
   * The points read out of the prompt, in prompt order; empty for kinds other than letter and
   * e-mail, and when the prompt has no such list.
   */
  bullets: string[];
  /** Per paragraph: figures checked against the chart and found right. */
  figuresRight: number[];
  /**
   * Index of the first paragraph with an overview phrase, or -1 when there is none or the task is
   * not a chart.
   */
  overviewAt: number;
  /**
   * Index of the first paragraph that states a view, or -1. It is filled for essays and
   * discussions even when the question asks for no opinion; in that case -1 raises no finding.
   */
  positionAt: number;
  /**
   * Null for tasks that are not letters or e-mails, and when the prompt does not name a reader.
   * The tone checks compare with a definite value, so null switches off those that depend on the
   * reader.
   */
  register: 'formal' | 'semi' | 'informal' | null;
}

/**
 * The checked form of the request's chart data. Values are matched to columns by position:
 * values[k] is read as the figure for columns[k].
 */
export interface Chart {
  columns: string[];
  rows: { label: string; values: number[] }[];
  unit: string;
}

/** The chart in the request, when it has the shape the app sends. */
export function chartOf(data: unknown): Chart | null {
  // The data is of unknown type, so null and primitives are turned away before any property is
  // read.
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (!Array.isArray(d.columns) || !Array.isArray(d.rows)) return null;
  // Entries are narrowed step by step: non-objects go first, then labels become strings and values
  // finite numbers, then rows with an empty label or no number left are dropped. Later code can
  // therefore rely on a label and at least one value.
  const rows = d.rows
    .filter((r): r is { label: unknown; values: unknown[] } => !!r && typeof r === 'object')
    .map((r) => ({
      label: String(r.label ?? ''),
      values: Array.isArray(r.values) ? r.values.map(Number).filter(Number.isFinite) : [],
    }))
    .filter((r) => r.label && r.values.length);
  // A chart without a usable row counts as no chart, which makes analyseTask skip the figure
  // checks but still look for an overview and opinions.
  if (!rows.length) return null;
  return { columns: d.columns.map(String), rows, unit: typeof d.unit === 'string' ? d.unit : '' };
}

/**
 * Words too common to show what a text is about. Both contentWords and topicWords drop them, so
 * adding a word here changes bullet matching, repetition and topic checks together.
 */
const STOP = new Set(
  'the a an and or but of to in on at for with is are was were be been that this it as by from you your their they them we our what why when how who which whether if some any about would could should will can have has had do does did not there than then also very more most many much such other others into onto just only own same so'.split(
    ' ',
  ),
);
/**
 * Words that belong to the wording of tasks rather than to their subject. Left in, "discuss" or
 * "reasons" would make nearly any paragraph look on topic.
 */
const PROMPT_FRAME = new Set(
  'some people believe think others discuss both views give your own opinion extent agree disagree does cause causes problems solve should more many other that this these those which professor class post reply answer question write essay explain reasons examples letter email'.split(
    ' ',
  ),
);
/** Words compared by their first letters once an ending is off: "cities" meets "city", "helped" "help". */
const stem = (w: string) =>
  w
    .toLowerCase()
    .replace(/ies$/, 'y')
    .replace(/(?<=[^s])s$/, '')
    .replace(/(?<=\w{4})(ed|ing)$/, '')
    .slice(0, 5);

/**
 * Keeps words of four letters or more, lowercased but not stemmed and with repeats. Callers that
 * compare across endings map the result through stem; the repeated-paragraph check compares the
 * whole words.
 */
function contentWords(text: string): string[] {
  return englishWords(text)
    .map((w) => w.toLowerCase())
    .filter((w) => w.length > 3 && !STOP.has(w) && !PROMPT_FRAME.has(w) && !/\d/.test(w));
}

/** Whether the question asks for the writer's view, not only for causes and solutions. */
export function asksOpinion(kind: TaskKind, prompt: string): boolean {
  // A discussion post wants a view whatever its prompt says; for other kinds the prompt must
  // contain one of these cues. Without one, a missing position is not reported.
  return (
    kind === 'discussion' ||
    /\b(agree|disagree|opinion|do you think|positive or negative|outweigh|better|should|to what extent|is this a good)\b/i.test(
      prompt,
    )
  );
}

/**
 * Order matters, because partsOf takes the first entry whose ask matches. "What problems does this
 * cause" fits both the first and second entries and is taken as a question about problems. The cue
 * is then searched in the whole essay, and one hit counts as an answer.
 */
const PART_CUES: { ask: RegExp; label: string; cue: RegExp }[] = [
  {
    ask: /\bproblems?\b/i,
    label: 'مشکل‌ها',
    cue: /\b(problems?|issues?|difficult\w*|dangerous|harm\w*|leads? to|caus\w*)\b/i,
  },
  {
    ask: /\b(causes?|reasons?|why)\b/i,
    label: 'علت‌ها',
    cue: /\b(caus\w*|because|reasons?|due to|leads? to|led to|result of|since)\b/i,
  },
  {
    ask: /\b(measures?|solutions?|solve|what can be done|what could be done|how can|how could|what can governments?)\b/i,
    label: 'راه‌حل‌ها',
    cue: /\b(solv\w*|solutions?|measures?|should|could|must|need to|reduc\w*|encourag\w*|ban\w*|invest\w*|tax\w*|improv\w*)\b/i,
  },
  {
    ask: /\badvantages?\b/i,
    label: 'مزیت‌ها',
    cue: /\b(advantages?|benefits?|positive|helps?|useful|good for)\b/i,
  },
  {
    ask: /\bdisadvantages?\b/i,
    label: 'عیب‌ها',
    cue: /\b(disadvantages?|drawbacks?|negative|problems?|harm\w*|downside)\b/i,
  },
];

/** The parts of a two-part essay question, each with the words that show it answered. */
function partsOf(prompt: string): { label: string; cue: RegExp }[] {
  // Splitting consumes the question mark between sentences, so the filter also accepts question
  // words; otherwise an earlier question would no longer be recognised.
  const questions = prompt
    .split(/[.?]\s+/)
    .filter((q) => /\?|\b(what|why|how|do|does|is)\b/i.test(q));
  // The task proper is taken to be the last question-like sentence; an earlier statement of the
  // topic is ignored. An empty prompt gives an empty string, which ends in no parts.
  const last = questions.at(-1) ?? '';
  // The lookahead keeps the question word in the second half. "What are the causes of this, and
  // what measures could be taken?" gives "What are the causes of this" and "what measures could be
  // taken?", which map to the causes and solutions entries.
  const halves = last.split(/,?\s+and\s+(?=what|how|why|is|do|does)/i);
  // With one half or more than two the question is not treated as two-part, and no question_part
  // finding can follow.
  if (halves.length !== 2) return [];
  const parts = halves
    .map((h) =>
      PART_CUES.find(
        (c) =>
          c.ask.test(h) &&
          !(c.label === 'مزیت‌ها' && /disadvantage/i.test(h) && !/\badvantages? and/i.test(h)),
      ),
    )
    .filter((c): c is (typeof PART_CUES)[number] => !!c);
  // Both halves must be recognised and must be different entries. If either is unknown, the check
  // is dropped as a whole rather than reporting on half a question.
  return parts.length === 2 && parts[0] !== parts[1] ? parts : [];
}

/** Content words down to three letters ("job", "car", "tax"), for telling a paragraph's topic. */
function topicWords(text: string): string[] {
  // The looser sibling of contentWords: the limit is three letters instead of four, so a list of
  // short function words has to be removed by hand.
  return englishWords(text)
    .map((w) => w.toLowerCase())
    .filter(
      (w) =>
        w.length >= 3 &&
        !STOP.has(w) &&
        !PROMPT_FRAME.has(w) &&
        !/\d/.test(w) &&
        !/^(can|not|all|one|get|its|his|her|she|him|may|way|who|how|why|yes|too|let|lot|say|see|use|new|now)$/.test(
          w,
        ),
    );
}

/** The points a letter or e-mail prompt lists after "In your letter:" / "In your email:". */
export function bulletsOf(prompt: string): string[] {
  // The pattern takes everything after the colon to the end of the prompt, line breaks included,
  // and leaves off a final full stop so that the last point does not carry it.
  const m = /In your (?:letter|e-?mail)\s*:\s*([^]*?)\.?\s*$/i.exec(prompt);
  // No such heading means no points, so the letter block raises no bullet finding.
  if (!m) return [];
  // A comma always separates points, but a bare "and" does so only before one of the listed verbs.
  // "explain the problem, say when it began and ask for a refund" gives three points, while
  // "describe the room and its furniture" stays one.
  return m[1]!
    .split(
      /\s*,\s*(?:and\s+)?|\s+and\s+(?=(?:ask|say|explain|describe|suggest|give|tell|invite|apologi[sz]e|thank|introduce|offer)\b)/i,
    )
    .map((b) => b.trim())
    .filter(Boolean);
}

/** Who the letter is to, by how the prompt names the reader. */
export function registerOf(prompt: string): 'formal' | 'semi' | 'informal' | null {
  // The reader is the text between "to" and the next full stop, so words later in the prompt do
  // not influence the register.
  const m = /\bWrite an? (?:letter|e-?mail) to ([^.]+)\./i.exec(prompt);
  if (!m) return null;
  const reader = m[1]!.toLowerCase();
  // Tested before the semi-formal list, so a reader described with words from both, such as a
  // friend who is also a colleague, counts as informal.
  if (/\b(friend|classmate|cousin|brother|sister|family|pen ?pal)\b/.test(reader))
    return 'informal';
  if (/\b(colleague|neighbou?r|teacher|team|club leader|roommate|landlady|host)\b/.test(reader))
    return 'semi';
  // Any reader not on the two lists, such as a hotel manager or a company, is treated as formal.
  return 'formal';
}

/**
 * Tests the start of the text only, so it also matches a greeting run together with the letter's
 * first sentence; rolesOf adds a word limit to tell the two apart. The shared patterns here carry
 * no g flag, since with one, test would remember its position between calls.
 */
const GREETING = /^(dear|hi|hello|hey|good (morning|afternoon)|to whom it may concern)\b/i;
/**
 * Anchored at both ends, unlike the greeting: the paragraph must be nothing but the farewell, with
 * at most one name after it. "Thanks for your help with the move" is therefore not a sign-off.
 */
const SIGN_OFF =
  /^(yours( faithfully| sincerely| truly)?|best( wishes| regards)?|kind regards|warm(est)? (regards|wishes)|regards|sincerely|respectfully|love|lots of love|all the best|thanks( again| a lot)?|many thanks|thank you( again)?|cheers|see you( soon| later| on \w+)?|take care|bye|talk soon)\b[,!.]?(\s+[A-Z][a-z]+)?[,.]?$/i;
/**
 * One to three capitalised words, joined by a space or hyphen, with an optional full stop. Other
 * short lines can fit too, so rolesOf applies it to the last paragraph alone.
 */
const NAME = /^([A-Z][a-z]+(?:[- ][A-Z][a-z]+){0,2})\.?$/;
/**
 * Matched against the start of the sign-off found, to catch a farewell too familiar for a formal
 * letter. "Best wishes" is on neither this list nor the formal one, so it passes with every
 * register.
 */
const INFORMAL_SIGN_OFF =
  /^(love|lots of love|cheers|see you|take care|bye|talk soon|thanks|hugs)\b/i;
const FORMAL_SIGN_OFF = /^(yours faithfully|yours sincerely|yours truly|respectfully)\b/i;
/**
 * Matches an opening phrase only; position near the end and single-sentence length are checked in
 * rolesOf.
 */
const PRE_CLOSING =
  /^(i look forward to|looking forward to|thank you for|thanks for|i hope to hear|please let me know|let me know|i hope you|write back|i can't wait|i cannot wait)/i;

/** How each paragraph of a letter or e-mail serves it. */
function rolesOf(paragraphs: string[]): ParagraphRole[] {
  // The tests run from the most specific to the least and the first hit wins. Sign-off must come
  // before signature, because a final "Regards" also has the shape of a name.
  return paragraphs.map((p, i) => {
    const t = p.trim();
    // Up to eight words leaves room for a long form such as "To whom it may concern", while a
    // first paragraph that goes on into the message stays 'body'.
    if (i === 0 && GREETING.test(t) && englishWords(t).length <= 8) return 'greeting';
    if (SIGN_OFF.test(t) && englishWords(t).length <= 6) return 'sign_off';
    if (i === paragraphs.length - 1 && NAME.test(t)) return 'signature';
    // Limited to the last three paragraphs, which leaves room for a sign-off and a name below it,
    // and to one sentence, so a longer paragraph that opens with "Thank you for" is still body
    // text.
    if (i >= paragraphs.length - 3 && PRE_CLOSING.test(t) && splitSentences(t).length === 1)
      return 'pre_closing';
    return 'body';
  });
}

/**
 * Decides whether a "say when" point is answered: a weekday, month, clock time, span such as "in
 * two weeks", or a loose word like "soon" is enough.
 */
const TIME_EXPRESSION =
  /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday|tomorrow|tonight|weekend|next (week|month|year|term)|by the end|this (week|weekend|evening|afternoon|month)|within|(in|after) (a|one|two|three|four|five|\d+) (days?|weeks?)|\d{1,2} ?(am|pm)|o'clock|january|february|march|april|may|june|july|august|september|october|november|december|soon)\b/i;

/**
 * Whether a sentence answers a point of the prompt, by the verb the point starts with; null when
 * the point names nothing a sentence could be checked for ("explain what happened").
 */
function answersBullet(bullet: string, sentence: string, stems: Set<string>): boolean | null {
  // The branches below are tried in order and most return at once, so an earlier match hides later
  // ones. The verb comes from the bullet itself; stems holds the topic words the caller took from
  // the rest of it.
  const b = bullet.toLowerCase();
  const s = sentence.toLowerCase();
  const sStems = new Set(contentWords(sentence).map(stem));
  // Counts distinct topic stems shared with the sentence, so a word used twice counts once.
  const content = [...stems].filter((x) => sStems.has(x)).length;
  if (/^apologi[sz]e/.test(b)) return /\b(sorry|apologi[sz]e|apology|apologies)\b/.test(s);
  if (/^introduce yourself/.test(b))
    return /\b(my name is|i am an? |i'm an? |i study|i am studying|i am in my|i work as)/.test(s);
  // Returns only on success. Without a reason word the sentence goes on to the later tests and may
  // still pass by sharing a topic word with the point.
  if (
    /^explain why\b/.test(b) &&
    /\b(because|since|as i|the reason|due to|so i|that is why|that's why)\b/.test(s)
  )
    return true;
  // Comes before the "ask" branch, and is not tied to the start of the point, because here the
  // writer names a contact instead of asking something.
  if (/\bwho they can ask\b|\bwho to (ask|contact)\b/.test(b))
    return /\b(ask|contact|call|speak to|talk to|e-?mail)\b/.test(s);
  if (/^thank/.test(b)) return /\b(thank|grateful|appreciate)/.test(s);
  if (/^invite/.test(b)) return /\b(come|visit|invite|stay with|join|you are welcome)\b/.test(s);
  if (/^offer/.test(b))
    return /\b(i would be (glad|happy)|i('d| would) love to|i can|i could|let me|happy to|you are welcome|you're welcome|i will)\b/.test(
      s,
    );
  // The sentence must first look like a request, by its question mark or by a polite formula. If
  // the point says "whether" or "if", it names a specific question and a shared topic word is
  // needed too; otherwise any request will do.
  if (/^ask\b/.test(b)) {
    const asks =
      /\?\s*$/.test(sentence.trim()) ||
      /\b(could you|would you|can you|would it be possible|i was wondering|please let me know|i would like to know|may i|can i|could i)\b/.test(
        s,
      );
    if (!asks) return false;
    return /\b(whether|if)\b/.test(b) ? content > 0 : true;
  }
  if (/^(say|tell|explain|give)\b.*\bwhen\b/.test(b) || /^give the date/.test(b))
    return TIME_EXPRESSION.test(sentence);
  if (/\bwhat you (want|would like)\b.*\bto do\b/.test(b))
    return (
      /\b(would like|want|i expect|i request|i ask|please|could you|i would be grateful)\b/.test(
        s,
      ) &&
      /\b(refund|replace|replacement|repair|send|money back|compensat|discount|new|exchange|fix|pay)/.test(
        s,
      )
    );
  if (/\b(what|how) you (have|had) (already )?done\b|\balready done\b/.test(b))
    return /\b(i|we) (have |had )?(already )?(tried|called|contacted|e-?mailed|phoned|checked|restarted|reinstalled|updated|returned|sent|asked|visited|went back|cleaned|charged|followed)\b/.test(
      s,
    );
  if (/\bwhat you will do\b|\bwhat you are going to do\b/.test(b))
    return /\b(i will|i'll|i am going to|i'm going to|let me|i promise|i plan to|i would like to (buy|replace|pay|get))\b/.test(
      s,
    );
  // A suggesting phrase is enough; without one, two or more shared topic words are asked for,
  // which is stricter than the single word of the general case.
  if (/^suggest/.test(b))
    return (
      /\b(suggest|recommend|how about|why don't|what about|it would be (good|better|helpful|useful|a good idea)|should|could|you can|you must|must see|is a must)\b/.test(
        s,
      ) || content > 1
    );
  // The general case: one shared topic word answers the point. With no topic word to look for,
  // null tells the caller that the sentence proves nothing either way, which is different from
  // false.
  return stems.size ? content > 0 : null;
}

/** The overview of a chart report: the sentence that sums up the main trends. */
const OVERVIEW =
  /\b(overall|in general|generally speaking|it is (clear|evident|noticeable|apparent) that|it can be seen that|the most (striking|noticeable|significant) (feature|change|trend)|in summary|to summari[sz]e|the main (trend|feature|change))\b/i;
/**
 * Used twice in the chart block: to report an opinion or forecast, and to leave that sentence out
 * of the figure checks, so it does not earn a second finding for its numbers.
 */
const OPINION =
  /\b(i think|i believe|in my opinion|i feel|in my view|i guess|probably because|in the future|will (probably |likely )?(be|increase|decrease|grow|rise|fall|continue|buy))\b/i;
/**
 * Requires a first-person stance, so "Some people believe" does not count as the writer's
 * position.
 */
const POSITION =
  /\b(i (strongly |completely |totally |partly |mostly |largely )?(believe|think|agree|disagree|feel|support|side with|would argue)|in my (opinion|view)|from my (perspective|point of view)|i am convinced|my view is|i am in favou?r)\b/i;
/**
 * Anchored to the end because it is run on the text just before a number: in "just over 40" it
 * sees "just over " and marks the 40 as approximate.
 */
const APPROXIMATE =
  /\b(about|around|approximately|nearly|almost|just (over|under|below|above)|roughly|over|under|more than|less than|close to|some)\s*$/i;

/**
 * The value is already scaled to the chart's unit while text keeps the digits as written. A null
 * row means no chart row could be tied to the number, and the caller then does not judge it.
 */
interface NumberSeen {
  value: number;
  text: string;
  row: string | null;
  approximate: boolean;
}

/** The numbers a sentence reports, each with the chart row it is about. */
function numbersIn(sentence: string, chart: Chart, lastRow: string | null): NumberSeen[] {
  const lower = sentence.toLowerCase();
  const mentions: { at: number; label: string }[] = [];
  for (const r of chart.rows) {
    // Labels made only of digits and dashes, such as "15–24" or "65+", are not searched for, since
    // they look like the figures themselves.
    if (/^[\d–—-]+\+?$/.test(r.label.replace(/\s/g, ''))) continue;
    const re = new RegExp(
      `\\b${r.label.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`,
      'g',
    );
    for (const m of lower.matchAll(re)) mentions.push({ at: m.index, label: r.label });
  }
  // Column names are kept so that a number which is really a column heading is not checked as a
  // figure.
  const columns = new Set(chart.columns.map((c) => c.toLowerCase()));
  const out: NumberSeen[] = [];
  // The first alternative takes grouped thousands whole, so "1,250" is one number and not 1 and
  // 250; the second takes plain integers and decimals.
  for (const m of sentence.matchAll(/\b\d{1,3}(?:,\d{3})+(?:\.\d+)?|\b\d+(?:\.\d+)?/g)) {
    const raw = m[0]!;
    if (columns.has(raw.toLowerCase())) continue;
    // A year or an order number is not a figure of the chart.
    if (/^(1[89]|20)\d\d$/.test(raw)) continue;
    // A short look ahead is enough to spot an ordinal: the 19 in "19th century" is skipped.
    const after = sentence.slice(m.index + raw.length, m.index + raw.length + 12);
    if (/^(st|nd|rd|th)\b/.test(after)) continue;
    // Commas go before conversion because Number("1,250") is NaN.
    let value = Number(raw.replace(/,/g, ''));
    // For a chart in thousands, a learner may write the full amount: "45,000" becomes 45 to match
    // the stored figure, while "45" is left alone as already in the unit.
    if (/thousand/i.test(chart.unit) && value >= 1000) value /= 1000;
    if (/million/i.test(chart.unit) && value >= 1_000_000) value /= 1_000_000;
    // The nearest row named before the number wins: in "cars fell to 20 and buses to 35", 20 goes
    // to cars and 35 to buses.
    const before = mentions.filter((x) => x.at < m.index).sort((a, b) => b.at - a.at)[0];
    const anyAfter = mentions.find((x) => x.at > m.index);
    // With no row before the number, a row after it is used only if the sentence has a single
    // mention, as in "45% of trips were by car". Failing that, the row carried over from the
    // previous sentence applies.
    const row = before?.label ?? (mentions.length === 1 ? anyAfter?.label : undefined) ?? lastRow;
    out.push({
      value,
      text: raw,
      row: row ?? null,
      approximate: APPROXIMATE.test(sentence.slice(Math.max(0, m.index - 20), m.index)),
    });
  }
  return out;
}

/**
 * Accepts a number that is one of the row's values or the distance between two of them; which
 * column the sentence speaks of is not considered.
 */
function fitsRow(n: NumberSeen, values: number[]): boolean {
  // An exact figure may be off by 0.5, which allows for rounding. An approximate one may be off by
  // a tenth of itself but at least 2: "about 40" accepts 36 to 44, "about 10" accepts 8 to 12.
  const tolerance = n.approximate ? Math.max(2, n.value * 0.1) : 0.5;
  if (values.some((v) => Math.abs(v - n.value) <= tolerance)) return true;
  // A change between two of the row's figures ("a rise of 17 points").
  for (const a of values)
    for (const b of values)
      if (a !== b && Math.abs(Math.abs(a - b) - n.value) <= tolerance) return true;
  return false;
}

/**
 * Used together with FALL: the direction check trusts a clause only when exactly one of the two
 * matches.
 */
const RISE = /\b(rose|risen|rise|increased?|grew|grown|went up|climbed|jumped|doubled|soared)\b/i;
const FALL = /\b(fell|fallen|fall|decreased?|declined?|dropped|went down|shrank|halved)\b/i;

/**
 * Puts the Persian percent sign after the number for percentage charts; other units are not
 * printed.
 */
function pct(n: number, unit: string): string {
  return unit === '%' ? `${n}٪` : String(n);
}

/**
 * Runs the blocks that suit the kind, one after another, all appending to the same findings list,
 * so findings come out in order of checks and not of paragraphs. The chart data matters for charts
 * alone, and may be anything, since chartOf validates it.
 */
export function analyseTask(
  kind: TaskKind,
  prompt: string,
  paragraphs: string[],
  chartData: unknown,
): TaskAnalysis {
  const findings: Finding[] = [];
  const letterLike = kind === 'letter' || kind === 'email';
  const roles: ParagraphRole[] = letterLike ? rolesOf(paragraphs) : paragraphs.map(() => 'body');
  const answers: string[][] = paragraphs.map(() => []);
  const figuresRight = paragraphs.map(() => 0);
  const bullets = letterLike ? bulletsOf(prompt) : [];
  const register = letterLike ? registerOf(prompt) : null;
  let overviewAt = -1;
  let positionAt = -1;
  // Joined with line breaks for the checks that concern the whole text: part cues, chart rows
  // named, classmates named and borrowed words.
  const text = paragraphs.join('\n');

  if (letterLike) {
    // The closing line is searched as well, because a point such as asking for a reply is often
    // answered there.
    const bodyIdx = roles
      .map((r, i) => (r === 'body' || r === 'pre_closing' ? i : -1))
      .filter((i) => i >= 0);
    const unjudged: string[] = [];
    bullets.forEach((bullet) => {
      // The leading verb is cut off, since answersBullet reads it from the point itself, and vague
      // nouns go too. "explain what happened" ends with an empty set, which leads to null and the
      // unjudged list.
      const stems = new Set(
        contentWords(bullet.replace(/^\w+\s+/, ''))
          .filter(
            (w) =>
              !/^(what|when|where|happened|thing|things|someone|problems?|situation|issue|reasons?|details?)$/.test(
                w,
              ),
          )
          .map(stem),
      );
      let answered = false;
      let judged = false;
      for (const i of bodyIdx)
        for (const s of splitSentences(paragraphs[i]!)) {
          // Three outcomes: null leaves the point unjudged, false judges it without an answer,
          // true records it. One sentence that answers is enough.
          const a = answersBullet(bullet, s, stems);
          if (a !== null) judged = true;
          if (a) {
            answered = true;
            // Several sentences of a paragraph may answer the same point, so it is added once. The
            // loop does not stop at the first answer, because other paragraphs may answer it too.
            if (!answers[i]!.includes(bullet)) answers[i]!.push(bullet);
          }
        }
      // Set aside until all checkable points have been placed, since only then is it known which
      // paragraphs are still free.
      if (!judged) {
        unjudged.push(bullet);
        return;
      }
      if (!answered)
        findings.push({
          key: 'bullet',
          fa: `به این بخش سؤال جواب نداده‌ای: «${bullet}». هر سه مورد سؤال باید در نامه بیاید؛ نیامدن یکی، نمره‌ی تکلیف را پایین می‌آورد.`,
          tipFa: `یک پاراگراف کوتاه برای «${bullet}» اضافه کن؛ قبل از نوشتن، سه مورد سؤال را فهرست کن و بعد از نوشتن یکی‌یکی تیک بزن.`,
          cost: 1,
        });
    });
    // A point that cannot be checked is taken as answered by the first body paragraph with none.
    for (const bullet of unjudged) {
      // Takes the longest body paragraph with no point assigned. Each assignment fills a
      // paragraph, so two unjudged points never share one; when none is free the point is dropped
      // without a finding.
      const free = bodyIdx
        .filter((i) => roles[i] === 'body' && !answers[i]!.length)
        .sort(
          (a, b) => englishWords(paragraphs[b]!).length - englishWords(paragraphs[a]!).length,
        )[0];
      if (free !== undefined) answers[free]!.push(bullet);
    }

    const first = paragraphs[0]?.trim() ?? '';
    // A greeting on its own line is kept whole, while one run into the text gives just the matched
    // opening words, enough to avoid the missing-greeting note.
    const greeting = roles[0] === 'greeting' ? first : (GREETING.exec(first)?.[0] ?? '');
    const signOffIdx = roles.lastIndexOf('sign_off');
    // Trailing punctuation is taken off so the farewell reads well inside the quoted notes. An
    // empty string stands for no sign-off.
    const signOff = signOffIdx >= 0 ? paragraphs[signOffIdx]!.trim().replace(/[,.!]+$/, '') : '';
    // Shared by the greeting and closing checks: it makes a letter count as formal for its
    // sign-off even if the prompt names no reader.
    const formalGreeting = /^(dear (sir|madam)|to whom)/i.test(greeting);
    // These branches exclude each other, so the greeting brings at most one finding, and a missing
    // greeting hides any remark on tone.
    if (!greeting)
      findings.push({
        key: 'greeting',
        fa: 'نامه بدون سلام شروع شده؛ خط اول باید خطاب به گیرنده باشد، مثل Dear Mr Smith, یا Dear Sara,.',
        tipFa: 'نامه را با یک خط سلام جدا شروع کن (Dear …,) و متن را از خط بعد بنویس.',
        paragraph: 0,
        cost: 0.5,
      });
    else if (register === 'formal' && /^(hi|hello|hey)\b/i.test(greeting))
      findings.push({
        key: 'register',
        fa: `سلام «${greeting.replace(/[,!]+$/, '')}» برای نامه به یک شرکت یا مسئول خودمانی است؛ لحن نامه‌ی رسمی با Dear Sir or Madam, یا Dear Mr …, شروع می‌شود.`,
        tipFa:
          'لحن را با گیرنده هماهنگ کن: برای شرکت و مسئول Dear Sir or Madam, و جمله‌های کامل بدون زبان محاوره.',
        paragraph: 0,
        cost: 0.5,
      });
    else if (register === 'informal' && formalGreeting)
      findings.push({
        key: 'register',
        fa: `سلام «${greeting.replace(/[,!]+$/, '')}» برای دوست خیلی رسمی است؛ با اسم خودش شروع کن، مثل Dear Sam, یا Hi Sam,.`,
        tipFa:
          'لحن نامه‌ی دوستانه را گرم و خودمانی نگه دار: سلام با اسم دوستت، جمله‌های ساده و یک خداحافظی دوستانه.',
        paragraph: 0,
        cost: 0.5,
      });
    // Independent of the greeting branches, so a letter to a friend can be told both that its
    // greeting is too formal and that this phrase is.
    const officialAt = paragraphs.findIndex((p) =>
      /\bI am writing to (inform|complain|request)\b/i.test(p),
    );
    if (register === 'informal' && officialAt >= 0)
      findings.push({
        paragraph: officialAt,
        key: 'register',
        fa: "عبارت «I am writing to inform you» مال نامه‌ی اداری است، نه نامه به دوست؛ خودمانی‌تر شروع کن، مثل I have some bad news, I'm afraid.",
        tipFa:
          'برای دوست، عبارت‌های اداری (I am writing to inform you, Yours faithfully) را کنار بگذار.',
        cost: 0.5,
      });
    // At most one closing finding, and the order ranks them: missing, too familiar, too official,
    // then the Dear Sir with Yours sincerely mismatch, which has cost 0 and so gives advice
    // without lowering the score.
    if (!signOff)
      findings.push({
        key: 'closing',
        fa: 'نامه خط پایانی (sign-off) ندارد؛ قبل از اسمت یک خداحافظی جدا بنویس، مثل Best regards, یا Best wishes,.',
        tipFa:
          'پایان نامه: یک جمله‌ی پایانی، بعد در خطی جدا خداحافظی (Best regards,) و در خط آخر اسمت.',
        cost: 0.5,
      });
    else if ((register === 'formal' || formalGreeting) && INFORMAL_SIGN_OFF.test(signOff))
      findings.push({
        key: 'closing',
        fa: `خداحافظی «${signOff}» برای نامه‌ی رسمی مناسب نیست؛ ${formalGreeting ? 'بعد از Dear Sir or Madam با Yours faithfully تمام کن' : 'با Yours sincerely یا Kind regards تمام کن'}.`,
        tipFa:
          'خداحافظی را با سلام جفت کن: بعد از Dear Sir or Madam بنویس Yours faithfully، بعد از Dear Mr Brown بنویس Yours sincerely و برای دوست Best wishes.',
        paragraph: signOffIdx,
        cost: 0.5,
      });
    else if (register === 'informal' && FORMAL_SIGN_OFF.test(signOff))
      findings.push({
        key: 'closing',
        fa: `خداحافظی «${signOff}» پایان نامه‌ی اداری است و برای دوست خیلی رسمی است؛ Best wishes, یا Love, یا See you soon, بنویس.`,
        tipFa:
          'خداحافظی را با سلام جفت کن: برای دوست بنویس Best wishes یا Love و بعد از Dear Sir or Madam بنویس Yours faithfully.',
        paragraph: signOffIdx,
        cost: 0.5,
      });
    else if (/^dear (sir|madam)/i.test(greeting) && /^yours sincerely/i.test(signOff))
      findings.push({
        key: 'closing',
        fa: 'بعد از Dear Sir or Madam، نامه با Yours faithfully تمام می‌شود؛ Yours sincerely برای وقتی است که اسم گیرنده را نوشته‌ای.',
        tipFa:
          'خداحافظی را با سلام جفت کن: بعد از Dear Sir or Madam بنویس Yours faithfully و بعد از Dear Mr Brown بنویس Yours sincerely.',
        paragraph: signOffIdx,
        cost: 0,
      });

    // Paragraphs that suit a letter: greeting and sign-off apart, one body paragraph per point.
    const body = roles.map((r, i) => (r === 'body' ? i : -1)).filter((i) => i >= 0);
    // Reported from four one-sentence paragraphs upwards, with at most one longer body paragraph
    // beside them: four of five is reported, four of six is not.
    const oneLiners = body.filter((i) => splitSentences(paragraphs[i]!).length === 1);
    const greetingInline = roles[0] !== 'greeting' && GREETING.test(first);
    // Three exclusive shapes are looked for: the whole letter in one block, a string of
    // one-liners, and a single body paragraph of more than 90 words when the prompt has at least
    // two points.
    if (greetingInline && paragraphs.length === 1)
      findings.push({
        key: 'paragraphing',
        fa: 'کل نامه یک تکه است؛ سلام، متن و خداحافظی هر کدام باید در خط جدا بیایند و متن هم برای هر مورد سؤال یک پاراگراف داشته باشد.',
        tipFa:
          'نامه را این‌طور بچین: سلام در خط اول، برای هر مورد سؤال یک پاراگراف کوتاه، بعد خداحافظی و اسمت در خط‌های جدا.',
        cost: 0.5,
      });
    else if (oneLiners.length >= 4 && oneLiners.length >= body.length - 1)
      findings.push({
        key: 'paragraphing',
        fa: `${body.length} پاراگراف یک‌جمله‌ای داری؛ جمله‌های مربوط به یک مورد سؤال را در یک پاراگراف کنار هم بگذار (معمولاً سه پاراگراف برای سه مورد).`,
        tipFa: 'جمله‌های هر مورد سؤال را در یک پاراگراف جمع کن: سه مورد، سه پاراگراف کوتاه.',
        cost: 0.5,
      });
    else if (
      body.length === 1 &&
      bullets.length >= 2 &&
      englishWords(paragraphs[body[0]!]!).length > 90
    )
      findings.push({
        key: 'paragraphing',
        fa: 'همه‌ی موارد سؤال در یک پاراگراف بلند آمده‌اند؛ برای هر مورد یک پاراگراف جدا بنویس تا خواننده راحت دنبال کند.',
        tipFa: 'برای هر مورد سؤال یک پاراگراف کوتاه بنویس و بین پاراگراف‌ها یک خط خالی بگذار.',
        cost: 0.5,
      });
  }

  if (kind === 'chart') {
    // May be null; the overview and opinion checks read only the text and run regardless.
    const chart = chartOf(chartData);
    // Keeps the first match; later paragraphs with an overview phrase do not move the index.
    paragraphs.forEach((p, i) => {
      if (overviewAt < 0 && OVERVIEW.test(p)) overviewAt = i;
    });
    if (overviewAt < 0)
      findings.push({
        key: 'overview',
        fa: 'گزارش نمای کلی (overview) ندارد: یک یا دو جمله که روند اصلی را بدون عدد بگوید، مثل Overall, …. بدون نمای کلی نمره‌ی Task Achievement از ۵ بالاتر نمی‌رود.',
        tipFa:
          'بعد از جمله‌ی معرفی، یک پاراگراف کوتاه با Overall, … بنویس: بزرگ‌ترین روند و بزرگ‌ترین تفاوت، بدون عدد.',
        paragraph: 0,
        cost: 1,
      });
    // Using find limits this to one finding per paragraph, however many opinions it holds. Quotes
    // over 70 characters are cut to 67 plus an ellipsis.
    paragraphs.forEach((p, i) => {
      const opinion = splitSentences(p).find((s) => OPINION.test(s));
      if (opinion)
        findings.push({
          key: 'opinion_in_report',
          fa: `جمله‌ی «${opinion.length > 70 ? `${opinion.slice(0, 67)}…` : opinion}» نظر شخصی یا پیش‌بینی است؛ گزارش نمودار فقط آنچه را نمودار نشان می‌دهد توصیف می‌کند.`,
          tipFa:
            'در گزارش نمودار نظر، دلیل یا پیش‌بینی ننویس؛ به جای آن، یک مقایسه‌ی دیگر از خود عددها بیاور.',
          paragraph: i,
          cost: 0.5,
        });
    });
    if (chart) {
      let lastRow: string | null = null;
      // Labels of rows already reported, shared by the three checks below. The number check stops
      // once two are listed; the superlative and direction checks skip a row that is on the list,
      // so one mistake is not charged again by them.
      const misread: string[] = [];
      paragraphs.forEach((p, i) => {
        // The carried row ends with the paragraph, so a number at the start of a new one is not
        // tied to a row from the last.
        lastRow = null;
        for (const s of splitSentences(p)) {
          // A guess about the future is named as such, not checked as a figure.
          if (OPINION.test(s)) continue;
          const seen = numbersIn(s, chart, lastRow);
          for (const n of seen) {
            // Numbers tied to no row are passed over: without a row there is nothing to compare
            // with, and no finding is better than a wrong one.
            const row = chart.rows.find((r) => r.label === n.row);
            if (!row) continue;
            if (fitsRow(n, row.values)) figuresRight[i]!++;
            else if (misread.length < 2) {
              misread.push(row.label);
              findings.push({
                key: 'figure',
                fa: `عدد ${pct(n.value, chart.unit)} برای ${row.label} در نمودار نیست؛ نمودار برای ${row.label} ${row.values.map((v, k) => `در ${chart.columns[k] ?? ''} عدد ${pct(v, chart.unit)}`).join(' و ')} را نشان می‌دهد. عدد اشتباه در گزارش نمودار نمره‌ی تکلیف را کم می‌کند.`,
                tipFa:
                  'بعد از نوشتن، هر عدد گزارش را با جدول نمودار مقایسه کن: ردیف درست، ستون درست، عدد درست.',
                paragraph: i,
                cost: 0.5,
              });
            }
          }
          // "In 2000, Southbury had the highest share": the row named must be the top one of the
          // column named.
          const wrongTop = superlativeMisread(s, chart);
          if (wrongTop && !misread.includes(wrongTop.row)) {
            misread.push(wrongTop.row);
            findings.push({
              key: 'figure',
              fa: `نوشته‌ای ${wrongTop.row} در ${wrongTop.column} ${wrongTop.top ? 'بیشترین' : 'کمترین'} عدد را داشت، اما در نمودار ${wrongTop.actual} با ${pct(wrongTop.value, chart.unit)} ${wrongTop.top ? 'بالاترین' : 'پایین‌ترین'} است.`,
              tipFa:
                'قبل از نوشتن بالاترین و پایین‌ترین عدد هر ستون را در نمودار علامت بزن و با همان‌ها مقایسه کن.',
              paragraph: i,
              cost: 0.5,
            });
          }
          // A two-figure row said to rise when it fell, or the other way round.
          if (chart.columns.length === 2) {
            // The direction is judged only for charts with two columns, where first and second
            // value leave one possible reading of rise or fall.
            for (const r of chart.rows) {
              if (!new RegExp(`\\b${r.label}\\b`, 'i').test(s) || misread.includes(r.label))
                continue;
              // Should a row hold a single value, b is undefined and both comparisons below are
              // false, so nothing is reported.
              const [a, b] = r.values as [number, number];
              // Starts at the row's first mention and stops at the next comma, semicolon or
              // contrast word. In "Cars rose to 40, while buses fell", the clause for cars is
              // "Cars rose to 40", so the fall of buses is not held against it.
              const clause = s
                .slice(s.toLowerCase().indexOf(r.label.toLowerCase()))
                .split(/[,;]|\bwhile\b|\bwhereas\b|\bbut\b/)[0]!;
              // A clause with both a rise and a fall verb sets neither flag, as it cannot be told
              // which one describes the overall change.
              const saysRise = RISE.test(clause) && !FALL.test(clause);
              const saysFall = FALL.test(clause) && !RISE.test(clause);
              // Equal values satisfy neither comparison, so a flat row is never reported here.
              if ((saysRise && b < a) || (saysFall && b > a)) {
                misread.push(r.label);
                findings.push({
                  key: 'figure',
                  fa: `درباره‌ی ${r.label} نوشته‌ای ${saysRise ? 'افزایش یافت' : 'کاهش یافت'}، اما نمودار از ${pct(a, chart.unit)} به ${pct(b, chart.unit)} را نشان می‌دهد، یعنی ${b < a ? 'کاهش' : 'افزایش'}.`,
                  tipFa:
                    'جهت هر تغییر را با نمودار چک کن: rose/increased فقط وقتی عدد دوم بزرگ‌تر است.',
                  paragraph: i,
                  cost: 0.5,
                });
              }
            }
          }
          // Lets the next sentence speak of the row without naming it: after "Car use was high.",
          // the 45 in "It reached 45" is checked against the car row. The last number's row is
          // preferred, then the last label, then the row already carried.
          lastRow = seen.at(-1)?.row ?? lastRowOf(s, chart) ?? lastRow;
        }
      });
      // Numeric labels such as "15–24" count as named without a search, because they are not
      // tracked as mentions either and a learner may phrase the range differently.
      const named = chart.rows.filter(
        (r) =>
          /^[\d–—-]+\+?$/.test(r.label.replace(/\s/g, '')) ||
          new RegExp(`\\b${r.label}\\b`, 'i').test(text),
      );
      const missing = chart.rows.filter((r) => !named.includes(r));
      // Reported only when some rows are named and others not; if none is, the labels are probably
      // worded differently in the report, and no note is given.
      if (missing.length && missing.length < chart.rows.length)
        findings.push({
          key: 'unmentioned_row',
          fa: `از ${missing.map((r) => r.label).join(' و ')} در گزارش اسمی نبرده‌ای؛ ویژگی‌های اصلی همه‌ی ردیف‌های نمودار باید بیاید.`,
          tipFa: `برای ${missing.map((r) => r.label).join(' و ')} هم یک جمله با عدد بنویس.`,
          cost: 0.5,
        });
    }
  }

  if (kind === 'essay' || kind === 'discussion') {
    paragraphs.forEach((p, i) => {
      // The first paragraph with a stance is kept, wherever it stands; a position given only in
      // the conclusion still counts.
      if (positionAt < 0 && POSITION.test(p)) positionAt = i;
    });
    if (positionAt < 0 && asksOpinion(kind, prompt))
      findings.push({
        key: 'position',
        fa: 'نظر خودت را صریح نگفته‌ای؛ در جمله‌ی اول یا مقدمه با جمله‌ای مثل In my opinion, … یا I believe that … موضعت را روشن کن.',
        tipFa:
          'موضعت را در مقدمه در یک جمله بگو (In my opinion, …) و در نتیجه‌گیری همان را تکرار کن.',
        paragraph: 0,
        cost: 0.5,
      });
  }

  if (kind === 'essay') {
    // A question in two parts ("What are the causes …, and what measures …?") wants both answered.
    for (const part of partsOf(prompt)) {
      if (part.cue.test(text)) continue;
      findings.push({
        key: 'question_part',
        fa: `سؤال دو بخش دارد و به بخش «${part.label}» جواب نداده‌ای؛ جواب ندادن به یک بخش، نمره‌ی Task Response را پایین می‌آورد.`,
        tipFa: `برای بخش «${part.label}» یک پاراگراف بدنه بنویس: یک ایده‌ی اصلی، دلیلش و یک مثال.`,
        cost: 1,
      });
    }
    // Needed for its size: an empty set means the prompt has no content words to compare with, and
    // the topic check is then skipped.
    const promptStems = new Set(contentWords(prompt).map(stem));
    const topicStems = new Set(topicWords(prompt).map(stem));
    // One set of unstemmed words per paragraph, built beforehand so that each paragraph can be
    // compared with all those before it.
    const sets = paragraphs.map((p) => new Set(contentWords(p)));
    const last = paragraphs.length - 1;
    paragraphs.forEach((p, i) => {
      const words = englishWords(p).length;
      // Said again: most of its words are those of a paragraph before it.
      const again = sets.slice(0, i).findIndex((s) => {
        const mine = sets[i]!;
        const shared = [...mine].filter((w) => s.has(w)).length;
        // The overlap is measured against the smaller set, so a short paragraph lifted from a long
        // one is still caught: 7 words shared between sets of 10 and 20 give 0.7 and count as
        // repetition. Fewer than 8 distinct words are too few to judge.
        return mine.size >= 8 && shared / Math.max(1, Math.min(mine.size, s.size)) >= 0.7;
      });
      if (again >= 0) {
        findings.push({
          key: 'repeated_paragraph',
          fa: `پاراگراف ${i + 1} تقریباً تکرار پاراگراف ${again + 1} است؛ همان ایده با همان کلمه‌ها دوباره آمده و چیزی به جواب اضافه نمی‌کند.`,
          tipFa: `پاراگراف ${i + 1} را حذف کن و به جایش ایده‌ی تازه‌ای بنویس که بخش دیگری از سؤال را جواب بدهد.`,
          paragraph: i,
          cost: 0.5,
        });
        // A repeated paragraph is not judged further, so it is not charged for its topic or
        // development as well.
        return;
      }
      // Introduction and conclusion have other jobs than developing an idea, and under 25 words
      // there is too little text to judge its topic.
      if (i === 0 || i === last || words < 25 || promptStems.size === 0) return;
      // Off the topic: none of the prompt's words.
      const hits = topicWords(p).filter((w) => topicStems.has(stem(w))).length;
      // One shared stem is enough to be on topic. Only then is development judged, and a paragraph
      // must have both fewer than three sentences and fewer than 40 words to be called
      // undeveloped.
      if (hits === 0)
        findings.push({
          key: 'off_topic_paragraph',
          fa: `پاراگراف ${i + 1} از موضوع سؤال بیرون رفته؛ هیچ‌کدام از کلمه‌های کلیدی سؤال در آن نیامده و به خود سؤال ربطی ندارد.`,
          tipFa: `پاراگراف ${i + 1} را با ایده‌ای جایگزین کن که مستقیم به سؤال جواب بدهد؛ هر پاراگراف بدنه باید با یکی از کلمه‌های کلیدی سؤال شروع شود.`,
          paragraph: i,
          cost: 1,
        });
      else if (splitSentences(p).length < 3 && words < 40)
        findings.push({
          key: 'undeveloped',
          fa: `پاراگراف ${i + 1} فقط ${splitSentences(p).length === 1 ? 'یک جمله' : 'دو جمله‌ی کوتاه'} است؛ ایده را گفته‌ای اما توضیح، دلیل و مثال ندارد.`,
          tipFa: `پاراگراف ${i + 1} را گسترش بده: ایده، یک دلیل (because …) و یک مثال مشخص (For example, …).`,
          paragraph: i,
          cost: 0.5,
        });
    });
  }

  if (kind === 'discussion') {
    const lines = prompt.split('\n');
    // Classmates are found by lines of the prompt that open with a capitalised name and a colon;
    // the professor is left out, since the learner is expected to respond to a fellow student.
    const names = lines
      .map((l) => /^([A-Z][a-z]+):/.exec(l)?.[1])
      .filter((n): n is string => !!n && n !== 'Professor');
    // One classmate named anywhere is enough. The match is case-sensitive, so a name that is also
    // a common word needs its capital.
    if (names.length && !names.some((n) => new RegExp(`\\b${n}\\b`).test(text)))
      findings.push({
        key: 'no_classmate',
        fa: `به هیچ‌کدام از هم‌کلاسی‌ها (${names.join(' و ')}) اشاره نکرده‌ای؛ پست بحث باید نشان دهد حرف بقیه را خوانده‌ای.`,
        tipFa: `با یک جمله به حرف یکی از هم‌کلاسی‌ها وصل شو، مثل I see ${names[0]}'s point, but … و بعد ایده‌ی تازه‌ی خودت را بگو.`,
        cost: 0.5,
      });
    // The speaker's name is stripped from each line first, so that only what was said goes into
    // the set of stems.
    const others = new Set(
      lines
        .filter((l) => /^[A-Z][a-z]+:/.test(l))
        .flatMap((l) => contentWords(l.replace(/^[A-Z][a-z]+:/, '')))
        .map(stem),
    );
    // Classmates' names are taken out of the learner's words, because mentioning them is wanted
    // and should not weigh in the share below.
    const mine = contentWords(text).filter((w) => !names.some((n) => n.toLowerCase() === w));
    // A share of all content words, repeats included: 12 of 30 gives 0.4 and reaches the limit.
    // The lower bound of 1 avoids dividing by zero for a post with no content words.
    const borrowed = mine.filter((w) => others.has(stem(w))).length / Math.max(1, mine.length);
    const example =
      /\b(for example|for instance|in my (school|city|country|experience|family|class)|when i was|my (own|little|older|younger)|last (year|month|week))\b/i.test(
        text,
      );
    // An example or a personal reference is taken as something new, so it clears the post even if
    // much of the wording is borrowed.
    if (borrowed >= 0.4 && !example)
      findings.push({
        key: 'new_idea',
        fa: 'بیشتر پست تکرار حرف هم‌کلاسی‌ها با کلمه‌های خودشان است؛ پست خوب یک ایده‌ی تازه اضافه می‌کند که آن‌ها نگفته‌اند.',
        tipFa:
          'بعد از اشاره به حرف هم‌کلاسی، یک دلیل تازه بیاور که آن‌ها نگفته‌اند و با یک مثال از تجربه‌ی خودت پشتیبانی‌اش کن.',
        cost: 0.5,
      });
  }

  return { findings, roles, answers, bullets, figuresRight, overviewAt, positionAt, register };
}

/** A row said to be the highest or lowest of a column it is not the highest or lowest of. */
function superlativeMisread(
  sentence: string,
  chart: Chart,
): { row: string; column: string; top: boolean; actual: string; value: number } | null {
  const lower = sentence.toLowerCase();
  // The lookbehind leaves out "its highest" and "their lowest", which compare a row with itself
  // over time and not with the other rows. "least popular" is listed before "least" so that the
  // longer phrase is matched.
  const sup =
    /\b(?<!its |their )(highest|largest|biggest|greatest|most popular|lowest|smallest|least popular|least)\b/.exec(
      lower,
    );
  if (!sup) return null;
  const columns = chart.columns
    .map((c, k) => ({ c, k }))
    .filter(({ c }) =>
      new RegExp(`\\b${c.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`).test(lower),
    );
  // The claim can be checked only against one column; with none or several named, it is unclear
  // which figures are meant.
  if (columns.length !== 1) return null;
  const k = columns[0]!.k;
  // Searches backwards from the superlative and keeps the nearest label, so in "Cars were ahead of
  // buses, the lowest" the candidate is buses.
  const before = chart.rows
    .map((r) => ({ r, at: lower.lastIndexOf(r.label.toLowerCase(), sup.index) }))
    .filter((x) => x.at >= 0)
    .sort((a, b) => b.at - a.at)[0];
  if (!before) return null;
  // Only the row named just before the superlative, in the same clause.
  if (
    /[,;]|\b(and|but|while|whereas)\b/.test(
      lower.slice(before.at + before.r.label.length, sup.index),
    )
  )
    return null;
  // Picks the direction of the comparison: the words for low select the minimum, and the others,
  // "most popular" among them, select the maximum.
  const top = !/^(lowest|smallest|least)/.test(sup[1]!);
  const values = chart.rows.map((r) => r.values[k] ?? NaN);
  const best = top ? Math.max(...values) : Math.min(...values);
  // A row that ties with the best value is accepted, so sharing first place is not a mistake.
  if (before.r.values[k] === best) return null;
  const actual = chart.rows[values.indexOf(best)]!;
  // The result holds both the learner's claim and the chart's true holder with its value, so the
  // caller can word the note without looking anything up.
  return { row: before.r.label, column: chart.columns[k]!, top, actual: actual.label, value: best };
}

/**
 * Finds the row whose label occurs last in the sentence, whatever the order of rows in the chart.
 * analyseTask uses it to carry a row forward from a sentence that names one but gives no number.
 */
function lastRowOf(sentence: string, chart: Chart): string | null {
  let best: { at: number; label: string } | null = null;
  for (const r of chart.rows) {
    const at = sentence.toLowerCase().lastIndexOf(r.label.toLowerCase());
    if (at >= 0 && (!best || at > best.at)) best = { at, label: r.label };
  }
  return best?.label ?? null;
}
