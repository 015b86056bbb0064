/*
 * Sends a search text to /arama/ and types the reply as a list of results.
 */
import { path } from '../path';
import { apiGet } from '../request';
import type { SearchResult } from '../types';

export const aramaMembers = {
  ara: async (q: string, signal?: AbortSignal) => apiGet<SearchResult[]>(path`/arama/?q=${q}`, signal),
};
