import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';

export const BRAND = '#4e8ef7';

const LOGO = 'art/logo.svg';
const logo = await readFile(LOGO, 'utf8');

function fromLogo(pattern: RegExp): string {
  const [found] = pattern.exec(logo) ?? [];
  if (!found) throw new Error(`${LOGO} has nothing that matches ${String(pattern)}`);
  return found;
}

const tile = fromLogo(/<rect id="tile".*?\/>/s);
const emblem = fromLogo(/<g id="emblem".*<\/g>/s);
const viewBox = fromLogo(/viewBox=".*?"/);

interface Design {
  /** What lies under the emblem, in the logo's own units. */
  backdrop?: string;
  /** The logo's share of the picture's shorter side. */
  scale?: number;
  /** Fills the picture with the brand's colour and leaves it no alpha channel. */
  opaque?: boolean;
}

export const TILE: Design = { backdrop: tile, scale: 0.92 };
export const DISC: Design = {
  backdrop: `<circle cx="50%" cy="50%" r="50%" fill="${BRAND}" />`,
  scale: 0.92,
};
/** Android shows no more than a circle over the middle two thirds of such a picture. */
export const MASKED: Design = { scale: 0.6 };
/** The App Store refuses an icon with an alpha channel, and iOS rounds the corners itself. */
export const SQUARE: Design = { opaque: true };
export const splash = (scale: number): Design => ({ opaque: true, scale });

export async function paint(file: string, design: Design, width: number, height = width) {
  const { backdrop = '', scale = 1, opaque } = design;
  const side = Math.min(width, height) * scale;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}"
      ${viewBox}>${backdrop}${emblem}</svg>
  </svg>`;
  await sharp(Buffer.from(svg))
    .flatten(opaque ? { background: BRAND } : false)
    .toFile(file);
}

/** The template's own pictures tell which sizes the platform wants. */
export async function repaint(folder: string, pattern: RegExp, design: Design) {
  const names = (await readdir(folder, { recursive: true })).filter((name) => pattern.test(name));
  if (names.length === 0) throw new Error(`${folder} has nothing that matches ${String(pattern)}`);
  for (const name of names) {
    const file = join(folder, name);
    const { width, height } = await sharp(await readFile(file)).metadata();
    await paint(file, design, width, height);
  }
}
