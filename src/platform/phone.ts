import { App } from '@capacitor/app';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { debug } from './debug';
import type { StorageDriver } from './storage';

/** The phone's preferences survive where a web view's own storage may be evicted. */
export const phonePreferences: StorageDriver = {
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
};

/** The services of the phone. In a browser they do nothing, except for the picker. */
export class Phone {
  keyboardVisible = false;

  /** Completes once the bridge has started the services that the app listens to. */
  async ready() {
    await onDevice(async () => {
      await Keyboard.addListener('keyboardDidShow', () => (this.keyboardVisible = true));
      await Keyboard.addListener('keyboardDidHide', () => (this.keyboardVisible = false));
    });
  }

  useLightStatusBar() {
    // The plugin names a style after the background that it suits.
    return onDevice(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  hideSplashScreen() {
    return onDevice(() => SplashScreen.hide());
  }

  onBackButton(listener: () => void) {
    document.addEventListener('backbutton', listener);
    // The bridge forwards the button to the document only while it has a listener of its own.
    void onDevice(() => App.addListener('backButton', () => undefined));
  }

  leaveApp() {
    return onDevice(() => App.exitApp());
  }

  /** Gives the address of a picture from the photo library, or nothing when none was picked. */
  async pickPicture(): Promise<string | undefined> {
    try {
      /* eslint-disable @typescript-eslint/no-deprecated -- Only this call encodes the picture as a
         JPEG. Its successor hands over the original file, which on an iPhone is HEIC. */
      const { webPath } = await Camera.getPhoto({
        quality: 100,
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
      });
      /* eslint-enable @typescript-eslint/no-deprecated */
      return webPath;
    } catch {
      return undefined;
    }
  }
}

async function onDevice(call: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await call();
  } catch {
    debug('A phone service failed');
  }
}
