/**
 * Turns sign-in and save failures into the text shown to the user, and remembers in localStorage
 * that the biometric offer was refused. Unknown failure values and blocked storage are both
 * tolerated, so none of these helpers adds an error of its own to the sign-in.
 */
export const bioDeclinedKey = 'bioReddedildi';

export const signInFailedText = 'Giriş başarısız';
export const staleCredentialsText = 'Kayıtlı bilgiler artık geçerli değil, lütfen şifrenizle giriş yapın';
export const sessionExpiredText = 'Oturum sona erdi';

/**
 * Accepts any object with a string message, not just an Error. Anything else gives '', which
 * callers replace through ||.
 */
function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

export function signInErrorText(failure: unknown): string {
  return messageOf(failure) || signInFailedText;
}

/** A rejection of saved credentials means the password changed since they were saved. */
export function biometricSignInErrorText(failure: unknown): string {
  const message = messageOf(failure);
  // Matches on the text alone: 'HTTP 401' and the exact session text both count.
  if (message.includes('401') || message === sessionExpiredText) return staleCredentialsText;
  return message || signInFailedText;
}

export function saveFailedText(failure: unknown): string {
  return `Biyometrik kayıt başarısız: ${messageOf(failure) || String(failure)}`;
}

export function isBioDeclined(): boolean {
  try {
    return localStorage.getItem(bioDeclinedKey) === '1';
  } catch {
    // Unreadable storage counts as not refused.
    return false;
  }
}

export function setBioDeclined(): void {
  try {
    localStorage.setItem(bioDeclinedKey, '1');
  } catch {
    // without storage the offer simply comes again next time
  }
}
