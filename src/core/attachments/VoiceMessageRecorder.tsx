/*
 * Records a voice message in the browser, lets the user listen to it and hands it to the screen as
 * a file. A start asks for the microphone and opens a take; the recorder's stop event turns the
 * collected pieces into a preview, and sending turns the preview into the file. React state drives
 * what is drawn, while refs hold the same facts for code that outlives a render: recorder events,
 * the awaited permission and the unmount cleanup. The microphone, the interval and the playback
 * address must each be released on every way out, which is why finish, cancel, send and unmount
 * all do some cleaning up.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Mic, Pause, Play, Send, Square, Trash2 } from 'lucide-react';
import { alertDialog } from '../dialogs';
import {
  fallbackRecordingType,
  formatElapsed,
  isPermissionRefusal,
  isSecureOrigin,
  pickRecordingFormat,
  platformErrorText,
  voiceFileName,
} from './voiceRecording';
import './VoiceMessageRecorder.css';

/**
 * Runs from 'bos' (idle) to 'kayitta' (recording), back and forth with 'duraklatildi' (paused),
 * then to 'onizleme' (preview) and back to 'bos'. Cancel returns to 'bos' from the other three,
 * and a recording without data skips the preview.
 */
export type RecorderState = 'bos' | 'kayitta' | 'duraklatildi' | 'onizleme';

export type VoiceMessageRecorderProps = {
  /**
   * Called once the widget is idle again, so the callback may disable or unmount it.
   */
  onRecorded: (file: File) => void;
  disabled?: boolean;
  /** True whenever the recorder is anything but idle, so the screen can give it the send bar. */
  onAktifDegisti?: (active: boolean) => void;
};

/** One recording from start to its stop report; `dead` once it was cancelled or the widget left. */
type Take = {
  stream: MediaStream;
  recorder: MediaRecorder;
  /**
   * Kept in order of arrival, because the blob is made by joining them as they stand.
   */
  pieces: Blob[];
  dead: boolean;
};

/**
 * `url` is an object URL for `blob` and keeps it in memory until revoked, so the two are set and
 * dropped together.
 */
type Preview = { blob: Blob; url: string };

/**
 * Stopping the recorder does not close the stream; the tracks have to be stopped for the browser
 * to let go of the microphone.
 */
function releaseMicrophone(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Cancel and unmount release the microphone right after this call, so an exception must not escape
 * from here.
 */
function stopQuietly(recorder: MediaRecorder) {
  try {
    if (recorder.state !== 'inactive') recorder.stop();
  } catch {
    // a recorder that already ended has nothing to stop
  }
}

/**
 * Where `isTypeSupported` does not exist, each type counts as unsupported instead of the call
 * throwing.
 */
function canRecordType(type: string): boolean {
  return typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported(type);
}

/**
 * Each label is both the tooltip and the accessible name of its button, and the tests find the
 * buttons by it.
 */
const pauseLabel = 'Duraklat';
const resumeLabel = 'Devam et';
const cancelLabel = 'İptal et';
const finishLabel = 'Kaydı bitir';
const startLabel = 'Sesli mesaj kaydet';
const sendLabel = 'Gönder';

export function VoiceMessageRecorder({ onRecorded, disabled = false, onAktifDegisti }: VoiceMessageRecorderProps) {
  const [state, setState] = useState<RecorderState>('bos');
  const [seconds, setSeconds] = useState(0);
  const [preview, setPreview] = useState<Preview | null>(null);
  // Mirrors `state` for handlers that belong to an older render, such as `onstop`, which would
  // otherwise see the value from the time the recording began.
  const stateRef = useRef<RecorderState>('bos');
  const take = useRef<Take | null>(null);
  // Mirrors `preview` for the unmount cleanup, whose closure dates from the first render and would
  // see null.
  const previewRef = useRef<Preview | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The state is still 'bos' while permission is being asked, so this flag is what blocks a second
  // start in that time.
  const starting = useRef(false);
  const mounted = useRef(true);
  // the stop report arrives through a handler set up at start, so it reads the newest callback here
  const reportActive = useRef(onAktifDegisti);
  useLayoutEffect(() => {
    reportActive.current = onAktifDegisti;
  });

  // Keeps ref and state in step and tells the screen about the change. Entering the current state
  // again does nothing, but moving between two active states reports true once more.
  function enter(next: RecorderState) {
    if (stateRef.current === next) return;
    stateRef.current = next;
    setState(next);
    reportActive.current?.(next !== 'bos');
  }

  function stopTimer() {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }

  function startTimer() {
    // Clearing first keeps a single interval running; two would count each second twice. The count
    // itself is not reset, so a resumed recording goes on from where it stood.
    stopTimer();
    timer.current = setInterval(() => setSeconds((s) => s + 1), 1000);
  }

  function dropPreview() {
    if (previewRef.current) URL.revokeObjectURL(previewRef.current.url);
    previewRef.current = null;
    setPreview(null);
  }

  // Leaving the screen ends whatever is held: the microphone, the timer and the playback address.
  useEffect(() => {
    // Set on each run, because React's StrictMode runs the cleanup once and then the effect again
    // in development; otherwise the flag would stay false and each granted stream would be given
    // straight back.
    mounted.current = true;
    return () => {
      mounted.current = false;
      const current = take.current;
      take.current = null;
      if (current) {
        // The stop event still follows, and this mark keeps it from creating a playback address
        // after the cleanup has run.
        current.dead = true;
        stopQuietly(current.recorder);
        releaseMicrophone(current.stream);
      }
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      if (previewRef.current) URL.revokeObjectURL(previewRef.current.url);
      previewRef.current = null;
    };
  }, []);

  // Runs on the recorder's stop event, which follows the finish button but also comes when the
  // microphone's tracks end by themselves. The last data event precedes it, so the pieces are
  // complete.
  function handleStopped(current: Take, recorder: MediaRecorder) {
    if (current.dead) return;
    take.current = null;
    releaseMicrophone(current.stream);
    stopTimer();
    // This type later decides the file's name and type, so an empty `mimeType` is replaced here.
    const blob = new Blob(current.pieces, { type: recorder.mimeType || fallbackRecordingType });
    if (blob.size > 0) {
      const next = { blob, url: URL.createObjectURL(blob) };
      previewRef.current = next;
      setPreview(next);
      enter('onizleme');
    } else {
      setSeconds(0);
      enter('bos');
    }
  }

  async function handleStart() {
    if (starting.current || stateRef.current !== 'bos') return;
    // the secure-origin rule comes first: on plain http the browser hides the microphone API altogether
    if (!isSecureOrigin(window.location)) {
      void alertDialog('Sesli mesaj sadece güvenli (https) bağlantıda çalışır.');
      return;
    }
    // `typeof` is needed for the second test, since naming a global that does not exist would
    // throw.
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      void alertDialog('Bu tarayıcı mikrofon kaydını desteklemiyor.');
      return;
    }
    starting.current = true;
    let stream: MediaStream | null = null;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The screen may have closed during the permission question. Its cleanup found no take to
      // release, so the stream is given back here, and `finally` still clears the flag.
      if (!mounted.current) {
        releaseMicrophone(stream);
        return;
      }
      const format = pickRecordingFormat(canRecordType);
      const recorder = format ? new MediaRecorder(stream, { mimeType: format }) : new MediaRecorder(stream);
      const current: Take = { stream, recorder, pieces: [], dead: false };
      recorder.ondataavailable = (event: BlobEvent) => {
        if (event.data && event.data.size > 0) current.pieces.push(event.data);
      };
      recorder.onstop = () => handleStopped(current, recorder);
      // Started without a time slice, so the data normally comes in one piece at the stop. The
      // handlers are attached before this call so that no event is missed.
      recorder.start();
      // Stored only after the start succeeded, so a throw above leaves no half-made take for the
      // other handlers.
      take.current = current;
      setSeconds(0);
      enter('kayitta');
      startTimer();
    } catch (error) {
      // a microphone that was granted is given back even when the recorder could not be set up
      if (stream) releaseMicrophone(stream);
      if (!mounted.current) return;
      void alertDialog(
        isPermissionRefusal(error)
          ? 'Mikrofon izni reddedildi — tarayıcı ayarlarından izin ver.'
          : `Mikrofona erişilemedi: ${platformErrorText(error)}`,
      );
    } finally {
      starting.current = false;
    }
  }

  function handlePause() {
    const current = take.current;
    if (!current || stateRef.current !== 'kayitta') return;
    current.recorder.pause();
    stopTimer();
    enter('duraklatildi');
  }

  function handleResume() {
    const current = take.current;
    if (!current || stateRef.current !== 'duraklatildi') return;
    current.recorder.resume();
    startTimer();
    enter('kayitta');
  }

  // The stop report comes later; until then the recording state stays on screen.
  function handleFinish() {
    const current = take.current;
    if (!current) return;
    // The take stays in place until the stop event clears it, so cancel can still discard the
    // recording in between.
    stopQuietly(current.recorder);
  }

  function handleCancel() {
    const current = take.current;
    take.current = null;
    if (current) {
      // marked first, so the stop report that follows makes no preview
      current.dead = true;
      stopQuietly(current.recorder);
      releaseMicrophone(current.stream);
    }
    stopTimer();
    // In the preview no take is left, so this is the step that discards the recording there.
    dropPreview();
    setSeconds(0);
    enter('bos');
  }

  function handleSend() {
    const held = previewRef.current;
    if (!held || disabled) return;
    // The blob's type gives both the ending and the file's type: audio/mp4 becomes ses-mesaji.m4a.
    const file = new File([held.blob], voiceFileName(held.blob.type), { type: held.blob.type });
    // Revoking the address does not harm the file, which holds the data itself. Clearing the
    // preview before the callback also means a second click finds nothing to send.
    dropPreview();
    setSeconds(0);
    enter('bos');
    onRecorded(file);
  }

  if (state === 'bos') {
    return (
      <button
        type="button"
        className="vrec-button"
        title={startLabel}
        aria-label={startLabel}
        disabled={disabled}
        onClick={() => void handleStart()}
      >
        <Mic aria-hidden="true" />
      </button>
    );
  }

  // Shared by the preview and the recording view, since the same handler discards either one.
  const cancelButton = (
    <button type="button" className="vrec-button vrec-danger" title={cancelLabel} aria-label={cancelLabel} onClick={handleCancel}>
      <Trash2 aria-hidden="true" />
    </button>
  );

  if (state === 'onizleme') {
    return (
      <div className="vrec">
        {preview && <audio className="vrec-preview" src={preview.url} controls />}
        {cancelButton}
        <button
          type="button"
          className="vrec-button vrec-send"
          title={sendLabel}
          aria-label={sendLabel}
          disabled={disabled}
          onClick={handleSend}
        >
          <Send aria-hidden="true" />
        </button>
      </div>
    );
  }

  // Only recording and paused get this far; they differ in the marker and in the pause or resume
  // button.
  const paused = state === 'duraklatildi';
  return (
    <div className="vrec">
      <span className="vrec-time" role="timer">
        {paused ? '⏸ ' : '● '}
        {formatElapsed(seconds)}
      </span>
      {paused ? (
        <button type="button" className="vrec-button" title={resumeLabel} aria-label={resumeLabel} onClick={handleResume}>
          <Play aria-hidden="true" />
        </button>
      ) : (
        <button type="button" className="vrec-button" title={pauseLabel} aria-label={pauseLabel} onClick={handlePause}>
          <Pause aria-hidden="true" />
        </button>
      )}
      {cancelButton}
      <button type="button" className="vrec-button vrec-danger" title={finishLabel} aria-label={finishLabel} onClick={handleFinish}>
        <Square fill="currentColor" aria-hidden="true" />
      </button>
    </div>
  );
}
