import { useEffect, useState } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { rawSearchParam } from '../../lib/queryString';
import { readStored, writeStored } from '../../lib/storage';
import { kioskPath } from './attendanceCode';
import { kioskStep } from './kioskCode';

function keptCode(): string {
  const kept = readStored<unknown>('attendanceCode', '');
  return typeof kept === 'string' ? kept : '';
}

/**
 * The kiosk's code: taken from a link (and then out of the address), else the one kept from an earlier
 * link; a browser with neither goes to the sign-in page, and the code stays undefined.
 */
export function useKioskCode(): string | undefined {
  const history = useHistory();
  const { search } = useLocation();
  const urlCode = rawSearchParam(search, 'code');
  const step = kioskStep(urlCode, keptCode());
  // The link of this visit stands for the visit, also once it has left the address (an empty code is
  // not kept, yet it must not send the kiosk to the sign-in page).
  const [code, setCode] = useState(step.kind === 'sign-in' ? undefined : step.code);
  if (step.kind !== 'sign-in' && step.code !== code && (step.kind === 'store' || code === undefined)) {
    setCode(step.code);
  }
  const leadsToSignIn = step.kind === 'sign-in' && code === undefined;

  useEffect(() => {
    if (urlCode === null) return;
    writeStored('attendanceCode', urlCode);
    history.replace(kioskPath);
  }, [history, urlCode]);

  useEffect(() => {
    if (leadsToSignIn) history.replace('/auth/sign-in');
  }, [history, leadsToSignIn]);

  return code;
}
