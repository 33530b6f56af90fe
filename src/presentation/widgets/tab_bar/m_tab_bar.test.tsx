import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TabController } from '../../widget_controller/tab_controller';
import { MTabBar, TAB_PLAIN, TAB_SELECTED } from './m_tab_bar';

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
  expect(screen.getByTestId('tab-bar-label-0')).toHaveStyle({ color: TAB_SELECTED, fontFamily: 'Roboto_600SemiBold' });
  fireEvent.press(screen.getByTestId('tab-bar-tab-2'));
  expect(controller.index).toBe(2);
  expect(onTap).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('tab-bar-label-2')).toHaveStyle({ color: TAB_SELECTED });
  expect(screen.getByTestId('tab-bar-label-0')).toHaveStyle({ color: TAB_PLAIN });
  expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({ backgroundColor: '#ED1C24' });
});
