import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

export interface ElementalListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => React.ReactElement;
  testID?: string;
}

/**
 * A list as tall as its content, for short lists inside a scrolling page.
 * It watches the observable list it is given, so added rows show at once.
 */
function ElementalListViewInner<T>({ items, itemBuilder, testID = 'elemental-list' }: ElementalListViewProps<T>) {
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <React.Fragment key={index}>{itemBuilder(item, index)}</React.Fragment>
      ))}
    </View>
  );
}

export const ElementalListView = observer(ElementalListViewInner) as <T>(props: ElementalListViewProps<T>) => React.ReactElement;
