import { errorToastText, type Translate } from '../http/errorToastText';

export interface FailurePresenter {
  showToast: (options: { message: string; color: 'danger' }) => void;
  translate: Translate;
}

let presenter: FailurePresenter | undefined;

/** Installed by the app provider; read when a mutation fails, so a mutation made before that still reports. */
export function attachFailurePresenter(next: FailurePresenter | undefined): void {
  presenter = next;
}

/** The default `onError` of every mutation: a danger toast with the server's translated message. */
export function reportMutationFailure(error: unknown): void {
  if (!presenter) return;
  presenter.showToast({ color: 'danger', message: errorToastText(error, presenter.translate) });
}
