import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

// Named one by one, so that the bundle holds no element that the app does not show.
const ELEMENTS = [
  defineAlert,
  defineApp,
  defineCheckbox,
  defineContent,
  defineInput,
  defineLoading,
  defineModal,
  defineNav,
  defineSegment,
  defineSegmentButton,
  defineSpinner,
  defineTabBar,
  defineTabButton,
  defineToast,
];

export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Gives the start page's root element, ready to hold the app. */
export function startIonic(): HTMLElement {
  initialize({
    animated: !prefersReducedMotion(),
    // Ionic would take a toast for the top dialog; `handleBackButton` knows better.
    hardwareBackButton: false,
  });
  for (const define of ELEMENTS) define();
  return document.querySelector('ion-app') ?? document.body;
}
