/*
 * Renders the zone page against a real controller built on fake repositories, and checks what
 * appears for a chosen zone. A helper puts the controller straight into the state after the
 * drop-downs, registers it in the container and renders the page. Each test may adjust that state
 * first, then looks elements up by test id. The container is reset after each test because the
 * registration is shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { ZoneTabController } from '../../../../controller/target/opportunity_tab/zone_tab/zone_tab_controller';
import { NoOptionFillFormDataResponse } from '../../../../data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import { OpportunityZoneResponse } from '../../../../data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import { TorvanisPresentList } from '../../../../data/datasources/network/response/target/opportunity_zone/previouslyaddids_responce/get_previously_added_id';
import { KeyValuePairModel } from '../../../../data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { fakeTargetViewRepo } from '../../../../data/repositories/target/testing/fake_target_view_repo';
import { getIt } from '../../../../dependency_injection/container';
import { fakeCoreDataRepo, fakeEnvelope } from '../../../../testing/builders';
import { ZONE_NOTICE, ZoneTab } from './zone_tab';

// Replaces the failure handler with a mock that does nothing, so a failing call in the controller
// has no visible effect here.
jest.mock('../../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
// Resolves to an empty object, so no device location is needed.
jest.mock('../../../../utils/location', () => ({ Flocation: { getLocation: jest.fn(async () => ({})) } }));

/**
 * The type here, `MANDI`, differs from the chosen entry's `railway station`; that is how the label
 * test can tell which of the two gives the prefix. The single status item becomes row 0.
 */
const zone = OpportunityZoneResponse.fromJson({
  ...fakeEnvelope(),
  data: {
    zoneDetails: {
      name: 'Hosur Mandi',
      type: 'MANDI',
      address: 'Station Road',
      nearestVillage: 'Hosur',
      torvaniStatus: [{ cardKey: 'torvani_present', label: 'Torvani Present', value: '4', iconUrl: 'https://x/i.svg' }],
    },
  },
});

/**
 * Reassigned by each `renderWithZone` call, so read it only after that call.
 */
let controller: ZoneTabController;

/** The page with a chosen zone and its card, as the cascade leaves it. */
function renderWithZone(change: (c: ZoneTabController) => void = () => undefined) {
  controller = new ZoneTabController(fakeTargetViewRepo(), fakeCoreDataRepo());
  // Groups the writes into one MobX action. `change` runs last and can therefore override the
  // defaults set before it.
  runInAction(() => {
    controller.selectedOpportunity = KeyValuePairModel.create({ key: 'OZ1', value: 'Hosur Mandi', pincode: '560001', zoneType: 'railway station' });
    controller.zoneData = zone;
    change(controller);
  });
  // Must come before `render`, since the page asks the container for its controller while
  // rendering. The factory returns the same instance the test holds, so both see the same state.
  getIt.registerFactory(ZoneTabController, () => controller);
  render(<ZoneTab />);
}

afterEach(() => getIt.reset());

test('the card: labels from the zone type in camel case, the status rows', () => {
  renderWithZone();
  expect(screen.getByTestId('zone-card-name-label')).toHaveTextContent('railwayStation Name');
  // Compares the raw children because `toHaveTextContent` collapses repeated spaces and would miss
  // the double one.
  expect(screen.getByTestId('zone-card-type-label').props.children).toBe('railwayStation  Type');
  expect(screen.getByTestId('zone-status-0-label')).toHaveTextContent('Torvani Present');
  expect(screen.getByTestId('zone-status-0-value')).toHaveTextContent('4');
});

// Columns after the name: the answer, the agents added, the reports, then the expected heading,
// button text and placeholder. A null heading or placeholder means the element must be absent. In
// the third row one agent but no report under "No" gives a heading of a single space, since the
// heading appears as soon as either list has an entry.
test.each([
  ['"No", no reports', 'no', [], [], null, 'Fill the form', 'No forms are applied Recently'],
  ['"No", one report', 'no', [], [{ name: 'Ravi', date: '2023-05-03 09:15:00' }], 'Prospects added to this Opportunity zone earlier :', 'Fill the form', null],
  ['"No" with agents added earlier', 'no', [{ tqvId: '11', time: 't' }], [], ' ', 'Fill the form', 'No forms are applied Recently'],
  ['"Yes", no agents', 'yes', [], [], null, '+ Add Torvani', 'No Tqv Present'],
  ['"Yes", one agent', 'yes', [{ tqvId: '11', time: '2023-05-03 09:15:00' }], [], 'Torvani Ids added to this  Opportunity zone earlier:', '+ Add Torvani', null],
] as const)('%s', (_name, answer, added, reports, heading, button, placeholder) => {
  renderWithZone((c) => {
    c.yesNoAnswer = answer;
    c.addedTorvaniList = added.map((a) => TorvanisPresentList.create(a));
    c.zoneReportList = NoOptionFillFormDataResponse.fromJson({ data: { zoneReport: reports } }).data?.zoneReport ?? [];
  });
  expect(screen.getByTestId('zone-bottom-button-text')).toHaveTextContent(button);
  if (heading === null) expect(screen.queryByTestId('zone-list-heading')).toBeNull();
  else expect(screen.getByTestId('zone-list-heading').props.children).toBe(heading);
  // The two answers use different placeholder ids, so the lookup follows the answer.
  const empty = screen.queryByTestId(answer === 'yes' ? 'zone-added-empty' : 'zone-report-empty');
  if (placeholder === null) expect(empty).toBeNull();
  else expect(empty).toHaveTextContent(placeholder);
  expect(screen.queryByTestId('zone-torvani-ids') !== null).toBe(answer === 'yes');
  // Under "Yes" the notice has a title, which is rendered in front of the message with a colon.
  expect(screen.getByTestId('zone-notice')).toHaveTextContent(answer === 'yes' ? `Recommandation: ${ZONE_NOTICE}` : ZONE_NOTICE);
});

test('a row shows its id and the date as day/month/year', () => {
  renderWithZone((c) => {
    c.zoneReportList = NoOptionFillFormDataResponse.fromJson({ data: { zoneReport: [{ name: 'Ravi', date: '2023-05-03 09:15:00' }] } }).data!.zoneReport!;
  });
  expect(screen.getByTestId('zone-report-0-id')).toHaveTextContent('Torvanis ID: Ravi');
  // `2023-05-03` is 3 May: day first, without leading zeros.
  expect(screen.getByTestId('zone-report-0-date')).toHaveTextContent('Add on: 3/5/2023');
  // Goes the other way round: a press on the page must change the controller.
  fireEvent.press(screen.getByTestId('zone-yes-no-yes'));
  expect(controller.yesNoAnswer).toBe('yes');
});
