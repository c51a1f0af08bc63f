/*
 * Renders a charge as a full HTML page with its payer, amount and outcome. The form has no
 * `action`, so the browser posts `choice` back to the page's own address, where the checkout route
 * updates the charge and renders this again. The `html` tag escapes plain strings such as the
 * e-mail address, while a nested `html` result such as `choices` is inserted as markup.
 */
import { html } from 'hono/html';
import type { Charge } from '../state';

/**
 * The type demands a note for each status of `Charge`, so adding a status there fails to compile
 * until it has one here.
 */
const NOTES: Record<Charge['status'], string> = {
  abandoned: 'No card is needed, and no money moves.',
  failed: 'The card was declined. You can try again.',
  success: 'Payment received.',
};

export function checkoutPage({ kobo, email, status }: Charge) {
  // There are 100 kobo in a naira, so 255000 is shown as 2,550.00.
  const amount = (kobo / 100).toLocaleString('en-US', { minimumFractionDigits: 2 });
  const choices = html`
    <form method="post">
      <button name="choice" value="pay">Pay</button>
      <button name="choice" value="decline">Decline</button>
    </form>
  `;
  return html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>Sandbox checkout</title>
      <style>
        body {
          margin: 0;
          background: #fff;
          color: #222;
          font:
            16px/1.4 system-ui,
            Roboto,
            sans-serif;
          text-align: center;
          overflow-wrap: anywhere;
        }
        h1 {
          margin: 0 0 40px;
          padding: 12px;
          background: #ffe9a8;
          font-size: 14px;
        }
        p {
          margin: 16px 24px;
        }
        strong {
          font-size: 36px;
        }
        form {
          display: grid;
          gap: 12px;
          margin: 32px 24px;
        }
        button {
          height: 52px;
          border: 1px solid #222;
          border-radius: 8px;
          background: none;
          color: inherit;
          font: inherit;
        }
        [value='pay'] {
          background: #222;
          color: #fff;
        }
      </style>
      <main>
        <h1>Sandbox checkout</h1>
        <p>${email}</p>
        <strong>₦${amount}</strong>
        <p>${NOTES[status]}</p>
        ${status === 'success' ? '' : choices}
      </main>
    </html>`;
}
