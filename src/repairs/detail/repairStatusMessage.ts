/*
 * Puts together a greeting, a body chosen by the status and an optional shop name as signature,
 * joined with line breaks. Empty and missing values are treated alike, and each sentence has a
 * wording that works without them. `hasStatusMessage` is a separate question for the caller; the
 * builder does not ask it.
 */
import type { RepairStatus } from '../../core/repairStatus';

/**
 * The fault is quoted only when the device is known too; with either one missing the shorter
 * sentence is used, so 'Elif' with a fault but no model reads 'Cihazınızın tamiri tamamlandı!'.
 */
function doneLine(deviceModel: string, fault: string): string {
  if (deviceModel && fault) return `${deviceModel} cihazınızdaki "${fault}" sorunu giderildi, tamiri tamamlandı! ✅`;
  return `${deviceModel || 'Cihazınızın'} tamiri tamamlandı! ✅`;
}

/**
 * The WhatsApp text that tells the customer about a ready, delivered or cancelled job;
 * any status other than `hazir` and `teslim` gets the cancellation text.
 */
export function repairStatusMessage(
  status: RepairStatus | string,
  customerName: string | null | undefined,
  deviceModel: string | null | undefined,
  fault: string | null | undefined,
  shopName: string | null | undefined,
): string {
  const model = deviceModel ?? '';
  const greeting = customerName ? `Merhaba ${customerName},` : 'Merhaba,';
  let body: string[];
  if (status === 'hazir') {
    body = [
      doneLine(model, fault ?? ''),
      'Müsait olduğunuzda servisimizden teslim alabilirsiniz.',
      '',
      'Bizi tercih ettiğiniz için teşekkür ederiz. 🙏',
    ];
  } else if (status === 'teslim') {
    body = [
      `${model || 'Cihazınız'} tarafınıza teslim edilmiştir. 📦`,
      '',
      'Bizi tercih ettiğiniz için teşekkür ederiz, güvenle kullanın! 🙏',
    ];
  } else {
    body = [
      `${model ? `${model} cihazınızın` : 'Cihazınızın'} tamir talebi iptal edilmiştir.`,
      '',
      'Herhangi bir sorunuz olursa bize ulaşabilirsiniz.',
    ];
  }
  // The empty strings become blank lines in the joined text; the shop name brings its own, so
  // nothing trails when it is absent.
  const lines = [greeting, '', ...body];
  if (shopName) lines.push('', shopName);
  return lines.join('\n');
}

/** The statuses that have a message for the customer. */
export const statusesWithMessage = ['hazir', 'teslim', 'iptal'] as const satisfies readonly RepairStatus[];

/**
 * The list is widened to strings because `includes` on the narrow tuple would not accept an
 * arbitrary status; a true answer narrows the type for the caller.
 */
export function hasStatusMessage(status: string): status is (typeof statusesWithMessage)[number] {
  return (statusesWithMessage as readonly string[]).includes(status);
}
