// Replies smaller than this cost more to compress than the line saves.
const smallest = 1024;

const textual = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/i;

/** Whether the request's Accept-Encoding takes gzip (a "q=0" refuses it). */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((item) => {
    const [coding = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (coding !== 'gzip' && coding !== '*') return false;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

/** A textual reply of some size, not compressed yet, to a client that takes gzip. */
export function shouldCompress(headers: Headers, size: number, acceptEncoding: string | undefined): boolean {
  return (
    size >= smallest &&
    !headers.has('content-encoding') &&
    textual.test(headers.get('content-type') ?? '') &&
    acceptsGzip(acceptEncoding)
  );
}
