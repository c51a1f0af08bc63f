/** The only way to the console. Never hand it a setting, an address, a token or a body. */
export function debug(line: string): void {
  // eslint-disable-next-line no-console
  console.log(line);
}
