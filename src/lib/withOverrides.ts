/**
 * The object with some members replaced. Every other member is read live from the object itself, and its
 * methods run on it, so live fields (a history's location) and private state (the query cache's) keep working.
 */
export function withOverrides<T extends object, O extends object>(
  target: T,
  overrides: O,
): Omit<T, keyof O> & O {
  return new Proxy(target, {
    get(object, property) {
      if (property in overrides) return overrides[property as keyof O];
      const value: unknown = Reflect.get(object, property);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
    },
  }) as unknown as Omit<T, keyof O> & O;
}
