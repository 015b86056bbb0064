export type NavigateOptions = { replace?: boolean };
export type Navigator = (path: string, options?: NavigateOptions) => void;

let navigator: Navigator | null = null;

export function setNavigator(next: Navigator | null): void {
  navigator = next;
}

/** Navigates inside the client once the router is mounted, else loads the page. */
export function navigateTo(path: string, options?: NavigateOptions): void {
  if (navigator) navigator(path, options);
  else window.location.assign(path);
}
