import { expect, type Locator, type Page, type Route } from '@playwright/test';
import type { Stage } from './stage';

const STORAGE_PREFIX = 'CapacitorStorage.';

export type Fault = (route: Route) => Promise<void>;

export const noAnswer: Fault = (route) => route.abort();

export const answer =
  (status: number, body: unknown): Fault =>
  (route) =>
    route.fulfill({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

interface Start {
  /** Values by storage key: texts as they are, anything else as JSON. */
  stored?: Record<string, unknown>;
  /** A screen that nothing in the app leads to. */
  screen?: 'scheduling' | 'overview' | 'empty-order';
}

/** Uses the app as a customer does, by what is on the screen, and can make the network misbehave. */
export class Customer {
  readonly typedPasswords = new Set<string>();

  constructor(
    readonly page: Page,
    private readonly stage: Stage,
  ) {}

  /** Fills the storage, and keeps the web font's host out of the test. */
  async prepare(stored: Start['stored'] = {}) {
    const entries = Object.entries(stored).map(([key, value]) => ({
      key: STORAGE_PREFIX + key,
      text: typeof value === 'string' ? value : JSON.stringify(value),
    }));
    await this.page.addInitScript((entries) => {
      // A restart must find what the app itself has left.
      if (window !== top || sessionStorage.getItem('started')) return;
      sessionStorage.setItem('started', 'yes');
      for (const { key, text } of entries) localStorage.setItem(key, text);
    }, entries);
    await this.page.route(/fonts\.googleapis/, noAnswer);
  }

  async start({ stored, screen }: Start = {}) {
    await this.prepare(stored);
    const { appAddress } = this.stage;
    await this.page.goto(screen ? `${appAddress('unreachable')}#${screen}` : appAddress());
  }

  startSignedIn({ stored, screen }: Start = {}) {
    return this.start({ stored: { userDetails: this.stage.signInRecord(), ...stored }, screen });
  }

  async startAtSignIn(start?: Start) {
    await this.start(start);
    await this.tap('Next');
  }

  async restart() {
    await this.page.reload();
  }

  /** Waits until no transition runs and no indicator is up. */
  async settled() {
    await expect(this.page.locator('.tap-shield')).toBeHidden();
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true }).last();
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  get alert() {
    return this.page.getByRole('alertdialog').last();
  }

  get toast() {
    return this.page.locator('ion-toast').last();
  }

  /** Includes the toasts that are still on their way in, and so can tell that none was raised. */
  toastTexts() {
    return this.page
      .locator('ion-toast')
      .evaluateAll((toasts: HTMLIonToastElement[]) => toasts.map(({ message }) => message));
  }

  get indicator() {
    return this.page.locator('ion-loading');
  }

  get orderCards() {
    return this.page.locator('page-track').getByRole('button');
  }

  get checkout() {
    return this.page.frameLocator('iframe');
  }

  async tap(...names: (string | RegExp)[]) {
    for (const name of names) {
      await this.settled();
      await this.button(name).click();
    }
  }

  /** A finger's double tap: the second touch comes `ms` later and `down` pixels lower. */
  async touchTwice(control: Locator, { ms, down = 0 }: { ms: number; down?: number }) {
    await this.settled();
    // Waits until the control is in view, at rest and able to take a touch.
    await control.hover();
    const { x, y } = await control.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { x: left + width / 2, y: top + height / 2 };
    });
    await this.page.touchscreen.tap(x, y);
    await this.page.waitForTimeout(ms);
    await this.page.touchscreen.tap(x, y + down);
  }

  /** Drags the page aside from its left edge, as on an iPhone. Gives the way to let go. */
  async holdSwipeBack() {
    await this.settled();
    // The browser would take the drag for a step back in its history, which a web view does not.
    await this.page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none }' });
    const touch = await this.page.context().newCDPSession(this.page);
    for (let x = 5; x < 300; x += 30) {
      const type = x === 5 ? 'touchStart' : 'touchMove';
      await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 30 }] });
    }
    return () => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async openTab(name: string) {
    await this.settled();
    // A segment's own button lets taps through to the element around it.
    await this.page
      .locator('ion-tab-button, ion-segment-button')
      .filter({ has: this.tab(name) })
      .click();
  }

  async type(values: Record<string, string>) {
    await this.settled();
    for (const [label, text] of Object.entries(values)) {
      if (label.includes('Password')) this.typedPasswords.add(text);
      await this.field(label).fill(text);
    }
  }

  async signIn(identifier: string, password: string) {
    await this.type({ 'Email Address/ Phone Number': identifier, Password: password });
    await this.tap('Login');
  }

  async signOut() {
    await this.openTab('Menu');
    await this.tap('Sign Out');
  }

  /** Adds a promo code or an address through the floating button's prompt. */
  async add(text: string) {
    await this.tap('Add');
    await this.alert.getByRole('textbox').fill(text);
    await this.tap('Add');
  }

  async order(...items: string[]) {
    await this.tap(...items, 'Do Laundry', 'Pay bill');
    await expect(this.heading('Select Payment Method')).toBeVisible();
  }

  async openCheckout() {
    await this.tap('Card Payment');
    await expect(this.heading('Pay with Paystack')).toBeVisible();
    await this.settled();
  }

  async atCheckout(choice: 'Pay' | 'Decline') {
    await this.checkout.getByRole('button', { name: choice }).click();
    await expect(this.checkout.getByText(/Payment received|declined/)).toBeVisible();
  }

  async pickPicture(file: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap('Select Image');
    await (await chooser).setFiles(file);
  }

  /** Does what the phone does: tells of the keyboard, and leaves the app the `height` above it. */
  async setKeyboard(state: 'Show' | 'Hide', height: number) {
    const tell = (name: string) =>
      this.page.evaluate((name) => window.dispatchEvent(new Event(name)), name);
    await tell(`keyboardWill${state}`);
    await this.page.setViewportSize({ width: this.page.viewportSize()?.width ?? 0, height });
    await tell(`keyboardDid${state}`);
  }

  async pressPhoneBack() {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** The JSON under a storage key; nothing for an absent or empty value. */
  async stored(key: string): Promise<unknown> {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), STORAGE_PREFIX + key);
    return text ? JSON.parse(text) : undefined;
  }

  /** Every write fails from now on, until a restart. */
  async fillStorage() {
    await this.page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new Error('The storage is full');
      };
    });
  }

  /** Meets the requests whose address holds `route` with `fault`. Gives the way to end that. */
  async meet(route: string, fault: Fault, times?: number) {
    const matches = (url: URL) => url.href.includes(route);
    await this.page.route(matches, fault, { times });
    return () => this.page.unroute(matches, fault);
  }

  /** Holds such requests back, for the test to let through or to fail when it likes. */
  async holdBack(route: string, times?: number) {
    const held: Route[] = [];
    await this.meet(route, (request) => Promise.resolve(void held.push(request)), times);
    return held;
  }
}
