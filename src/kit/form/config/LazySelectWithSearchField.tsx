import { lazy, Suspense, type ComponentProps } from 'react';
import type { SelectWithSearchField } from './SelectWithSearchField';

// The select library loads with the first form that draws a select with search, never with the sign-in pages.
const Loaded = lazy(() =>
  import('./SelectWithSearchField').then((module) => ({ default: module.SelectWithSearchField })),
);

export function LazySelectWithSearchField(props: ComponentProps<typeof SelectWithSearchField>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
