import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';

// The wrapper takes whatever props the component takes and passes them on untouched.
type AnyComponent = ComponentType<any>;

/** A component whose module is loaded the first time it is drawn (or earlier, by `preload`). */
export type LazyComponent = AnyComponent & {
  /** Starts loading the module; resolves once the component can be drawn at once. */
  preload(): Promise<void>;
};

/**
 * A component kept out of the code that loads with its user: `load` is the `import()` of the
 * module that exports it as `name`, run when it is first drawn (or by `preload`). While it loads
 * it draws nothing. Loaded ahead, it draws at once; a drawing that has to wait is shown by React
 * a moment later than the rest, so preload what the user is likely to open. A load that fails
 * reaches the nearest error boundary and is tried again at the next drawing.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyComponent {
  let Loaded: AnyComponent | undefined;
  let loading: Promise<void> | undefined;

  function preload(): Promise<void> {
    loading ??= load().then(
      (module) => {
        Loaded = module[name];
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  // React keeps a failed load for good: each failure leaves a fresh one for the next drawing.
  const deferred = (): AnyComponent =>
    lazy(() =>
      preload().then(
        () => ({ default: Loaded as AnyComponent }),
        (error: unknown) => {
          Deferred = deferred();
          throw error;
        },
      ),
    );
  let Deferred = deferred();

  function Lazy(props: object) {
    // Settled once per mount: switching forms on a later drawing would remount the component and
    // lose its state.
    const [Component] = useState(() => Loaded);
    const [Pending] = useState(() => Deferred);
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { preload });
}
