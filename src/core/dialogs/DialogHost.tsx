/*
 * Shows one dialog request at a time and passes the user's answer back through the request's
 * promise. On mounting, the host registers its show function; a request handed to it is kept in
 * both a ref and state, drawn through a portal, and answered by finish, which then closes the
 * dialog and restores focus. A request that is replaced, or still open on unmount, is cancelled,
 * so its caller is not left waiting.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { acceptRequest, cancelRequest, registerDialogHost } from './dialogRequests';
import type { DialogRequest } from './dialogRequests';
import './DialogHost.css';

export function DialogHost() {
  const [current, setCurrent] = useState<DialogRequest | null>(null);
  const [text, setText] = useState('');
  // Mirrors the state but changes at once, so a second request made before the next render still
  // finds the first and cancels it.
  const currentRef = useRef<DialogRequest | null>(null);
  const returnFocusRef = useRef<HTMLElement | null>(null);
  const pressedOnLayerRef = useRef(false);
  const cardRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const messageId = useId();

  const show = useCallback((request: DialogRequest) => {
    const previous = currentRef.current;
    // Noted only when no dialog is open. During a replacement the focus is inside the old dialog,
    // and the element to return to is the one from before it.
    if (!previous && document.activeElement instanceof HTMLElement) returnFocusRef.current = document.activeElement;
    currentRef.current = request;
    setCurrent(request);
    setText(request.kind === 'prompt' ? request.defaultText : '');
    // Only the current request can be answered by the user, so the replaced one is cancelled.
    if (previous) cancelRequest(previous);
  }, []);

  useEffect(() => {
    const unregister = registerDialogHost(show);
    return () => {
      unregister();
      const open = currentRef.current;
      currentRef.current = null;
      if (open) cancelRequest(open);
    };
  }, [show]);

  // Runs after the dialog is in the page, when the refs are set. It depends on the request alone,
  // so typing does not move focus again.
  useEffect(() => {
    if (!current) return;
    if (current.kind === 'prompt') inputRef.current?.focus();
    else cardRef.current?.focus();
  }, [current]);

  function finish(request: DialogRequest, accepted: boolean) {
    // A second click, or a handler from an earlier render, may carry a request that is already
    // answered or replaced; it is ignored.
    if (currentRef.current !== request) return;
    // Resolving runs the caller's continuation later, as a microtask, so a dialog it opens next
    // finds the ref cleared and focus restored.
    if (accepted) acceptRequest(request, text);
    else cancelRequest(request);
    currentRef.current = null;
    setCurrent(null);
    const back = returnFocusRef.current;
    returnFocusRef.current = null;
    // The element may have been removed while the dialog was open.
    if (back?.isConnected) back.focus();
  }

  if (!current) return null;
  const request = current;

  function handleLayerPointerDown(event: PointerEvent<HTMLDivElement>) {
    // Presses inside the card bubble up to here with another target and so record false.
    pressedOnLayerRef.current = event.target === event.currentTarget;
  }

  function handleLayerClick(event: MouseEvent<HTMLDivElement>) {
    // A press that began inside the card (selecting the field's text, say) is not a click beside it.
    const beside = event.target === event.currentTarget && pressedOnLayerRef.current;
    pressedOnLayerRef.current = false;
    if (beside) finish(request, false);
  }

  function handleInputKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === 'Enter') {
      event.preventDefault();
      finish(request, true);
    }
  }

  const title = request.kind === 'alert' ? request.title : undefined;

  return createPortal(
    <div className="dlg-layer" onPointerDown={handleLayerPointerDown} onClick={handleLayerClick}>
      <div
        ref={cardRef}
        className="dlg-card"
        role={request.kind === 'prompt' ? 'dialog' : 'alertdialog'}
        aria-modal="true"
        aria-labelledby={title ? titleId : messageId}
        aria-describedby={title ? messageId : undefined}
        tabIndex={-1}
      >
        {title ? (
          <h2 id={titleId} className="dlg-title">
            {title}
          </h2>
        ) : null}
        <div id={messageId} className="dlg-message">
          {request.message}
        </div>
        {request.kind === 'prompt' ? (
          <input
            ref={inputRef}
            className="dlg-input"
            type="text"
            aria-labelledby={messageId}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={handleInputKeyDown}
          />
        ) : null}
        <div className="dlg-buttons">
          {request.kind !== 'alert' ? (
            <button type="button" className="dlg-button dlg-button-plain" onClick={() => finish(request, false)}>
              Vazgeç
            </button>
          ) : null}
          <button type="button" className="dlg-button dlg-button-primary" onClick={() => finish(request, true)}>
            Tamam
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
