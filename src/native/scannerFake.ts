// The browser tests' build stands a fake camera in for the native scanner: a test writes the code the camera
// "sees" into the page. Every other build leaves this out, and an empty fake scans as a browser does.

declare global {
  interface Window {
    /** The code the test build's fake camera reads; set by browser tests only. */
    __scannerFake?: { content?: string };
  }
}

/** The fake camera's reading in the test build while it holds a code; otherwise nothing. */
export function fakeScan(): { hasContent: true; content: string } | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return undefined;
  const content = window.__scannerFake?.content;
  return content ? { hasContent: true, content } : undefined;
}
