/*
 * Leads the user from a transaction type down to one zone, then shows that zone's card and one of
 * two actions for it. The page draws from the controller's observable state, and each choice goes
 * back through a controller method, whose changes redraw the page. The drop-downs appear step by
 * step as the controller's state allows, and the card with everything below it needs both a
 * selected zone and its loaded data. From there the yes/no answer decides the input field, the
 * notice's title, the button, the heading and the list.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { rowDate } from '../../../../controller/target/opportunity_tab/zone_tab/zone_text';
import { ZoneTabController } from '../../../../controller/target/opportunity_tab/zone_tab/zone_tab_controller';
import type { KeyValuePairModel } from '../../../../data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { getIt } from '../../../../dependency_injection/container';
import { useRouteController } from '../../../../utils/use_controller';
import { w } from '../../../../utils/size';
import { UserImage } from '../../../widgets/app_bar/user_image';
import { OutLineButtonBottom } from '../../../widgets/buttons/out_line_button_bottom';
import { MColors } from '../../../widgets/containers/m_colors';
import { MDropDownButton } from '../../../widgets/inputs/m_drop_down_button';
import { OutLineTextField } from '../../../widgets/inputs/out_line_text_field';
import { useBusyButton } from '../../../widgets/my_targets/use_busy_button';
import { YesNoChoice } from '../../../widgets/my_targets/yes_no_choice';
import { IconWithMessageHighLight } from '../../../widgets/progress/icon_with_message_high_light';
import { NotFoundContainer } from '../../../widgets/progress/not_found_container';
import { UnConstraintCircularIndicator } from '../../../widgets/progress/un_constraint_circular_indicator';
import { MText } from '../../../widgets/text/m_text';
import { OpportunityAddressItem } from './opportunity_address_item';

export const ZONE_QUESTION = 'Do you want to add other Torvani(Not appearing in the above list) to Opportunity Zone/Village';
/**
 * Shown under both answers; exported so that the test can compare the notice with the same text.
 */
export const ZONE_NOTICE = 'If there are no TQVs in the Opportunity Zone/Village visited, please fill this form to capture visit details.';

/** A zone-list entry as the drop-down shows it: by its value (the pin code, or the zone's name). */
interface Entry {
  /**
   * The text the drop-down shows for the entry.
   */
  readonly label: string;
  /**
   * The controller's own object, not a copy: selection is matched by identity, and this is what
   * goes back to the controller on a choice.
   */
  readonly entry: KeyValuePairModel;
}

/**
 * Wraps each model for the drop-down and keeps the same wrappers between renders while `list` is
 * the same array. The memo looks only at the array's reference, so a changed list must arrive as a
 * new array; entries pushed into the old one would not show up.
 */
function useEntries(list: readonly KeyValuePairModel[]): Entry[] {
  return useMemo(() => list.map((entry) => ({ label: entry.value, entry })), [list]);
}

/** A zone list's drop-down; it shows the controller's choice, so a reset of the cascade shows the hint again. */
function EntryDropDown(props: {
  entries: readonly Entry[];
  selected: KeyValuePairModel | null;
  hint: string;
  onChanged: (entry: KeyValuePairModel) => void;
  testID: string;
}) {
  // Turns the controller's selected model back into its wrapper. The match uses `===`, so an equal
  // copy of a model is not found; no match, like a null selection, passes null and the hint shows.
  const { entries, selected, hint, onChanged, testID } = props;
  return (
    <MDropDownButton
      items={entries}
      value={entries.find((e) => e.entry === selected) ?? null}
      hint={hint}
      onChanged={(choice) => onChanged(choice.entry)}
      testID={testID}
    />
  );
}

/**
 * Serves both lists below the button. For an agent the id is `tqvId`; for a visit report it is the
 * report's name, so a report by Ravi reads "Torvanis ID: Ravi". The id takes the free width and
 * pushes the date to the right edge.
 */
function TorvaniRow({ id, time, testID }: { id: string; time: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <UserImage photoUrl="" width={32} height={32} />
      <MText weight={600} style={styles.rowId} testID={`${testID}-id`}>
        {`Torvanis ID: ${id}`}
      </MText>
      <MText size={12} testID={`${testID}-date`}>{`Add on: ${rowDate(time)}`}</MText>
    </View>
  );
}

/** "+ Add Torvani": busy while its own addition is locked, whatever the other action does. */
const AddTorvaniButton = observer(function AddTorvaniButton({ controller }: { controller: ZoneTabController }) {
  // The gate is read here and not in the page, so when it changes MobX redraws this small observer
  // without the whole page having to read it. The hook combines the busy flag with the
  // controller's button controller and returns what the button takes.
  const button = useBusyButton(controller.addGate.busy, controller.buttonController);
  return (
    <OutLineButtonBottom
      controller={button}
      onclick={() => {
        // The tap only starts the submission; `void` marks the promise as deliberately not
        // awaited. The ids come from the text field through `torvaniIdController`, which is why
        // that field's own `onChanged` does nothing.
        void controller.submitTQVonSubmit();
      }}
      borderColor={MColors.brand}
      testID="zone-bottom-button"
    >
      <MText weight={600} color={MColors.brand} testID="zone-bottom-button-text">
        + Add Torvani
      </MText>
    </OutLineButtonBottom>
  );
});

/** The "Zone" page: the zone cascade, the zone's card and what to do for it. */
export const ZoneTab = observer(function ZoneTab() {
  const controller = useRouteController(ZoneTabController, () => getIt.get(ZoneTabController), { perView: true });
  // Both hooks run on every render, even while their drop-downs are hidden, because hooks cannot
  // be called conditionally.
  const pincodes = useEntries(controller.pincodeList);
  const zones = useEntries(controller.opportunityList);
  // Everything other than `'yes'` is treated as "No", so the form button and the report list are
  // also what shows for an answer not yet given.
  const yes = controller.yesNoAnswer === 'yes';
  // The card takes its label prefix and `poid` from this entry but its details from `zoneData`.
  // Both are checked before rendering, so clearing either one hides the card, the question and the
  // lists together.
  const zone = controller.selectedOpportunity;
  // Looks at both lists whatever the answer is. With "No", one agent and no reports this is true,
  // so the heading is rendered as a single space above the "No forms" placeholder; with both lists
  // empty there is no heading at all.
  const hasLists = controller.addedTorvaniList.length > 0 || controller.zoneReportList.length > 0;

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The loading indicator comes after all other content and
  // does not replace it, so what is already chosen stays visible during a request.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: w(10) }} testID="zone-tab" keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <MDropDownButton
          items={controller.transactionTypeList}
          hint="Select TransactionType"
          onChanged={(choice) => controller.onTransactionTypeChosen(choice)}
          testID="zone-transaction-type"
        />
      </View>
      {controller.selectedTransactionType ? (
        <View style={styles.field}>
          <MDropDownButton
            items={controller.showByList}
            value={controller.selectedShowBy}
            hint="Show By"
            onChanged={(choice) => controller.onShowByChosen(choice)}
            testID="zone-show-by"
          />
        </View>
      ) : null}
      {controller.showPincodeDropDown ? (
        <View style={styles.field}>
          <EntryDropDown
            entries={pincodes}
            selected={controller.selectedPincode}
            hint="Select Pincode"
            onChanged={(entry) => controller.onPincodeChosen(entry)}
            testID="zone-pincode"
          />
        </View>
      ) : null}
      {zones.length > 0 ? (
        <View style={styles.field}>
          <EntryDropDown
            entries={zones}
            selected={controller.selectedOpportunity}
            hint="Select Name"
            onChanged={(entry) => controller.onZoneChosen(entry)}
            testID="zone-name"
          />
        </View>
      ) : null}
      {controller.zoneData && zone ? (
        <>
          <OpportunityAddressItem
            zoneType={zone.zoneType}
            poid={zone.key}
            zoneData={controller.zoneData}
            onStatusTap={(status) => controller.openStatus(status)}
          />
          <MText weight={600} style={styles.question} testID="zone-question">
            {ZONE_QUESTION}
          </MText>
          <YesNoChoice yes={yes} onChanged={(value) => controller.setYesNo(value ? 'yes' : 'no')} testID="zone-yes-no" />
          <View>
            {yes ? (
              <View style={styles.field}>
                <OutLineTextField
                  controller={controller.torvaniIdController}
                  onChanged={() => undefined}
                  hintText="Torvani Id here..."
                  testID="zone-torvani-ids"
                />
              </View>
            ) : null}
            <View style={styles.field}>
              {yes ? (
                <IconWithMessageHighLight message={ZONE_NOTICE} title="Recommandation" testID="zone-notice" />
              ) : (
                <IconWithMessageHighLight message={ZONE_NOTICE} testID="zone-notice" />
              )}
            </View>
            <View style={styles.field}>
              {yes ? (
                <AddTorvaniButton key="add" controller={controller} />
              ) : (
                // The form's own screen shows its work; this button is not busy while it is open.
                <OutLineButtonBottom
                  key="fill"
                  onclick={() => {
                    // Nothing here waits for the returned promise. This button and the "Add" one
                    // share their test ids, which works because only one of them is rendered at a
                    // time; a test tells them apart by the text.
                    void controller.redirectFillFormScreen();
                  }}
                  borderColor={MColors.brand}
                  testID="zone-bottom-button"
                >
                  <MText weight={600} color={MColors.brand} testID="zone-bottom-button-text">
                    Fill the form
                  </MText>
                </OutLineButtonBottom>
              )}
            </View>
            {hasLists ? (
              <MText weight={600} style={styles.heading} testID="zone-list-heading">
                {yes
                  ? 'Torvani Ids added to this  Opportunity zone earlier:'
                  : controller.zoneReportList.length > 0
                    ? 'Prospects added to this Opportunity zone earlier :'
                    : ' '}
              </MText>
            ) : null}
            {yes
              ? controller.addedTorvaniList.length > 0
                ? controller.addedTorvaniList.map((a, i) => <TorvaniRow key={`${a.tqvId}-${i}`} id={a.tqvId} time={a.time} testID={`zone-added-${i}`} />)
                : <NotFoundContainer text="No Tqv Present" height={50} width="100%" testID="zone-added-empty" />
              : controller.zoneReportList.length > 0
                ? controller.zoneReportList.map((r, i) => (
                    <TorvaniRow key={`${r.name ?? ''}-${i}`} id={r.name ?? ''} time={r.date ?? ''} testID={`zone-report-${i}`} />
                  ))
                : <NotFoundContainer text="No forms are applied Recently" height={50} width="100%" testID="zone-report-empty" />}
            <View style={styles.end} />
          </View>
        </>
      ) : null}
      {controller.isLoading ? <UnConstraintCircularIndicator testID="zone-loading" /> : null}
    </ScrollView>
  );
});

/**
 * `end` adds 100 of empty space after the lists, so the last row can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  field: { marginTop: 10 },
  question: { marginTop: 12 },
  heading: { marginTop: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.cardBody,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  rowId: { flex: 1, marginLeft: 8 },
  end: { height: 100 },
});
