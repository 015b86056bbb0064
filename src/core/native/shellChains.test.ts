import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startShellChains } from './shellChains';

const shell = vi.hoisted(() => ({
  native: true,
  backListener: null as null | ((event: { canGoBack: boolean }) => void),
  statusBar: {
    setOverlaysWebView: vi.fn(),
    setBackgroundColor: vi.fn(),
    setStyle: vi.fn(),
  },
  splash: { hide: vi.fn() },
  app: { addListener: vi.fn(), exitApp: vi.fn() },
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => shell.native } }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: shell.statusBar, Style: { Dark: 'DARK' } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: shell.splash }));
vi.mock('@capacitor/app', () => ({ App: shell.app }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shell.native = true;
  shell.backListener = null;
  for (const fn of [...Object.values(shell.statusBar), ...Object.values(shell.splash), shell.app.exitApp])
    fn.mockReset().mockResolvedValue(undefined);
  shell.app.addListener.mockReset().mockImplementation(async (_event: string, listener: typeof shell.backListener) => {
    shell.backListener = listener;
    return { remove: async () => {} };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('startShellChains', () => {
  it('loads no plugin on the web', async () => {
    shell.native = false;
    startShellChains();
    await settle();
    expect(shell.statusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(shell.splash.hide).not.toHaveBeenCalled();
    expect(shell.app.addListener).not.toHaveBeenCalled();
  });

  it('sets the status bar, hides the splash and listens to the back button', async () => {
    startShellChains();
    await settle();
    expect(shell.statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(shell.statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#191b20' });
    expect(shell.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(shell.splash.hide).toHaveBeenCalled();
    expect(shell.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('ignores each failure on its own: a failing call neither stops the others nor escapes', async () => {
    shell.statusBar.setOverlaysWebView.mockRejectedValue(new Error('eklenti yok'));
    shell.statusBar.setBackgroundColor.mockImplementation(() => {
      throw new Error('thrown at once');
    });
    shell.splash.hide.mockRejectedValue(new Error('no splash'));
    shell.app.addListener.mockRejectedValue(new Error('no app plugin'));

    expect(() => startShellChains()).not.toThrow();
    await settle();
    expect(shell.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it('goes one step back when the history can, else leaves the app', async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    startShellChains();
    await settle();

    shell.backListener?.({ canGoBack: true });
    expect(back).toHaveBeenCalledTimes(1);
    expect(shell.app.exitApp).not.toHaveBeenCalled();

    shell.app.exitApp.mockRejectedValue(new Error('cannot exit'));
    shell.backListener?.({ canGoBack: false });
    await settle();
    expect(shell.app.exitApp).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
