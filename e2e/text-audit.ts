// The text audit that runs beside axe on every screen a journey photographs: on a
// Persian page, English is marked as English, numbers are written in Persian, and a
// line cut short with an ellipsis still shows where each of its runs begins.
import type { Page } from 'playwright-core';

/**
 * Latin words a Persian sentence may carry unmarked: names a Persian reader says as
 * they are written and no screen reader mispronounces. Kept deliberately short.
 */
export const BILINGUAL_WORDS = ['IELTS', 'TOEFL'];

/**
 * One breach as the script in AUDIT returns it. The list holds findings from text nodes first,
 * then from attributes, then from elements whose text overflows. Findings equal in all three
 * fields are merged, so the same words at two places with the same path count once.
 */
export interface TextFinding {
  /**
   * These names must match the strings pushed inside AUDIT, which the compiler cannot check. Under
   * an English lang the first two are skipped, but latin-decimal-point still applies: ۳.۵ is
   * reported, ۱.۰.۱ is not. clipped-text is a nowrap line without an ellipsis that overflows by
   * more than one pixel: in a box 100 wide, content of 101 passes and 102 is reported.
   * truncated-run-start needs the first character of a run outside the box and a later one inside.
   */
  rule:
    | 'english-without-lang'
    | 'latin-digits'
    | 'latin-decimal-point'
    | 'truncated-run-start'
    | 'clipped-text';
  /**
   * The trimmed text node, or an attribute's name and value, as in title=Page 3. The two overflow
   * rules give the element's whole text, so the run that lost its start is not singled out.
   */
  text: string;
  /**
   * A path to read, outermost element first, such as div.card.open > p. It holds at most the four
   * nearest elements below body, with up to two classes for each, so it need not be unique.
   */
  where: string;
}

// Evaluated as a string: tsx's naming helper for inner functions does not exist in the page.
const AUDIT = `(({ include, allowed }) => {
  const root = include ? document.querySelector(include) : document.body;
  if (!root || !(document.documentElement.lang || '').startsWith('fa')) return [];
  const out = [];
  const allow = new Set(allowed);
  const where = (el) => {
    const parts = [];
    for (let e = el; e && e !== document.body && parts.length < 4; e = e.parentElement) {
      parts.unshift(e.tagName.toLowerCase() + (e.className && typeof e.className === 'string'
        ? '.' + e.className.trim().split(/\\s+/).slice(0, 2).join('.') : ''));
    }
    return parts.join(' > ');
  };
  const langOf = (el) => {
    const l = el.closest('[lang]');
    return l ? l.getAttribute('lang') || '' : '';
  };
  const invisible = (el) => !!el.closest('[hidden], svg, style, script, noscript, template') ||
    (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true, opacityProperty: false }));
  const hidden = (el) => invisible(el) || !!el.closest('[aria-hidden="true"]');
  // One dot between Persian digits is a decimal point; a version (۱.۰.۱) has two.
  const decimalDot = /(?<![۰-۹.])[۰-۹]+\\.[۰-۹]+(?![.۰-۹])/;
  const check = (text, el) => {
    const english = langOf(el).startsWith('en');
    if (!english) {
      const words = (text.match(/[A-Za-z][A-Za-z'’-]*/g) || []).filter((w) => !allow.has(w));
      if (words.length) out.push({ rule: 'english-without-lang', text, where: where(el) });
      if (/[0-9]/.test(text)) out.push({ rule: 'latin-digits', text, where: where(el) });
    }
    if (decimalDot.test(text)) out.push({ rule: 'latin-decimal-point', text, where: where(el) });
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    const text = (n.nodeValue || '').trim();
    if (!el || !text || hidden(el) || el.closest('textarea, input')) continue;
    check(text, el);
  }
  for (const el of root.querySelectorAll('[placeholder], [aria-label], [title], [alt]')) {
    if (hidden(el)) continue;
    for (const attr of ['placeholder', 'aria-label', 'title', 'alt']) {
      const v = (el.getAttribute(attr) || '').trim();
      if (!v) continue;
      // A label's English may be read in the element's own language; digits never.
      const english = langOf(el).startsWith('en');
      if (!english && /[0-9]/.test(v)) out.push({ rule: 'latin-digits', text: attr + '=' + v, where: where(el) });
      if (decimalDot.test(v)) out.push({ rule: 'latin-decimal-point', text: attr + '=' + v, where: where(el) });
    }
  }
  // A run is cut at its start when its first letter lies outside the box that clips it
  // while a later letter of it is still drawn.
  const runs = /[A-Za-z0-9][A-Za-z0-9'’&.,:!?\\- ]*|[^A-Za-z0-9\\s][^A-Za-z0-9]*/g;
  for (const el of root.querySelectorAll('*')) {
    const cs = getComputedStyle(el);
    // One line of text cut off without an ellipsis (a label too narrow for its words).
    if (cs.textOverflow !== 'ellipsis' && cs.overflowX !== 'visible' && cs.whiteSpace === 'nowrap' &&
        el.clientWidth > 1 && el.scrollWidth > el.clientWidth + 1 &&
        [...el.childNodes].some((c) => c.nodeType === 3 && c.nodeValue.trim()) &&
        !(el.checkVisibility && !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) &&
        !invisible(el)) {
      out.push({ rule: 'clipped-text', text: el.textContent.trim(), where: where(el) });
    }
    if (cs.textOverflow !== 'ellipsis' || cs.overflowX === 'visible') continue;
    if (el.scrollWidth <= el.clientWidth + 1 || invisible(el)) continue;
    const box = el.getBoundingClientRect();
    const inside = (r) => r.width > 0 && r.left >= box.left - 1 && r.right <= box.right + 1;
    const tw = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = tw.nextNode(); n; n = tw.nextNode()) {
      const s = n.nodeValue || '';
      for (const m of s.matchAll(runs)) {
        const run = m[0].trimEnd();
        if (run.length < 2) continue;
        const rect = (i) => {
          const r = document.createRange();
          r.setStart(n, i);
          r.setEnd(n, i + 1);
          return r.getBoundingClientRect();
        };
        const first = rect(m.index);
        let later = false;
        for (let i = m.index + 1; i < m.index + run.length && !later; i++) later = inside(rect(i));
        if (!inside(first) && later) {
          out.push({ rule: 'truncated-run-start', text: el.textContent.trim(), where: where(el) });
        }
      }
    }
  }
  const seen = new Set();
  return out.filter((f) => {
    const k = f.rule + '|' + f.text + '|' + f.where;
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
})`;

/** What the audit finds on the page as it is now (none on a page that is not Persian). */
export async function auditText(page: Page, include?: string): Promise<TextFinding[]> {
  // The string runs in the page as an expression: the arrow function in AUDIT, called at once with
  // its argument written in as JSON, since the page cannot see this module's constants. A null
  // include audits the whole body; a selector that matches nothing yields an empty list, the same
  // answer as a page without findings. The cast is not checked at run time.
  return (await page.evaluate(
    `${AUDIT}(${JSON.stringify({ include: include ?? null, allowed: BILINGUAL_WORDS })})`,
  )) as TextFinding[];
}

/**
 * Gives one indented line per finding, in the order received; an empty list gives an empty string.
 */
export function describeFindings(findings: TextFinding[]): string {
  // Only the text is shortened, to 120 UTF-16 units and with no mark at the cut; rule and path
  // stay whole.
  return findings.map((f) => `  ${f.rule}: «${f.text.slice(0, 120)}» at ${f.where}`).join('\n');
}
