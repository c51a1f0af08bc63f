import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'com.tarvesk.app',
  // Only seeds a new project: `npm run android` and `npm run ios` write APP_NAME over it.
  appName: 'Tarvesk',
  webDir: 'www',
  // The bridge would log the arguments of every plugin call, the stored token among them.
  loggingBehavior: 'none',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // A style is named after the background that it suits, so these give light content.
    StatusBar: { style: 'DARK', backgroundColor: '#2563d9' },
    // Android applies this one again whenever the phone is turned, over that of StatusBar.
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
