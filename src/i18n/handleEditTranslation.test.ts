/*
 * Runs the whole edit against the simulated server: a stubbed prompt supplies the answer, the save
 * goes out as a PUT, and a successful one is followed by a reload of that language. Most checks
 * read the server's request log and the live i18n instance, so they cover what was sent as well as
 * what is shown. The token decides the outcome: the translator's save is accepted, the owner's
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSim } from '../../sim/node';
import { requestLog } from '../../sim/engine/requestLog';
import { writeJwt } from '../data/session/session';
import { editTranslation } from '../data/api/editTranslation';
import {
  handleEditTranslation,
  installTranslationFailureNotice,
  installTranslationSaver,
} from './handleEditTranslation';
import { i18n } from './i18n';

/**
 * Both helpers read the log anew at each call, so they must be called after the edit under test.
 */
const textLoads = () =>
  requestLog().filter((entry) => entry.method === 'GET' && entry.path === '/translation');
const edits = () => requestLog().filter((entry) => entry.method === 'PUT');

describe('handleEditTranslation', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    await i18n.loadLanguages('en');
    // Resetting after the texts have loaded keeps those loads out of the counts below.
    resetSim();
    writeJwt('demo-translator');
    installTranslationSaver(editTranslation);
  });
  afterEach(async () => {
    // The instance outlives the test: give it back the seed's texts.
    resetSim();
    // The reset has to come first, or the reload would fetch the edited texts again.
    await i18n.reloadResources(['en', 'ar']);
  });

  it('asks in fixed English, naming the key and the language, prefilled with the shown text', async () => {
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue(null);
    await handleEditTranslation('COMMON.SAVE', 'Save', 'en');
    expect(prompt).toHaveBeenCalledWith('Enter new translation for "COMMON.SAVE" in EN', 'Save');
  });

  it.each([
    ['a cancelled prompt', null],
    ['an empty answer', ''],
    ['an answer of blanks', '   '],
  ])('changes nothing after %s', async (_case, answer) => {
    vi.spyOn(window, 'prompt').mockReturnValue(answer);
    const languageChanged = vi.fn();
    i18n.on('languageChanged', languageChanged);

    await handleEditTranslation('COMMON.CANCEL', 'Cancel', 'en');

    // The instance is shared, so a listener left on it would go on hearing later tests.
    i18n.off('languageChanged', languageChanged);
    expect(edits()).toEqual([]);
    expect(textLoads()).toEqual([]);
    expect(languageChanged).not.toHaveBeenCalled();
    expect(i18n.t('COMMON.CANCEL')).toBe('Cancel');
  });

  it('stores the answer, then loads the language again and re-applies it so the new text shows', async () => {
    vi.spyOn(window, 'prompt').mockReturnValue('Never mind');
    const languageChanged = vi.fn();
    i18n.on('languageChanged', languageChanged);

    await handleEditTranslation('COMMON.CANCEL', 'Cancel', 'en');

    i18n.off('languageChanged', languageChanged);
    expect(edits()).toMatchObject([
      {
        path: '/translation',
        token: 'demo-translator',
        body: { key: 'COMMON.CANCEL', value: 'Never mind', locale: 'en' },
      },
    ]);
    // Only the edited language is fetched again.
    expect(textLoads().map((entry) => entry.query.locale)).toEqual(['en']);
    // The language is the same as before; the event is what makes mounted screens draw the new
    // text.
    expect(languageChanged).toHaveBeenCalledWith('en');
    expect(i18n.t('COMMON.CANCEL')).toBe('Never mind');
  });

  it('changes nothing on screen when the save is refused', async () => {
    writeJwt('demo-owner');
    vi.spyOn(window, 'prompt').mockReturnValue('Never mind');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await handleEditTranslation('COMMON.CANCEL', 'Cancel', 'en');

    expect(edits()).toHaveLength(1);
    // The reload waits for a successful save, so a refusal leaves the loaded texts as they were.
    expect(textLoads()).toEqual([]);
    expect(i18n.t('COMMON.CANCEL')).toBe('Cancel');
    expect(error).toHaveBeenCalledWith('translation edit failed', 'COMMON.CANCEL', expect.anything());
  });

  it('after a refused save tells the notice and offers the typed text again, until a save succeeds', async () => {
    writeJwt('demo-owner');
    const notice = vi.fn();
    installTranslationFailureNotice(notice);
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('Absolutely');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The prompt's second argument is its prefilled text, here that of the latest call.
    const asked = () => prompt.mock.lastCall?.[1];

    // The refused answer "Absolutely" is now kept for this key in English.
    await handleEditTranslation('COMMON.YES', 'Yes', 'en');
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0]?.[0]).toBeInstanceOf(Error);

    // The same text in the other language is a text of its own.
    prompt.mockReturnValueOnce(null);
    // Arabic has no refused answer, so the prompt is prefilled with the text passed in.
    await handleEditTranslation('COMMON.YES', 'نعم', 'ar');
    expect(asked()).toBe('نعم');
    // A cancelled prompt keeps what was typed.
    prompt.mockReturnValueOnce(null);
    await handleEditTranslation('COMMON.YES', 'Yes', 'en');
    expect(asked()).toBe('Absolutely');

    writeJwt('demo-translator');
    // Without a one-time answer the stub returns "Absolutely" again, and this time the save goes
    // through.
    await handleEditTranslation('COMMON.YES', 'Yes', 'en');
    expect(notice).toHaveBeenCalledTimes(1);
    expect(i18n.t('COMMON.YES')).toBe('Absolutely');
    prompt.mockReturnValueOnce(null);
    // The passed text differs from the kept one by its "!", so the prefill shows that the success
    // has dropped the kept answer.
    await handleEditTranslation('COMMON.YES', 'Absolutely!', 'en');
    expect(asked()).toBe('Absolutely!');
    // The notice is held by the module, so it is taken out again here.
    installTranslationFailureNotice(undefined);
  });
});
