import type { AiChatMessage } from './types';

export const aiGreeting: AiChatMessage = {
  role: 'ai',
  text: 'Merhaba! Ben servis asistanınım.\n\nTamirler, kasa, 2.el cihazlar, stok, borçlar, garanti, müşteriler, aksesuar ve daha fazlası hakkında sorabilirsin.',
};

/** Offered until the first question of a visit. */
export const aiQuickQuestions = [
  'Bugün kaç tamir var?',
  'Bu ay kasa özeti nedir?',
  'Stokta hangi 2.el cihaz var?',
  'Bekleyen borçlar ne kadar?',
  'Hangi parçaların stoğu düşük?',
  'Süresi dolan garanti var mı?',
  'Dışarıda yedek telefon var mı?',
  'Genel durum nasıl?',
] as const;

/** The answer's text; an answer without one shows as an empty bubble rather than failing. */
export function answerText(answer: unknown): string {
  const cevap = typeof answer === 'object' && answer !== null ? (answer as { cevap?: unknown }).cevap : undefined;
  return typeof cevap === 'string' ? cevap : '';
}
