import { openActivityScreen, openTorvaaniInformation } from '../torvaani/torvaani_routes';

/** An agent row's id as a whole number; any other text opens nothing. */
export function agentIdOf(id: string): number | null {
  return /^\d{1,15}$/.test(id.trim()) ? Number(id.trim()) : null;
}

/** The row or its interaction strip: the agent's information screen. */
export function openAgentRow(id: string): void {
  const n = agentIdOf(id);
  if (n !== null) void openTorvaaniInformation(n);
}

/** The pending-actions chip: the agent's activity status. */
export function openAgentActivities(id: string): void {
  const n = agentIdOf(id);
  if (n !== null) void openActivityScreen(n);
}
