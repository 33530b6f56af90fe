import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import type { PagedLoader } from '../../../utils/paged_loader';
import { sp } from '../../../utils/size';

import { PagedList } from '../../widgets/list/paged_list';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

export interface TorvaniTabProps<T> {
  /** The tab's paged list: pull-down, pull-up and their indicators. */
  loader: PagedLoader<unknown>;
  emptyText: string;
  /** The rows shown, read at every build (the testimonials tab shows other rows than it pages). */
  items: () => readonly T[];
  itemBuilder: (item: T, index: number) => React.ReactElement;
  testID: string;
}

/**
 * The body of one activity tab: the empty text alone while the list is empty,
 * otherwise a pull-to-refresh list that asks for the next page at its end and
 * refreshes once by itself each time it is built.
 */
function TorvaniTabView<T>({ loader, emptyText, items, itemBuilder, testID }: TorvaniTabProps<T>) {
  const rows = items();
  return (
    <View style={styles.box} testID={testID}>
      {rows.length === 0 ? (
        // A tap asks again: after a failed page there is no pull-down on the web.
        <Pressable style={styles.empty} onPress={() => void loader.refresh()} testID={`${testID}-retry`}>
          <MText style={styles.emptyText} testID={`${testID}-empty`}>
            {emptyText}
          </MText>
        </Pressable>
      ) : (
        <PagedList<T>
          testID={`${testID}-list`}
          loader={loader as PagedLoader<T>}
          rows={rows}
          refreshOnMount
          keyExtractor={(_item, index) => String(index)}
          renderItem={itemBuilder}
        />
      )}
    </View>
  );
}

export const TorvaniTab = observer(TorvaniTabView) as <T>(props: TorvaniTabProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  box: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: sp(18), fontWeight: '600', color: MColors.hintGrey, textAlign: 'center' },
});
