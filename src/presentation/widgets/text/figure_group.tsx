import React, { createContext, useContext, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * The figures of one row or card: when one has to shrink to fit its cell, the
 * others shrink with it, so a card never mixes a 13 px amount with 18 px ones.
 */
export class FigureGroupStore {
  private readonly members = new Map<string, { key: string; size: number | undefined }>();
  private readonly listeners = new Set<() => void>();
  private smallest: number | undefined;

  /**
   * What a member measured for its text `key`: the size it shrank to, or
   * undefined when it fits at its own size.
   */
  report(member: string, key: string, size: number | undefined): void {
    const known = this.members.get(member);
    if (known?.key === key && known.size === size) return;
    this.members.set(member, { key, size });
    this.update();
  }

  leave(member: string): void {
    if (this.members.delete(member)) this.update();
  }

  /** The text a member last measured (it shows at its own size until it has measured the one it shows). */
  measuredKey(member: string): string | undefined {
    return this.members.get(member)?.key;
  }

  /** The size every member keeps under (undefined: none had to shrink). */
  readonly size = (): number | undefined => this.smallest;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(): void {
    const sizes = [...this.members.values()].flatMap((m) => (m.size === undefined ? [] : [m.size]));
    this.smallest = sizes.length > 0 ? Math.min(...sizes) : undefined;
    this.listeners.forEach((listener) => listener());
  }
}

const GroupContext = createContext<FigureGroupStore | null>(null);

/** Makes the figures inside one group; inside another group it joins that one. */
export function FigureGroup({ children }: { children: React.ReactNode }) {
  const outer = useContext(GroupContext);
  const [own] = useState(() => new FigureGroupStore());
  if (outer) return <>{children}</>;
  return <GroupContext.Provider value={own}>{children}</GroupContext.Provider>;
}

const NO_GROUP = {
  size: (): number | undefined => undefined,
  subscribe: () => () => undefined,
  measuredKey: (): string | undefined => undefined,
};

/**
 * The size a grouped figure shows at: its own fit, or the group's when that is
 * smaller. `key` names the text it measures; until it has measured that text at
 * its own size it shows its own fit (the measure must not see the group's size).
 */
export function useGroupedFigureSize(key: string, ownSize: number | undefined, fitted: number | undefined): number | undefined {
  const group = useContext(GroupContext);
  const member = useId();
  const source = group ?? NO_GROUP;
  const groupSize = useSyncExternalStore(source.subscribe, source.size, source.size);
  const snapshot = () => source.measuredKey(member);
  const measured = useSyncExternalStore(source.subscribe, snapshot, snapshot) === key;
  useLayoutEffect(() => {
    group?.report(member, key, fitted);
  }, [group, member, key, fitted]);
  useLayoutEffect(() => () => group?.leave(member), [group, member]);
  if (!measured || ownSize === undefined || groupSize === undefined) return fitted;
  const shown = Math.min(fitted ?? ownSize, groupSize);
  return shown < ownSize ? shown : undefined;
}
