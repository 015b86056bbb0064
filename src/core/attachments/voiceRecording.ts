/** The formats a voice message is recorded in, most wanted first. */
export const recordingFormats = ['audio/webm', 'audio/mp4', 'audio/ogg'] as const;

/** Used when the recorder reports no media type of its own. */
export const fallbackRecordingType = 'audio/webm';

const localHosts: readonly string[] = ['localhost', '127.0.0.1'];

/** Whole minutes (not capped at 59) and the remaining seconds, each at least two digits. */
export function formatElapsed(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The first format the platform can record, or '' to leave the choice to the platform. */
export function pickRecordingFormat(canRecord: (type: string) => boolean): string {
  return recordingFormats.find((type) => canRecord(type)) ?? '';
}

export function voiceExtension(mediaType: string): 'm4a' | 'ogg' | 'webm' {
  if (mediaType.includes('mp4')) return 'm4a';
  if (mediaType.includes('ogg')) return 'ogg';
  return 'webm';
}

export function voiceFileName(mediaType: string): string {
  return `ses-mesaji.${voiceExtension(mediaType)}`;
}

/** Browsers offer the microphone only to secure pages; the local hosts count as secure. */
export function isSecureOrigin(place: { protocol: string; hostname: string }): boolean {
  return place.protocol === 'https:' || localHosts.includes(place.hostname);
}

/** A refusal by the user or the platform, as opposed to a missing or busy device. */
export function isPermissionRefusal(error: unknown): boolean {
  const name = errorField(error, 'name');
  return name === 'NotAllowedError' || name === 'PermissionDeniedError';
}

/** The platform's own error text; DOMException is not an Error on every platform. */
export function platformErrorText(error: unknown): string {
  return errorField(error, 'message') ?? String(error);
}

function errorField(error: unknown, key: 'name' | 'message'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value: unknown = (error as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
