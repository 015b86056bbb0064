export const pinMaxLength = 8;

/** The PIN after a digit key; unchanged once it is full. */
export function appendPinDigit(value: string, digit: string): string {
  return value.length >= pinMaxLength ? value : value + digit;
}

export function removePinDigit(value: string): string {
  return value.slice(0, -1);
}
