/*
 * Runs the chime against a fake audio context that writes down each scheduling call, then compares
 * the whole list in order. Each test resets the modules, stubs the global constructor and only
 * then imports the audio module. That order matters because the module keeps its context in a
 * variable.
 */
import { describe, expect, it, vi } from 'vitest';

type Call = [string, ...number[]];

function fakeContext(state = 'suspended') {
  const calls: Call[] = [];
  const param = (name: string) => ({
    // A setter without a getter, so a plain assignment to the value lands in the same ordered list
    // as the scheduled ramps.
    set value(v: number) {
      calls.push([`${name}=`, v]);
    },
    setValueAtTime: (v: number, t: number) => calls.push([`${name}.set`, v, t]),
    linearRampToValueAtTime: (v: number, t: number) => calls.push([`${name}.linear`, v, t]),
    exponentialRampToValueAtTime: (v: number, t: number) => calls.push([`${name}.exp`, v, t]),
  });
  const ctx = {
    state,
    currentTime: 10,
    destination: {},
    resume: vi.fn(async () => {}),
    createOscillator: () => ({
      type: '',
      frequency: param('freq'),
      connect: () => {},
      start: (t: number) => calls.push(['start', t]),
      stop: (t: number) => calls.push(['stop', t]),
    }),
    createGain: () => ({ gain: param('gain'), connect: () => {} }),
  };
  return { ctx, calls };
}

describe('playNotificationChime', () => {
  it('plays G5 then C6 with the rise and fall of the envelope, resuming a suspended context', async () => {
    vi.resetModules();
    const { ctx, calls } = fakeContext();
    // A regular function, since it is called with new; the object it returns becomes the result of
    // that call.
    vi.stubGlobal('AudioContext', vi.fn(function () {
      return ctx;
    }));
    const { playNotificationChime, getAudioContext } = await import('./audio');
    playNotificationChime();
    expect(ctx.resume).toHaveBeenCalled();
    // Second note by hand: 10 + 0.09 starts it at 10.09, the peak is 0.02 later at 10.11, the fade
    // ends at 10.09 + 0.32 = 10.41 and the stop follows at 10.46. Sums of fractions are inexact,
    // hence closeTo.
    expect(calls).toEqual([
      ['freq=', 783.99],
      ['gain.set', 0, 10],
      ['gain.linear', 0.24, 10.02],
      ['gain.exp', 0.0001, 10.16],
      ['start', 10],
      ['stop', 10.21],
      ['freq=', 1046.5],
      ['gain.set', 0, 10.09],
      ['gain.linear', 0.24, 10.11],
      ['gain.exp', 0.0001, 10.41],
      ['start', 10.09],
      ['stop', 10.46],
    ].map((c) => c.map((v) => (typeof v === 'number' ? expect.closeTo(v, 6) : v))));
    // one context for the life of the page
    expect(getAudioContext()).toBe(getAudioContext());
    expect(AudioContext).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('stays silent when the device has no audio', async () => {
    vi.resetModules();
    vi.stubGlobal('AudioContext', vi.fn(function () {
      throw new Error('no audio');
    }));
    const { playNotificationChime, unlockAudio } = await import('./audio');
    expect(() => playNotificationChime()).not.toThrow();
    expect(() => unlockAudio()).not.toThrow();
    vi.unstubAllGlobals();
  });
});
