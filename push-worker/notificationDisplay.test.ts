import { describe, expect, it } from 'vitest';
import { notificationToShow } from './notificationDisplay';

describe('the notification a push shows', () => {
  it('carries title, body, icon, image, actions and the data for the click', () => {
    const shown = notificationToShow({
      notification: {
        title: 'New booking',
        body: 'Sara booked a haircut',
        icon: '/icon.png',
        image: '/banner.png',
        actions: [{ action: 'open_url:/calendar', title: 'Open' }, { title: 'no name' }],
      },
      data: { link: '/calendar' },
      from: '1234',
    });
    expect(shown).toEqual({
      title: 'New booking',
      options: {
        body: 'Sara booked a haircut',
        icon: '/icon.png',
        image: '/banner.png',
        actions: [{ action: 'open_url:/calendar', title: 'Open' }],
        data: { link: '/calendar' },
      },
    });
  });

  it.each([
    ['no JSON body', null],
    ['a text body', 'hello'],
    ['no notification part', { data: { link: '/calendar' } }],
    ['a notification part that is not an object', { notification: 'New booking' }],
  ])('shows nothing for %s', (_, payload) => {
    expect(notificationToShow(payload)).toBeNull();
  });

  it('leaves out what the push did not give, and keeps an empty data record', () => {
    expect(notificationToShow({ notification: { title: 'Hi' } })).toEqual({
      title: 'Hi',
      options: { data: {} },
    });
  });
});
