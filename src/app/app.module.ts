// First, so that the pages' own rules follow the theme's in the stylesheet.
import './theme/index.css';

import { AboutPage } from '../pages/about/about';
import { AddressPage } from '../pages/address/address';
import { BillPage } from '../pages/bill/bill';
import { ChangepasswordPage } from '../pages/changepassword/changepassword';
import { ContactPage } from '../pages/contact/contact';
import { EditprofilePage } from '../pages/editprofile/editprofile';
import { ForgotpassPage } from '../pages/forgotpass/forgotpass';
import { HomePage } from '../pages/home/home';
import { LoginPage } from '../pages/login/login';
import { MenuPage } from '../pages/menu/menu';
import { OrderPage } from '../pages/order/order';
import { OtpPage } from '../pages/otp/otp';
import { PasswordotpPage } from '../pages/passwordotp/passwordotp';
import { PaymentPage } from '../pages/payment/payment';
import { ProfilePage } from '../pages/profile/profile';
import { PromocodesPage } from '../pages/promocodes/promocodes';
import { SignupPage } from '../pages/signup/signup';
import { SliderPage } from '../pages/slider/slider';
import { TabsPage } from '../pages/tabs/tabs';
import { TrackPage } from '../pages/track/track';
import { Alerts } from '../platform/dialogs/alerts';
import { Loading } from '../platform/dialogs/loading';
import { Modals } from '../platform/dialogs/modals';
import { Overlays } from '../platform/dialogs/overlays';
import { Toasts } from '../platform/dialogs/toasts';
import { EventBus } from '../platform/events';
import { FileUpload } from '../platform/file-upload';
import { HttpClient } from '../platform/http';
import { startIonic } from '../platform/ionic';
import { makeRoomForKeyboard } from '../platform/keyboard';
import { handleBackButton } from '../platform/navigation/back-button';
import { NavStack } from '../platform/navigation/nav-stack';
import { PageRegistry } from '../platform/navigation/page-registry';
import { Phone, phonePreferences } from '../platform/phone';
import { KeyValueStorage } from '../platform/storage';
import { TapGuard } from '../platform/tap-guard';
import { ApiProvider } from '../providers/api/api';
import { AuthProvider } from '../providers/auth/auth';
import { DataProvider } from '../providers/data/data';
import { UserProvider } from '../providers/user/user';
import { MyApp } from './app.component';

/** The one place where the app's parts are made and wired together. */
export class AppModule {
  /**
   * Fields are initialised from top to bottom, so each may use only those above it. The guard, for
   * example, needs appRoot, and would be given undefined if it stood before it.
   */
  private readonly appRoot = startIonic();
  private readonly phone = new Phone();
  /**
   * MyApp listens for user:logout on this bus, so the pages must be given the same instance for
   * their events to reach it.
   */
  private readonly events = new EventBus();
  /**
   * One client serves the uploads and the three providers that make requests.
   */
  private readonly http = new HttpClient();
  private readonly uploads = new FileUpload(this.http);
  /**
   * Shared by ApiProvider, UserProvider and the two pages that take storage directly. MyApp reads
   * the token through api.storage, so it looks in the same place.
   */
  private readonly storage = new KeyValueStorage(phonePreferences);

  /**
   * The root stack, the overlays, the loading indicator and the back button all get this one
   * guard. Separate guards would not know of each other's state.
   */
  private readonly guard = new TapGuard(this.appRoot);
  /**
   * Still empty when the root stack and the modals receive it; registerPages fills it in start,
   * before the first page is set.
   */
  private readonly pages = new PageRegistry();
  readonly rootNav = new NavStack(this.pages, this.guard);
  private readonly overlays = new Overlays(this.guard);
  /**
   * Modals get the same registry as the root stack, so a page needs only one registration to be
   * known to both.
   */
  private readonly modals = new Modals(this.pages, this.overlays, this.rootNav);
  private readonly alerts = new Alerts(this.overlays);
  private readonly loading = new Loading(this.overlays, this.guard);
  private readonly toasts = new Toasts();

  private readonly api = new ApiProvider(this.http, this.storage);
  private readonly data = new DataProvider(this.http);
  private readonly user = new UserProvider(this.storage);
  readonly auth = new AuthProvider(this.http);

  /**
   * Meant to be called once, since a second call would register the pages and the back button
   * again. The pages come first and MyApp last, because its constructor already begins to choose
   * the first page, which must be registered and have an outlet by then.
   */
  start(): MyApp {
    this.registerPages();
    this.appRoot.prepend(this.rootNav.outlet);
    this.rootNav.setVisible(true);
    handleBackButton(this.phone, this.guard, this.overlays, this.rootNav);
    makeRoomForKeyboard();
    return new MyApp(this.phone, this.api, this.events, this.rootNav, this.overlays);
  }

  // prettier-ignore
  private registerPages() {
    // Each entry pairs a page class with a factory. What belongs to one opening of the page (nav,
    // params, view) comes in through the factory's argument, while the shared services come from
    // these constants. A new page has to be added here before it can be opened through the
    // registry.
    const { pages, rootNav, modals, alerts, loading, toasts } = this;
    const { api, data, user, events, storage, phone, uploads } = this;

    pages.register(SliderPage, ({ nav }) => new SliderPage(nav));
    pages.register(LoginPage, ({ nav }) => new LoginPage(nav, api, alerts, loading, user));
    pages.register(SignupPage, ({ nav }) => new SignupPage(nav, api, alerts, loading));
    pages.register(OtpPage, ({ nav, params }) => new OtpPage(nav, params, loading, data, toasts, user));
    pages.register(TabsPage, ({ nav }) => new TabsPage(nav));
    pages.register(MenuPage, ({ nav }) => new MenuPage(nav, events, user));

    pages.register(HomePage, ({ nav }) => new HomePage(nav, api));
    pages.register(AboutPage, ({ nav, params }) => new AboutPage(nav, params, modals));
    pages.register(BillPage, ({ nav, params }) => new BillPage(nav, params, alerts, loading, api, user, modals, events));
    // Like OrderPage, PasswordotpPage, ChangepasswordPage and AddressPage, this one is given its
    // view and no nav, so it has no stack here to push further pages on.
    pages.register(PromocodesPage, ({ params, view }) => new PromocodesPage(params, alerts, loading, data, storage, toasts, view, user));
    // The only page that gets the root stack as well as the nav it was opened with. The two can
    // differ, so the order of the first two arguments matters.
    pages.register(PaymentPage, ({ nav, params }) => new PaymentPage(rootNav, nav, params, api, loading, alerts, user, events, phone));

    pages.register(TrackPage, ({ nav }) => new TrackPage(nav, loading, user, data, events));
    pages.register(OrderPage, ({ view, params }) => new OrderPage(view, params, data, user, alerts, loading));
    pages.register(ContactPage, ({ nav }) => new ContactPage(nav, api, user));

    pages.register(ForgotpassPage, ({ nav }) => new ForgotpassPage(nav, data, loading, alerts, toasts, modals));
    pages.register(PasswordotpPage, ({ params, view }) => new PasswordotpPage(params, data, loading, toasts, view));
    pages.register(ChangepasswordPage, ({ params, view }) => new ChangepasswordPage(params, user, data, loading, toasts, view));
    pages.register(ProfilePage, ({ nav }) => new ProfilePage(nav, user));
    // The only page that takes the uploads, which send through the same HTTP client as the
    // providers.
    pages.register(EditprofilePage, ({ nav }) => new EditprofilePage(nav, data, user, loading, toasts, phone, uploads));
    pages.register(AddressPage, ({ params, view }) => new AddressPage(params, storage, alerts, toasts, view));
  }
}
