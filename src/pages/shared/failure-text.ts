import { HttpFailure } from '../../platform/http';
import { isObject } from '../../platform/json';

const UNKNOWN_FAILURE = 'An error occured';

/** The error body's `message`. */
export function messageOf(failure: unknown, fallback = UNKNOWN_FAILURE): string {
  const body = bodyOf(failure);
  return textOf(isObject(body) ? body.message : body) || fallback;
}

/** The error body's `message`, or else the field messages in its `error`. */
export function problemsOf(failure: unknown): string {
  const body = bodyOf(failure);
  return messageOf(failure, '') || textOf(isObject(body) && body.error) || UNKNOWN_FAILURE;
}

/** Every text in the error body, in its order. A body without fields says nothing. */
export function allTextsOf(failure: unknown): string {
  const body = bodyOf(failure);
  if (isObject(body) && Object.keys(body).length === 0) return '';
  return textOf(body) || UNKNOWN_FAILURE;
}

/** The texts in a value of any depth, each on a line of its own. Flags and codes are left out. */
export function textOf(value: unknown): string {
  return textsIn(value).join('.\n');
}

function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value] : [];
  return typeof value === 'object' && value !== null ? Object.values(value).flatMap(textsIn) : [];
}

function bodyOf(failure: unknown): unknown {
  return failure instanceof HttpFailure ? failure.error : undefined;
}
