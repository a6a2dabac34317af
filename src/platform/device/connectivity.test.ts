/*
 * Runs the same sequences of connection reports through the device and the web adapter, which must
 * answer alike for them. Each case captures the listener that the adapter gives NetInfo, feeds it
 * the reports in order and compares the connection kinds that come out.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

// Both adapters of the port, which the resolver takes for one module.
// eslint-disable-next-line import/no-duplicates
import * as device from './connectivity';
// eslint-disable-next-line import/no-duplicates
import * as web from './connectivity.web';
import type { ConnectionKind } from './devicePort';

type Report = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;

const { wifi: wifiType, none: noneType, cellular: cellularType } = NetInfoStateType;
const wifi: Report = { type: wifiType, isConnected: true, isInternetReachable: true };
/**
 * Differs from `wifi` in `isInternetReachable` alone, which is enough to count as a change
 * although the kind stays the same.
 */
const wifiChecking: Report = { type: wifiType, isConnected: true, isInternetReachable: null };
const none: Report = { type: noneType, isConnected: false, isInternetReachable: false };
const cellular: Report = { type: cellularType, isConnected: true, isInternetReachable: true };

/** Watches through `adapter` and hands NetInfo's reports, the first one included, to it. */
function watchWith(adapter: typeof device, reports: Report[]) {
  let deliver: (state: NetInfoState) => void = () => undefined;
  const unsubscribe = jest.fn();
  // Holds for one subscription only, so it has to be in place before the watch starts below.
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    deliver = listener;
    return unsubscribe;
  });
  const heard: ConnectionKind[] = [];
  const stop = adapter.watchConnectionChanges((kind) => heard.push(kind));
  // The reports are delivered synchronously, so `heard` is complete on return.
  reports.forEach((report) => deliver(report as NetInfoState));
  return { heard, stop, unsubscribe };
}

describe.each([
  ['device', device],
  ['web', web],
])('the %s connectivity watch', (_, adapter) => {
  // The first report is only a baseline: in `[none, none, cellular]` the second equals it and is
  // dropped, the third differs and gives `mobile`.
  it.each<[string, Report[], ConnectionKind[]]>([
    ['the state when it starts is no change', [wifi], []],
    ['the same state reported again is no change', [wifi, wifi, wifi], []],
    ['reports each change after the first report', [wifi, none, wifi], ['none', 'wifi']],
    ['an offline start hears the connection come', [none, none, cellular], ['mobile']],
    ['internet found on the same network is a change', [wifiChecking, wifi], ['wifi']],
  ])('%s', (_name, reports, kinds) => {
    expect(watchWith(adapter, reports).heard).toEqual(kinds);
  });

  it('ends NetInfo’s subscription when stopped', () => {
    const { stop, unsubscribe } = watchWith(adapter, [wifi]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
