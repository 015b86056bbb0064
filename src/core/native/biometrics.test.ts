/*
 * Tests the choice between the web and phone biometric ports and what each one does, with the
 * native plugin replaced by spies. The shared plugin object holds both the platform flag and the
 * spies, so a test switches platform by setting one field. An installed port overrides that choice
 * until it is cleared, which is why both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorBiometricPort, getBiometricPort, setBiometricPort, webBiometricPort } from './biometrics';
import { createFakeBiometrics } from './testing';

/**
 * Mock factories are moved above the imports, so the object they use has to be created through
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  NativeBiometric: {
    isAvailable: vi.fn(async () => ({ isAvailable: true })),
    isCredentialsSaved: vi.fn(async () => ({ isSaved: true })),
    setCredentials: vi.fn(async () => {}),
    verifyIdentity: vi.fn(async () => {}),
    getCredentials: vi.fn(async () => ({ username: 'ali@dukkan.com', password: 'gizli' })),
    deleteCredentials: vi.fn(async () => {}),
  },
}));

// The flag is read on each call, so changing it in the middle of a test takes effect at once.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capgo/capacitor-native-biometric', () => ({ NativeBiometric: plugin.NativeBiometric }));

// Resets the flag and the installed port only; the spies keep their recorded calls.
afterEach(() => {
  plugin.native = false;
  setBiometricPort(null);
});

describe('biometric port', () => {
  it('is chosen by platform, and an installed port wins', () => {
    expect(getBiometricPort()).toBe(webBiometricPort);
    plugin.native = true;
    expect(getBiometricPort()).toBe(capacitorBiometricPort);
    const fake = createFakeBiometrics();
    setBiometricPort(fake);
    expect(getBiometricPort()).toBe(fake);
  });

  // Saving has to reject, because a silent success would let a caller report stored credentials
  // that do not exist.
  it('keeps the web unavailable and never claims to have saved anything', async () => {
    expect(await webBiometricPort.isAvailable()).toBe(false);
    expect(await webBiometricPort.hasSavedCredentials()).toBe(false);
    await expect(webBiometricPort.saveCredentials({ username: 'a', password: 'b' })).rejects.toThrow();
    await expect(webBiometricPort.getCredentials()).rejects.toThrow();
  });

  // Uses the phone port directly, so the platform flag can stay false.
  it('keys every credential call by the application id and lets the screen lock count', async () => {
    // Written out instead of imported, so a change to the constant fails here; credentials saved
    // under another key would no longer be found.
    const server = 'com.korvelin.tamirova';
    const port = capacitorBiometricPort;
    expect(await port.isAvailable()).toBe(true);
    expect(plugin.NativeBiometric.isAvailable).toHaveBeenCalledWith({ useFallback: true });
    expect(await port.hasSavedCredentials()).toBe(true);
    expect(plugin.NativeBiometric.isCredentialsSaved).toHaveBeenCalledWith({ server });
    await port.saveCredentials({ username: 'ali@dukkan.com', password: 'gizli' });
    expect(plugin.NativeBiometric.setCredentials).toHaveBeenCalledWith({
      username: 'ali@dukkan.com',
      password: 'gizli',
      server,
    });
    await port.verifyIdentity({ reason: 'neden', title: 'Tamirova' });
    expect(plugin.NativeBiometric.verifyIdentity).toHaveBeenCalledWith({
      reason: 'neden',
      title: 'Tamirova',
      useFallback: true,
    });
    expect(await port.getCredentials()).toEqual({ username: 'ali@dukkan.com', password: 'gizli' });
    expect(plugin.NativeBiometric.getCredentials).toHaveBeenCalledWith({ server });
    await port.deleteCredentials();
    expect(plugin.NativeBiometric.deleteCredentials).toHaveBeenCalledWith({ server });
  });
});
