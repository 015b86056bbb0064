export { DollarPriceEntry, type DollarPriceEntryProps } from './DollarPriceEntry';
export { dollarInputOff, dollarsWithoutPrice, switchDollars, typeDollars, type DollarInput } from './dollarPrice';
