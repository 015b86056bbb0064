/*
 * Pins down the pure rules behind sign-up and password reset, without rendering anything. The
 * cases run as tables: the first column names the case and the last ones hold the expected result.
 * They cover the request body, the reading of the switch answer, the conditions that enable the
 * code buttons, and the fallback for failures without a message.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../core/api';
import {
  canChangePassword,
  canVerifyCode,
  emailCodesOn,
  emptySignUpForm,
  failureText,
  resetSwitch,
  signUpRequest,
} from './onboardingRules';
import type { SignUpForm, SignUpRequest } from './types';

/**
 * The blanks around the shop name and the password are deliberate: `sent` keeps them, which shows
 * that neither is trimmed.
 */
const typed: SignUpForm = {
  dukkanAdi: ' Usta Tamir ',
  ad: 'Ayşe Demir',
  telefon: '0532 123 45 67',
  email: 'ayse@ornek.com',
  sifre: ' Gizli1 ',
};

const sent: SignUpRequest = {
  dukkan_adi: ' Usta Tamir ',
  ad: 'Ayşe Demir',
  email: 'ayse@ornek.com',
  sifre: ' Gizli1 ',
  telefon: '0532 123 45 67',
};

describe('the sign-up body', () => {
  // Each row gives the form fields and query that differ from `typed`, then the body fields that
  // differ from `sent`.
  it.each<[string, Partial<SignUpForm>, string, Partial<SignUpRequest>]>([
    ['a referral code in the address', {}, '?ref=BAHAR27', { referans_kod: 'BAHAR27' }],
    ['a referral code among other keys', {}, '?utm=x&ref=K%C3%9C%C3%87%C3%9CK', { referans_kod: 'KÜÇÜK' }],
    ['an empty ref', {}, '?ref=', {}],
    ['no ref', {}, '', {}],
    ['an empty phone', { telefon: '' }, '', { telefon: '' }],
    ['capitals and blanks around the address', { email: 'Ali@Example.COM ' }, '', { email: 'ali@example.com' }],
    // the neutral rule: "I" is "i" (not "ı") and "İ" is "i" with a combining dot
    ['Turkish capitals in the address', { email: 'IŞIK.İLKER@ÖRNEK.COM' }, '', { email: 'işik.i\u0307lker@örnek.com' }],
  ])('%s', (_, form, search, body) => {
    // Strict equality treats a key holding undefined as different from a missing key, so without a
    // referral code `referans_kod` must be left out entirely.
    expect(signUpRequest({ ...typed, ...form }, search)).toStrictEqual({ ...sent, ...body });
  });

  it('sends an untouched form as empty texts', () => {
    expect(signUpRequest(emptySignUpForm, '')).toStrictEqual({ dukkan_adi: '', ad: '', email: '', sifre: '', telefon: '' });
  });
});

describe('the e-mail code switch', () => {
  // One answer is run through both readers: sign-up gets a boolean, while the reset also tells
  // "not answered yet" from "off".
  it.each<[string, boolean, unknown, boolean, string]>([
    ['on', false, { aktif: true }, true, 'acik'],
    ['off', false, { aktif: false }, false, 'kapali'],
    ['a failed request (no answer kept)', false, undefined, false, 'kapali'],
    ['not answered yet', true, undefined, false, 'bekliyor'],
    ['an answer without aktif', false, {}, false, 'kapali'],
    ['aktif as a text', false, { aktif: 'true' }, false, 'kapali'],
    ['a null answer', false, null, false, 'kapali'],
  ])('%s', (_, loading, answer, signUpCodes, resetCard) => {
    expect(emailCodesOn(answer)).toBe(signUpCodes);
    expect(resetSwitch(loading, answer)).toBe(resetCard);
  });
});

describe('the code buttons', () => {
  // Blanks count towards the six, so even six blanks enable the button.
  it.each<[string, string, boolean, boolean]>([
    ['five characters', '12345', false, false],
    ['six characters', '123456', false, true],
    ['six with a blank', '12345 ', false, true],
    ['six blanks', '      ', false, true],
    ['seven characters', '1234567', false, false],
    ['six while busy', '123456', true, false],
  ])('verify with %s', (_, code, busy, enabled) => {
    expect(canVerifyCode(code, busy)).toBe(enabled);
  });

  // Each failing row breaks a single condition, so every one of the three is shown to matter
  // alone.
  it.each<[string, string, string, boolean, boolean]>([
    ['a new password of 5', '123456', '12345', false, false],
    ['a new password of 6', '123456', '123456', false, true],
    ['a code of 5', '12345', 'yeniSifre', false, false],
    ['busy', '123456', 'yeniSifre', true, false],
  ])('change the password with %s', (_, code, password, busy, enabled) => {
    expect(canChangePassword(code, password, busy)).toBe(enabled);
  });
});

describe('failure texts', () => {
  it.each<[string, unknown, string]>([
    ['the server detail', new ApiError('Bu e-posta adresi zaten kayıtlı', 409), 'Bu e-posta adresi zaten kayıtlı'],
    ['a status without detail', new ApiError('HTTP 500', 500), 'HTTP 500'],
    ['an error without a message', new TypeError(''), 'Kayıt başarısız'],
  ])('%s', (_, failure, text) => {
    // An empty message is falsy, which is what brings in the fallback.
    expect(failureText(failure, 'Kayıt başarısız')).toBe(text);
  });
});
