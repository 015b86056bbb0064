export type ConfirmRequest = {
  kind: 'confirm';
  id: number;
  message: string;
  resolve: (answer: boolean) => void;
};

export type AlertRequest = {
  kind: 'alert';
  id: number;
  message: string;
  title?: string;
  resolve: () => void;
};

export type PromptRequest = {
  kind: 'prompt';
  id: number;
  message: string;
  defaultText: string;
  resolve: (answer: string | null) => void;
};

export type DialogRequest = ConfirmRequest | AlertRequest | PromptRequest;

export type ShowDialog = (request: DialogRequest) => void;

let show: ShowDialog | null = null;
let nextId = 1;

/** The host registers its show operation; the returned function removes it again. */
export function registerDialogHost(next: ShowDialog): () => void {
  show = next;
  return () => {
    // A newer host may have registered meanwhile; leave it in place.
    if (show === next) show = null;
  };
}

/** Answers as the cancel button would: confirm false, prompt null, alert closed. */
export function cancelRequest(request: DialogRequest): void {
  if (request.kind === 'confirm') request.resolve(false);
  else if (request.kind === 'prompt') request.resolve(null);
  else request.resolve();
}

/** Answers as "Tamam" would; a prompt answers the field's text as typed. */
export function acceptRequest(request: DialogRequest, text: string): void {
  if (request.kind === 'confirm') request.resolve(true);
  else if (request.kind === 'prompt') request.resolve(text);
  else request.resolve();
}

function hand(request: DialogRequest): void {
  // Without a host nobody could ever answer, so the caller is not left waiting.
  if (show) show(request);
  else cancelRequest(request);
}

export function confirmDialog(message: string): Promise<boolean> {
  return new Promise((resolve) => hand({ kind: 'confirm', id: nextId++, message, resolve }));
}

export function alertDialog(message: string, title?: string): Promise<void> {
  return new Promise((resolve) => hand({ kind: 'alert', id: nextId++, message, title, resolve }));
}

export function promptDialog(message: string, defaultText = ''): Promise<string | null> {
  return new Promise((resolve) => hand({ kind: 'prompt', id: nextId++, message, defaultText, resolve }));
}
