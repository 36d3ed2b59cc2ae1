/* global process, console, Buffer */
// Regenerates the committed artwork and fonts under public/assets/ from the
// licensed npm packages (never from the network). Run with `npm run assets`.
import { createRequire } from 'node:module';
import { mkdir, writeFile, copyFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICONS_3D, ICONS_3D_SUBSTITUTES, PERSONAS, FLAT_ICONS, FONTS } from './assets/sources.mjs';
import { logoSvg } from './assets/logo.mjs';
import { MIT_FLUENT } from './assets/mit.mjs';

/**
 * An ES module has no `require` of its own; this one finds installed packages and loads their JSON
 * files.
 */
const require = createRequire(import.meta.url);
const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(appDir, 'public', 'assets');
/**
 * Resolves the package's package.json and takes its folder, so it works whether npm put the
 * package in the app's node_modules or the workspace's.
 */
const pkgDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const pkgVersion = (name) => require(`${name}/package.json`).version;

const ICON_3D_PX = 128;
const PERSONA_PX = 256;

const emojiDir = path.join(pkgDir('@lobehub/fluent-emoji-3d'), 'assets');

/** The package names files with or without U+FE0F; try the given form, then the other. */
function emojiFile(codePoints) {
  // `2764-fe0f` is tried as given, then as `2764`; `1f4da` is tried as given, then as
  // `1f4da-fe0f`. The suffix is added only to a single code point, not to a joined sequence.
  const parts = codePoints.split('-');
  const candidates = [
    codePoints,
    parts.filter((p) => p !== 'fe0f').join('-'),
    parts.length === 1 ? `${codePoints}-fe0f` : null,
  ].filter(Boolean);
  for (const c of candidates) {
    const file = path.join(emojiDir, `${c}.webp`);
    // The name that was found goes back too, because the licence list records the real source file
    // rather than the requested code.
    if (existsSync(file)) return { file, name: `${c}.webp` };
  }
  throw new Error(`fluent-emoji-3d has no picture for ${codePoints}`);
}

async function webp(src, dest, px) {
  // `contain` with a transparent background pads a picture that is not square instead of cropping
  // or stretching it.
  await sharp(src)
    .resize(px, px, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .webp({ quality: 82, alphaQuality: 90, effort: 6 })
    .toFile(dest);
}

function loadIconSets() {
  const sets = {};
  // Keyed by the short prefix, because the file names in `FLAT_ICONS` begin with it.
  for (const prefix of ['flex', 'plump']) {
    const name = `@iconify-json/streamline-${prefix}-color`;
    sets[prefix] = { name, data: require(`${name}/icons.json`) };
  }
  return sets;
}

function iconSvg(set, iconName) {
  const icon = set.data.icons[iconName];
  if (!icon) throw new Error(`${set.name} has no icon ${iconName}`);
  // An icon's own size wins, then the set's, then 16, Iconify's default. `left` and `top` move the
  // viewBox for drawings that do not start at 0.
  const w = icon.width ?? set.data.width ?? 16;
  const h = icon.height ?? set.data.height ?? 16;
  const left = icon.left ?? 0;
  const top = icon.top ?? 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${left} ${top} ${w} ${h}">${icon.body}</svg>\n`;
}

async function main() {
  // Empties each folder first, so a picture dropped from the sources does not stay behind; files
  // placed there by hand are lost. `brand` also holds the app icons that build-app-icons.mjs
  // writes from `logo_mark.png`, so that script has to run after this one.
  for (const dir of ['icons3d', 'icons', 'characters', 'brand', 'fonts']) {
    await rm(path.join(out, dir), { recursive: true, force: true });
    await mkdir(path.join(out, dir), { recursive: true });
  }
  // `packages` holds the terms once per package, and each entry of `files` points to one by name;
  // a new kind of asset needs both.
  const licenses = { packages: {}, files: [] };
  const addPkg = (name, fields) => {
    licenses.packages[name] = { version: pkgVersion(name), ...fields };
  };

  const emojiPkg = require('@lobehub/fluent-emoji-3d/package.json');
  addPkg('@lobehub/fluent-emoji-3d', {
    license: emojiPkg.license,
    author: 'Microsoft (Fluent Emoji), packaged by LobeHub',
    url: emojiPkg.homepage,
    changes: `resized to ${ICON_3D_PX} px (icons) and ${PERSONA_PX} px (characters) WebP`,
    licenseFile: 'assets/icons3d/LICENSE.txt',
  });
  // Written after the folders are emptied, at the path that `licenseFile` above gives.
  await writeFile(path.join(out, 'icons3d', 'LICENSE.txt'), MIT_FLUENT);
  for (const [name, cps] of Object.entries(ICONS_3D)) {
    const src = emojiFile(cps);
    await webp(src.file, path.join(out, 'icons3d', `${name}.webp`), ICON_3D_PX);
    licenses.files.push({
      file: `assets/icons3d/${name}.webp`,
      package: '@lobehub/fluent-emoji-3d',
      source: src.name,
      ...(ICONS_3D_SUBSTITUTES[name] ? { substitute: ICONS_3D_SUBSTITUTES[name] } : {}),
    });
  }
  for (const [slug, cps] of Object.entries(PERSONAS)) {
    const src = emojiFile(cps);
    await webp(src.file, path.join(out, 'characters', `${slug}.webp`), PERSONA_PX);
    licenses.files.push({
      file: `assets/characters/${slug}.webp`,
      package: '@lobehub/fluent-emoji-3d',
      source: src.name,
    });
  }

  const sets = loadIconSets();
  for (const set of Object.values(sets)) {
    // The credits come from the set's own info.json, so they follow the installed package.
    const info = require(`${set.name}/info.json`);
    addPkg(set.name, {
      license: info.license.spdx,
      licenseUrl: info.license.url,
      author: info.author.name,
      url: info.author.url,
      title: info.name,
      changes: "two template colours replaced by the app's palettes when drawn",
    });
  }
  for (const file of FLAT_ICONS) {
    // The part before the first underscore picks the set and the rest is the icon's name:
    // `plump_home_1.svg` gives `plump` and `home_1`. Joining with underscores again keeps those
    // inside the name.
    const [prefix, ...rest] = file.replace(/\.svg$/, '').split('_');
    const set = sets[prefix];
    if (!set) throw new Error(`unknown icon set in ${file}`);
    const iconName = rest.join('_');
    await writeFile(path.join(out, 'icons', file), iconSvg(set, iconName));
    licenses.files.push({ file: `assets/icons/${file}`, package: set.name, source: iconName });
  }

  const vazir = require('vazir-font/package.json');
  // The pattern cuts an address in angle brackets from the author, so `Name <mail>` is recorded as
  // `Name`.
  addPkg('vazir-font', {
    license: 'OFL-1.1',
    author: String(vazir.author).replace(/\s*<[^>]*>/, ''),
    url: 'https://github.com/rastikerdar/vazir-font',
    licenseFile: 'assets/fonts/OFL.txt',
  });
  await copyFile(path.join(pkgDir('vazir-font'), 'OFL.txt'), path.join(out, 'fonts', 'OFL.txt'));
  const fontDir = path.join(pkgDir('vazir-font'), 'dist');
  for (const f of FONTS) {
    // Fonts are stored flat, without the package's subfolders, so two sources with the same base
    // name would overwrite each other. The stylesheet below builds its URLs from the same base
    // name.
    const name = path.basename(f.src);
    await copyFile(path.join(fontDir, f.src), path.join(out, 'fonts', name));
    licenses.files.push({ file: `assets/fonts/${name}`, package: 'vazir-font', source: f.src });
  }
  // The `./` URLs resolve against fonts.css, so the stylesheet and the fonts must stay in one
  // folder. `swap` shows text in a fallback font until the file has loaded.
  const faces = FONTS.map(
    (f) =>
      `@font-face{font-family:'${f.family}';src:url('./${path.basename(f.src)}') format('woff2');font-weight:${f.weight};font-style:normal;font-display:swap}`,
  ).join('\n');
  await writeFile(path.join(out, 'fonts', 'fonts.css'), faces + '\n');

  await sharp(Buffer.from(logoSvg()))
    .resize(256, 256)
    .png({ compressionLevel: 9 })
    .toFile(path.join(out, 'brand', 'logo_mark.png'));
  // A null `package` marks a file with no entry under `packages`.
  licenses.files.push({
    file: 'assets/brand/logo_mark.png',
    package: null,
    source: 'drawn for Kelvo',
  });

  // Written last, once every listed file exists; a run that fails earlier leaves the previous list
  // in place.
  await writeFile(path.join(out, 'licenses.json'), JSON.stringify(licenses, null, 2) + '\n');
  console.log(
    `assets: ${Object.keys(ICONS_3D).length} 3D icons, ${FLAT_ICONS.length} flat icons, ${Object.keys(PERSONAS).length} personas, ${FONTS.length} fonts`,
  );
}

// Any missing picture, icon or package ends here with exit code 1, after the folders were already
// emptied, so a failed run has to be repeated before committing.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
