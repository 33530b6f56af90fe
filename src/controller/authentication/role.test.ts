/*
 * Pins how role text is matched: letter case is folded, so 'BLOCK LEAD' is a district head, while
 * blanks are kept, so ' Block Lead' falls through to cluster head like other unlisted text.
 */
import { Role, roleFromText, roleToString } from './role';

describe('roleFromText', () => {
  test.each([
    ['Technology & Research', Role.DISTRICT_HEAD],
    ['District Lead', Role.DISTRICT_HEAD],
    ['Block Lead', Role.DISTRICT_HEAD],
    ['BLOCK LEAD', Role.DISTRICT_HEAD],
    ['district lead', Role.DISTRICT_HEAD],
    ['tEcHnOlOgY & rEsEaRcH', Role.DISTRICT_HEAD],
    [' Block Lead', Role.CLUSTER_HEAD],
    ['District Lead ', Role.CLUSTER_HEAD],
    ['', Role.CLUSTER_HEAD],
    ['Cluster Head', Role.CLUSTER_HEAD],
    ['State Head', Role.CLUSTER_HEAD],
  ])('%j gives %s', (text, role) => {
    expect(roleFromText(text)).toBe(role);
  });

  test('text form', () => {
    expect(roleToString(Role.STATE_HEAD)).toBe('Role.STATE_HEAD');
  });
});
