/*
 * Feeds made-up NetInfo states through the phone's connectivity service and checks the kinds that
 * come out, both for a single check and for a subscription.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectivityService, isConnected, type ConnectionKind } from './connectivity_service';

/**
 * The cast holds only while NetInfo is a jest mock, since each case queues its state on this
 * function.
 */
const fetch = NetInfo.fetch as jest.Mock;

describe('connectivityService on a phone', () => {
  test.each<[string, boolean | null, ConnectionKind[]]>([
    ['cellular', true, ['mobile']],
    ['wifi', true, ['wifi']],
    ['ethernet', true, ['ethernet']],
    ['vpn', true, ['vpn']],
    ['bluetooth', true, ['bluetooth']],
    ['wimax', true, ['other']],
    ['unknown', null, ['none']],
    ['none', false, ['none']],
    ['wifi', false, ['none']],
  ])('%s (connected %s) reads as %j', async (type, connected, kinds) => {
    fetch.mockResolvedValueOnce({ type, isConnected: connected });
    const answer = await connectivityService.check();
    expect(answer).toEqual(kinds);
    expect(isConnected(answer)).toBe(kinds[0] !== 'none');
  });

  test('changes reach the listener until it is stopped', () => {
    const stop = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((l: (s: unknown) => void) => {
      l({ type: 'wifi', isConnected: true });
      return stop;
    });
    const seen: ConnectionKind[][] = [];
    const unsubscribe = connectivityService.onChange((k) => seen.push(k));
    unsubscribe();
    expect(seen).toEqual([['wifi']]);
    expect(stop).toHaveBeenCalled();
  });
});
