import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { onAppUrlOpen } from '../native/appLinks';
import { appLinkPath } from './appLinkPath';

/** Follows app links opened from outside the program; draws nothing. */
export function AppUrlListener() {
  const history = useHistory();
  useEffect(
    () =>
      onAppUrlOpen((url) => {
        const path = appLinkPath(url);
        if (path) history.push(path);
      }),
    [history],
  );
  return null;
}
