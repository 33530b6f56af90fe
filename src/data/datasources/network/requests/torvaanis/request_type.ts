/**
 * The kind of an agent-list request. Each value is its own name, which is what
 * the list request sends as "requestType" (except `mytargets`, sent empty).
 */
export enum RequestType {
  daily = 'daily',
  monthly = 'monthly',
  myTorvanis = 'myTorvanis',
  mytargets = 'mytargets',
  focusedTqv = 'focusedTqv',
}

/** The filter set an agent list is opened with: five chips, or only the profiling chip. */
export enum TopFilterType {
  Default = 'Default',
  TQV_PROFLING = 'TQV_PROFLING',
}

/** A value's name: the part of "RequestType.<name>" after its last point. */
export function parseTorvaniEnum(type: RequestType): string {
  const text = `RequestType.${type}`;
  return text.slice(text.lastIndexOf('.') + 1);
}

/** The "requestType" text of the agent-list request. */
export function requestTypeText(type: RequestType): string {
  return type === RequestType.mytargets ? '' : parseTorvaniEnum(type);
}
