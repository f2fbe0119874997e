/*
 * Takes the error boundary through one failure and its recovery, in a single rendered view. The
 * page first throws, then is able to draw again under the same reset key, and last gets a new key.
 * The order counts, because each rerender builds on the state the step before left in the
 * boundary.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n/i18n';
import { ErrorBoundary } from './ErrorBoundary';

function Page({ fails }: { fails: boolean }) {
  if (fails) throw new Error('drawing failed');
  return <p>page drawn</p>;
}

describe('ErrorBoundary', () => {
  it('shows the failure screen and logs the error, then recovers when the address changes', async () => {
    await i18n.changeLanguage('en');
    await i18n.loadLanguages('en');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <ErrorBoundary resetKey="/broken">
        <Page fails />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(
      'ErrorBoundary caught an error:',
      expect.any(Error),
      expect.any(String),
    );

    // The page would draw now, but the key is still '/broken', so the boundary must hold the
    // failure. A healthy child alone does not clear it.
    view.rerender(
      <ErrorBoundary resetKey="/broken">
        <Page fails={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeInTheDocument();

    view.rerender(
      <ErrorBoundary resetKey="/calendar">
        <Page fails={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('page drawn')).toBeInTheDocument();
  });
});
