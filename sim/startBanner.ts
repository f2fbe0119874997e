import { demoAccounts, demoPassword } from './accounts/demoAccounts.ts';

/** What `npm start` prints once the server listens: the program's own address first, then how to try it. */
export function startBanner(address: string): string {
  const width = Math.max(...demoAccounts.map((account) => account.identifier.length));
  return [
    '',
    `  quorvana business at ${address}/`,
    `  Local API simulator at ${address}/api (socket.io on the same address)`,
    `  Demo accounts, password "${demoPassword}"; open a link to start signed in:`,
    ...demoAccounts.flatMap((account) => [
      `    ${account.identifier.padEnd(width)}  ${account.description}`,
      `    ${' '.repeat(width)}  ${address}/calendar?jwt=${account.token}`,
    ]),
    '',
  ].join('\n');
}
