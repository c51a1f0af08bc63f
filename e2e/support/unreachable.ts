// An entry for tests alone. It opens the screen that the address names, of those that nothing in
// the app leads to.
import { AppModule } from '../../src/app/app.module';
import { AboutPage } from '../../src/pages/about/about';
import { ContactPage } from '../../src/pages/contact/contact';
import { detergents, stainRemovers, washServices } from '../../src/pages/home/choices';
import { OrderPage } from '../../src/pages/order/order';

const module = new AppModule();
const nav = module.rootNav;
module.start();

const laundryConfig = [...washServices(), ...detergents(), ...stainRemovers()].map((item) => ({
  ...item,
  activated: item.title === 'Wash Only',
}));

const OPENERS: Record<string, () => void> = {
  scheduling: () => nav.push(AboutPage, { laundryConfig }),
  overview: () => nav.push(ContactPage, {}),
  'empty-order': () => nav.push(OrderPage, {}),
};

const unsubscribe = nav.changes.subscribe(() => {
  unsubscribe();
  OPENERS[location.hash.slice(1)]?.();
});
