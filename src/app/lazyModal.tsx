import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { ModalName } from '../data/url/modalNames';
import { modalsOf } from '../data/url/namedModals';
import { useCustomLocation } from '../data/url/useCustomLocation';

/**
 * A named modal whose code loads the first time its name is opened, so the private pages do not carry every
 * modal's code. Once loaded it stays mounted, so it can animate closed and open again at once.
 */
export function lazyModal(name: ModalName, load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Loaded = lazy(load);
  function LazyModal() {
    const { searchParams } = useCustomLocation();
    const isOpen = modalsOf(searchParams)[name] !== undefined;
    const [wanted, setWanted] = useState(isOpen);
    if (isOpen && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  LazyModal.displayName = `LazyModal(${name})`;
  return LazyModal;
}
