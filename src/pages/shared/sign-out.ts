import type { EventBus } from '../../platform/events';
import type { UserProvider } from '../../providers/user/user';

/** In this order, so that whoever hears of the sign-out finds the record gone. */
export function endSignIn(user: UserProvider, events: EventBus) {
  user.clear();
  events.publish('user:logout');
}
