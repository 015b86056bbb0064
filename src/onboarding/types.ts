/** The server's answer on whether it sends e-mail codes. */
export type EmailVerificationStatus = {
  aktif: boolean;
};

/** The body of a shop sign-up. */
export type SignUpRequest = {
  dukkan_adi: string;
  ad: string;
  email: string;
  sifre: string;
  telefon: string;
  /** Left out when the address has no `ref`, or an empty one. */
  referans_kod?: string;
};

/** The sign-up form's values, as typed. */
export type SignUpForm = {
  dukkanAdi: string;
  ad: string;
  telefon: string;
  email: string;
  sifre: string;
};

export type SignUpStep = 'form' | 'kod-bekliyor';

/** Until the switch answers no card shows; off sends the visitor to support. */
export type ResetSwitch = 'bekliyor' | 'acik' | 'kapali';

export type ResetStep = 'email' | 'kod' | 'bitti';
