// Money as the client counts it: millionths of a lira, kept in whole kuruş.
export const UNITS_PER_LIRA = 1_000_000;
export const UNITS_PER_KURUS = 10_000;
/** An amount or rest of 0.009 or less counts as nothing. */
export const ZERO_LIMIT_UNITS = 9_000;

/** A lira value in millionths; anything that is not a finite number is 0. */
export const unitsOf = (value) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * UNITS_PER_LIRA) : 0;
};
/** A lira value in whole kuruş. */
export const kurusOf = (value) => Math.round(unitsOf(value) / UNITS_PER_KURUS);
/** Millionths in whole kuruş. */
export const kurusOfUnits = (units) => Math.round(units / UNITS_PER_KURUS);
export const liraOf = (kurus) => kurus / 100;
