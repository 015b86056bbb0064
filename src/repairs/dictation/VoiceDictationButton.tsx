/*
 * Turns a click into one spoken phrase and passes its text to the owner's handler. The click
 * creates a recognition, stores it in a ref and starts it; a result, an error or the end then
 * closes that session through one shared step. The ref marks which session is live, so late events
 * from a closed one change nothing.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { alertDialog } from '../../core/dialogs';
import { createPhraseRecognition, findSpeechRecognition, firstTranscript } from './speechRecognition';
import type { SpeechRecognitionLike } from './speechRecognition';
import './VoiceDictationButton.css';

export type VoiceDictationButtonProps = {
  /** Called once with the recognised text. */
  onResult: (text: string) => void;
  /** Merged over the button's own style. */
  style?: CSSProperties;
};

export function VoiceDictationButton({ onResult, style }: VoiceDictationButtonProps) {
  const [listening, setListening] = useState(false);
  const recognitionRef = useRef<SpeechRecognitionLike | null>(null);
  // The field's handler may change while listening; the latest one gets the text.
  const onResultRef = useRef(onResult);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    onResultRef.current = onResult;
  });

  // Listening stops with the field that owns the button.
  useEffect(
    () => () => {
      const recognition = recognitionRef.current;
      recognitionRef.current = null;
      if (!recognition) return;
      // Handlers are detached before the abort, so the events it causes reach nobody.
      recognition.onresult = null;
      recognition.onerror = null;
      recognition.onend = null;
      recognition.abort();
    },
    [],
  );

  function handleClick() {
    const Recognition = findSpeechRecognition();
    if (!Recognition) {
      void alertDialog('Tarayıcınız ses girişini desteklemiyor');
      return;
    }
    let recognition: SpeechRecognitionLike;
    // A constructor that throws leaves the button idle, as no state has been set yet.
    try {
      recognition = createPhraseRecognition(Recognition);
    } catch {
      return;
    }
    const stop = () => {
      // Makes a second call harmless, such as the end event that follows a result.
      if (recognitionRef.current !== recognition) return;
      recognitionRef.current = null;
      setListening(false);
    };
    recognition.onresult = (event) => {
      const text = firstTranscript(event);
      // Read before stop, which clears the ref and would make this false.
      const live = recognitionRef.current === recognition;
      stop();
      if (live && text !== null) onResultRef.current(text);
    };
    recognition.onerror = stop;
    recognition.onend = stop;
    recognitionRef.current = recognition;
    setListening(true);
    try {
      recognition.start();
    } catch {
      // A failed start may bring no event, and the button would stay disabled.
      stop();
    }
  }

  return (
    <button
      type="button"
      className={listening ? 'vd-button vd-button-listening' : 'vd-button'}
      title="Sesle yaz"
      aria-label="Sesle yaz"
      disabled={listening}
      style={style}
      onClick={handleClick}
    >
      {listening ? '🔴' : '🎤'}
    </button>
  );
}
