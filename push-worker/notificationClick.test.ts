import { describe, expect, it } from 'vitest';
import { addressOfClick, followClick, type ProgramWindow, type WorkerClients } from './notificationClick';

const origin = 'https://app.quorvana.test';

describe('the address a click asks for', () => {
  it.each([
    ['an open_url action with a path', 'open_url:/calendar', { link: '/dashboard' }, '/calendar'],
    [
      'an open_url action with a full address keeps its scheme',
      'open_url:https://help.quorvana.test/a?b=1',
      { link: '/dashboard' },
      'https://help.quorvana.test/a?b=1',
    ],
    ['an action named otherwise takes the link', 'snooze', { link: '/calendar' }, '/calendar'],
    ['a click outside any action takes the link', '', { link: '/calendar' }, '/calendar'],
    ['an open_url action without an address', 'open_url', { link: '/calendar' }, null],
    ['no link', '', {}, null],
    ['no data', undefined, undefined, null],
  ])('%s', (_, action, data, expected) => {
    expect(addressOfClick(action, data)).toBe(expected);
  });
});

interface Call {
  call: string;
  target?: string;
}

/** Program windows and a clients object that write down what the worker asked of them. */
function fakeClients(windowCount: number, { controlled = true } = {}) {
  const calls: Call[] = [];
  const windows: ProgramWindow[] = Array.from({ length: windowCount }, (_, index) => {
    const window: ProgramWindow = {
      focus: async () => {
        calls.push({ call: `focus ${index}` });
        return window;
      },
      navigate: async (url) => {
        if (!controlled) throw new TypeError('not controlled by this worker');
        calls.push({ call: `navigate ${index}`, target: url });
        return window;
      },
    };
    return window;
  });
  const clients: WorkerClients = {
    matchAll: async () => windows,
    openWindow: async (url) => void calls.push({ call: 'open', target: url }),
  };
  return { calls, clients };
}

describe('following a click', () => {
  it.each([
    [
      'a path focuses the first open program window, then navigates it',
      '/calendar',
      2,
      [{ call: 'focus 0' }, { call: 'navigate 0', target: `${origin}/calendar` }],
    ],
    [
      'a path with no window open opens one there',
      '/calendar',
      0,
      [{ call: 'open', target: `${origin}/calendar` }],
    ],
    [
      'an address of this origin stays inside the program',
      `${origin}/clients?page=2`,
      1,
      [{ call: 'focus 0' }, { call: 'navigate 0', target: `${origin}/clients?page=2` }],
    ],
    [
      'another site opens a new window, whatever is open',
      'https://help.quorvana.test/a',
      1,
      [{ call: 'open', target: 'https://help.quorvana.test/a' }],
    ],
    ['another scheme is ignored', 'javascript:alert(1)', 1, []],
    ['no address does nothing', null, 1, []],
  ])('%s', async (_, address, windowCount, expected) => {
    const { calls, clients } = fakeClients(windowCount);
    await followClick(address, origin, clients);
    expect(calls).toEqual(expected);
  });

  it('opens the address in a new window when the focused window cannot be navigated', async () => {
    const { calls, clients } = fakeClients(1, { controlled: false });
    await followClick('/calendar', origin, clients);
    expect(calls).toEqual([{ call: 'focus 0' }, { call: 'open', target: `${origin}/calendar` }]);
  });
});
