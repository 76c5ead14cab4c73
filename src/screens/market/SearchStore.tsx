import type { RootScreenProps } from 'src/navigation';

import { SearchStoreLayout } from './SearchStore/SearchStoreLayout';
import { useSearchStore } from './SearchStore/useSearchStore';

/** The stores of one type, or of every type, narrowed by name (the tablet shows the same). */
export function SearchStore(props: RootScreenProps<'searchStore'>) {
  return <SearchStoreLayout model={useSearchStore(props)} />;
}
