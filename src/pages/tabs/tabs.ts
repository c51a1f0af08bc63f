/*
 * Sets up the tabs of the app by pairing root pages with labels and icons, and leaves their
 * handling to the TabScreen base class.
 */
import { customElement } from 'lit/decorators.js';
import { alarm, homeOutline, personCircle } from 'ionicons/icons';
import { TabScreen, type Tab } from '../../platform/navigation/tab-screen';
import { ContactPage } from '../contact/contact';
import { HomePage } from '../home/home';
import { MenuPage } from '../menu/menu';
import { TrackPage } from '../track/track';

@customElement('tab-screen')
export class TabsPage extends TabScreen {
  readonly tab1Root = HomePage;
  readonly tab2Root = TrackPage;
  /** No tab shows it. */
  readonly tab3Root = ContactPage;
  readonly tab4Root = MenuPage;

  /**
   * Must stay below the root fields: initialisers run from top to bottom, and one placed above
   * them would read undefined roots.
   */
  protected readonly tabs: Tab[] = [
    { root: this.tab1Root, label: 'Home', icon: homeOutline },
    { root: this.tab2Root, label: 'Track', icon: alarm, hidesBarAboveRoot: true },
    { root: this.tab4Root, label: 'Menu', icon: personCircle },
  ];
}
