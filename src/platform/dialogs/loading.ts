import { loadingController } from '@ionic/core/components';
import type { TapGuard } from '../tap-guard';
import type { Overlays } from './overlays';

type Job<T> = () => Promise<T>;

export interface Indicator {
  message?: string;
  spinner?: 'lines';
}

export class Loading {
  constructor(
    private readonly overlays: Overlays,
    private readonly guard: TapGuard,
  ) {}

  /**
   * Starts `job` (a prepared request is one) under an indicator. The screens take no taps from this
   * call on, and the indicator is gone before the caller learns the outcome.
   */
  async during<T>(indicator: string | Indicator, job: Job<T> | Promise<Job<T>>): Promise<T> {
    const { message, spinner }: Indicator =
      typeof indicator === 'string' ? { message: indicator } : indicator;
    const overlay = this.overlays.open(
      loadingController.create({
        message,
        spinner,
        // The stylesheet fades it in, so that a quick answer never waits for an animation.
        animated: false,
        htmlAttributes: message ? {} : { 'aria-label': 'Please wait' },
      }),
    );
    void this.guard.hold(overlay.closed);
    try {
      const start = await job;
      return await start();
    } finally {
      await overlay.close();
    }
  }
}
