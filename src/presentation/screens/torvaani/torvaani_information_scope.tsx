import React, { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';

/** The information screen a view belongs to: its registry tag and its controller. */
export interface TorvaaniInformationScopeValue {
  tag: string;
  controller: TorvaaniInformationController;
}

const ScopeContext = createContext<TorvaaniInformationScopeValue | null>(null);

/** Gives the views of one information screen (tabs, sheets, dialogs) that screen's controller. */
export function TorvaaniInformationScope({ value, children }: { value: TorvaaniInformationScopeValue; children: ReactNode }) {
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/**
 * Sheets and dialogs are routes of their own, outside the screen's tree: wrap
 * the element so it still finds the controller of the screen that opened it.
 */
export function withTorvaaniInformationScope(value: TorvaaniInformationScopeValue, element: ReactElement): ReactElement {
  return <TorvaaniInformationScope value={value}>{element}</TorvaaniInformationScope>;
}

/** The registry tag of the enclosing information screen. */
export function useTorvaaniInformationTag(): string {
  return useTorvaaniInformationScope().tag;
}

export function useTorvaaniInformationScope(): TorvaaniInformationScopeValue {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('TorvaaniInformationController is looked up outside an information screen');
  return scope;
}

/** The controller of the enclosing information screen. */
export function useTorvaaniInformationController(): TorvaaniInformationController {
  return useTorvaaniInformationScope().controller;
}
