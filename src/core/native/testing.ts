import type { BiometricCredentials, BiometricPort, IdentityCheck } from './biometrics';

/** A biometric port whose secure store is a field that tests set and read. */
export type FakeBiometrics = BiometricPort & {
  available: boolean;
  /** The fake secure store: what is saved now, or null. */
  saved: BiometricCredentials | null;
  /** When set, the identity check rejects with it (a cancel, a mismatch). */
  verifyFailure: unknown;
  /** When set, saving rejects with it. */
  saveFailure: unknown;
  /** When set, the availability check rejects with it. */
  availabilityFailure: unknown;
  identityChecks: IdentityCheck[];
  deleteCalls: number;
};

export type FakeBiometricsOptions = Partial<
  Pick<FakeBiometrics, 'available' | 'saved' | 'verifyFailure' | 'saveFailure' | 'availabilityFailure'>
>;

export function createFakeBiometrics(options: FakeBiometricsOptions = {}): FakeBiometrics {
  const fake: FakeBiometrics = {
    available: true,
    saved: null,
    verifyFailure: undefined,
    saveFailure: undefined,
    availabilityFailure: undefined,
    identityChecks: [],
    deleteCalls: 0,
    ...options,
    async isAvailable() {
      if (fake.availabilityFailure !== undefined) throw fake.availabilityFailure;
      return fake.available;
    },
    async hasSavedCredentials() {
      return fake.saved !== null;
    },
    async saveCredentials(credentials) {
      if (fake.saveFailure !== undefined) throw fake.saveFailure;
      fake.saved = { ...credentials };
    },
    async verifyIdentity(check) {
      fake.identityChecks.push(check);
      if (fake.verifyFailure !== undefined) throw fake.verifyFailure;
    },
    async getCredentials() {
      if (!fake.saved) throw new Error('No credentials saved');
      return { ...fake.saved };
    },
    async deleteCredentials() {
      fake.deleteCalls += 1;
      fake.saved = null;
    },
  };
  return fake;
}
