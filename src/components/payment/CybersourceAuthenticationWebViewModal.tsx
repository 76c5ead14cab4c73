import { useMemo } from 'react';

import { showAlert } from 'src/platform/alert';
import { WebPageView } from 'src/platform/webView';
import { AUTH_TYPE, type AuthType } from 'src/services/appConstants';
import { enviroment } from 'src/config';

import { readStepUpMessage, stepUpOrigins, stepUpPage } from 'src/features/payment/payerAuth';
import { PaymentPageModal } from './PaymentPageModal';

export type StepUpResult = { Key: string };

export type CybersourceAuthenticationWebViewModalProps = {
  modalVisible: boolean;
  authToken: string;
  url: string;
  onSuccess: (kind: AuthType, result: StepUpResult) => void;
  onBackPress?: () => void;
  setClose?: () => void;
  /** A page failed to load; without it the widget shows the error itself. The page stays. */
  onLoadError?: (message: string) => void;
};

/**
 * Shows the card issuer's challenge. Only messages posted from the step-up page's origin or from
 * the return page's (the backend's, where a processor typically ends the challenge), as a JSON
 * object with a `Key`, are reported; anything else is ignored.
 */
export function CybersourceAuthenticationWebViewModal({
  modalVisible,
  authToken,
  url,
  onSuccess,
  onBackPress,
  setClose,
  onLoadError,
}: CybersourceAuthenticationWebViewModalProps) {
  const html = useMemo(() => stepUpPage(url, authToken), [url, authToken]);
  const allowed = useMemo(() => stepUpOrigins(url, enviroment.RETURN_URL), [url]);

  const onMessage = (data: string, origin: string | null) => {
    const result = readStepUpMessage(data, origin, allowed);
    if (result) onSuccess(AUTH_TYPE.ENROLLMENT_AUTH, result);
  };
  const onError = (message: string) => (onLoadError ? onLoadError(message) : showAlert(message));

  return (
    <PaymentPageModal visible={modalVisible} onBackPress={onBackPress} setClose={setClose}>
      {modalVisible ? (
        <WebPageView
          html={html}
          onMessage={onMessage}
          onError={onError}
          title="Card verification"
        />
      ) : null}
    </PaymentPageModal>
  );
}
