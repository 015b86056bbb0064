type AudioContextClass = typeof AudioContext;

let shared: AudioContext | null = null;

/** The one audio context of the window, created on first use and never closed. */
export function getAudioContext(): AudioContext {
  if (!shared) {
    const Ctor: AudioContextClass =
      window.AudioContext ?? (window as unknown as { webkitAudioContext: AudioContextClass }).webkitAudioContext;
    shared = new Ctor();
  }
  return shared;
}

function resumeIfSuspended(ctx: AudioContext): void {
  if (ctx.state === 'suspended') ctx.resume().catch(() => {});
}

/** Browsers keep sound off until a user gesture; the first click or touch resumes it. */
export function unlockAudio(): void {
  try {
    resumeIfSuspended(getAudioContext());
  } catch {
    // no audio on this device
  }
}

function playNote(ctx: AudioContext, frequency: number, start: number, duration: number): void {
  const oscillator = ctx.createOscillator();
  const gain = ctx.createGain();
  oscillator.type = 'sine';
  oscillator.frequency.value = frequency;
  gain.gain.setValueAtTime(0, start);
  gain.gain.linearRampToValueAtTime(0.24, start + 0.02);
  gain.gain.exponentialRampToValueAtTime(0.0001, start + duration);
  oscillator.connect(gain);
  gain.connect(ctx.destination);
  oscillator.start(start);
  oscillator.stop(start + duration + 0.05);
}

export const chimeNotes = [
  { frequency: 783.99, offset: 0, duration: 0.16 },
  { frequency: 1046.5, offset: 0.09, duration: 0.32 },
] as const;

/** Two rising notes; returns at once and never fails. */
export function playNotificationChime(): void {
  try {
    const ctx = getAudioContext();
    resumeIfSuspended(ctx);
    const t = ctx.currentTime;
    for (const note of chimeNotes) playNote(ctx, note.frequency, t + note.offset, note.duration);
  } catch {
    // a chime is a nicety; failures stay silent
  }
}
