/*
 * Chooses the root page from what is stored about the user and swaps it for the login page when
 * user:logout is published. The constructor starts the phone's set-up and the choice of page side
 * by side, and neither waits for the other.
 */
import { User } from '../models/user';
import { LoginPage } from '../pages/login/login';
import { OtpPage } from '../pages/otp/otp';
import { SliderPage } from '../pages/slider/slider';
import { TabsPage } from '../pages/tabs/tabs';
import type { Overlays } from '../platform/dialogs/overlays';
import type { EventBus } from '../platform/events';
import type { NavStack } from '../platform/navigation/nav-stack';
import type { PageClass } from '../platform/navigation/page';
import type { Phone } from '../platform/phone';
import type { ApiProvider } from '../providers/api/api';

/** The root component: chooses the first screen, and returns to sign-in at every sign-out. */
export class MyApp {
  /** The root that was last set from here; the pages set others. */
  rootPage?: PageClass<object>;

  constructor(
    phone: Phone,
    private readonly api: ApiProvider,
    events: EventBus,
    private readonly nav: NavStack,
    overlays: Overlays,
  ) {
    void phone.ready().then(async () => {
      await phone.useLightStatusBar();
      await phone.hideSplashScreen();
    });
    // Storage is read asynchronously, so rootPage is still unset when the constructor returns.
    void this.firstPage().then((page) => this.setRoot(page));
    events.subscribe('user:logout', () => {
      // Sign-out can come while a dialog is open, so overlays are closed before the root changes.
      overlays.closeAll();
      this.setRoot(LoginPage);
    });
  }

  private async firstPage(): Promise<PageClass<object>> {
    const user = new User(this.api.storage);
    if (!(await user.get('token'))) return SliderPage;
    // Only a stored no leads to the code page; a missing value counts as active.
    return (await user.get('is_user_active')) === 'no' ? OtpPage : TabsPage;
  }

  private setRoot(page: PageClass<object>) {
    this.rootPage = page;
    this.nav.setRoot(page, {});
  }
}
