import type { RequestHandler } from 'msw';
import { authHandlers } from './handlers/auth.ts';
import { notFoundHandlers } from './handlers/notFound.ts';
import { publicDataHandlers } from './handlers/publicData.ts';
import { pushTokenHandlers } from './handlers/pushTokens.ts';
import { simControlHandlers } from './handlers/simControl.ts';
import { translationEditHandlers } from './handlers/translationEdits.ts';
import { userHandlers } from './handlers/users.ts';

/** Every simulated endpoint. The catch-all 404 stays last. */
export const handlers: RequestHandler[] = [
  ...simControlHandlers,
  ...authHandlers,
  ...userHandlers,
  ...pushTokenHandlers,
  ...publicDataHandlers,
  ...translationEditHandlers,
  ...notFoundHandlers,
];
