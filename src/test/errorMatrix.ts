import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { errorReply } from '../../sim/engine/errors';
import { simServer } from '../../sim/node';

// The answers every request of the program is tried against, and the way a table row names its request.
// A row lists one read or one change; the error matrix crosses every row with every answer.

export type Client = 'user' | 'business';
export type Method = 'get' | 'post' | 'put' | 'delete';

export interface RequestOf {
  client: Client;
  method: Method;
  /** The path after the client's base, in the simulator's pattern form: "/employee/:id". */
  path: string;
}

export type AnswerName = '403' | '404' | '409' | '500' | 'time-out' | 'non-JSON 200' | 'wrong-shaped 200';

export interface Answer {
  name: AnswerName;
  /** The English text the user reads for it. */
  text: string;
  /** A wrong-shaped body only fails a request whose reply the program reads. */
  failsOnlyWhenRead?: boolean;
}

/** The time-out the matrix runs with, instead of the program's 30 s. */
export const matrixTimeoutMs = 300;

export const answers: readonly Answer[] = [
  { name: '403', text: 'You do not have permission to do this' },
  { name: '404', text: 'What you asked for was not found' },
  // No translation for the code: the server's own message is shown.
  { name: '409', text: 'Someone else changed this meanwhile' },
  { name: '500', text: 'The server could not finish this' },
  { name: 'time-out', text: 'The server did not answer in time. Please try again.' },
  { name: 'non-JSON 200', text: 'Something went wrong' },
  { name: 'wrong-shaped 200', text: 'Something went wrong', failsOnlyWhenRead: true },
];

function patternOf({ client, path }: RequestOf): string {
  return client === 'user' ? `*/api${path}` : `*/api/business/:businessId${path}`;
}

function reply(answer: AnswerName, wrongShape: JsonBodyType) {
  switch (answer) {
    case '403':
      return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
    case '404':
      return errorReply(404, 'Not found', 'COMMON.NOT_FOUND');
    case '409':
      return errorReply(409, 'Someone else changed this meanwhile', 'COMMON.CONFLICT');
    case '500':
      return errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR');
    case 'non-JSON 200':
      // What a captive portal or a misrouted proxy answers.
      return new HttpResponse('<!doctype html><title>Sign in to the network</title>', {
        headers: { 'Content-Type': 'text/html' },
      });
    case 'wrong-shaped 200':
      return HttpResponse.json(wrongShape);
    case 'time-out':
      return undefined;
  }
}

/** The simulator answers the request so from now on; every other request is answered as usual. */
export function answerWith(request: RequestOf, answer: AnswerName, wrongShape: JsonBodyType): void {
  simServer.use(
    http[request.method](patternOf(request), async () => {
      const answered = reply(answer, wrongShape);
      if (answered) return answered;
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );
}
