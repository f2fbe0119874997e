function nameOf(pair: string): string {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The same query less one parameter, every other parameter left exactly as it was written. */
export function withoutSearchParam(search: string, name: string): string {
  const pairs = search.replace(/^\?/, '').split('&');
  const rest = pairs.filter((pair) => pair !== '' && nameOf(pair) !== name);
  return rest.length > 0 ? `?${rest.join('&')}` : '';
}

/** The same query with one parameter set to a value, at its end; every other parameter left as written. */
export function withSearchParam(search: string, name: string, value: string): string {
  const rest = withoutSearchParam(search, name);
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  return rest ? `${rest}&${pair}` : `?${pair}`;
}
