/*
 * Holds the choice between the 12-hour and 24-hour clock in local storage and runs the Google
 * Calendar link: asking for a sign-in address, saving the tokens that come back in the query, and
 * deleting them. A request that fails ends in the log, not at the caller. A saved or deleted link
 * makes the cached current user stale, because the link's state is read from there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactNode } from 'react';
import { tText } from '../../i18n/plainText';
import { useToast } from '../../kit/feedback/useToast';
import { meKey } from '../../data/session/currentUserRequest';
import { deleteTokens, generateAuthUrl, saveTokens } from '../../data/api/googleCalendarApi';
import { log } from '../../lib/log';
import { outsideAddress } from '../../lib/outsideAddress';
import { replacePage } from '../../data/url/replacePage';
import { SettingsContext, type SettingsContextValue } from '../../data/contexts/SettingsContext';
import { useLocalStorage } from '../../data/storage/useLocalStorage';
import { useCustomHistory } from '../../data/url/useQueryHistory';

/** The clock choice and the outside calendar link, for every private page. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const history = useCustomHistory();
  const queryClient = useQueryClient();
  const [showToast] = useToast();
  // Anything but a stored true (an unreadable entry, a stray value) is the 24-hour clock.
  const [stored, setStored] = useLocalStorage<unknown>('hour12Preference', false);
  const hour12Preference = stored === true;

  // Compares again on the way in, so that nothing but a real boolean is written to storage.
  const setHour12Preference = useCallback((value: boolean) => setStored(value === true), [setStored]);

  // The current user says whether the link is active, so it is fetched again after a change.
  const refreshCurrentUser = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [meKey] }),
    [queryClient],
  );

  const openSignIn = useCallback(async () => {
    // Kept as unknown because the reply decides where the page goes; it has to pass
    // `outsideAddress` before it is used.
    let reply: unknown;
    try {
      reply = (await generateAuthUrl()).data;
    } catch (error) {
      log.warn('Google Calendar: no sign-in address', error);
      return;
    }
    const address = outsideAddress(reply);
    // Covers a missing reply as well as one that is no address to follow, such as null or a script
    // address. The user stays on the page.
    if (!address) {
      log.warn('Google Calendar: the sign-in address is not followed', reply);
      return;
    }
    // An address inside the program goes through the router and keeps the running page; any other
    // one loads a new page. Both replace the current history entry.
    if (address.kind === 'internal') history.replace(address.path);
    else replacePage(address.url);
  }, [history]);

  const enableGoogleCalendar = useCallback(
    async (query: string, done?: () => void) => {
      // The message and the refresh come after the awaited save, so a failure skips both. What
      // follows the catch runs either way.
      try {
        await saveTokens(query);
        void showToast({ color: 'success', message: tText('COMMON.ENABELD_SUCCESSFULLY') });
        refreshCurrentUser();
      } catch (error) {
        log.warn('Google Calendar: the link was not saved', error);
      }
      // Runs while the query is still in the address. The location is read only afterwards, so if
      // the callback moves to another page, that page is kept.
      done?.();
      // The tokens leave the address, so a reload does not send them again.
      const { pathname, hash } = history.location;
      history.replace({ pathname, hash, search: '' });
    },
    [history, refreshCurrentUser, showToast],
  );

  const disableGoogleCalendar = useCallback(
    async (done?: () => void) => {
      // Shows no message in either case; the caller learns from `done` that the attempt is over,
      // not whether it worked.
      try {
        await deleteTokens();
        refreshCurrentUser();
      } catch (error) {
        log.warn('Google Calendar: the link was not removed', error);
      }
      done?.();
    },
    [refreshCurrentUser],
  );

  const value = useMemo<SettingsContextValue>(
    () => ({
      hour12Preference,
      setHour12Preference,
      generateAuthUrl: openSignIn,
      enableGoogleCalendar,
      disableGoogleCalendar,
    }),
    [disableGoogleCalendar, enableGoogleCalendar, hour12Preference, openSignIn, setHour12Preference],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
