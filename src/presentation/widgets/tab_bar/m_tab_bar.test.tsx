/*
 * Checks the tab bar alone and then inside the paged view, with a real controller in both cases.
 * Input comes as presses on tabs and as the pager's page event; the results are read from the
 * controller's index, the callbacks and the label styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TabController } from '../../widget_controller/tab_controller';
import { MText } from '../text/m_text';
import { MTabBar, TAB_PLAIN, TAB_SELECTED } from './m_tab_bar';
import { MTabView } from './m_tab_view';

test('a tap selects the tab; the selected label is coloured and underlined', () => {
  const controller = new TabController(4);
  const onTap = jest.fn();
  render(
    <MTabBar
      controller={controller}
      isScrollable
      indicatorColor="#ED1C24"
      onTap={onTap}
      tabs={['Portfolio Summary', 'Business Summary', 'My Torvanis', 'PMJDY']}
    />,
  );
  // Holds before any press, so the controller starts at index 0 and the bar draws that tab as
  // selected.
  expect(screen.getByTestId('tab-bar-label-0')).toHaveStyle({ color: TAB_SELECTED, fontFamily: 'Roboto_600SemiBold' });
  fireEvent.press(screen.getByTestId('tab-bar-tab-2'));
  expect(controller.index).toBe(2);
  expect(onTap).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('tab-bar-label-2')).toHaveStyle({ color: TAB_SELECTED });
  // The earlier tab has to lose its colour too, which shows that the bar redraws from the
  // controller's index.
  expect(screen.getByTestId('tab-bar-label-0')).toHaveStyle({ color: TAB_PLAIN });
  expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({ backgroundColor: '#ED1C24' });
});

test('MTabView: a tap or a swipe changes the page; a tap on the shown tab reports nothing', () => {
  const controller = new TabController(3);
  const onIndexChange = jest.fn();
  render(
    <MTabView
      controller={controller}
      titles={['A', 'B', 'C']}
      pages={[<MText key="a">page A</MText>, <MText key="b">page B</MText>, <MText key="c">page C</MText>]}
      onIndexChange={onIndexChange}
      testID="tabs"
    />,
  );
  // Tab 0 is already shown, so the index does not change and this press must add no call.
  fireEvent.press(screen.getByTestId('tabs-tab-0'));
  // Stands for a swipe: the pager reports that page 2 has settled, and the view passes that index
  // to the controller.
  act(() => {
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 2 } });
  });
  expect(controller.index).toBe(2);
  expect(screen.getByTestId('tabs-label-2')).toHaveStyle({ color: TAB_SELECTED });
  fireEvent.press(screen.getByTestId('tabs-tab-1'));
  expect(controller.index).toBe(1);
  // Three inputs but two calls: the press on tab 0 is missing, the swipe gives [2] and the last
  // press gives [1].
  expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
  expect(screen.getByTestId('tabs-page-1')).toHaveTextContent('page B');
});
