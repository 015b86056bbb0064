import { apiPost } from '../request';

export const aiMembers = {
  aiSor: async <T = unknown>(soru: string) => apiPost<T>('/ai/sor', { soru }),
  aiStt: async <T = unknown>(audio: string, mime: string) => apiPost<T>('/ai/stt', { audio, mime }),
  aiTamirAyikla: async <T = unknown>(text: string) => apiPost<T>('/ai/tamir-ayikla', { text }),
};
