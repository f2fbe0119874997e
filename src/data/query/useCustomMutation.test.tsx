/*
 * Checks the feedback around a mutation: success and failure toasts, the loading overlay and the
 * confirming alert. The three feedback hooks are replaced by fakes that write to one shared
 * record, so each test resets it before it renders the hook under the providers. Tests that need a
 * server reply set it with replyWith. An alert is answered by calling the handler of its recorded
 * button.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { setTranslationEditMode } from '../../i18n/editMode';
import { publicInstance } from '../http/http';
import { useCustomMutation } from './useCustomMutation';

interface AlertButton {
  text: string;
  role: string;
  handler?: (values: unknown) => void;
}

/**
 * The vi.mock calls are moved above the imports, so the record their fakes write to is created
 * there too, through vi.hoisted.
 */
const feedback = vi.hoisted(() => ({
  toasts: [] as { message: string; color: string }[],
  overlay: 0,
  alerts: [] as { header: string; buttons: AlertButton[]; inputs?: unknown[] }[],
}));

vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { message: string; color: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [
    async () => {
      // A balance rather than a flag: a missing dismissal leaves it above zero and a surplus one
      // takes it below, so zero means that the two came out even.
      feedback.overlay += 1;
    },
    async () => {
      feedback.overlay -= 1;
    },
  ],
}));
vi.mock('../../kit/feedback/useAlert', () => ({
  useAlert: () => [
    async (options: (typeof feedback.alerts)[number]) => void feedback.alerts.push(options),
    async () => undefined,
  ],
}));

function reset() {
  // Only the fields are replaced, because the fakes hold on to the object itself.
  feedback.toasts = [];
  feedback.overlay = 0;
  feedback.alerts = [];
}

function replyWith(status: number, body: Record<string, unknown> | string) {
  // A string body is sent as a JSON string, so the reply carries no error object and the toast
  // falls back to the request's own message.
  simServer.use(http.post('*/api/probe', () => HttpResponse.json(body, { status })));
}

const probe = (variables?: unknown) => publicInstance.post('/probe', variables).then((reply) => reply.data);
/**
 * Has to wait, because the mutation cache starts the dismissal without awaiting it, so it may
 * finish after the mutation has settled.
 */
const noOverlayLeft = () => waitFor(() => expect(feedback.overlay).toBe(0));

describe('the mutation defaults', () => {
  // The rows follow the order of preference: the translation of the code, then the server's
  // message, then the message of the failed request.
  it.each([
    [
      'a code with a text',
      { error: { details: { message: 'Invalid', translationCode: 'AUTH.INVALID_CREDENTIALS' } } },
      'The e-mail, phone number or password is incorrect',
    ],
    [
      'a code without a text',
      { error: { details: { message: 'Server says no', translationCode: 'NO.SUCH_KEY' } } },
      'Server says no',
    ],
    ['no error reply', 'plain text body', 'Request failed with status code 400'],
  ])('a failure with %s shows a danger toast with its text', async (_, body, text) => {
    reset();
    replyWith(400, body);
    const { result } = await renderHookWithProviders(() => useCustomMutation({ mutationFn: probe }));
    await act(async () => {
      // The rejection is swallowed so that the test reaches its checks; the toast comes from the
      // mutation's onError, not from this promise.
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(feedback.toasts).toEqual([{ color: 'danger', message: text }]);
    await noOverlayLeft();
  });

  it('shows the success toast unless it is switched off', async () => {
    reset();
    replyWith(200, { ok: true });
    const shown = await renderHookWithProviders(() => useCustomMutation({ mutationFn: probe }));
    await act(() => shown.result.current.mutateAsync());
    const silent = await renderHookWithProviders(() =>
      useCustomMutation({ mutationFn: probe, meta: { showSuccessToast: false } }),
    );
    await act(() => silent.result.current.mutateAsync());
    // Two mutations succeeded but only one toast is recorded: a missing meta counts as on, and
    // only an explicit false switches the toast off.
    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
  });

  it("lets a hook's own onError replace the danger toast and its own onMutate the overlay", async () => {
    reset();
    replyWith(400, { error: { details: { message: 'x' } } });
    const presented: number[] = [];
    const onError = vi.fn();
    const { result } = await renderHookWithProviders(() =>
      useCustomMutation({
        mutationFn: probe,
        onError,
        // The mutation cache begins an overlay only when the onMutate option is the default
        // function itself, so this one gets none and the recorded count is 0.
        onMutate: () => {
          presented.push(feedback.overlay);
        },
      }),
    );
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledOnce();
    expect(feedback.toasts).toEqual([]);
    expect(presented).toEqual([0]);
    expect(feedback.overlay).toBe(0);
  });

  it('leaves no overlay after a zero-latency reply, a hook with its own onSettled, and two at once', async () => {
    reset();
    const instant = await renderHookWithProviders(() =>
      useCustomMutation({
        // Resolves without any request, so the end of the overlay can be asked for while it is
        // still being shown.
        mutationFn: async () => 'now',
        meta: { showSuccessToast: false },
        // Replaces no dismissal, since that sits in the onSettled of the mutation cache, which
        // runs besides the hook's own.
        onSettled: () => undefined,
      }),
    );
    await act(async () => {
      // Both calls go through one hook, yet each creates a mutation with its own id, and the
      // overlay is begun and ended by that id.
      await Promise.all([instant.result.current.mutateAsync(), instant.result.current.mutateAsync()]);
    });
    await noOverlayLeft();
  });
});

describe('alertMutate', () => {
  it('asks first, runs nothing on cancel, and merges the alert inputs into the variables on yes', async () => {
    reset();
    const mutationFn = vi.fn(async (variables: { id: number; password?: string }) => variables);
    const { result } = await renderHookWithProviders(() =>
      useCustomMutation({ mutationFn, meta: { showSuccessToast: false } }),
    );

    // A marker that no mutation result equals, so the later check passes only once the promise has
    // resolved.
    let outcome: unknown = 'pending';
    // The promise is not awaited here: it settles only after the confirm handler has run, so
    // waiting for it would block the test.
    act(() => {
      void result.current
        .alertMutate({ id: 3 }, { inputs: [{ name: 'password' }] })
        .then((value) => (outcome = value));
    });
    await waitFor(() => expect(feedback.alerts).toHaveLength(1));
    const [alert] = feedback.alerts;
    expect(alert?.header).toBe('Are you sure?');
    expect(alert?.buttons.map(({ text, role }) => [text, role])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'confirm'],
    ]);
    expect(mutationFn).not.toHaveBeenCalled();

    // Button 1 is "Yes". Its handler receives the input values, which are laid over the variables:
    // { id: 3 } and { password } become one object with both fields.
    act(() => alert?.buttons[1]?.handler?.({ password: 'secret' }));
    await waitFor(() => expect(outcome).toEqual({ id: 3, password: 'secret' }));
    // Reads the first argument alone, as the library may pass further ones to the mutation
    // function.
    expect(mutationFn.mock.calls[0]?.[0]).toEqual({ id: 3, password: 'secret' });
  });
});

describe('feedback texts in translation edit mode', () => {
  // Edit mode is set outside the hook under test, so it is switched off again to keep it from
  // reaching a later test.
  afterEach(() => setTranslationEditMode(false));

  it('the success toast and the confirm alert stay plain text', async () => {
    reset();
    replyWith(200, { ok: true });
    const { result } = await renderHookWithProviders(() => useCustomMutation({ mutationFn: probe }));
    // Switched on under the mounted providers, which own edit mode while they are mounted.
    act(() => setTranslationEditMode(true));
    await act(() => result.current.mutateAsync());
    // Nobody answers this alert, so its promise stays pending and no second mutation runs.
    act(() => void result.current.alertMutate(undefined));
    await waitFor(() => expect(feedback.alerts).toHaveLength(1));

    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
    const [alert] = feedback.alerts;
    // Header and button texts are compared as one list of strings, so any markup or element in
    // their place would fail.
    expect([alert?.header, ...(alert?.buttons.map((button) => button.text) ?? [])]).toEqual([
      'Are you sure?',
      'Cancel',
      'Yes',
    ]);
  });
});
