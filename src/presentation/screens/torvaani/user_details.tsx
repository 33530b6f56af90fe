/*
 * Shows one agent's details and lets the user call, open the trends, verify the location and send
 * a profiling update. The route's controller loads the details by id and receives the form's
 * choices, while the outer component decides between form, not-found panel and spinner. The
 * location check and the update are each given a set of dialog callbacks, through which the
 * controller can report back without knowing the widgets.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { TorvaaniDetailsController, type TorvaaniDetailsDialogs } from '../../../controller/torvaanis/torvaani_details_controller';
import { decimalText } from '../../../data/datasources/network/utils/decimal_text';
import type { DateTime } from '../../../data/models/date_time';
import type { TorvaniDetails } from '../../../data/models/torvani_details';
import { getIt } from '../../../dependency_injection/container';
import { FirebaseAnalyticsUtils } from '../../../utils/firebase_utils';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { UrlLaunchUtils } from '../../../utils/url_launch_utils';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { UserTextImage } from '../../widgets/app_bar/user_text_image';
import { OutLineButtonBottom } from '../../widgets/buttons/out_line_button_bottom';
import { MColors, withOpacity } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { RowWithATextAndButton } from '../../widgets/containers/row_with_a_text_and_button';
import { UserDetailItem } from '../../widgets/containers/user_detail_item';
import { MDropDownButton } from '../../widgets/inputs/m_drop_down_button';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { MText } from '../../widgets/text/m_text';
import { TqvProfilingDialogs } from '../../widgets/torvaani/tqv_profiling_dialogs';
import { TqvProfilingDropDown } from '../../widgets/torvaani/tqv_profiling_drop_down';
import { TqvTrendScreen } from './tqv_trend_screen';

/**
 * Pads to at least two digits: 7 becomes "07", while 12 stays as it is.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yyyy" of the local date. */
export function creationDateText(date: DateTime): string {
  // Converted to local time first, so the day is the one on the device's calendar: 20:00 UTC on 31
  // March reads "01/04" at UTC+5:30. `getMonth` counts from 0, hence the added 1.
  const d = date.toLocal().toDate();
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "Torvani Profiling": the agent's details, the call and trend buttons, geotagging and the profiling update. */
export const UserDetails = observer(function UserDetails({ id }: { id: number | bigint }) {
  const controller = useRouteController(TorvaaniDetailsController, () => getIt.get(TorvaaniDetailsController));
  // Read here because a hook cannot be called inside the `updated` callback, which needs this
  // page's route when the success dialog opens.
  const routeKey = useRouteKey();
  const [refreshing, setRefreshing] = useState(false);
  // Fetches after the first render and again when the id changes; until details arrive, the
  // spinner is shown.
  useEffect(() => {
    void controller.fetchTorvaaniDetails(id);
  }, [controller, id]);

  // Built anew at each render, so the form receives a changed prop and redraws whenever this
  // component does.
  const dialogs: TorvaaniDetailsDialogs = {
    geotaggingFailed: (message) => void TqvProfilingDialogs.geotagingFaildDialog(message),
    updated: () => void TqvProfilingDialogs.SuccessDialog(routeKey),
  };
  // Kept in a constant so that the null check below also narrows the type for the form, which
  // requires details to be present.
  const details = controller.torvaniDetails;

  // The Update button lies outside the scroll view and stays at the bottom while the form scrolls;
  // it appears only once there are details. Its paler colour outside the range is just a cue: the
  // tap still reaches `updateTorvaniDetails`, with the dialogs to answer through.
  return (
    <View style={styles.page} testID="user-details">
      <CommonAppBar title="Torvani Profiling" color={MColors.brand} textcolor={MColors.white} testID="user-details-app-bar" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID="user-details-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            // Nothing is reloaded: the indicator just ends.
            onRefresh={() => {
              setRefreshing(true);
              setRefreshing(false);
            }}
          />
        }
      >
        {details ? (
          <DetailsForm controller={controller} details={details} id={id} dialogs={dialogs} />
        ) : controller.detailsFailed ? (
          <Pressable style={styles.body} onPress={() => void controller.retryDetails()} testID="user-details-retry">
            <NotFound testID="user-details-not-found" />
          </Pressable>
        ) : (
          <LoadingContainer testID="user-details-loading" />
        )}
      </ScrollView>
      {details ? (
        <OutLineButtonBottom
          testID="user-details-update"
          borderColor={MColors.brand}
          color={controller.isInRange ? MColors.brand : withOpacity(MColors.brand, 0.7)}
          onclick={() => controller.updateTorvaniDetails(dialogs)}
        >
          <MText preset="button" color={MColors.white}>
            Update
          </MText>
        </OutLineButtonBottom>
      ) : null}
    </View>
  );
});

interface FormProps {
  controller: TorvaaniDetailsController;
  details: TorvaniDetails;
  /**
   * The id the page was opened with, handed on to the trends screen. The `tqvId` shown under the
   * name comes from the loaded details instead.
   */
  id: number | bigint;
  dialogs: TorvaaniDetailsDialogs;
}

/**
 * An observer of its own, so a change of `isInRange` or of the option lists read here redraws the
 * form even when the parent does not render.
 */
const DetailsForm = observer(function DetailsForm({ controller, details, id, dialogs }: FormProps) {
  // The order is the order on screen, and the position goes into the test id: "Mobile Number" is
  // `user-details-row-3`, and a row inserted above it shifts that number. Labels double as React
  // keys and must stay distinct. For the interaction, only 1 reads "true"; 0 and other numbers
  // read "false".
  const rows: [string, string][] = [
    ['Retailer ID', details.retailerId],
    ['Distributor ID', details.distId],
    ['Creation Date', creationDateText(details.creationDate)],
    ['Mobile Number', details.tqvPhone],
    ['Mapped Distributor', details.distName],
    ['Retailer State', details.state],
    ['Retailer Address', details.address],
    ['Interaction', details.interaction === 1 ? 'true' : 'false'],
    ['Comments', details.comment],
    ['Recommendation', details.recommendation],
    ['Nature of Business', details.businessNature],
    ['Average Customer', details.avgCustomer],
  ];
  // The "About" heading takes the name up to its first space, so "Green Stores" gives "About
  // Green"; a name without a space is used whole. The geotagging tap opens a dialog first, and the
  // location is checked only through the callback given to it. The business picker starts with
  // nothing chosen whatever is stored, while the rows above show the stored value.
  return (
    <View>
      <View style={styles.head}>
        <UserTextImage name={details.tqvName} width={72} height={72} testID="user-details-picture" />
        <MText preset="amount" style={styles.gapTop} testID="user-details-name">
          {details.tqvName}
        </MText>
        <MText size={13} color={MColors.subtitleGrey} testID="user-details-id">
          {`Torvani ID: ${details.tqvId}`}
        </MText>
        <View style={styles.roundButtons}>
          <Pressable
            style={[styles.round, styles.call]}
            testID="user-details-call"
            accessibilityLabel="Call"
            onPress={() => {
              // Recorded before the launch, since the call may take the user out of the app.
              FirebaseAnalyticsUtils.callTorvani();
              void UrlLaunchUtils.launchCall(details.tqvPhone);
            }}
          >
            <MIcon name="call" color={MColors.white} />
          </Pressable>
          <Pressable
            style={[styles.round, styles.trend]}
            testID="user-details-trends"
            accessibilityLabel="Trends"
            onPress={() => {
              // Recorded before the push. The trends open on a route of their own, leaving this
              // page and its form underneath.
              FirebaseAnalyticsUtils.recordTqv();
              void mnavigator.push(<TqvTrendScreen id={id} />);
            }}
          >
            <MIcon name="trendingUp" color={MColors.green} />
          </Pressable>
        </View>
      </View>

      <MText preset="title" style={styles.section}>{`About ${details.tqvName.split(' ')[0]}`}</MText>
      {rows.map(([label, value], i) => (
        <View key={label} style={styles.detailRow}>
          <UserDetailItem label={label} value={value} testID={`user-details-row-${i}`} />
        </View>
      ))}
      <View style={styles.divider} />

      <MText preset="title" style={styles.section}>
        Other Details
      </MText>
      <View style={styles.detailRow}>
        <RowWithATextAndButton
          title="Geotagging"
          buttonText={controller.isInRange ? ' Verified' : 'Verify Your Location'}
          buttonColor={controller.isInRange ? MColors.green : MColors.actionBlue}
          onTap={() =>
            void TqvProfilingDialogs.areYouAtTheShopDialog(
              () => controller.openGoogleMaps(),
              () => void controller.checkTorvaniLocation(dialogs),
              details.address,
            )
          }
          testID="user-details-geotagging"
        />
      </View>
      <View style={styles.detailRow}>
        <RowWithATextAndButton title="Age of outlet" buttonText={details.outletAge} onTap={() => undefined} testID="user-details-outlet-age" />
      </View>

      <MText preset="medium" style={styles.label}>
        Nature of business
      </MText>
      <TqvProfilingDropDown
        options={controller.natureOfBuisnessOption}
        initiallyChosen={[]}
        onChanged={(selection) => controller.setBusinessNature(selection)}
        testID="user-details-business"
      />
      <MText preset="medium" style={styles.label}>
        Average customers (per day)
      </MText>
      <MDropDownButton
        items={controller.averageCustomerList}
        hint="Select customer Range"
        onChanged={(option) => controller.setAvgCustomer(option)}
        testID="user-details-customers"
      />

      <View style={styles.detailRow}>
        <RowWithATextAndButton title="Endorsement by Panchayat" buttonText="Add details" buttonColor={MColors.actionBlue} onTap={() => undefined} testID="user-details-panchayat" />
      </View>
      <View style={styles.detailRow}>
        <RowWithATextAndButton
          title="Count of Panchayat conduct"
          buttonText={decimalText(details.panchayatConducted)}
          onTap={() => undefined}
          testID="user-details-panchayat-count"
        />
      </View>
      <View style={styles.detailRow}>
        <RowWithATextAndButton
          title="Last Panchayat conduct date"
          buttonText={details.lastPanchayatDate}
          onTap={() => undefined}
          testID="user-details-panchayat-date"
        />
      </View>
    </View>
  );
});

/**
 * `flexGrow` on the content lets the not-found tap area fill the height when there is little to
 * show, and still allows a long form to scroll. The round buttons are circles because the radius
 * of 22 is half of 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { flex: 1 },
  content: { padding: w(16), paddingBottom: 32, flexGrow: 1 },
  head: { alignItems: 'center' },
  gapTop: { marginTop: 8 },
  roundButtons: { flexDirection: 'row', gap: w(16), marginVertical: 12 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  call: { backgroundColor: MColors.brand },
  trend: { backgroundColor: MColors.paleGreen },
  section: { marginTop: 12, marginBottom: 8 },
  detailRow: { paddingVertical: 6 },
  divider: { height: 1, backgroundColor: MColors.hairline, marginVertical: 12 },
  label: { marginTop: 16, marginBottom: 8 },
});
