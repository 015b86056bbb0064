export const loadingText = 'Yükleniyor...';

export const nameMismatchText = 'Girilen ad eşleşmedi, işlem iptal edildi.';

/** The question before an owner's password is reset. */
export function resetQuestion(shopName: string): string {
  return `"${shopName}" dükkanının patron şifresi sıfırlanacak ve yeni bir geçici şifre üretilecek. Mevcut şifresiyle artık giremeyecek.\n\nDevam edilsin mi?`;
}

/** The prompt before a shop is deleted for good; the answer must be the shop's name. */
export function permanentDeleteQuestion(shopName: string): string {
  return `"${shopName}" dükkanına ait TÜM veriler (müşteri, tamir, stok, kullanıcı — her şey) kalıcı olarak silinecek. Bu işlem GERİ ALINAMAZ.\n\nOnaylamak için dükkan adını aynen yazın:`;
}

/** The typed confirmation, blanks at both ends aside, must be the name exactly; null when it is not. */
export function confirmedName(typed: string, shopName: string): string | null {
  const name = typed.trim();
  return name === shopName ? name : null;
}
