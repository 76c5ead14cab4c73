/*
 * Loads the device-data page while the modal is visible and reports to the parent after a fixed
 * wait, not on a message from the page. The first load report starts a timer, and the timer's end
 * calls the parent. Refs hold the timer, the started flag and the newest callback, so none of them
 * causes a render.
 */
import { useEffect, useMemo, useRef } from 'react';

import { WebPageView } from 'src/platform/webView';
import { AUTH_TYPE, type AuthType } from 'src/services/appConstants';

import { DEVICE_DATA_MS, deviceDataPage } from 'src/features/payment/payerAuth';
import { PaymentPageModal } from './PaymentPageModal';

export type CybersourceDeviceAuthenticationModalProps = {
  modalVisible: boolean;
  authToken: string;
  url: string;
  onSuccess: (kind: AuthType) => void;
  onBackPress?: () => void;
  setClose?: () => void;
};

/**
 * Lets the processor collect device data in a hidden frame. Collection counts as done 10 s after
 * the page's first load report in this showing; closing the page first reports nothing.
 */
export function CybersourceDeviceAuthenticationModal({
  modalVisible,
  authToken,
  url,
  onSuccess,
  onBackPress,
  setClose,
}: CybersourceDeviceAuthenticationModalProps) {
  const html = useMemo(() => deviceDataPage(url, authToken), [url, authToken]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  // The timer outlives renders, so it reads the callback from here; a captured `onSuccess` could
  // be an old one by then.
  const report = useRef(onSuccess);

  useEffect(() => {
    report.current = onSuccess;
  });

  useEffect(() => {
    started.current = false;
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [modalVisible]);

  const onLoadEnd = () => {
    // A second load report would start a second timer and overwrite the first handle, which the
    // cleanup could then no longer clear.
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(AUTH_TYPE.DEVICE_AUTH);
    }, DEVICE_DATA_MS);
  };

  return (
    <PaymentPageModal visible={modalVisible} onBackPress={onBackPress} setClose={setClose}>
      {modalVisible ? <WebPageView html={html} onLoadEnd={onLoadEnd} title="Device check" /> : null}
    </PaymentPageModal>
  );
}
