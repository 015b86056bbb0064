/*
 * Drives the recorder widget through its buttons against a fake microphone and checks what the
 * user sees, what the screen is told and what is released. The fake recorder does not finish by
 * itself: a test clicks a button, then calls `report` to deliver the data and the stop event, so
 * the time between the two can be examined. Most cases follow one resource, such as the
 * microphone, the interval or the playback address, to the point where it must be given up.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceMessageRecorder } from './VoiceMessageRecorder';
import { installMicrophone, lastRecorder, removeMicrophone } from '../../test/fakeMicrophone';

/**
 * One spy is shared by the whole file, so its calls would add up from test to test without the
 * clearing in `beforeEach`.
 */
const dialogs = vi.hoisted(() => ({ alertDialog: vi.fn(async () => {}) }));
vi.mock('../dialogs', () => dialogs);

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns marker and clock as one string, such as '⏸ 00:12', so a single check covers both the
 * paused state and the time.
 */
const timeText = () => screen.getByRole('timer').textContent;

/**
 * Works only after the test has faked the interval functions. `act` applies the resulting
 * once-a-second state updates before the next check reads the screen.
 */
async function tick(seconds: number) {
  await act(async () => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

/**
 * Hands back the two spies with the render result, so a test can rerender the widget with the same
 * callbacks.
 */
function setUp(props: { disabled?: boolean } = {}) {
  const onRecorded = vi.fn();
  const onAktifDegisti = vi.fn();
  const view = render(<VoiceMessageRecorder onRecorded={onRecorded} onAktifDegisti={onAktifDegisti} {...props} />);
  return { ...view, onRecorded, onAktifDegisti };
}

/**
 * The async `act` waits until the permission promise has settled and the recorder is set up. If
 * the microphone fails, it also returns, with the start button still on screen.
 */
async function startRecording() {
  await act(async () => button('Sesli mesaj kaydet').click());
}

beforeEach(() => dialogs.alertDialog.mockClear());
// Runs after a failed test too, so faked intervals and the fake microphone do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  removeMicrophone();
});

describe('VoiceMessageRecorder', () => {
  it('records, pauses and resumes from where it stopped, and sends a webm file', async () => {
    // Only the interval functions are faked, so promises settle as usual and `getTimerCount`
    // counts nothing but intervals.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const mic = installMicrophone();
    const { onRecorded, onAktifDegisti } = setUp();
    await startRecording();

    expect(mic.getUserMedia).toHaveBeenCalledWith({ audio: true });
    const recorder = lastRecorder();
    expect(recorder.options).toEqual({ mimeType: 'audio/webm' });
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(timeText()).toBe('● 00:00');
    await tick(12);
    expect(timeText()).toBe('● 00:12');

    await act(async () => button('Duraklat').click());
    expect(recorder.pause).toHaveBeenCalled();
    // These ten seconds fall in the pause and must not count: the clock stays at 12, and one
    // second after resuming it shows 13.
    await tick(10);
    expect(timeText()).toBe('⏸ 00:12');
    await act(async () => button('Devam et').click());
    expect(recorder.resume).toHaveBeenCalled();
    await tick(1);
    expect(timeText()).toBe('● 00:13');

    await act(async () => button('Kaydı bitir').click());
    // the recorder reports its stop later; until then the recording stays on screen
    expect(recorder.stop).toHaveBeenCalled();
    expect(timeText()).toBe('● 00:13');
    expect(mic.streams[0].released).toBe(false);
    // This report, not the click on finish, is what releases the microphone, clears the interval
    // and brings up the player.
    await recorder.report('sesli-veri');

    expect(mic.streams[0].released).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    const player = document.querySelector('audio');
    expect(player).toHaveAttribute('src', 'blob:http://localhost/ses-1');
    expect(player).toHaveAttribute('controls');

    await act(async () => button('Gönder').click());
    const file = onRecorded.mock.calls[0][0] as File;
    expect(file.name).toBe('ses-mesaji.webm');
    expect(file.type).toBe('audio/webm');
    expect(await file.text()).toBe('sesli-veri');
    expect(mic.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/ses-1');
    expect(button('Sesli mesaj kaydet')).toBeEnabled();
    // One call for each state change: recording, paused, recording, preview, idle. The click on
    // finish adds none, because the state moves only with the stop report. Repeated true values
    // are expected.
    expect(onAktifDegisti.mock.calls).toEqual([[true], [true], [true], [true], [false]]);
  });

  // The chosen format has to carry through to the file's name and type, so a recording made as
  // audio/mp4 is sent with the ending .m4a.
  it.each([
    [['audio/mp4'], { mimeType: 'audio/mp4' }, 'ses-mesaji.m4a', 'audio/mp4'],
    [['audio/ogg'], { mimeType: 'audio/ogg' }, 'ses-mesaji.ogg', 'audio/ogg'],
    // no wanted format: the platform picks, and a recording without a reported type counts as webm
    [[], undefined, 'ses-mesaji.webm', 'audio/webm'],
  ])('on a platform recording %j sets up %j and sends %s', async (recordable, options, name, type) => {
    installMicrophone({ recordable });
    const { onRecorded } = setUp();
    await startRecording();
    expect(lastRecorder().options).toEqual(options);
    await act(async () => button('Kaydı bitir').click());
    await lastRecorder().report();
    await act(async () => button('Gönder').click());
    expect(onRecorded.mock.calls[0][0]).toMatchObject({ name, type });
  });

  it('releases the microphone at once on cancel and shows no preview when the stop report follows', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const mic = installMicrophone();
    const { onRecorded, onAktifDegisti } = setUp();
    await startRecording();
    await tick(3);
    await act(async () => button('İptal et').click());

    // Checked before `report` is called, so the release cannot be waiting for the stop event.
    expect(mic.streams[0].released).toBe(true);
    expect(lastRecorder().stop).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    // The late stop event finds its take marked dead, so it must neither build a player nor change
    // the state.
    await lastRecorder().report();
    expect(document.querySelector('audio')).toBeNull();
    expect(button('Sesli mesaj kaydet')).toBeInTheDocument();
    expect(onRecorded).not.toHaveBeenCalled();
    expect(onAktifDegisti.mock.calls.at(-1)).toEqual([false]);

    // a new recording starts its count from zero
    await startRecording();
    expect(timeText()).toBe('● 00:00');
  });

  it('drops the preview and its playback address on cancel', async () => {
    const mic = installMicrophone();
    const { onRecorded } = setUp();
    await startRecording();
    await act(async () => button('Kaydı bitir').click());
    await lastRecorder().report();
    await act(async () => button('İptal et').click());
    // An object URL keeps its data in memory until it is revoked, so hiding the player is not
    // enough.
    expect(mic.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/ses-1');
    expect(document.querySelector('audio')).toBeNull();
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it('returns to the microphone button without a message when nothing was recorded', async () => {
    const mic = installMicrophone();
    setUp();
    await startRecording();
    await act(async () => button('Kaydı bitir').click());
    // An empty report leaves a blob of size 0, which leads straight back to idle without a
    // playback address.
    await lastRecorder().report('');
    expect(button('Sesli mesaj kaydet')).toBeInTheDocument();
    expect(mic.createObjectURL).not.toHaveBeenCalled();
    expect(dialogs.alertDialog).not.toHaveBeenCalled();
  });

  it('frees the microphone and the timer when the screen closes mid-recording', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const mic = installMicrophone();
    const { unmount, onRecorded } = setUp();
    await startRecording();
    await tick(2);
    unmount();
    expect(mic.streams[0].released).toBe(true);
    expect(lastRecorder().stop).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    // The stop event can still arrive after unmounting; a playback address made at that point
    // would have no cleanup left to revoke it.
    await lastRecorder().report();
    expect(mic.createObjectURL).not.toHaveBeenCalled();
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it('drops the playback address when the screen closes on a preview', async () => {
    const mic = installMicrophone();
    const { unmount } = setUp();
    await startRecording();
    await act(async () => button('Kaydı bitir').click());
    await lastRecorder().report();
    // No take is live during a preview, so here the cleanup has only the playback address to free.
    unmount();
    expect(mic.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/ses-1');
  });

  it('gives the microphone back when the screen closed while permission was asked', async () => {
    const mic = installMicrophone();
    let grant: (stream: unknown) => void = () => {};
    // Keeps the promise's resolver in `grant`, which holds the permission question open until the
    // screen has closed.
    mic.getUserMedia.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const { unmount } = setUp();
    await act(async () => button('Sesli mesaj kaydet').click());
    unmount();
    // `track` is declared on the next line, which works because `getTracks` is not called until
    // `grant` delivers the stream.
    const stream = { getTracks: () => [track] };
    const track = { stop: vi.fn() };
    await act(async () => grant(stream));
    expect(track.stop).toHaveBeenCalled();
  });

  // A refusal gets advice the user can act on, while other failures show the platform's own text.
  // The state never leaves idle, so the screen is told nothing.
  it.each([
    [new DOMException('Permission denied', 'NotAllowedError'), 'Mikrofon izni reddedildi — tarayıcı ayarlarından izin ver.'],
    [new DOMException('Requested device not found', 'NotFoundError'), 'Mikrofona erişilemedi: Requested device not found'],
  ])('alerts and stays idle when the microphone fails with %s', async (failure, text) => {
    installMicrophone({ failure });
    const { onAktifDegisti } = setUp();
    await startRecording();
    expect(dialogs.alertDialog).toHaveBeenCalledWith(text);
    expect(button('Sesli mesaj kaydet')).toBeInTheDocument();
    expect(onAktifDegisti).not.toHaveBeenCalled();
  });

  it('gives back a granted microphone when the recorder cannot be set up', async () => {
    const mic = installMicrophone();
    // The constructor throws after the stream was granted, so the error path runs with an open
    // microphone in hand.
    vi.stubGlobal(
      'MediaRecorder',
      Object.assign(
        function BrokenRecorder() {
          throw new Error('NotSupportedError');
        },
        { isTypeSupported: () => true },
      ),
    );
    setUp();
    await startRecording();
    expect(mic.streams[0].released).toBe(true);
    expect(dialogs.alertDialog).toHaveBeenCalledWith('Mikrofona erişilemedi: NotSupportedError');
    expect(button('Sesli mesaj kaydet')).toBeInTheDocument();
  });

  // No fake microphone is installed, so the start passes the secure-origin rule and stops at the
  // check for the capture API.
  it('tells a platform without microphone capture', async () => {
    setUp();
    await startRecording();
    expect(dialogs.alertDialog).toHaveBeenCalledWith('Bu tarayıcı mikrofon kaydını desteklemiyor.');
  });

  it('disables the start and the preview send while the screen is busy', async () => {
    installMicrophone();
    const { rerender, onRecorded, onAktifDegisti } = setUp({ disabled: true });
    expect(button('Sesli mesaj kaydet')).toBeDisabled();
    // A disabled widget cannot start, so it is enabled to reach the preview and disabled again
    // afterwards. Cancel stays usable, so a busy screen does not hold the user in the preview.
    rerender(<VoiceMessageRecorder onRecorded={onRecorded} onAktifDegisti={onAktifDegisti} />);
    await startRecording();
    await act(async () => button('Kaydı bitir').click());
    await lastRecorder().report();
    rerender(<VoiceMessageRecorder onRecorded={onRecorded} onAktifDegisti={onAktifDegisti} disabled />);
    expect(button('Gönder')).toBeDisabled();
    expect(button('İptal et')).toBeEnabled();
  });

  it('asks for the microphone once for a double tap', async () => {
    const mic = installMicrophone();
    setUp();
    const user = userEvent.setup();
    // A second request would open a second stream, so the second click has to be ignored even
    // while the first is still waiting for permission.
    await user.dblClick(button('Sesli mesaj kaydet'));
    expect(mic.getUserMedia).toHaveBeenCalledTimes(1);
  });
});
