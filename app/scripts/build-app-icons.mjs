// The installed app's icons, from the brand mark: the mark on a white tile
// (any) and, for launchers that cut their own shape, with the safe margin (maskable).
import sharp from 'sharp';
import { fileURLToPath, URL } from 'node:url';

const brand = fileURLToPath(new URL('../public/assets/brand/', import.meta.url));
const mark = `${brand}logo_mark.png`;

async function icon(size, inner, file) {
  const logo = await sharp(mark)
    .resize(Math.round(size * inner))
    .png()
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: '#ffffff' } })
    .composite([{ input: logo, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(`${brand}${file}`);
}

await icon(192, 0.7, 'app-icon-192.png');
await icon(512, 0.7, 'app-icon-512.png');
await icon(512, 0.56, 'app-icon-maskable-512.png');
