import { isNativePlatform } from './platform';

export const statusBarColor = '#191b20';

async function ignoreFailure(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // the shell works without it; nothing to tell the user
  }
}

async function statusBarChain(): Promise<void> {
  await ignoreFailure(async () => {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // each call on its own, so one unsupported call does not skip the others
    await ignoreFailure(() => StatusBar.setOverlaysWebView({ overlay: false }));
    await ignoreFailure(() => StatusBar.setBackgroundColor({ color: statusBarColor }));
    await ignoreFailure(() => StatusBar.setStyle({ style: Style.Dark }));
  });
}

async function splashChain(): Promise<void> {
  await ignoreFailure(async () => {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  });
}

async function backButtonChain(): Promise<void> {
  await ignoreFailure(async () => {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else void ignoreFailure(() => App.exitApp());
    });
  });
}

/**
 * Starts the status bar, splash screen and back button set-up of the phone shell.
 * Returns at once: nothing waits for these, and each failure is swallowed.
 * Does nothing on the web, where no plugin is loaded.
 */
export function startShellChains(): void {
  if (!isNativePlatform()) return;
  void statusBarChain();
  void splashChain();
  void backButtonChain();
}
