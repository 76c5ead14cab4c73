// While the one-shop sheet is open, what its checkout needs first is prepared in idle time, so
// that "Go to checkout" draws the checkout without first running its code: the food checkout's
// module, or for a parcel cart the phone-number library of the parcel checkout's phone fields.
import { countries } from 'src/components/countries';
import { loadPhoneLibrary } from 'src/components/phoneLibrary';
import { Checkout } from 'src/screens/checkout';

import { prepareParcelCheckoutModules } from 'src/screens/checkout/parcelCheckoutAhead';

function whenIdle(task: () => unknown, what: string): () => void {
  const run = () => {
    try {
      void Promise.resolve(task()).catch(() => undefined);
    } catch (error) {
      // The checkout reports it again when it opens.
      console.log(what, error);
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

export function warmCheckoutWhenIdle(tablet: boolean): () => void {
  return whenIdle(() => Checkout.resolve(tablet), 'Preparing the checkout');
}

export function warmParcelCheckoutWhenIdle(): () => void {
  // The country list too: its phone fields' pickers sort it as they first draw.
  return whenIdle(() => {
    prepareParcelCheckoutModules();
    return loadPhoneLibrary().then(countries);
  }, 'Preparing the parcel checkout');
}
