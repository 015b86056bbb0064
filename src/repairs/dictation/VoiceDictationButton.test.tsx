/*
 * Drives the dictation button against a fake speech recognition: a click starts it, the test then
 * plays the browser's part by sending a phrase, an error or the end, and the button and its
 * handler are checked. The fake has to be installed before the click, since the button looks for
 * the constructor only then. Tests that expect or rule out an alert also render the dialog host,
 * as the message would not appear without it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../core/dialogs';
import {
  installSpeechRecognition,
  listeningRecognition as recognition,
  removeSpeechRecognition,
  type FakeSpeechRecognition,
} from '../../test/fakeSpeechRecognition';
import { VoiceDictationButton } from './VoiceDictationButton';

/**
 * The accessible name is the same while idle and while listening, so this finds the button in both
 * states.
 */
const button = () => screen.getByRole('button', { name: 'Sesle yaz' });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('VoiceDictationButton', () => {
  // Both names are tried because the lookup falls back from the standard one to the prefixed one.
  it.each(['SpeechRecognition', 'webkitSpeechRecognition'] as const)(
    'listens for one Turkish phrase through %s and hands over its text',
    async (name) => {
      installSpeechRecognition(name);
      const onResult = vi.fn();
      render(<VoiceDictationButton onResult={onResult} />);
      expect(button()).toHaveTextContent('🎤');
      expect(button()).toHaveAttribute('title', 'Sesle yaz');
      expect(button()).toHaveAttribute('type', 'button');

      await userEvent.click(button());
      // Fetched after the click, which is what creates the recognition.
      const rec = recognition();
      expect(rec).toMatchObject({ lang: 'tr-TR', continuous: false, interimResults: false, maxAlternatives: 1 });
      expect(rec.start).toHaveBeenCalledOnce();
      // The disabled button keeps a second session from starting over the first.
      expect(button()).toBeDisabled();
      expect(button()).toHaveTextContent('🔴');

      await rec.say('ekran kırık');
      // The end follows the result as in a browser; by then the session is already closed, so the
      // text is not handed over again.
      await rec.end();
      expect(onResult).toHaveBeenCalledExactlyOnceWith('ekran kırık');
      expect(button()).toBeEnabled();
      expect(button()).toHaveTextContent('🎤');
    },
  );

  // Both endings run the same stop step, which resets the button and delivers no text.
  it.each([
    ['an error', (rec: FakeSpeechRecognition) => rec.fail()],
    ['the end without a result', (rec: FakeSpeechRecognition) => rec.end()],
  ])('goes back to idle without a message after %s', async (_, finish) => {
    installSpeechRecognition();
    const onResult = vi.fn();
    render(
      <>
        <VoiceDictationButton onResult={onResult} />
        <DialogHost />
      </>,
    );
    await userEvent.click(button());
    await finish(recognition());
    expect(button()).toBeEnabled();
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('hands the text to the latest handler of its field', async () => {
    installSpeechRecognition();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<VoiceDictationButton onResult={first} />);
    await userEvent.click(button());
    // The handler is swapped while listening, so one captured at the click would send the text to
    // the first field handler.
    rerender(<VoiceDictationButton onResult={second} />);
    await recognition().say('Ayşe');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Ayşe');
  });

  it('stops listening when its field goes away', async () => {
    installSpeechRecognition();
    const onResult = vi.fn();
    const { unmount } = render(<VoiceDictationButton onResult={onResult} />);
    await userEvent.click(button());
    // Held in a variable so the same recognition can be checked after the unmount.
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
    removeSpeechRecognition();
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
    // An open modal can take the rest of the page out of the accessibility tree; the hidden option
    // finds the button either way.
    expect(screen.getByRole('button', { name: 'Sesle yaz', hidden: true })).toHaveTextContent('🎤');
  });
});
