/*
 * Shows a single introductory slide whose button leads to the login page. It keeps no state and
 * loads no data.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import { LoginPage } from '../login/login';
import { screen } from '../shared/views/screen';
import './slider.css';

@customElement('page-slider')
export class SliderPage extends Page {
  constructor(private readonly nav: NavStack) {
    super();
  }

  /**
   * Makes the login page the new root, where SignupPage pushes it on top of itself. 'forward' is
   * passed explicitly as the direction.
   */
  auth() {
    this.nav.setRoot(LoginPage, {}, 'forward');
  }

  /**
   * The pager is an empty element, so its role and label are all that a screen reader gets from
   * it.
   */
  protected override render() {
    return screen({
      content: html`
        <section class="card slide">
          <img src="assets/imgs/laundry.png" alt="" width="280" height="220" />
          <h1>Book laundry session from your phone</h1>
          <p class="muted">Do most of your laundry before you arrive at the laundromat.</p>
          <button class="button" @click=${() => this.auth()}>Next</button>
        </section>
        <div class="pager" role="img" aria-label="Slide 1 of 1"></div>
      `,
    });
  }
}
