import { format } from 'date-fns/format';

// Every format takes whatever a server or the storage may hold, and gives a blank for nonsense.

export function plain(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A number, or a decimal text read as one; `NaN` for anything else. */
export function numeric(value: unknown): number {
  const text = plain(value).trim();
  return text === '' ? NaN : Number(text);
}

export function titleCase(value: unknown): string {
  return plain(value).replace(
    /(\S)(\S*)/gu,
    (_word, first: string, rest: string) => first.toUpperCase() + rest.toLowerCase(),
  );
}

/** The first letters of the first and the last word. */
export function initials(name: unknown): string {
  const words = plain(name).match(/\S+/g) ?? [];
  const [first = '', ...others] = words.map(([letter]) => letter);
  return (first + (others.at(-1) ?? '')).toUpperCase();
}

function formatDate(value: unknown, pattern: string): string {
  const date = new Date(typeof value === 'number' ? value : plain(value));
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

export const dateAndTime = (value: unknown) => formatDate(value, 'MMM d, y, h:mm a');

export const shortDate = (value: unknown) => formatDate(value, 'M.d.y');

let twoDecimals: Intl.NumberFormat | undefined;

export function naira(value: unknown): string {
  const amount = numeric(value);
  if (!Number.isFinite(amount)) return '';
  // Made at first use, because loading the locale data would hold up the start. The sign is added
  // by hand, because many phones lack the Nigerian locale.
  twoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${amount < 0 ? '-' : ''}₦${twoDecimals.format(Math.abs(amount))}`;
}
