import type { Overlays } from '../dialogs/overlays';
import type { Phone } from '../phone';
import type { TapGuard } from '../tap-guard';
import type { NavStack } from './nav-stack';

/** The phone's back button closes the top dialog, else pops the visible stack, else leaves. */
export function handleBackButton(
  phone: Phone,
  guard: TapGuard,
  overlays: Overlays,
  root: NavStack,
) {
  phone.onBackButton(() => {
    if (guard.busy) return;
    const stack = root.tabs?.selectedStack ?? root;
    if (overlays.top) void overlays.top.cancel();
    else if (stack.depth > 1) stack.pop();
    else void phone.leaveApp();
  });
}
