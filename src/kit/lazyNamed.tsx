import { lazy, Suspense, useState, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/** Loads every component made by `lazyNamed` now, so the next screen that draws one draws it at once. */
export function preloadLazyNamed(): Promise<unknown> {
  return Promise.all(loaders.map((load) => load()));
}

/**
 * A component whose code loads the first time it is drawn, so the pages that never draw it (the sign-in page)
 * do not carry it. Nothing stands in its place while it loads; once loaded, it is drawn directly.
 */
export function lazyNamed<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let ready: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetch = () =>
    (loading ??= load().then((component) => {
      ready = component;
      return component;
    }));
  loaders.push(fetch);
  const Loaded = lazy(() => fetch().then((component) => ({ default: component })));
  return function LazyNamed(props: Props) {
    // Chosen once per mount: switching from the loading path to the loaded one would draw the input anew.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
