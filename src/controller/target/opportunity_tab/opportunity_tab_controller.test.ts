/*
 * Checks the capsule controller directly, with no mocks: the fixed list, no choice until onInit
 * runs, and a choice that stays the same object when made twice.
 */
import { OpportunityTabController } from './opportunity_tab_controller';

test('starts on "Summary"; choosing a capsule keeps it; the chosen one again changes nothing', () => {
  const c = new OpportunityTabController();
  expect(c.capsules.map((k) => [k.label, k.value, k.operationId])).toEqual([
    ['Summary', 'Summary', 0],
    ['Zone', 'Zone', 0],
    ['Location Reassignment', 'Location Reassignment', 0],
  ]);
  // The constructor chooses nothing; onInit picks capsules[0].
  expect(c.curruntOpportunityOption).toBeNull();
  c.onInit();
  expect(c.curruntOpportunityOption?.value).toBe('Summary');
  c.setActiveCapsule(c.capsules[1]);
  const chosen = c.curruntOpportunityOption;
  c.setActiveCapsule(c.capsules[1]);
  expect(c.curruntOpportunityOption).toBe(chosen);
});
