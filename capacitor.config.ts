import type { CapacitorConfig } from '@capacitor/cli';

// The phone build wraps the production build in dist. The browser build stays the default: nothing here is read
// by `npm run build` or by the app in a browser.
const config: CapacitorConfig = {
  appId: 'app.tolvi.framedata',
  appName: 'Tolvi',
  webDir: 'dist',
  // The page's own background while the web view starts, so no white flash shows before the splash hides.
  backgroundColor: '#121212',
  plugins: {
    SplashScreen: {
      // The app hides the splash itself once the first page is drawn.
      launchAutoHide: false,
      backgroundColor: '#121212',
      showSpinner: false,
    },
    StatusBar: {
      // The header bars reach under the status bar; Ionic pads them by the safe area.
      overlaysWebView: true,
      style: 'DARK',
    },
  },
  android: {
    // The data server and the wikis are https; a plain-http address is never loaded inside the app.
    allowMixedContent: false,
  },
  ios: {
    // Safe areas are Ionic's to handle, not the web view's.
    contentInset: 'never',
  },
};

export default config;
