/*
 * Reads dashboard, monthly and date-range figures under /reports, and fetches exports through
 * downloadFile, which is given a URL and a file name.
 */
import { path } from '../path';
import { apiGet, downloadFile } from '../request';
import type { ActivityItem } from '../types';

/**
 * Keeps the first 10 characters of the ISO string, the YYYY-MM-DD part. The day is in UTC, so at
 * 01:30 in a UTC+3 zone it is still the day before.
 */
const utcDate = () => new Date().toISOString().slice(0, 10);

export const reportsMembers = {
  dashboard: async <T = unknown>() => apiGet<T>('/reports/dashboard'),
  repairsByStatus: async <T = unknown>() => apiGet<T>('/reports/repairs-by-status'),
  monthly: async <T = unknown>(year: number | string, month: number | string) =>
    apiGet<T>(path`/reports/monthly?year=${year}&month=${month}`),
  stats: async <T = unknown>() => apiGet<T>('/reports/genel'),
  statsKasaAraligi: async <T = unknown>(baslangic: string, bitis: string) =>
    apiGet<T>(path`/reports/kasa-araligi?baslangic=${baslangic}&bitis=${bitis}`),
  statsGenelAraligi: async <T = unknown>(baslangic: string, bitis: string) =>
    apiGet<T>(path`/reports/genel-araligi?baslangic=${baslangic}&bitis=${bitis}`),
  // Sections are joined into one parameter, so ['a', 'b'] becomes a,b. format is both query value
  // and file extension.
  statsExport: async (sections: readonly string[], format: string) =>
    downloadFile(
      path`/reports/export?sections=${sections.join(',')}&format=${format}`,
      `istatistik-${utcDate()}.${format}`,
    ),
  statsDetay: async <T = unknown>(tip: string) => apiGet<T>(path`/reports/detay/${tip}`),
  // tip also starts the file name, so exports of different kinds get different names.
  statsDetayExport: async (tip: string, format: string) =>
    downloadFile(path`/reports/detay/${tip}/export?format=${format}`, `${tip}-${utcDate()}.${format}`),
  aktiviteFeed: async () => apiGet<ActivityItem[]>('/reports/feed'),
};
