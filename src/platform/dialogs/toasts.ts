import { toastController } from '@ionic/core/components';

const DURATION_MS = 3000;

export class Toasts {
  private latest?: Promise<HTMLIonToastElement>;

  /** Shows `message` as plain text at the bottom, in place of a toast that is still there. */
  show(message: string) {
    if (!message) return;
    void this.latest?.then((toast) => toast.dismiss());
    this.latest = toastController
      .create({ message, duration: DURATION_MS, position: 'bottom', mode: 'md' })
      .then((toast) => toast.present().then(() => toast));
  }
}
