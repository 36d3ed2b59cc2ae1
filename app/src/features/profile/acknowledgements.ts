// The licences sheet's entries, built from what the build ships: the generated
// asset licence list (fonts, icons, artwork) and the data files' sources note.

export interface Acknowledgement {
  name: string;
  /** Written left to right. */
  line: string;
}

interface LicensedPackage {
  license?: string;
  author?: string;
  url?: string;
  title?: string;
}

export interface LicenseList {
  packages?: Record<string, LicensedPackage>;
}

/** A library the app's code bundles, as its own package.json describes it. */
export interface BundledPackage {
  name: string;
  version?: string;
  license?: string;
  author?: string | { name?: string };
}

const LICENCE_NAMES: Readonly<Record<string, string>> = {
  'OFL-1.1': 'SIL Open Font License 1.1',
  MIT: 'MIT License',
  'CC-BY-4.0': 'CC BY 4.0',
  'Apache-2.0': 'Apache License 2.0',
  ISC: 'ISC License',
};

const licenceName = (spdx: string | undefined) => (spdx ? (LICENCE_NAMES[spdx] ?? spdx) : '');
const join = (...parts: (string | undefined)[]) => parts.filter((p) => p).join(' — ');

/** "Flex color icons" → "Flex". */
const setWord = (title: string | undefined) => (title ?? '').split(/\s+/)[0];

/** Persian titles of the shipped data files; any other file is named as it stands. */
const DATA_TITLES: Readonly<Record<string, string>> = {
  'dictionary_seed.json': 'دیکشنری انگلیسی↔فارسی',
  'catalog.json': 'فهرست منابع فروشگاه',
};

function packageEntries(list: LicenseList): Acknowledgement[] {
  const out: Acknowledgement[] = [];
  const iconSets = new Map<
    string,
    { author: string; url?: string; license?: string; sets: string[] }
  >();
  for (const [name, p] of Object.entries(list.packages ?? {})) {
    if (name.startsWith('@iconify-json/')) {
      // Sets of one publisher share one entry: "Streamline Flex و Plump Color".
      const key = p.author ?? name;
      const group = iconSets.get(key) ?? { author: key, url: p.url, license: p.license, sets: [] };
      group.sets.push(setWord(p.title));
      iconSets.set(key, group);
    } else if (name === 'vazir-font') {
      out.push({ name: 'Vazir', line: join(p.author, licenceName(p.license)) });
    } else if (name.includes('fluent-emoji')) {
      out.push({ name: 'Fluent Emoji', line: join(p.author, licenceName(p.license)) });
    } else {
      out.push({ name, line: join(p.author, p.url, licenceName(p.license)) });
    }
  }
  const icons = [...iconSets.values()].map((g) => ({
    name: g.author,
    line: join(`${g.author} ${g.sets.join(' و ')} Color`, g.url, licenceName(g.license)),
  }));
  // Fonts first, then icons, then artwork, as the sheet has always listed them.
  const font = out.filter((e) => e.name === 'Vazir');
  return [...font, ...icons, ...out.filter((e) => e.name !== 'Vazir')];
}

const plain = (md: string) => md.replace(/\*\*/g, '').replace(/`/g, '').replace(/\s+/g, ' ').trim();

/**
 * One entry per "## file" section of the sources note; its line keeps the
 * sentences that say where the data came from and under which licence.
 */
function dataEntries(sourcesMd: string): Acknowledgement[] {
  const out: Acknowledgement[] = [];
  for (const section of sourcesMd.split(/^## /m).slice(1)) {
    const [head, ...body] = section.split('\n');
    const file = head.trim();
    const sentences = plain(body.join('\n').replace(/^\s*- /gm, '\n'))
      .split(/(?<=\.)\s+(?=[A-Z])/)
      .filter((s) => /licen[cs]e|written by/i.test(s));
    if (sentences.length === 0) continue;
    out.push({ name: DATA_TITLES[file] ?? file, line: sentences.join(' ') });
  }
  return out;
}

const authorName = (a: BundledPackage['author']) =>
  (typeof a === 'string' ? a : (a?.name ?? '')).replace(/\s*<[^>]*>/, '');

function bundledEntries(bundled: readonly BundledPackage[]): Acknowledgement[] {
  return bundled.map((p) => ({
    // The speech recogniser is known by the name of the engine it runs.
    name: p.name.includes('vosk') ? 'Vosk' : p.name,
    line: join(
      `${p.name}${p.version ? ' ' + p.version : ''}`,
      authorName(p.author),
      licenceName(p.license),
    ),
  }));
}

export function acknowledgements(
  list: LicenseList,
  sourcesMd: string,
  bundled: readonly BundledPackage[] = [],
): Acknowledgement[] {
  return [...packageEntries(list), ...bundledEntries(bundled), ...dataEntries(sourcesMd)];
}
