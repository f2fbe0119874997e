/*
 * Draws a small screen with each kind of text use and switches edit mode around it. Inline texts
 * must become marks and turn back, while placeholders, records and plain lookups must stay
 * strings. The mode and the i18n instance are module state shared by the tests, so both are set up
 * and put back around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslationEditMode } from './editMode';
import { i18n } from './i18n';
import { tText } from './plainText';

function Screen() {
  const { t } = useTranslation();
  // Asks for a whole group of texts as a record, which edit mode must hand over untouched.
  const scope = t('BRANCH', { returnObjects: true }) as unknown as Record<string, unknown>;
  return (
    <main>
      <h1>{t('COMMON.CALENDAR')}</h1>
      <p data-testid="fallback">{t(['COMMON.NO_SUCH_KEY', 'COMMON.CLIENTS'])}</p>
      <input aria-label="search" placeholder={tText('COMMON.LOADING')} />
      <p data-testid="scope">{typeof scope.SELECT_BRANCH}</p>
    </main>
  );
}

describe('translation edit mode', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    await i18n.loadLanguages('en');
  });
  // Left on, the mode would carry over into the next test; switching it off twice does nothing.
  afterEach(() => setTranslationEditMode(false));

  it('turns every drawn text into a pressable mark and back, redrawing screens that are already shown', () => {
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'Calendar' })).toHaveTextContent(/^Calendar$/);
    expect(screen.queryByRole('button')).toBeNull();

    // The screen is already mounted, so the switch makes it draw again; act applies that update
    // before the checks run.
    act(() => setTranslationEditMode(true));

    const mark = screen.getByRole('button', { name: 'Calendar' });
    // The globe counts as text content but is hidden from the accessible name, which therefore
    // stays "Calendar".
    expect(mark).toHaveTextContent('🌐 Calendar');
    expect(mark).toHaveAttribute('data-translation-key', 'COMMON.CALENDAR');
    expect(mark).toHaveAttribute('tabindex', '0');
    // The key that answered, not the first one asked for.
    expect(screen.getByRole('button', { name: 'Clients' })).toHaveAttribute(
      'data-translation-key',
      'COMMON.CLIENTS',
    );

    act(() => setTranslationEditMode(false));

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Calendar' })).toHaveTextContent(/^Calendar$/);
  });

  it('keeps string-only uses and records asked for as such plain in edit mode', () => {
    act(() => setTranslationEditMode(true));
    render(<Screen />);

    expect(screen.getByRole('textbox', { name: 'search' })).toHaveAttribute('placeholder', 'Loading…');
    // The screen prints the type of one entry; a wrapped text would read "object".
    expect(screen.getByTestId('scope')).toHaveTextContent('string');
    expect(tText('COMMON.CANCEL')).toBe('Cancel');
    expect(tText('COMMON.NO_SUCH_KEY')).toBe('COMMON.NO_SUCH_KEY');
  });
});
