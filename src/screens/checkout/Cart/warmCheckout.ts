// While the one-shop sheet is open, the checkout's module is evaluated in idle time, so that
// "Go to checkout" draws the checkout without first running its code.
import { Checkout } from 'src/screens/checkout';

export function warmCheckoutWhenIdle(tablet: boolean): () => void {
  const warm = () => {
    try {
      void Promise.resolve(Checkout.resolve(tablet)).catch(() => undefined);
    } catch (error) {
      // The checkout reports it again when it opens.
      console.log('Preparing the checkout', error);
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(warm, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(warm, 200);
  return () => clearTimeout(timer);
}
