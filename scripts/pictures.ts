/*
 * Renders the SVG drawings in art/ as palette PNGs for the web app, then packs several sizes of
 * the logo into one favicon. Both go through render for the pixels and save for the file, so a
 * rerun overwrites earlier results.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import sharp from 'sharp';

const ART = join(import.meta.dirname, '../art');
const ASSETS = join(import.meta.dirname, '../www/assets');
const FAVICON_SIZES = [16, 32, 48];

const ICO_HEADER_BYTES = 6;
const ICO_ENTRY_BYTES = 16;

/**
 * Without a width, the picture keeps the size that the SVG gives.
 */
function render(source: string, width?: number): Promise<Buffer> {
  // Dithering would only speckle the flat colours and enlarge the files.
  return sharp(join(ART, source))
    .resize({ width })
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

// sharp cannot write ICO, but the format is only a directory in front of ordinary PNGs.
function packIco(frames: { size: number; png: Buffer }[]): Buffer {
  // Buffer.alloc fills with zeros, so the reserved fields need no write. Three frames make a
  // directory of 6 + 3 * 16 = 54 bytes.
  const directory = Buffer.alloc(ICO_HEADER_BYTES + ICO_ENTRY_BYTES * frames.length);
  const [iconType, planes, bitsPerPixel] = [1, 1, 32];
  directory.writeUInt16LE(iconType, 2);
  directory.writeUInt16LE(frames.length, 4);

  // Offsets count from the start of the file, so the first PNG lies right behind the directory, at
  // 54 for three frames.
  let offset = directory.length;
  for (const [index, { size, png }] of frames.entries()) {
    // A subarray shares its memory with the directory, so these writes land in the directory
    // itself.
    const entry = directory.subarray(ICO_HEADER_BYTES + ICO_ENTRY_BYTES * index);
    entry.set([size, size]);
    entry.writeUInt16LE(planes, 4);
    entry.writeUInt16LE(bitsPerPixel, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
  }
  return Buffer.concat([directory, ...frames.map(({ png }) => png)]);
}

async function save(name: string, bytes: Buffer): Promise<void> {
  const path = join(ASSETS, name);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  console.log(`${name}: ${String(bytes.length)} bytes`);
}

const sources = (await readdir(ART)).filter((name) => name.endsWith('.svg'));
for (const source of sources) {
  await save(`imgs/${basename(source, '.svg')}.png`, await render(source));
}

const frames = await Promise.all(
  FAVICON_SIZES.map(async (size) => ({ size, png: await render('logo.svg', size) })),
);
await save('icon/favicon.ico', packIco(frames));
