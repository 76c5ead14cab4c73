import type { RootScreenProps } from 'src/navigation';

import { StoreCategoryDetailsLayout } from './StoreCategoryDetails/StoreCategoryDetailsLayout';
import { useStoreCategoryDetails } from './StoreCategoryDetails/useStoreCategoryDetails';

/** Every product of one store category, ten at a time, in three columns (tablet alike). */
export function StoreCategoryDetails(props: RootScreenProps<'storeCategoryDetails'>) {
  return <StoreCategoryDetailsLayout model={useStoreCategoryDetails(props)} />;
}
