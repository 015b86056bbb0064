export {
  amountUnits,
  countedUnits,
  isCountedLira,
  kurusToLira,
  kurusToText,
  liraToKurus,
  liraUnits,
  textToKurus,
  unitsToKurus,
  zeroLimitUnits,
} from './kurus';
