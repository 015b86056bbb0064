/*
 * Turns one spoken phrase into form fields: the browser's speech recognition gives a text, the
 * server picks fields out of it, and `onFill` hands them to the parent. The phase goes from idle
 * to listening to working and back, and the button is enabled only in idle, so runs do not
 * overlap. `recognitionRef` holds the recognition whose events still count and `live` tells
 * whether the card is mounted; both are refs, so late callbacks read the present value and not
 * that of an old render.
 */
import { useEffect, useRef, useState } from 'react';
import { LoaderCircle, Mic } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { createPhraseRecognition, findSpeechRecognition, firstTranscript } from '../dictation/speechRecognition';
import type { SpeechRecognitionLike } from '../dictation/speechRecognition';
import { hasAiFields, type AiRepairAnswer, type AiRepairFields } from './newRepairForm';
import { FormMessage } from '../../core/widgets/FormMessage';

export type VoiceFillCardProps = {
  /** The fields the server found in the spoken sentence; nothing is saved. */
  onFill: (alanlar: AiRepairFields) => void;
};

type Phase = 'idle' | 'listening' | 'working';

export function VoiceFillCard({ onFill }: VoiceFillCardProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [message, setMessage] = useState('');
  const [filled, setFilled] = useState(false);
  const recognitionRef = useRef<SpeechRecognitionLike | null>(null);
  const live = useRef(true);

  // Leaving the page stops listening and drops a late answer.
  useEffect(() => {
    // Set again here because React's StrictMode in development runs the effect, its cleanup and
    // the effect once more on the same refs.
    live.current = true;
    return () => {
      live.current = false;
      const recognition = recognitionRef.current;
      recognitionRef.current = null;
      if (!recognition) return;
      // Detached before abort(), since aborting can itself fire error and end events.
      recognition.onresult = null;
      recognition.onerror = null;
      recognition.onend = null;
      recognition.abort();
    };
  }, []);

  async function fill(text: string) {
    setPhase('working');
    try {
      const answer = await api.aiTamirAyikla<AiRepairAnswer | null>(text);
      if (!live.current) return;
      if (!hasAiFields(answer?.alanlar)) {
        // The server's own `hata` text wins; the fixed text also covers a null answer and an empty
        // field object.
        setMessage(answer?.hata || 'Alan bulunamadı, lütfen elle girin');
      } else {
        onFill(answer.alanlar);
        setFilled(true);
      }
    } catch (failure) {
      if (live.current) setMessage(errorMessage(failure) || 'AI hatası, lütfen elle girin');
    } finally {
      // The early return above still passes through here, hence a check of its own.
      if (live.current) setPhase('idle');
    }
  }

  function handleStart() {
    const Recognition = findSpeechRecognition();
    if (!Recognition) {
      setMessage('Tarayıcınız ses girişini desteklemiyor');
      return;
    }
    let recognition: SpeechRecognitionLike;
    try {
      recognition = createPhraseRecognition(Recognition);
    } catch {
      setMessage('Tarayıcınız ses girişini desteklemiyor');
      return;
    }
    // True while this recognition is the current one. The first of result, error or end clears the
    // ref, so the end event that follows a result is ignored and cannot set the phase back to idle
    // while `fill` is working.
    const mine = () => recognitionRef.current === recognition;
    recognition.onresult = (event) => {
      if (!mine()) return;
      recognitionRef.current = null;
      const text = firstTranscript(event);
      if (text === null) setPhase('idle');
      else void fill(text);
    };
    recognition.onerror = () => {
      if (!mine()) return;
      recognitionRef.current = null;
      setPhase('idle');
      setMessage('Ses algılanamadı, tekrar deneyin');
    };
    recognition.onend = () => {
      if (!mine()) return;
      recognitionRef.current = null;
      setPhase('idle');
    };
    recognitionRef.current = recognition;
    setMessage('');
    setFilled(false);
    setPhase('listening');
    try {
      recognition.start();
    } catch {
      // A throw from start() need not be followed by an event, so the ref and the phase are reset
      // here; otherwise the button could stay disabled.
      recognitionRef.current = null;
      setPhase('idle');
      setMessage('Ses algılanamadı, tekrar deneyin');
    }
  }

  const hint =
    phase === 'listening'
      ? 'Dinliyorum, konuşun...'
      : phase === 'working'
        ? 'AI alanları dolduruyor...'
        : 'Basın, müşteri adı / telefon / cihaz / arızayı karışık anlatın';

  return (
    <>
      <div className="nr-voice-card">
        <button
          type="button"
          className={phase === 'listening' ? 'btn-danger nr-voice-button nr-voice-button-listening' : 'btn-primary nr-voice-button'}
          aria-label="Sesle Doldur"
          disabled={phase !== 'idle'}
          onClick={handleStart}
        >
          {phase === 'working' ? (
            <LoaderCircle size={22} className="nr-spin" aria-hidden="true" />
          ) : (
            <Mic size={22} aria-hidden="true" />
          )}
        </button>
        <div>
          <div className="nr-voice-title">Sesle Doldur</div>
          <div className="nr-voice-hint" aria-live="polite">
            {hint}
          </div>
        </div>
      </div>
      <FormMessage message={message} warning className="nr-voice-message" />
      {filled && (
        <p className="nr-voice-filled">
          AI alanları doldurdu — lütfen kontrol edip "Kaydet"e basın, otomatik kaydetmedi.
        </p>
      )}
    </>
  );
}
