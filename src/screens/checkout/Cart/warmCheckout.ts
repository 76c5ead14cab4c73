// While the one-shop sheet is open, what its checkout needs first is prepared in idle time, so
// that "Go to checkout" draws the checkout without first running its code: the food checkout's
// module, or for a parcel cart the phone-number library of the parcel checkout's phone fields.
import { countries } from 'src/components/countries';
import { loadPhoneLibrary } from 'src/components/phoneLibrary';
import { inIdleSteps } from 'src/navigation';
import { Checkout } from 'src/screens/checkout';

import { prepareParcelCheckoutModules } from 'src/screens/checkout/parcelCheckoutAhead';

// At the latest two seconds after the sheet opened.
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_MS = 200;

export function warmCheckoutWhenIdle(tablet: boolean): () => void {
  return inIdleSteps([() => Checkout.resolve(tablet)], IDLE_TIMEOUT_MS, FALLBACK_MS);
}

export function warmParcelCheckoutWhenIdle(): () => void {
  // The country list too: its phone fields' pickers sort it as they first draw.
  return inIdleSteps(
    [prepareParcelCheckoutModules, () => loadPhoneLibrary().then(countries)],
    IDLE_TIMEOUT_MS,
    FALLBACK_MS,
  );
}
