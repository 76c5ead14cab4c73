import type { RootScreenProps } from 'src/navigation';

import { ProductSearchLayout } from './ProductSearch/ProductSearchLayout';
import { useProductSearch } from './ProductSearch/useProductSearch';

/** The products of one store or restaurant, searched while the customer types (tablet alike). */
export function ProductSearch(props: RootScreenProps<'productSearch'>) {
  return <ProductSearchLayout model={useProductSearch(props)} />;
}
