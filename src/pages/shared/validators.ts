/**
 * Judges input by its trimmed length alone, not by its content.
 */
export const INVALID_INPUT = 'Invalid input, please check what you have.';

export function validInput(input: string | null | undefined, minLength = 3): boolean {
  return typeof input === 'string' && input.trim().length >= minLength;
}
