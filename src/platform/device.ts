import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** True in the installed phone app, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformKind(): 'ios' | 'android' | 'web' {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** Phone only: hide the splash screen, then draw the system bars over the page, transparent, light content. */
export async function prepareSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  await SplashScreen.hide();
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  await StatusBar.setStyle({ style: Style.Dark });
}

/** The phone's back button; the browser has none. Returns the unsubscribe. */
export function onBackButton(handler: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  const registration = App.addListener('backButton', handler);
  registration.catch((error) => console.error('The back button could not be followed:', error));
  return () => {
    registration.then((r) => r.remove()).catch(() => {});
  };
}

export function exitApp(): void {
  if (isNativePlatform()) App.exitApp().catch((error) => console.error('The app could not exit:', error));
}

/** Only web addresses leave the app, in the system browser or a new window without access back to us. */
export function openExternal(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (isNativePlatform()) {
    Browser.open({ url: parsed.href }).catch((error) => console.error('The system browser did not open:', error));
  } else window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** Offline cache workers from older builds would serve stale pages; they are removed once ready. */
export function unregisterCacheWorkers(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready.then((registration) => registration.unregister()).catch(() => {});
}
