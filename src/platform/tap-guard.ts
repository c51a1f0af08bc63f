/**
 * The app's one defence against double taps. Whatever keeps the customer waiting (a transition, an
 * indicator, a dialog on its way in or out) holds the guard, and meanwhile the screens take no
 * taps. So no page needs a flag of its own.
 */
export class TapGuard {
  private readonly shield = document.createElement('div');
  private holds = 0;
  private lastTapStartedWork = false;
  private lastTapped?: Element;

  constructor(appRoot: HTMLElement) {
    this.shield.className = 'tap-shield';
    this.shield.hidden = true;
    appRoot.append(this.shield);
    // The shield stops fingers. Enter on a button or in a form arrives as a click, and stops here.
    document.addEventListener('click', (click) => this.screen(click), { capture: true });
  }

  get busy() {
    return this.holds > 0;
  }

  async hold<T>(work: Promise<T>): Promise<T> {
    this.holds++;
    this.lastTapStartedWork = true;
    this.shield.hidden = false;
    try {
      return await work;
    } finally {
      this.holds--;
      this.shield.hidden = !this.busy;
    }
  }

  private screen(click: MouseEvent) {
    const target = click.target as Element;
    // Quick work can be over, and other controls in place, before a double tap's second half lands.
    const firstHalfActed = this.lastTapStartedWork || this.lastTapped?.isConnected === false;
    if ((click.detail > 1 && firstHalfActed) || (this.busy && !target.closest('ion-alert'))) {
      click.preventDefault();
      click.stopPropagation();
    } else {
      this.lastTapStartedWork = false;
      this.lastTapped = target;
    }
  }
}
