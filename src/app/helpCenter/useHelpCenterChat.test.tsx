/*
 * Runs the chat hook against a fresh chat adapter and a simulated server, with the test itself
 * playing the widget. Once the adapter has added its script tag, `widgetRuns` fills in the API
 * object on `window` and fires `onLoad`, and the recorded calls show what the hook asked for.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { createLiveChat, type LiveChat } from './liveChat';
import { useHelpCenterChat } from './useHelpCenterChat';

const apiName = 'HookTestChat_API';
type Api = { onLoad?: () => void; [call: string]: unknown };
const host = window as unknown as Record<string, Api | undefined>;
/**
 * The prefix matches the `scriptUrl` given in `newChat`, so other script tags in the document are
 * not counted.
 */
const chatScripts = () => document.querySelectorAll('script[src^="/chat/"]');

/** The widget's script as the service would run it, recording what the adapter asks of it. */
function widgetRuns() {
  const calls: unknown[][] = [];
  // The adapter must already have put its object on `window`, so call this only after the script
  // tag has appeared; before that the assignments below would throw.
  const api = host[apiName] as Api;
  api.setAttributes = (attributes: unknown) => calls.push(['setAttributes', attributes]);
  api.showWidget = () => calls.push(['show']);
  api.hideWidget = () => calls.push(['hide']);
  // Fired last, so the recording functions are in place for whatever the adapter calls on load.
  api.onLoad?.();
  return calls;
}

async function visit(chat: LiveChat) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  // The hook's callback reads this variable on every render, so `leave` can flip it and rerender:
  // the page is hidden while still mounted.
  let shown = true;
  const view = await renderHookWithProviders(() => useHelpCenterChat(shown, chat));
  return {
    ...view,
    leave: () => {
      shown = false;
      view.rerender();
    },
  };
}

const newChat = () => createLiveChat({ scriptUrl: '/chat/{widgetId}.js', widgetId: 'en-widget', apiName });

afterEach(() => {
  delete host[apiName];
  chatScripts().forEach((script) => script.remove());
});

describe('the help center chat', () => {
  it('loads no script at all for a business without support', async () => {
    let detailsSent = false;
    simServer.use(
      http.get('*/api/business/:businessId/shared', () => {
        detailsSent = true;
        return HttpResponse.json({ businessDetails: { name: 'Demo Salon', isCustomerSupportActive: false } });
      }),
    );
    const chat = newChat();
    await visit(chat);
    await waitFor(() => expect(detailsSent).toBe(true));
    // A script that never comes cannot be waited for, so the hook gets 100 ms after the request
    // was answered to act on the details.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(chatScripts()).toHaveLength(0);
    expect(chat.isLoaded()).toBe(false);
  });

  it('loads once with the visitor, shows again on a later visit and hides on leaving', async () => {
    const chat = newChat();
    const first = await visit(chat);
    await waitFor(() => expect(chatScripts()).toHaveLength(1));
    const calls = widgetRuns();
    expect(calls[0]).toEqual([
      'setAttributes',
      expect.objectContaining({
        userId: 1,
        name: 'Noura Al-Qahtani',
        email: 'owner@demo.test',
        salonCode: 'QV-101',
        salonName: 'Demo Salon',
      }),
    ]);

    first.leave();
    // Checked before the unmount, which hides the chat as well and would mask a missing hide here.
    expect(calls.at(-1)).toEqual(['hide']);
    first.unmount();

    // The same `chat` is passed again, so it counts as loaded and the hook shows it instead of
    // adding a second script.
    await visit(chat);
    await waitFor(() => expect(calls.at(-1)).toEqual(['show']));
    expect(chatScripts()).toHaveLength(1);
  });
});
