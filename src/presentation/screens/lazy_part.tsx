import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { MSG_NO_CONNECTION } from '../../data/datasources/network/utils/handle_failure';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { CommonAppBar } from '../widgets/app_bar/common_app_bar';
import { OutLinedButton } from '../widgets/buttons/out_lined_button';
import { MColors } from '../widgets/containers/m_colors';
import { LoadingContainer } from '../widgets/progress/loading_container';
import { MText } from '../widgets/text/m_text';

/**
 * A part of the app loaded when it is first opened (a dynamic `import()`): the web build
 * fetches it as a chunk of its own, phones evaluate it then. A failed load is forgotten, so
 * the next try fetches again.
 */
export class LazyPart<M> {
  private static readonly created: LazyPart<unknown>[] = [];

  private module: M | null = null;
  private pending: Promise<M> | null = null;

  /**
   * `fetcher` fetches the part's code without running it: `__prefetchImport` of the module
   * `loader` imports (the web build's chunk; nothing on phones, whose bundle holds it).
   */
  constructor(
    private readonly loader: () => Promise<M>,
    private readonly fetcher?: () => void,
  ) {
    LazyPart.created.push(this as LazyPart<unknown>);
  }

  /**
   * Tests only: loads every part made so far, so their screens draw at once. A part a test
   * cannot load (its file mocks what the part needs) is left to load when opened.
   */
  static loadAll(): Promise<unknown> {
    return Promise.allSettled(LazyPart.created.map((part) => part.load()));
  }

  get loaded(): M | null {
    return this.module;
  }

  /** Fetches the part before it is opened, so its opening waits neither for the network nor for the compile. */
  prefetch(): void {
    if (!this.module && !this.pending) this.fetcher?.();
  }

  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    if (!this.pending) {
      // A loader that throws at once fails like one whose fetch fails.
      this.pending = new Promise<M>((resolve) => resolve(this.loader())).then(
        (module) => {
          this.module = module;
          return module;
        },
        (error: unknown) => {
          this.pending = null;
          throw error;
        },
      );
    }
    return this.pending;
  }

  /**
   * The export `name` of the part as a component: it draws the kit's waiting state while the
   * part loads, and the no-connection message with a retry when it cannot be loaded. A pushed
   * screen then also has an app bar whose arrow leads back; an `embedded` one (a dashboard
   * page, a tab, a dialog, the first screen) has none.
   */
  component<K extends keyof M>(name: K & string, options: { embedded?: boolean } = {}): M[K] {
    return partComponent(this, name, options.embedded ?? false) as M[K];
  }
}

function partComponent<M>(part: LazyPart<M>, name: keyof M & string, embedded: boolean): ComponentType<object> {
  const Lazy = (props: object) => {
    const [failed, setFailed] = useState(false);
    const [module, setModule] = useState<M | null>(part.loaded);
    useEffect(() => {
      if (module || failed) return;
      let live = true;
      part.load().then(
        (m) => live && setModule(m),
        (error: unknown) => {
          FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [module, failed]);
    if (module) return React.createElement(module[name] as ComponentType, props);
    if (failed) return <PartFailed onRetry={() => setFailed(false)} screen={!embedded} />;
    return <LoadingContainer testID="part-loading" />;
  };
  // Screen views are reported by this name.
  Lazy.displayName = name;
  return Lazy;
}

/**
 * Runs `work` (prefetches) once the screen has drawn its frame and the thread is idle (a short
 * wait where the platform has no idle callback). Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => work());
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(work, 50);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** A part that could not be fetched: the standard no-connection message and a retry; a screen keeps its way back. */
function PartFailed({ onRetry, screen }: { onRetry: () => void; screen: boolean }) {
  return (
    <View style={styles.page} testID="part-failed">
      {screen ? <CommonAppBar title="" testID="part-failed-app-bar" /> : null}
      <View style={styles.failed}>
        <MText style={styles.message} testID="part-failed-message">
          {MSG_NO_CONNECTION}
        </MText>
        <View style={styles.retry}>
          <OutLinedButton onclick={onRetry} text="Retry" height={44} testID="part-retry" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: MColors.grey, textAlign: 'center', marginBottom: 16 },
  // The outline spans the message's width, not just its word.
  retry: { alignSelf: 'stretch' },
});
