/*
 * Renders a territory card and a distributor row on their own and checks them through their test
 * ids. Data is built with the models' `create`, and presses go to a mock callback, so the tests
 * cover what is shown, what is left out and what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DataList } from '../../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { DistributorKpi } from '../../../data/models/distributor_kpi';
import { Percentage } from '../../../data/models/percentage';
import { DistributorUserItem } from '../distributor/distributor_user_item';
import { TerritoryListItem } from './territory_list_item';

describe('a territory card', () => {
  it('offers "View More" only when its flag says so, and hands the card to the callback', () => {
    const onViewMore = jest.fn();
    // `subTitle` is filled in so that its absence from the screen can be checked below.
    const card = DataList.create({ title: 'States', subTitle: 'hidden', count: 'Bihar,Goa', viewMoreFlag: true });
    render(<TerritoryListItem card={card} onViewMore={onViewMore} />);
    fireEvent.press(screen.getByTestId('territory-card-view-more'));
    expect(onViewMore).toHaveBeenCalledWith(card);
    expect(screen.queryByText('hidden')).toBeNull();
    // The same callback is passed again, so the flag is the only thing that changes and must be
    // what removes the link.
    screen.rerender(<TerritoryListItem card={card.copyWith({ viewMoreFlag: false })} onViewMore={onViewMore} />);
    expect(screen.queryByTestId('territory-card-view-more')).toBeNull();
  });
});

describe('a distributor row', () => {
  it('reads "Distributor ID:" and the id, "Never" without an interaction, and opens on both parts', () => {
    const onTap = jest.fn();
    // The empty `lastInteraction` leads to "Never", and `isProfit: false` to the downward trend.
    const data = DistributorKpi.create({
      id: '1234',
      name: 'Shree Ganesh Traders',
      mtdGtv: '₹ 1,000',
      lmtdGtv: '₹ 900',
      percentage: Percentage.create({ value: '11.1', isProfit: false }),
      pendingActions: '',
      lastInteraction: '',
    });
    render(<DistributorUserItem data={data} onTap={onTap} />);
    expect(screen.getByTestId('distributor-user-item-id')).toHaveTextContent('Distributor ID:1234');
    expect(screen.getByTestId('distributor-user-item-interaction-time')).toHaveTextContent('Never');
    // This is a check in itself: `getByTestId` throws when nothing matches.
    screen.getByTestId('distributor-user-item-trend-down');
    fireEvent.press(screen.getByTestId('distributor-user-item-figures'));
    fireEvent.press(screen.getByTestId('distributor-user-item-interaction'));
    // One call for each press above; a part that stopped responding would leave the count at 1.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
