import { alertController, type AlertOptions } from '@ionic/core/components';
import type { Overlays } from './overlays';

/** All texts are shown as plain text; "\n" breaks the line. */
interface Alert {
  title?: string;
  subTitle?: string;
  message?: string;
  /** Neither a tap outside nor the phone's back button closes it. */
  onlyByButton?: boolean;
}

interface Notice extends Alert {
  button: string;
}

interface Question extends Alert {
  cancel: string;
  accept: string;
}

interface Prompt extends Question {
  input: { name: string; placeholder?: string; value?: string };
}

const ACCEPT = 'accept';

export class Alerts {
  constructor(private readonly overlays: Overlays) {}

  /** Tells whether the alert was closed by its button. */
  async show(notice: Notice): Promise<boolean> {
    const { role } = await this.open(notice, { buttons: [{ text: notice.button, role: ACCEPT }] });
    return role === ACCEPT;
  }

  async confirm(question: Question): Promise<boolean> {
    const { role } = await this.open(question, { buttons: buttonsOf(question) });
    return role === ACCEPT;
  }

  /** Gives the text as typed, or nothing when the prompt was cancelled. */
  async prompt({ input, ...question }: Prompt): Promise<string | undefined> {
    const label = question.title ?? input.placeholder;
    const { role, data } = await this.open(question, {
      inputs: [{ ...input, attributes: { 'aria-label': label, onKeyDown: acceptOnEnter } }],
      buttons: buttonsOf(question),
      htmlAttributes: { 'aria-label': label },
    });
    if (role !== ACCEPT) return undefined;
    return (data as { values: Record<string, string> }).values[input.name] ?? '';
  }

  private open({ title, subTitle, message, onlyByButton }: Alert, options: AlertOptions) {
    const created = alertController.create({
      mode: 'md',
      header: title,
      subHeader: subTitle,
      message,
      backdropDismiss: !onlyByButton,
      cssClass: onlyByButton ? 'only-by-button' : undefined,
      ...options,
    });
    const overlay = this.overlays.open(created);
    void overlay.presented.then(prepareForKeyboard);
    return overlay.closing;
  }
}

function buttonsOf({ cancel, accept }: Question) {
  return [
    { text: cancel, role: 'cancel' },
    { text: accept, role: ACCEPT },
  ];
}

function prepareForKeyboard(alert: HTMLElement) {
  const message = alert.querySelector<HTMLElement>('.alert-message');
  if (message && message.scrollHeight > message.clientHeight) message.tabIndex = 0;
  alert.querySelector('input')?.focus();
}

function acceptOnEnter(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.isComposing) return;
  event.preventDefault();
  const alert = (event.target as Element).closest('ion-alert');
  alert?.querySelector<HTMLElement>(`.alert-button-role-${ACCEPT}`)?.click();
}
