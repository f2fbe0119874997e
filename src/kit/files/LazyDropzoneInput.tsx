import { lazy, Suspense, type ComponentProps } from 'react';
import type { DropzoneInput } from './DropzoneInput';

// The drop zone draws its pictures in the carousel library; it loads with the first form that shows one.
const Loaded = lazy(() => import('./DropzoneInput').then((module) => ({ default: module.DropzoneInput })));

export function LazyDropzoneInput(props: ComponentProps<typeof DropzoneInput>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
