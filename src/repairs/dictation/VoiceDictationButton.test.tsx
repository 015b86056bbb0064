import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../core/dialogs';
import { VoiceDictationButton } from './VoiceDictationButton';
import type { SpeechRecognitionLike, SpeechRecognitionResultEventLike } from './speechRecognition';

class FakeRecognition implements SpeechRecognitionLike {
  static last: FakeRecognition | null = null;
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  onresult: ((event: SpeechRecognitionResultEventLike) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onend: ((event: Event) => void) | null = null;
  start = vi.fn();
  abort = vi.fn();
  constructor() {
    FakeRecognition.last = this;
  }
  say(text: string) {
    act(() => this.onresult?.({ results: [[{ transcript: text }]] }));
  }
  fail() {
    act(() => this.onerror?.(new Event('error')));
  }
  end() {
    act(() => this.onend?.(new Event('end')));
  }
}

const button = () => screen.getByRole('button', { name: 'Sesle yaz' });

function recognition(): FakeRecognition {
  if (!FakeRecognition.last) throw new Error('recognition not started');
  return FakeRecognition.last;
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeRecognition.last = null;
});

describe('VoiceDictationButton', () => {
  it.each(['SpeechRecognition', 'webkitSpeechRecognition'])(
    'listens for one Turkish phrase through %s and hands over its text',
    async (name) => {
      vi.stubGlobal(name, FakeRecognition);
      const onResult = vi.fn();
      render(<VoiceDictationButton onResult={onResult} />);
      expect(button()).toHaveTextContent('🎤');
      expect(button()).toHaveAttribute('title', 'Sesle yaz');
      expect(button()).toHaveAttribute('type', 'button');

      await userEvent.click(button());
      const rec = recognition();
      expect(rec).toMatchObject({ lang: 'tr-TR', continuous: false, interimResults: false, maxAlternatives: 1 });
      expect(rec.start).toHaveBeenCalledOnce();
      expect(button()).toBeDisabled();
      expect(button()).toHaveTextContent('🔴');

      rec.say('ekran kırık');
      rec.end();
      expect(onResult).toHaveBeenCalledExactlyOnceWith('ekran kırık');
      expect(button()).toBeEnabled();
      expect(button()).toHaveTextContent('🎤');
    },
  );

  it.each([
    ['an error', (rec: FakeRecognition) => rec.fail()],
    ['the end without a result', (rec: FakeRecognition) => rec.end()],
  ])('goes back to idle without a message after %s', async (_, finish) => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const onResult = vi.fn();
    render(
      <>
        <VoiceDictationButton onResult={onResult} />
        <DialogHost />
      </>,
    );
    await userEvent.click(button());
    finish(recognition());
    expect(button()).toBeEnabled();
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('hands the text to the latest handler of its field', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<VoiceDictationButton onResult={first} />);
    await userEvent.click(button());
    rerender(<VoiceDictationButton onResult={second} />);
    recognition().say('Ayşe');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Ayşe');
  });

  it('stops listening when its field goes away', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const onResult = vi.fn();
    const { unmount } = render(<VoiceDictationButton onResult={onResult} />);
    await userEvent.click(button());
    const rec = recognition();
    unmount();
    expect(rec.abort).toHaveBeenCalledOnce();
  });

  it('merges the given style over its own', () => {
    render(<VoiceDictationButton onResult={() => {}} style={{ marginLeft: 4 }} />);
    expect(button()).toHaveClass('vd-button');
    expect(button()).toHaveStyle({ marginLeft: '4px' });
  });

  it('alerts on a browser without speech recognition and changes nothing', async () => {
    vi.stubGlobal('SpeechRecognition', undefined);
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    const onResult = vi.fn();
    render(
      <>
        <VoiceDictationButton onResult={onResult} />
        <DialogHost />
      </>,
    );
    await userEvent.click(button());
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Tarayıcınız ses girişini desteklemiyor');
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sesle yaz', hidden: true })).toHaveTextContent('🎤');
  });
});
