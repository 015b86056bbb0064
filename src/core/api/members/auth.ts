/*
 * Signs users in, registers them and runs the password and e-mail code steps under /auth.
 * Registration and the code steps use the public helpers, while sign-in, the profile read and the
 * password change use the api ones. A code is requested by e-mail address, and the same address is
 * sent again with the code.
 */
import { apiGet, apiPost, publicGet, publicPost } from '../request';
import type { LoginResult, RecordBody, User } from '../types';

export const authMembers = {
  me: async () => apiGet<User>('/auth/me'),
  girisYap: async (email: string, sifre: string) => apiPost<LoginResult>('/auth/giris', { email, sifre }),
  kayitOl: async <T = LoginResult>(record: RecordBody) => publicPost<T>('/auth/kayit', record),
  // The body keys are snake_case, so eskiSifre goes out as eski_sifre; renaming the argument must
  // not rename the key.
  sifreDegistir: async (eskiSifre: string, yeniSifre: string) =>
    apiPost<unknown>('/auth/sifre-degistir', { eski_sifre: eskiSifre, yeni_sifre: yeniSifre }),
  emailDogrulamaDurumu: async <T = unknown>() => publicGet<T>('/auth/email-dogrulama-durumu'),
  kodGonder: async <T = unknown>(email: string) => publicPost<T>('/auth/kod-gonder', { email }),
  kodDogrula: async <T = unknown>(email: string, kod: string) => publicPost<T>('/auth/kod-dogrula', { email, kod }),
  sifreSifirlaKodGonder: async <T = unknown>(email: string) =>
    publicPost<T>('/auth/sifre-sifirla/kod-gonder', { email }),
  // Code and new password go out in one request, so this flow has no separate verify call.
  sifreSifirlaOnayla: async <T = unknown>(email: string, kod: string, yeniSifre: string) =>
    publicPost<T>('/auth/sifre-sifirla/onayla', { email, kod, yeni_sifre: yeniSifre }),
};
