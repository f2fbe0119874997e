/*
 * Checks how long a print waits for its pictures and how the hidden frame is built. The waiting
 * tests use a made-up window and fake timers, while the frame tests write real HTML into the test
 * document, which is why the clean-up restores the timers and removes the frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handlePrintIframe, settlePictures } from './printFrame';

/** A frame window whose pictures are still loading; `load(n)` finishes the n-th. */
function windowWithPictures(count: number) {
  // Each picture has just what the waiting code touches: the `complete` flag and event listeners.
  const pictures = Array.from({ length: count }, () => {
    const picture = new EventTarget() as EventTarget & { complete: boolean };
    picture.complete = false;
    return picture;
  });
  const frameWindow = { document: { images: pictures } } as unknown as Window;
  return { frameWindow, load: (index: number) => pictures[index]?.dispatchEvent(new Event('load')) };
}

afterEach(() => {
  vi.useRealTimers();
  document.getElementById('printIframe')?.remove();
});

describe('waiting for the receipt’s pictures', () => {
  it.each([
    ['no pictures', 0, [], 0],
    ['pictures that load', 2, [0, 1], 0],
    ['a picture that never loads', 2, [0], 3000],
  ])('with %s, prints in time', async (_, count, loaded, waited) => {
    // Must come before the wait starts, or its timeout would run on the real clock.
    vi.useFakeTimers();
    const { frameWindow, load } = windowWithPictures(count);
    let settled = false;
    void settlePictures(frameWindow).then(() => (settled = true));
    loaded.forEach(load);
    // Stops one millisecond short of the limit: with 3000 it advances 2999 and expects no result
    // yet, then the last millisecond settles it. With 0, advancing by nothing still lets the
    // resolved promises run.
    await vi.advanceTimersByTimeAsync(waited === 0 ? 0 : waited - 1);
    expect(settled).toBe(waited === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('the hidden print frame', () => {
  it('is one frame at a time, out of sight, that runs no script of the receipt', () => {
    handlePrintIframe({ html: '<p>first</p>', width: 420 });
    // Given no width, so the 100% checked below also shows that nothing of the first frame's 420
    // pixels carries over.
    const frameWindow = handlePrintIframe({ html: '<p>second</p>' });
    const frames = document.querySelectorAll('iframe#printIframe');
    expect(frames).toHaveLength(1);
    const frame = frames[0] as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(frame.name).toBe('printIframe');
    expect(frame.style).toMatchObject({ position: 'absolute', top: '-1000000px', width: '100%' });
    expect(frameWindow.document.body.textContent).toBe('second');
  });
});
