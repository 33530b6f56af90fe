/*
 * Lets the user pick a new village for one agent, type a reason and send the request. The agent
 * arrives as a search result; its id selects the controller, which loads the villages and owns the
 * form. The dropdown and reason field write into that form, and the controller derives
 * isSubmitEnabled, so this component only draws the state and forwards taps. While form.busy is
 * true the whole form ignores touches and the button is disabled, which keeps the input fixed
 * during sending.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { RaiseRequestInputController } from '../../../controller/target/reassignment/raise_request_input_controller';
import type { SearchDetailsList } from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { getIt } from '../../../dependency_injection/container';
import { DESIGN_WIDTH, sp, w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { AppBarWithInititlaIcons } from '../../widgets/app_bar/app_bar_with_inititla_icons';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { TitlewithSubtitleContainer } from '../../widgets/containers/titlewith_subtitle_container';
import { DropDownBase } from '../../widgets/inputs/drop_down_base';
import { LocationAssessmentVillageListItem } from '../../widgets/reassignment/location_assessment_village_list_item';
import { initialsOf } from '../../widgets/reassignment/initials_circle';
import { ReasonField } from '../../widgets/reassignment/reason_field';
import { MText } from '../../widgets/text/m_text';
import { openPastHistory } from './reassignment_routes';

/** The request form for one agent: a nearby village and a reason. */
export const RaiseRequestInputScreen = observer(function RaiseRequestInputScreen({ result }: { result: SearchDetailsList }) {
  // Built with the agent's id, which it needs for its own work; the full result is handed over
  // only on submit. The chosen village and the reason are not passed then, because they already
  // sit in the controller's form.
  const controller = useRouteController(RaiseRequestInputController, () => getIt.get(RaiseRequestInputController, result.tqvId));
  // Destructuring inside the observer's render is what makes these reads tracked. Taken outside
  // it, the screen would not redraw when the villages arrive or the button becomes enabled. form
  // is kept as an object, and its busy and selectedVillage are read further down, still within the
  // same render.
  const { villageList, isVillageLoaded, isSubmitEnabled, form } = controller;
  // Computed once because both the app bar and the Past History route take it; upper-casing here
  // keeps the two the same.
  const initials = initialsOf(result.tqvName).toUpperCase();
  // Separates three cases. Not loaded yet: false, the dropdown is disabled and no message appears.
  // Loaded with 0 villages: false, the dropdown stays disabled and the red "No available villages"
  // line shows. Loaded with 3: true, and the dropdown opens on those 3. Testing the length alone
  // would not tell the first two apart.
  const hasVillages = isVillageLoaded && villageList.length > 0;
  // Colours both the border and the label, so they change together. It follows isSubmitEnabled
  // alone, while the button's disabled prop also counts form.busy: during sending the button
  // ignores taps without turning grey if the form is still valid.
  const enabledColor = isSubmitEnabled ? MColors.deepBrand : MColors.disabledGrey;
  // The submit button sits outside the ScrollView, so it stays in view however long the form is.
  // keyboardShouldPersistTaps="handled" lets a tap on a control work at once instead of only
  // closing the keyboard. The touch lock wraps the content inside the ScrollView, so it also
  // covers the Past History link. The reason field is made non-editable as well, since blocking
  // touches does not stop typing into a field that already has focus.
  return (
    <View style={styles.page} testID="raise-request-input-screen">
      <AppBarWithInititlaIcons id={result.tqvId} name={result.tqvName} torvaniInitial={initials} testID="raise-request-input-app-bar" />
      <View style={styles.body}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <View pointerEvents={form.busy ? 'none' : 'auto'}>
            <View style={styles.row}>
              <MText weight={600} style={{ fontSize: sp(14) }}>
                Torvani Details
              </MText>
              <Pressable
                onPress={() => void openPastHistory(initials, result.tqvId, result.tqvName)}
                style={styles.link}
                testID="raise-request-past-history"
                accessibilityRole="link"
              >
                <MText weight={600} color={MColors.brand} style={{ fontSize: sp(14) }}>
                  Past History
                </MText>
                <View style={{ width: 2 }} />
                <MIcon name="arrowForward" size={sp(14)} color={MColors.brand} />
              </Pressable>
            </View>
            <View style={[styles.row, { marginTop: 30 }]}>
              <View style={{ maxWidth: DESIGN_WIDTH * w(0.6) }}>
                <TitlewithSubtitleContainer
                  title="Existing village name"
                  subTitle={result.existingVillName}
                  titleSize={sp(12)}
                  titleColor={MColors.subtitleGrey}
                  subTitleColor={MColors.black87}
                  fontWeightSubTitle="700"
                  testID="raise-request-existing-name"
                />
              </View>
              <TitlewithSubtitleContainer
                title="Existing Village code"
                subTitle={result.existingVillCode}
                titleSize={sp(12)}
                titleColor={MColors.subtitleGrey}
                subTitleColor={MColors.black87}
                fontWeightSubTitle="700"
                testID="raise-request-existing-code"
              />
            </View>
            <View style={styles.divider} />
            <MText weight={600} style={[styles.heading, { fontSize: sp(16) }]}>
              Assign New village
            </MText>
            <DropDownBase
              items={hasVillages ? villageList : []}
              labelOf={(v) => `${v.villageName} Village Code:${v.villCode}`}
              renderValue={(v) => (
                <TitlewithSubtitleContainer title={v.villageName} subTitle={`Village Code:${v.villCode}`} titleSize={sp(14)} subTitleSize={sp(8)} />
              )}
              renderItem={(v, i) => (
                <LocationAssessmentVillageListItem
                  villageName={v.villageName}
                  codeLine={`Village Code:${v.villCode}`}
                  distance={v.distance}
                  nameSize={sp(14)}
                  codeSize={sp(8)}
                  testID={`raise-request-village-${i}`}
                />
              )}
              hint={hasVillages ? ' Near Village ' : ' Near Village (Loading Wait...)'}
              hintLines={1}
              hintStyle={{ fontSize: sp(12), color: MColors.hint44 }}
              disabled={!hasVillages}
              value={form.selectedVillage}
              onChanged={(v) => form.chooseVillage(v)}
              dividers
              testID="raise-request-village"
            />
            {isVillageLoaded && villageList.length === 0 ? (
              <MText color={MColors.loss} style={[styles.noVillages, { fontSize: sp(12) }]} testID="raise-request-no-villages">
                No available villages in your area.
              </MText>
            ) : null}
            <MText weight={600} style={[styles.reasonHeading, { fontSize: sp(16) }]}>
              Change request Reason
            </MText>
            <ReasonField controller={form.reasonController} editable={!form.busy} testID="raise-request-reason" />
          </View>
        </ScrollView>
        <Pressable
          onPress={() => void controller.submitRequest(result)}
          disabled={!isSubmitEnabled || form.busy}
          style={[styles.button, { borderColor: enabledColor }]}
          testID="raise-request-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isSubmitEnabled || form.busy }}
        >
          <MText weight={600} align="center" color={enabledColor} style={{ fontSize: sp(16) }}>
            Raise Request
          </MText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The flex style gives the ScrollView all height left over by the button, which pins the button to
 * the bottom of the body. The row style serves both the heading line and the existing-village
 * line; the latter adds its top margin inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 5 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginTop: 12, height: 1, backgroundColor: MColors.divider },
  heading: { marginTop: 10, marginBottom: 10 },
  noVillages: { paddingLeft: 8, paddingTop: 4 },
  reasonHeading: { marginTop: 30, marginBottom: 30 },
  button: { borderWidth: 1, borderRadius: 5, marginHorizontal: 10, marginTop: 10, padding: 10 },
});
