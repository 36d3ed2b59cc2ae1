/*
 * Checks the licence sheet's entries against the asset files that really ship, then against a
 * small made-up list. The licence list and the sources note are read once while the module loads,
 * so a missing or malformed file fails the whole suite before a test runs. The first test uses
 * those together with the installed Vosk package's own package.json; the second brings its own
 * input.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';
import voskPackage from '@lichess-org/vosk-browser/package.json';
import { acknowledgements, type LicenseList } from './acknowledgements';

const assets = path.resolve(__dirname, '../../../public/assets');
const shipped = JSON.parse(readFileSync(path.join(assets, 'licenses.json'), 'utf8')) as LicenseList;
const sources = readFileSync(path.join(assets, 'data/SOURCES.md'), 'utf8');

test('the sheet names every licence the build ships, in the order fonts, icons, artwork, data', () => {
  const entries = acknowledgements(shipped, sources, [voskPackage]);
  // Compares order and length as well, so a newly shipped package, or a data section with a
  // licence sentence, fails here until it is listed.
  expect(entries.map((e) => e.name)).toEqual([
    'Vazir',
    'Streamline',
    'Fluent Emoji',
    'Vosk',
    'دیکشنری انگلیسی↔فارسی',
    'فهرست منابع فروشگاه',
  ]);
  const [vazir, streamline, fluent, vosk, dictionary] = entries;
  expect(vosk.line).toMatch(/^@lichess-org\/vosk-browser \S+ — .+ — Apache License 2\.0$/);
  // An address in angle brackets after the author's name must have been cut.
  expect(vosk.line).not.toContain('<');
  expect(vazir.line).toMatch(/^\S.* — SIL Open Font License 1\.1$/);
  expect(streamline.line).toMatch(/^Streamline Flex و Plump Color — https:\/\/\S+ — CC BY 4\.0$/);
  expect(fluent.line).toMatch(/Microsoft.* — MIT License$/);
  // The dictionary's ordering source and its licence, and who wrote the meanings.
  expect(dictionary.line).toContain('SUBTLEX-US');
  expect(dictionary.line).toContain('ISC');
  expect(dictionary.line).toContain('written by the Kelvo team');
  for (const e of entries) expect(e.line).not.toMatch(/\*\*|`/);
});

test('a package the sheet has no name for is listed with its own name, author, address and licence', () => {
  // The note's only section has no sentence about a licence or an author, so it yields no entry
  // and just the package is left.
  const entries = acknowledgements(
    {
      packages: {
        'some-data': { license: 'Apache-2.0', author: 'Alpha', url: 'https://a.example' },
      },
    },
    '# Sources\n\n## other.json\n\n- Taken from nowhere in particular.\n',
  );
  expect(entries).toEqual([
    { name: 'some-data', line: 'Alpha — https://a.example — Apache License 2.0' },
  ]);
});
