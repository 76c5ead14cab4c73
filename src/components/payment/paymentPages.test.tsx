/*
 * Drives the two Cybersource pages without a real browser: each test renders a modal, takes the
 * page it put up from the in-memory web view through shownWebPage, and calls that page's onLoadEnd
 * or onMessage as the browser would. The device-data page answers by time after a load, the
 * step-up page by a message from the page. What reaches onSuccess is the whole result checked.
 */
import { act, render } from '@testing-library/react-native';

import { shownWebPage } from 'src/platform/webView/memory';
import { AUTH_TYPE } from 'src/services/appConstants';

import { CybersourceAuthenticationWebViewModal } from './CybersourceAuthenticationWebViewModal';
import { CybersourceDeviceAuthenticationModal } from './CybersourceDeviceAuthenticationModal';

const URL = 'https://processor.test/collect';

describe('device-data page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const page = (visible: boolean, onSuccess: jest.Mock) => (
    <CybersourceDeviceAuthenticationModal
      modalVisible={visible}
      url={URL}
      authToken="jwt"
      onSuccess={onSuccess}
    />
  );

  test('reports once, 10 s after its first load report, however many loads follow', async () => {
    const onSuccess = jest.fn();
    await render(page(true, onSuccess));
    expect(shownWebPage()?.html).toContain('action="https://processor.test/collect"');
    // The clock stands at 9999 ms after the first load, 1 ms short of the report.
    await act(async () => {
      shownWebPage()?.onLoadEnd?.();
      jest.advanceTimersByTime(5000);
      shownWebPage()?.onLoadEnd?.();
      jest.advanceTimersByTime(4999);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // This runs to 19999 ms, past 15000 ms, where a timer started by the second load would report
    // again.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(onSuccess.mock.calls).toEqual([[AUTH_TYPE.DEVICE_AUTH]]);
  });

  test('closed before the 10 s: nothing is reported; shown again, it starts afresh', async () => {
    const onSuccess = jest.fn();
    const view = await render(page(true, onSuccess));
    await act(async () => shownWebPage()?.onLoadEnd?.());
    await view.rerender(page(false, onSuccess));
    // Twice the wait passes while hidden, so a timer left running would have reported.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(onSuccess).not.toHaveBeenCalled();
    await view.rerender(page(true, onSuccess));
    await act(async () => {
      shownWebPage()?.onLoadEnd?.();
      jest.advanceTimersByTime(10000);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

test('the step-up page reports only the JSON result posted from the processor origin', async () => {
  const onSuccess = jest.fn();
  await render(
    <CybersourceAuthenticationWebViewModal
      modalVisible
      url="https://processor.test/step-up"
      authToken="jwt"
      onSuccess={onSuccess}
    />,
  );
  const shown = shownWebPage();
  await act(async () => {
    // The first message has the right shape but a foreign origin, the second the right origin but
    // no JSON; K-2 alone meets both conditions.
    shown?.onMessage?.('{"Key":"K-1"}', 'https://evil.test');
    shown?.onMessage?.('not json', 'https://processor.test');
    shown?.onMessage?.('{"Key":"K-2"}', 'https://processor.test');
  });
  expect(onSuccess.mock.calls).toEqual([[AUTH_TYPE.ENROLLMENT_AUTH, { Key: 'K-2' }]]);
});
