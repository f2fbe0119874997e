import { lazyPage } from '../../kit/lazyPage';

/** The page of "/auth-callback", its body its own chunk. */
export const AuthCallBackPage = lazyPage('AuthCallBackPage', () =>
  import('./AuthCallBackWrapper').then((module) => ({ default: module.AuthCallBackWrapper })),
);
