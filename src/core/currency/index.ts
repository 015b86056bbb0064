export {
  dollarsToLira,
  liraToDollars,
  rateHundredths,
  readStoredUsdRate,
  roundUsdRate,
  usdRateFailureMessage,
  usdRateKey,
  usdRateMissingMessage,
} from './usdRate';
export { useUsdRate, type UsdRate } from './useUsdRate';
export { fetchUsdRate, usdRateFeedUrl } from '../api/usdRate';
