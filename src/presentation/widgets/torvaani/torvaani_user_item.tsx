/*
 * Draws one agent as a card for lists whose rows come in more than one shape. The untyped row is
 * first narrowed to a `TorvaniKpi`; a row that cannot be narrowed becomes a small bordered box
 * with a text, so one bad row does not throw and take the list down. The card holds no state and
 * reports taps through two callbacks: the figures and the interaction strip are given `onTap`, the
 * pending-actions pill `onActivities`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { Percentage } from '../../../data/models/percentage';
import { Recommendation } from '../../../data/models/recommendation';
import { TorvaniKpi } from '../../../data/models/torvani_kpi';
import { sp, w } from '../../../utils/size';
import { LabelWithBulb } from '../containers/label_with_bulb';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { GtvFigures } from './gtv_figures';
import { InteractionStrip } from './interaction_strip';
import { MText } from '../text/m_text';
import { UserImage } from '../app_bar/user_image';

/**
 * An object whose values are still unknown, so each one has to pass a `typeof` check before it is
 * used.
 */
type Row = Record<string, unknown>;

/**
 * `typeof null` is 'object' too, hence the second test. An array also passes here, but then fails
 * the field checks in `toTorvaniKpi`.
 */
function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null;
}

/**
 * The keys that must hold strings. An empty string passes, a number does not: `mtdGtv: '10'` is
 * accepted, `mtdGtv: 10` refuses the row.
 */
const TEXT_FIELDS = ['id', 'name', 'profilePic', 'mtdGtv', 'lmtdGtv', 'pendingActions', 'lastInteraction'] as const;

/**
 * The row shown: a `TorvaniKpi` as it is, or a row of another agent answer
 * (cross-sell, churn) carrying the same ten values, copied into one. Anything
 * else gives null.
 */
export function toTorvaniKpi(data: unknown): TorvaniKpi | null {
  // The same object comes back, not a copy, and the field checks below are skipped.
  if (TorvaniKpi.is(data)) return data;
  if (!isRow(data)) return null;
  // Both are read before they are checked; a missing key gives undefined, which `isRow` refuses
  // below.
  const rec = data.recommendation;
  const pct = data.percentage;
  // The order matters: `&&` stops at the first failure, so the nested values are read only after
  // `isRow` has accepted their parent. With `percentage: null` the chain ends at `isRow(pct)`
  // instead of throwing at `pct.value`. Extra keys are ignored.
  const fits =
    TEXT_FIELDS.every((k) => typeof data[k] === 'string') &&
    typeof data.interaction === 'boolean' &&
    isRow(rec) &&
    typeof rec.recommendation === 'string' &&
    typeof rec.churnIndex === 'string' &&
    typeof rec.isChurn === 'boolean' &&
    isRow(pct) &&
    typeof pct.value === 'string' &&
    typeof pct.isProfit === 'boolean';
  // One missing or wrongly typed value refuses the whole row; no default is filled in.
  if (!fits) return null;
  // The casts restate what `fits` has established at run time, as the `every` test does not narrow
  // the single keys for the compiler. A field added here needs its own check in `fits`, or the
  // cast would let a wrong type through.
  return TorvaniKpi.create({
    id: data.id as string,
    name: data.name as string,
    profilePic: data.profilePic as string,
    mtdGtv: data.mtdGtv as string,
    lmtdGtv: data.lmtdGtv as string,
    recommendation: Recommendation.create({
      recommendation: rec.recommendation as string,
      churnIndex: rec.churnIndex as string,
      isChurn: rec.isChurn as boolean,
    }),
    percentage: Percentage.create({ value: pct.value as string, isProfit: pct.isProfit as boolean }),
    pendingActions: data.pendingActions as string,
    interaction: data.interaction as boolean,
    lastInteraction: data.lastInteraction as string,
  });
}

export interface TorvaaniUserItemProps {
  /** Opens the agent. */
  onTap: () => void;
  /** Opens the agent's pending activities. */
  onActivities: () => void;
  /** A `TorvaniKpi`, or a cross-sell or churn row. */
  data: unknown;
  /**
   * Prefix for the ids of the card's parts, such as 'torvaani-user-item-name'. Rows left on the
   * default share the same ids.
   */
  testID?: string;
}

/** About the height of one agent row, for a list's first draw. */
export const TORVAANI_ROW_HEIGHT = w(220);

/** One agent in an agent list. */
export function TorvaaniUserItem({ onTap, onActivities, data, testID = 'torvaani-user-item' }: TorvaaniUserItemProps) {
  // Runs on each render, so a row that is not yet a `TorvaniKpi` is checked and copied again each
  // time.
  const row = toTorvaniKpi(data);
  if (row === null) {
    return (
      <View style={styles.castBox} testID={`${testID}-cast-error`}>
        <MText style={styles.castText}>Unable to cast this element</MText>
      </View>
    );
  }
  // Chooses which one of the two texts is shown. With `isChurn` false, recommendation 'Call' and
  // churn index '1', the card shows 'Call' without highlight and leaves the '1' out; with
  // `isChurn` true it shows the '1', highlighted.
  const churn = row.recommendation.isChurn;
  // The pill sits beside the pressable figures, not inside them, so a tap on it does not also run
  // `onTap`. An empty `pendingActions` draws no pill, which leaves the card no way to call
  // `onActivities`.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.nameBlock}>
        <UserImage photoUrl="" size={w(36)} testID={`${testID}-avatar`} />
        <View style={styles.nameColumn}>
          <MText style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {row.name}
          </MText>
          <MText style={styles.id} testID={`${testID}-id`}>
            {`Torvanis ID:${row.id}`}
          </MText>
        </View>
        {row.pendingActions !== '' ? (
          <Pressable style={styles.pill} onPress={onActivities} testID={`${testID}-pending`}>
            <MText style={styles.pillText} numberOfLines={1}>
              {row.pendingActions}
            </MText>
            <MIcon name="chevronRight" size={14} color={MColors.brand} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onTap} testID={`${testID}-figures`}>
        <GtvFigures mtdGtv={row.mtdGtv} lmtdGtv={row.lmtdGtv} percentage={row.percentage} testID={testID} />
        <View style={styles.bulb}>
          {churn ? (
            <LabelWithBulb
              isHighlighted
              label="Churn Index"
              text={row.recommendation.churnIndex}
              testID={`${testID}-churn`}
            />
          ) : (
            <LabelWithBulb
              isHighlighted={false}
              label="Recommendation"
              text={row.recommendation.recommendation}
              testID={`${testID}-recommendation`}
            />
          )}
        </View>
      </Pressable>
      <InteractionStrip lastInteraction={row.lastInteraction} onTap={onTap} testID={testID} />
    </View>
  );
}

/**
 * The name column takes the width the avatar and pill leave. The pill's text may shrink, so a long
 * one is cut short within the pill's maximum width and the chevron keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(12),
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: MColors.white,
    borderWidth: 1,
    borderColor: MColors.cardBorder,
  },
  nameBlock: { flexDirection: 'row', alignItems: 'center', padding: w(12) },
  nameColumn: { flex: 1, marginLeft: w(10) },
  name: { fontSize: sp(15), fontWeight: '600', color: MColors.black },
  id: { fontSize: sp(12), color: MColors.subtitleGrey, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: w(130),
    paddingHorizontal: w(8),
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: MColors.chipTint,
  },
  pillText: { fontSize: sp(11), color: MColors.brand, flexShrink: 1 },
  bulb: { paddingHorizontal: w(12), paddingVertical: 8 },
  castBox: { padding: 8, margin: w(12), borderWidth: 1, borderColor: MColors.grey },
  castText: { fontSize: sp(12), color: MColors.black },
});
