import type { Latest } from '../core/widgets/latest';

/**
 * The request's answer, or its failure, while the screen that owns `latest` is
 * shown; once the screen is gone the promise never settles, so nothing after it runs.
 */
export function answerWhileShown<T>(latest: Latest, request: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => latest.run(request, resolve, reject));
}
