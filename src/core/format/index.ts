export { normalizeEmail } from './email';
export { formatAmount, formatAmountRounded, formatTrNumber } from './amount';
export {
  formatDate,
  formatDateOrNull,
  formatDateOrEmpty,
  formatDateTime,
  formatDateTimeOrDash,
  formatDateTimeSeconds,
  formatShortDateTime,
} from './date';
export {
  todayIsoDate,
  isoDateDaysAgo,
  daysSince,
  repairWaitDays,
  relativeDayText,
  relativeDayTextLower,
} from './days';
export { openWhatsApp, whatsAppNumber, whatsAppChatUrl } from './whatsapp';
