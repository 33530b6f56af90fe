/** The user's role for the screens that differ by role. */
export enum Role {
  CLUSTER_HEAD = 'CLUSTER_HEAD',
  DISTRICT_HEAD = 'DISTRICT_HEAD',
  STATE_HEAD = 'STATE_HEAD',
}

/** Text form "Role." followed by the value's name. */
export function roleToString(role: Role): string {
  return `Role.${role}`;
}

const DISTRICT_HEAD_ROLES = ['Technology & Research', 'District Lead', 'Block Lead'].map((r) =>
  r.toLowerCase(),
);

/**
 * Maps the home data's role text. Letter case is ignored but blanks are not;
 * every other role counts as a cluster head (state heads are treated alike).
 */
export function roleFromText(role: string): Role {
  return DISTRICT_HEAD_ROLES.includes(role.toLowerCase()) ? Role.DISTRICT_HEAD : Role.CLUSTER_HEAD;
}
