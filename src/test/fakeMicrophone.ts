// The platform's microphone and recorder, played by a test: the recorder keeps its
// data until the test delivers its stop report, as the platform does some time after stop().
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export class FakeTrack {
  stop = vi.fn();
}

export class FakeStream {
  tracks = [new FakeTrack()];
  getTracks() {
    return this.tracks;
  }
  /** True once every track was stopped, i.e. the microphone is free again. */
  get released() {
    return this.tracks.every((track) => track.stop.mock.calls.length > 0);
  }
}

type RecorderState = 'inactive' | 'recording' | 'paused';

export class FakeMediaRecorder {
  static created: FakeMediaRecorder[] = [];
  /** The types `isTypeSupported` accepts. */
  static recordable: string[] = ['audio/webm', 'audio/mp4', 'audio/ogg'];
  static isTypeSupported(type: string) {
    return FakeMediaRecorder.recordable.includes(type);
  }

  state: RecorderState = 'inactive';
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: ((event: Event) => void) | null = null;
  start = vi.fn(() => {
    this.state = 'recording';
  });
  pause = vi.fn(() => {
    this.state = 'paused';
  });
  resume = vi.fn(() => {
    this.state = 'recording';
  });
  stop = vi.fn(() => {
    this.state = 'inactive';
  });

  constructor(
    public stream: FakeStream,
    public options?: { mimeType?: string },
  ) {
    this.mimeType = options?.mimeType ?? '';
    FakeMediaRecorder.created.push(this);
  }

  /** The platform's stop report: the recorded data (nothing when empty), then the stop event. */
  report(data: string = 'ses'): Promise<void> {
    return act(async () => {
      this.ondataavailable?.({ data: new Blob(data ? [data] : [], { type: this.mimeType }) });
      this.onstop?.(new Event('stop'));
    });
  }
}

export type FakeMicrophone = {
  getUserMedia: ReturnType<typeof vi.fn>;
  /** The streams handed out, in order. */
  streams: FakeStream[];
  createObjectURL: ReturnType<typeof vi.fn>;
  revokeObjectURL: ReturnType<typeof vi.fn>;
};

/**
 * Offers a microphone that grants at once (or fails with `failure`), the fake recorder
 * and object addresses; undo with `removeMicrophone()`.
 */
export function installMicrophone(options: { failure?: unknown; recordable?: string[] } = {}): FakeMicrophone {
  FakeMediaRecorder.created = [];
  FakeMediaRecorder.recordable = options.recordable ?? ['audio/webm', 'audio/mp4', 'audio/ogg'];
  const streams: FakeStream[] = [];
  const getUserMedia = vi.fn(async () => {
    if (options.failure !== undefined) throw options.failure;
    const stream = new FakeStream();
    streams.push(stream);
    return stream;
  });
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  let next = 0;
  const createObjectURL = vi.fn(() => `blob:http://localhost/ses-${++next}`);
  const revokeObjectURL = vi.fn();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  return { getUserMedia, streams, createObjectURL, revokeObjectURL };
}

/** A platform without microphone capture. */
export function removeMicrophone() {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  vi.unstubAllGlobals();
}

/** The recorder created last; fails the test when none was. */
export function lastRecorder(): FakeMediaRecorder {
  const recorder = FakeMediaRecorder.created.at(-1);
  if (!recorder) throw new Error('no recorder was set up');
  return recorder;
}
