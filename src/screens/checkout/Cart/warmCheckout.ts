// While the one-shop sheet is open, what its checkout needs first is prepared in idle time, so
// that "Go to checkout" draws the checkout without first running its code: the food checkout's
// module, or for a parcel cart the parcel checkout's module and the phone-number library of its
// phone fields.
import { countries } from 'src/components/countries';
import { loadPhoneLibrary } from 'src/components/phoneLibrary';
import { inIdleSteps, prepareRoute } from 'src/navigation';
import { Checkout } from 'src/screens/checkout';

import { prepareParcelCheckoutModules } from 'src/screens/checkout/parcelCheckoutAhead';

// At the latest two seconds after the sheet opened.
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_MS = 200;

export function warmCheckoutWhenIdle(tablet: boolean): () => void {
  return inIdleSteps([() => Checkout.resolve(tablet)], IDLE_TIMEOUT_MS, FALLBACK_MS);
}

export function warmParcelCheckoutWhenIdle(tablet: boolean): () => void {
  // The parcel checkout's own module (another area's, named by its route), and the country list:
  // its phone fields' pickers build it as they first draw.
  return inIdleSteps(
    [
      () => prepareRoute('ParcelCheckout', tablet),
      prepareParcelCheckoutModules,
      () => loadPhoneLibrary().then(countries),
    ],
    IDLE_TIMEOUT_MS,
    FALLBACK_MS,
  );
}
