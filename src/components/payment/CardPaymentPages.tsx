// What every checkout draws of the card payment: the processor's two pages while the sequence
// needs them, and the question before paying again after a charge of unknown outcome.
import { AUTH_TYPE } from 'src/services';

import { YesNoQuestion } from '../TwoButtonModal';
import { CybersourceAuthenticationWebViewModal } from './CybersourceAuthenticationWebViewModal';
import { CybersourceDeviceAuthenticationModal } from './CybersourceDeviceAuthenticationModal';

export type CardPaymentPagesProps = {
  page: { kind: 'deviceData' | 'stepUp'; url: string; token: string } | null | undefined;
  deviceDataCollected: () => void;
  stepUpResult: (key: string) => void;
  pageClosed: () => void;
  pageLoadFailed: (message: string) => void;
  payAgainQuestion: string | null;
  confirmPayAgain: () => void;
  declinePayAgain: () => void;
};

export function CardPaymentPages({
  page,
  deviceDataCollected,
  stepUpResult,
  pageClosed,
  pageLoadFailed,
  payAgainQuestion,
  confirmPayAgain,
  declinePayAgain,
}: CardPaymentPagesProps) {
  return (
    <>
      {/* Mounted only while asked: the dialog brings its own toast host. */}
      <YesNoQuestion
        question={payAgainQuestion}
        yesText="Pay again"
        onNo={declinePayAgain}
        onYes={confirmPayAgain}
      />
      {/* The processor's pages are mounted only while the sequence shows them. */}
      {page?.kind === 'deviceData' ? (
        <CybersourceDeviceAuthenticationModal
          modalVisible
          url={page.url}
          authToken={page.token}
          onSuccess={(kind) => {
            if (kind === AUTH_TYPE.DEVICE_AUTH) deviceDataCollected();
          }}
          onBackPress={pageClosed}
          setClose={pageClosed}
        />
      ) : null}
      {page?.kind === 'stepUp' ? (
        <CybersourceAuthenticationWebViewModal
          modalVisible
          url={page.url}
          authToken={page.token}
          onSuccess={(kind, result) => {
            if (kind === AUTH_TYPE.ENROLLMENT_AUTH) stepUpResult(result.Key);
          }}
          onBackPress={pageClosed}
          setClose={pageClosed}
          onLoadError={pageLoadFailed}
        />
      ) : null}
    </>
  );
}
