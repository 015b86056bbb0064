import { normalizeEmail } from '../core/format/email';
import { errorMessage } from '../core/api';
import type { EmailVerificationStatus, ResetSwitch, SignUpForm, SignUpRequest } from './types';

export const minPasswordLength = 6;
export const codeLength = 6;

export const passwordTooShortText = 'Şifre en az 6 karakter olmalı';

/** What sign-up shows when a failure carries no message; the reset shows the message alone. */
export const signUpFallbacks = {
  kodGonder: 'Kod gönderilemedi',
  kodDogrula: 'Kod hatalı',
  kayit: 'Kayıt başarısız',
} as const;

export const emptySignUpForm: SignUpForm = { dukkanAdi: '', ad: '', telefon: '', email: '', sifre: '' };


export function passwordTooShort(password: string): boolean {
  return password.length < minPasswordLength;
}

/** Only a successful answer with `aktif` true turns e-mail codes on. */
export function emailCodesOn(status: unknown): boolean {
  return typeof status === 'object' && status !== null && (status as Partial<EmailVerificationStatus>).aktif === true;
}

export function resetSwitch(loading: boolean, status: unknown): ResetSwitch {
  if (loading) return 'bekliyor';
  return emailCodesOn(status) ? 'acik' : 'kapali';
}

/** The code counts as typed (blanks included); it is sent trimmed. */
export function codeComplete(code: string): boolean {
  return code.length === codeLength;
}

export function canVerifyCode(code: string, busy: boolean): boolean {
  return !busy && codeComplete(code);
}

export function canChangePassword(code: string, newPassword: string, busy: boolean): boolean {
  return !busy && codeComplete(code) && !passwordTooShort(newPassword);
}

/** `search` is the page address's query at the moment of sending. */
export function signUpRequest(form: SignUpForm, search: string): SignUpRequest {
  const body: SignUpRequest = {
    dukkan_adi: form.dukkanAdi,
    ad: form.ad,
    email: normalizeEmail(form.email),
    sifre: form.sifre,
    telefon: form.telefon,
  };
  const ref = new URLSearchParams(search).get('ref');
  if (ref) body.referans_kod = ref;
  return body;
}

export function failureText(failure: unknown, fallback: string): string {
  return errorMessage(failure) || fallback;
}

export { normalizeEmail };
