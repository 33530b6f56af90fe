/*
 * Presents a village change request as a tappable block: agent and date, then old village to new,
 * then the reason on a coloured band. Two values with the same name play different parts: the
 * `reason` prop is an enum that picks the band's colour, while `request.reason` is the text
 * written on it. The whole block is one button, and the views inside it take no touches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { RequestReason } from '../../../controller/target/reassignment/request_reason';
import type { VillageDetail } from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { TitlewithSubtitleContainer } from '../containers/titlewith_subtitle_container';
import { MText } from '../text/m_text';
import { InitialsCircle, initialsOf } from './initials_circle';

/**
 * Approved and rejected have their own colours; whatever else comes in, including a state added to
 * the enum later, gets the pending fill.
 */
export function reasonBandColor(reason: RequestReason): string {
  if (reason === RequestReason.APPROVED) return MColors.approvedFill;
  if (reason === RequestReason.REJECT) return MColors.rejectFill;
  return MColors.pendingFill;
}

export interface RequestedTorvaniListItemProps {
  /**
   * Not compared with the request: the row takes the colour of the value passed, whatever its own
   * text says.
   */
  reason: RequestReason;
  onTap: () => void;
  /**
   * `name` feeds both the title and the initials, so an empty name also leaves the circle blank.
   * `dateTime` is shown as received.
   */
  request: VillageDetail;
  testID?: string;
}

/** One reassignment request of a list, on a band coloured by the list's state. */
export function RequestedTorvaniListItem({ reason, onTap, request, testID = 'requested-item' }: RequestedTorvaniListItemProps) {
  // The code is passed on bare, with no caption in front of it.
  const village = (name: string, code: string, id: string) => (
    <TitlewithSubtitleContainer title={name} subTitle={code} titleSize={sp(13)} testID={`${testID}-${id}`} />
  );
  // `pointerEvents="none"` keeps the inner view and its children from claiming a touch, so the tap
  // goes to the `Pressable`; a control added inside that view would not react. The spacer of 53
  // sets the villages in below the agent's text, past a circle at least 44 wide and its gap of 5,
  // so those numbers belong together.
  return (
    <Pressable onPress={onTap} style={styles.row} testID={testID} accessibilityRole="button">
      <View pointerEvents="none">
        <View style={styles.line}>
          <InitialsCircle initials={initialsOf(request.name)} testID={`${testID}-initials`} />
          <View style={{ width: 5 }} />
          <TitlewithSubtitleContainer
            title={request.name}
            subTitle={`Torvani ID : ${request.tqvId}`}
            titleSize={sp(15)}
            subTitleColor={MColors.black87}
            testID={`${testID}-agent`}
          />
          <View style={styles.flex} />
          <MText color={MColors.subtitleGrey} style={{ fontSize: sp(12) }} testID={`${testID}-date`}>
            {request.dateTime}
          </MText>
        </View>
        <View style={[styles.line, { marginTop: 5 }]}>
          <View style={{ width: 53 }} />
          <View style={{ flex: 7 }}>{village(request.existingVillName, request.existingVillCode, 'old')}</View>
          <View style={{ marginHorizontal: 10 }}>
            <MIcon name="arrowForward" size={14} color={MColors.brand} />
          </View>
          <View style={{ flex: 10 }}>{village(request.newVillName, request.newVillCode, 'new')}</View>
        </View>
        <View style={[styles.band, { backgroundColor: reasonBandColor(reason) }]} testID={`${testID}-band`}>
          <MText style={{ fontSize: sp(13) }} testID={`${testID}-reason`}>
            <MText weight={600}>Reason</MText>
            {`: ${request.reason}`}
          </MText>
        </View>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
}

/**
 * `flex` is put on an empty view in the first line, where it takes the free width and pushes the
 * date to the right end.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 30 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  band: { marginTop: 10, borderRadius: 5, paddingHorizontal: 30, paddingVertical: 5 },
  divider: { marginTop: 5, height: 1.2, backgroundColor: MColors.divider },
});
