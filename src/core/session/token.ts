export const tokenKey = 'tamirova_token';

/** The stored staff token, or an empty text when none is stored. */
export function getToken(): string {
  try {
    return localStorage.getItem(tokenKey) ?? '';
  } catch {
    return '';
  }
}

/** Stores a non-empty token; an empty or absent value removes it. */
export function setToken(token?: string | null): void {
  try {
    if (token) localStorage.setItem(tokenKey, token);
    else localStorage.removeItem(tokenKey);
  } catch {
    // storage can be unavailable (private mode); the session then lives only in this page
  }
}
