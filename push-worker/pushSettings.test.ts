import { describe, expect, it } from 'vitest';
import { pushMessagingConfig } from './pushSettings';

const complete = {
  VITE_PUSH_API_KEY: 'AIzaSyD-made-up-key-for-tests-000000000',
  VITE_PUSH_PROJECT_ID: 'quorvana-test',
  VITE_PUSH_MESSAGING_SENDER_ID: '1234567890',
  VITE_PUSH_APP_ID: '1:1234567890:web:abcdef',
};

describe('the push settings', () => {
  it('are read with the optional ones when given', () => {
    expect(pushMessagingConfig({ ...complete, VITE_PUSH_AUTH_DOMAIN: ' quorvana-test.example ' })).toEqual({
      apiKey: complete.VITE_PUSH_API_KEY,
      projectId: 'quorvana-test',
      messagingSenderId: '1234567890',
      appId: '1:1234567890:web:abcdef',
      authDomain: 'quorvana-test.example',
    });
  });

  it.each(Object.keys(complete))('are absent, and push is off, without %s', (name) => {
    expect(pushMessagingConfig({ ...complete, [name]: '  ' })).toBeUndefined();
  });
});
