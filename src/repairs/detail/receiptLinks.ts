import { qrImageUrl as qrPicture, receiptUrl } from '../../core/storefront/links';

/** The repair's public receipt: the storefront link, "/fis/" and the repair number. */
export function storefrontUrl(slug: string, repairNo: number | string): string {
  return receiptUrl(slug, repairNo);
}

/** The receipt dialog's QR picture, 220 px square. */
export function qrImageUrl(link: string): string {
  return qrPicture(link, '220x220');
}
