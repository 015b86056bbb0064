/**
 * The address as the server keys accounts: no surrounding spaces, lower case by the
 * language-neutral rule (the Turkish one would turn a typed "I" into "ı" and miss the account).
 */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
