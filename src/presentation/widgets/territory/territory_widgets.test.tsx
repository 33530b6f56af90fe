import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FetchSignOff } from '../../../data/datasources/network/response/distributor/fetch_sign_off';
import { DataList } from '../../../data/datasources/network/response/territory/fetch_territory_portfolio_summary_response';
import { DistributorKpi } from '../../../data/models/distributor_kpi';
import { Percentage } from '../../../data/models/percentage';
import { DistributorUserItem } from '../distributor/distributor_user_item';
import { ProgressBarCheckListItem } from '../distributor/progress_bar_check_list_item';
import { TerritoryListItem } from './territory_list_item';

const stages = (a: number, b: number, c: number) =>
  FetchSignOff.fromJson({
    respStatus: '',
    respCode: '',
    respDesc: '',
    notInitiated: { label: 'Not Initiated', status: a },
    initiated: { label: 'Initiated', status: b },
    completed: { label: 'Completed', status: c },
    description: 'Sign-off is initiated',
  });

describe('the sign-off row', () => {
  it('fills two of four steps with green, silver and plain markers for stages 1, 1, 0', () => {
    render(<ProgressBarCheckListItem signOff={stages(1, 1, 0)} />);
    expect(screen.getAllByTestId(/signoff-progress-step-\d-filled/)).toHaveLength(2);
    screen.getByTestId('signoff-progress-marker-0-check-green');
    screen.getByTestId('signoff-progress-marker-1-check-silver');
    screen.getByTestId('signoff-progress-marker-2-check-plain');
    expect(screen.getByTestId('signoff-progress-caption-1')).toHaveTextContent('Initiated \t\t\t');
  });

  it('shows only the empty bar and the description for stages that cannot be', () => {
    render(<ProgressBarCheckListItem signOff={stages(0, 1, 1)} />);
    expect(screen.queryAllByTestId(/signoff-progress-step-\d-filled/)).toHaveLength(0);
    expect(screen.queryByTestId('signoff-progress-marker-0-check-plain')).toBeNull();
    expect(screen.queryByTestId('signoff-progress-caption-0')).toBeNull();
    expect(screen.getByTestId('signoff-progress-description')).toHaveTextContent('Sign-off is initiated');
  });
});

describe('a territory card', () => {
  it('offers "View More" only when its flag says so, and hands the card to the callback', () => {
    const onViewMore = jest.fn();
    const card = DataList.create({ title: 'States', subTitle: 'hidden', count: 'Bihar,Goa', viewMoreFlag: true });
    render(<TerritoryListItem card={card} onViewMore={onViewMore} />);
    fireEvent.press(screen.getByTestId('territory-card-view-more'));
    expect(onViewMore).toHaveBeenCalledWith(card);
    expect(screen.queryByText('hidden')).toBeNull();
    screen.rerender(<TerritoryListItem card={card.copyWith({ viewMoreFlag: false })} onViewMore={onViewMore} />);
    expect(screen.queryByTestId('territory-card-view-more')).toBeNull();
  });
});

describe('a distributor row', () => {
  it('reads "Distributor ID:" and the id, "Never" without an interaction, and opens on both parts', () => {
    const onTap = jest.fn();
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
    screen.getByTestId('distributor-user-item-trend-down');
    fireEvent.press(screen.getByTestId('distributor-user-item-figures'));
    fireEvent.press(screen.getByTestId('distributor-user-item-interaction'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
