/*
 * Runs `useLoading` against the real framework overlays and reads the result from the document.
 * The tests cover the look of the overlay, a dismissal that overtakes the opening, and the
 * clean-up on unmount. Opening and closing finish at their own pace, so the counts are polled with
 * `waitFor`.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useLoading } from './useLoading';

// Switches off the overlay transitions, so the waits below need not sit through them.
setupIonicReact({ animated: false });

function inApp({ children }: { children: ReactNode }) {
  return (
    <IonApp>
      <>{children}</>
    </IonApp>
  );
}

const overlays = () => [...document.querySelectorAll('ion-loading')] as HTMLIonLoadingElement[];
/**
 * An `ion-loading` element still in the document but marked `overlay-hidden` counts as closed.
 */
const openOverlays = () => overlays().filter((overlay) => !overlay.classList.contains('overlay-hidden'));

describe('useLoading', () => {
  it('shows the disc without a spinner, and with one only when asked', async () => {
    const { result } = renderHook(() => useLoading(), { wrapper: inApp });
    await result.current[0]({ cssClass: 'extra' });
    await waitFor(() => expect(openOverlays()).toHaveLength(1));
    const [overlay] = openOverlays();
    expect(overlay).toHaveClass('kv-loading', 'extra');
    // The hook passes null when no spinner is asked for, and the overlay keeps it.
    expect(overlay?.spinner).toBeNull();
    await result.current[1]();
    await waitFor(() => expect(openOverlays()).toHaveLength(0));

    await result.current[0]({ spinner: 'crescent' });
    await waitFor(() => expect(openOverlays()[0]?.spinner).toBe('crescent'));
    await result.current[1]();
  });

  it('leaves no overlay behind when dismissed before it has appeared', async () => {
    const { result } = renderHook(() => useLoading(), { wrapper: inApp });
    const [present, dismiss] = result.current;
    // Deliberately not awaited: `dismiss` has to be asked for while the overlay is still being
    // created.
    void present();
    await dismiss();
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    // Nothing is pending that could still bring it up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Looked at again after a pause, because an overlay that opens late would slip past the first
    // check.
    expect(openOverlays()).toHaveLength(0);
  });

  it('takes its overlay away when the screen that opened it goes', async () => {
    let present: () => Promise<void> = () => Promise.resolve();
    function Screen() {
      // Hands `present` out to the test, which calls it from outside the component.
      [present] = useLoading();
      return null;
    }
    const view = render(
      <IonApp>
        <Screen />
      </IonApp>,
    );
    await act(() => present());
    await waitFor(() => expect(openOverlays()).toHaveLength(1));
    // Only `Screen` goes while `IonApp` stays mounted, so it is the hook's own clean-up that has
    // to dismiss the overlay.
    view.rerender(<IonApp />);
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });
});
