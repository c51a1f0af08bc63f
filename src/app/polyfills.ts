// The Android web views of cheap phones are often years behind. The build lowers our syntax for
// them; this adds the one method that we use and they may lack.
if (!('at' in (Array.prototype as object))) {
  Object.defineProperty(Array.prototype, 'at', {
    configurable: true,
    writable: true,
    value(this: unknown[], index: number) {
      return this[index < 0 ? this.length + index : index];
    },
  });
}
