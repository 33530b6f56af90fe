/*
 * Renders one zone's details as a bordered card and hands taps on its status rows back to the
 * parent. The card keeps no state: the name, type, address and villages are read from `zoneData`
 * on each render. The label prefix comes from the `zoneType` prop and not from the zone's own
 * `type`, which is shown only as a value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { camelCaseZoneType } from '../../../../controller/target/opportunity_tab/zone_tab/zone_text';
import type {
  OpportunityZoneResponse,
  TorvaniStatus,
} from '../../../../data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import { MColors } from '../../../widgets/containers/m_colors';
import { OpportunityZoneNeabyListItem } from '../../../widgets/list_items/opportunity_zone_nearby_list_item';
import { MText } from '../../../widgets/text/m_text';

export interface OpportunityAddressItemProps {
  zoneType: string;
  /**
   * Used only as the card's accessibility label; it is not shown as text.
   */
  poid: string;
  zoneData: OpportunityZoneResponse;
  onStatusTap: (status: TorvaniStatus) => void;
}

/**
 * Derives two ids from one: `zone-card-name` gives `zone-card-name-label` and
 * `zone-card-name-value`, which the tests look up. Its `flex: 1` style lets two pairs in one row
 * share the width equally.
 */
function LabelOver({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <MText size={12} color={MColors.subtitleGrey} testID={`${testID}-label`}>
        {label}
      </MText>
      <MText testID={`${testID}-value`}>{value}</MText>
    </View>
  );
}

/** The zone details card: name, type, address, nearest villages and the agent-status items. */
export function OpportunityAddressItem({ zoneType, poid, zoneData, onStatusTap }: OpportunityAddressItemProps) {
  // Read without a guard, so the parent must render the card only once the zone's response is
  // there.
  const zone = zoneData.data.zoneDetails;
  // A zone type without letters gives no prefix: the labels read " Name", "  Type", " Address".
  const prefix = camelCaseZoneType(zoneType);
  // The two spaces before "Type" count: zone_tab.test.tsx compares that label exactly.
  return (
    <View style={styles.card} testID="zone-card" accessibilityLabel={poid}>
      <MText weight={600} testID="zone-card-title">
        Details
      </MText>
      <View style={styles.row}>
        <LabelOver label={`${prefix} Name`} value={zone.name} testID="zone-card-name" />
        <LabelOver label={`${prefix}  Type`} value={zone.type} testID="zone-card-type" />
      </View>
      <LabelOver label={`${prefix} Address`} value={zone.address} testID="zone-card-address" />
      <View style={styles.divider} />
      <MText weight={600} testID="zone-card-villages-heading">
        Nearest Villages
      </MText>
      <MText testID="zone-card-villages">{zone.nearestVillage}</MText>
      <View style={styles.divider} />
      {zone.torvaniStatus.map((status, i) => (
        <OpportunityZoneNeabyListItem key={`${status.cardKey}-${i}`} status={status} onTap={() => onStatusTap(status)} testID={`zone-status-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: MColors.cardBorder, borderRadius: 8, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row' },
  pair: { flex: 1, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.divider, marginVertical: 8 },
});
