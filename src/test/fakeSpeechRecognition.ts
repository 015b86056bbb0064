// The platform's speech recognition, played by a test: it records how it was set up
// and hands over a phrase, a failure or the end when the test says so.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

// The platform's own event shape: results, each a list of alternatives.
type ResultEvent = { results: ArrayLike<ArrayLike<{ transcript: string }>> };

export class FakeSpeechRecognition {
  /** The recognition created last, i.e. the one listening now. */
  static last: FakeSpeechRecognition | null = null;

  // unlike what a phrase recognition sets, so a setting left out shows in the test
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  onresult: ((event: ResultEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onend: ((event: Event) => void) | null = null;
  start = vi.fn();
  abort = vi.fn();

  constructor() {
    FakeSpeechRecognition.last = this;
  }

  /** Recognises `text` as the one final phrase; awaits what the page starts with it. */
  say(text: string): Promise<void> {
    return act(async () => this.onresult?.({ results: [[{ transcript: text }]] }));
  }

  fail(): Promise<void> {
    return act(async () => this.onerror?.(new Event('error')));
  }

  end(): Promise<void> {
    return act(async () => this.onend?.(new Event('end')));
  }
}

/** Offers the fake under the standard or the prefixed name; undo with `vi.unstubAllGlobals()`. */
export function installSpeechRecognition(name: 'SpeechRecognition' | 'webkitSpeechRecognition' = 'SpeechRecognition') {
  FakeSpeechRecognition.last = null;
  vi.stubGlobal(name, FakeSpeechRecognition);
}

/** A platform without speech recognition under either name. */
export function removeSpeechRecognition() {
  vi.stubGlobal('SpeechRecognition', undefined);
  vi.stubGlobal('webkitSpeechRecognition', undefined);
}

/** The recognition that is listening; fails the test when none was started. */
export function listeningRecognition(): FakeSpeechRecognition {
  const recognition = FakeSpeechRecognition.last;
  if (!recognition) throw new Error('no speech recognition was started');
  return recognition;
}
