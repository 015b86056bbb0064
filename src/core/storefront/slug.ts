import { api } from '../api';
import { recordOf } from '../records/listOf';

/** The shop's public address segment; none when missing, empty or not loaded. */
export async function loadStorefrontSlug(): Promise<string | null> {
  try {
    const settings = recordOf<{ slug?: unknown }>(await api.vitrinAyarlarim());
    return typeof settings?.slug === 'string' && settings.slug ? settings.slug : null;
  } catch {
    return null;
  }
}
