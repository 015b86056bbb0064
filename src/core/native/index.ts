export { isNativePlatform } from './platform';
export { startShellChains, statusBarColor } from './shellChains';
export {
  capacitorBiometricPort,
  credentialServerId,
  getBiometricPort,
  setBiometricPort,
  webBiometricPort,
} from './biometrics';
export type { BiometricCredentials, BiometricPort, IdentityCheck } from './biometrics';
