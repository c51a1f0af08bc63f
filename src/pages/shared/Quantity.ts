export class Quantity {
  /** Despite its name, `initialValue` is the live count. */
  constructor(
    readonly title: string,
    public initialValue: number,
  ) {}

  inc(): boolean {
    this.initialValue++;
    return true;
  }

  /** Refuses at 0. */
  dec(): boolean {
    if (this.initialValue === 0) return false;
    this.initialValue--;
    return true;
  }
}
