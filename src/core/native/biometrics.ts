import { isNativePlatform } from './platform';

/** The application id; the saved credentials are kept under it in the secure store. */
export const credentialServerId = 'com.korvelin.tamirova';

export type BiometricCredentials = {
  username: string;
  password: string;
};

export type IdentityCheck = {
  reason: string;
  title: string;
};

/**
 * The six operations the sign-in page needs of the platform's biometric check and
 * secure credential store. Credentials are always kept under `credentialServerId`.
 */
export type BiometricPort = {
  /** Whether an identity check can run; the screen lock counts when no biometric is enrolled. */
  isAvailable(): Promise<boolean>;
  hasSavedCredentials(): Promise<boolean>;
  saveCredentials(credentials: BiometricCredentials): Promise<void>;
  /** Rejects when the user cancels or is not recognised. */
  verifyIdentity(check: IdentityCheck): Promise<void>;
  /** Rejects when nothing is saved. */
  getCredentials(): Promise<BiometricCredentials>;
  deleteCredentials(): Promise<void>;
};

class BiometricsUnavailable extends Error {
  constructor() {
    super('Biometric credentials are not available on this platform');
    this.name = 'BiometricsUnavailable';
  }
}

/** Browsers have no secure credential store: never available, keeps nothing. */
export const webBiometricPort: BiometricPort = {
  isAvailable: async () => false,
  hasSavedCredentials: async () => false,
  // refuses rather than pretending, so no caller ever reports a save that did not happen
  saveCredentials: async () => {
    throw new BiometricsUnavailable();
  },
  verifyIdentity: async () => {
    throw new BiometricsUnavailable();
  },
  getCredentials: async () => {
    throw new BiometricsUnavailable();
  },
  deleteCredentials: async () => {},
};

type NativeBiometricModule = typeof import('@capgo/capacitor-native-biometric');

let pluginLoad: Promise<NativeBiometricModule['NativeBiometric']> | null = null;

function loadPlugin(): Promise<NativeBiometricModule['NativeBiometric']> {
  pluginLoad ??= import('@capgo/capacitor-native-biometric').then(
    (module) => module.NativeBiometric,
    (error: unknown) => {
      // a failed chunk load may succeed on the next visit of the page
      pluginLoad = null;
      throw error;
    },
  );
  return pluginLoad;
}

/** The phone shell: the plugin is loaded on first use and reused afterwards. */
export const capacitorBiometricPort: BiometricPort = {
  async isAvailable() {
    const plugin = await loadPlugin();
    return (await plugin.isAvailable({ useFallback: true })).isAvailable;
  },
  async hasSavedCredentials() {
    const plugin = await loadPlugin();
    return (await plugin.isCredentialsSaved({ server: credentialServerId })).isSaved;
  },
  async saveCredentials({ username, password }) {
    const plugin = await loadPlugin();
    await plugin.setCredentials({ username, password, server: credentialServerId });
  },
  async verifyIdentity({ reason, title }) {
    const plugin = await loadPlugin();
    // the screen lock was accepted as available, so it must also pass the check
    await plugin.verifyIdentity({ reason, title, useFallback: true });
  },
  async getCredentials() {
    const plugin = await loadPlugin();
    const { username, password } = await plugin.getCredentials({ server: credentialServerId });
    return { username, password };
  },
  async deleteCredentials() {
    const plugin = await loadPlugin();
    await plugin.deleteCredentials({ server: credentialServerId });
  },
};

let installed: BiometricPort | null = null;

/** Replaces the platform's port (tests install a fake); `null` goes back to the platform's. */
export function setBiometricPort(port: BiometricPort | null): void {
  installed = port;
}

/** The port of this platform: the shell's secure store on a phone, nothing on the web. */
export function getBiometricPort(): BiometricPort {
  if (installed) return installed;
  return isNativePlatform() ? capacitorBiometricPort : webBiometricPort;
}
