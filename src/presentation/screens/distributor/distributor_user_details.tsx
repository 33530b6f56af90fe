/*
 * Shows one distributor's profile: a header with name, id and call button, then a column of
 * labelled rows. The id arrives as text, is parsed once on the first render and starts the fetch;
 * the observed controller then supplies the details that replace the loader. Turning the details
 * into text is kept in plain functions, apart from the components that draw it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { DistributorDetailsController } from '../../../controller/distributor/distributor_details_controller';
import { parseWholeNumber } from '../../../utils/numbers';
import type { DistributorDetails } from '../../../data/datasources/network/response/distributor/fetch_distributor_user_details';
import type { DateTime } from '../../../data/models/date_time';
import { getIt } from '../../../dependency_injection/container';
import { FirebaseAnalyticsUtils } from '../../../utils/firebase_utils';
import { w } from '../../../utils/size';
import { UrlLaunchUtils } from '../../../utils/url_launch_utils';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { UserTextImage } from '../../widgets/app_bar/user_text_image';
import { MColors, withOpacity } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { UserDetailItem } from '../../widgets/containers/user_detail_item';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';

/** "dd/MM/yyyy", or empty. */
export function creationDateText(date: DateTime | null): string {
  // Covers a profile without a creation date, which then shows an empty row instead of an invalid
  // date.
  if (!date) return '';
  // The getters below read the date in the device's time zone. A timestamp that carries an offset
  // is converted first, so near midnight its day can differ from the one written in the string.
  const d = new Date(date.toIso8601String());
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from zero, hence the added 1: 5 March 2024 has month 2 and comes out as
  // "05/03/2024".
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The rows of the profile, in the order shown; an absent value is empty. */
export function detailRows(d: DistributorDetails): [string, string][] {
  // The labels double as React keys in the profile, so each must stay unique. Interaction is the
  // exception to the empty fallback: only the number 1 reads 'true', while 0 and an absent value
  // both read 'false'.
  return [
    ['Retailer ID', d.retailerId ?? ''],
    ['Distributor ID', d.distId ?? ''],
    ['Creation Date', creationDateText(d.creationDate)],
    ['Mobile Number', d.distPhone ?? ''],
    ['Mapped Torvani', d.tqvCount ?? ''],
    ['Retailer State', d.state ?? ''],
    ['Retailer Address', d.address ?? ''],
    ['Interaction', d.interaction === 1 ? 'true' : 'false'],
    ['Comments', d.comment ?? ''],
  ];
}

/** The "Distributor details" screen, opened with the distributor's id as text. */
export const DistributorUserDetails = observer(function DistributorUserDetails({ id }: { id: string }) {
  const controller = useRouteController(DistributorDetailsController, () => getIt.get(DistributorDetailsController));
  // Used for its run-once initializer, so renders caused by the controller don't send the request
  // again. The state value itself is ignored.
  useState(() => {
    // An id that is not a whole number has no profile to load.
    const n = parseWholeNumber(id, null);
    // The text "42" leads to a fetch for 42, while "abc" parses to null and sends no request.
    if (n !== null) void controller.fetchDistributorDetails(n);
    return true;
  });
  // Reading this inside the observer is what swaps the loader for the profile when the details
  // arrive.
  const details = controller.distributorDetails;
  return (
    <View style={styles.page} testID="distributor-user-details">
      <CommonAppBar title="Distributor details" color={MColors.brand} textcolor={MColors.white} testID="distributor-user-details-app-bar" />
      {details ? <Profile details={details} /> : <LoadingContainer testID="distributor-user-details-loading" />}
    </View>
  );
});

/**
 * Receives details that are already loaded, so only single fields can be absent. The heading uses
 * the first word of the name: "North Star Traders" gives "About North". An empty name splits into
 * one empty string, so the index is still valid.
 */
function Profile({ details }: { details: DistributorDetails }) {
  const name = details.distName ?? '';
  // The launch isn't awaited, so the analytics event records the tap and not whether a call took
  // place. An absent phone number is passed on as empty text.
  const call = () => {
    void UrlLaunchUtils.launchCall(details.distPhone ?? '');
    FirebaseAnalyticsUtils.callDistributor();
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="distributor-profile">
      <View style={styles.center}>
        <UserTextImage name={name} width={72} height={72} testID="distributor-profile-initial" />
        <MText preset="amount" align="center" testID="distributor-profile-name">
          {name}
        </MText>
        <MText size={12} color={MColors.subtitleGrey} align="center" testID="distributor-profile-id">
          {`Distributor ID: ${details.distId ?? ''}`}
        </MText>
        <Pressable style={styles.call} onPress={call} testID="distributor-profile-call" accessibilityRole="button">
          <MIcon name="call" size={24} color={MColors.brand} />
        </Pressable>
      </View>
      <MText preset="title" style={styles.about} testID="distributor-profile-about">
        {`About ${name.split(' ')[0]}`}
      </MText>
      {detailRows(details).map(([label, value], i) => (
        <UserDetailItem key={label} label={label} value={value} testID={`distributor-profile-row-${i}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The call button is a circle because its radius of 24 is half its side of 48; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  body: { padding: w(16) },
  center: { alignItems: 'center', gap: 6 },
  call: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(MColors.brand, 0.1),
    marginTop: 8,
  },
  about: { marginTop: 16, marginBottom: 8 },
});
