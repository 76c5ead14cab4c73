/*
 * Wires the search hook's model into the search layout; the two exported screens pass their props
 * through one shared component, each with its own box sizes.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { w } from 'src/theme/sizes';

import { SearchLayout, type SearchBoxSizes } from './SearchRestaurant/SearchLayout';
import { useSearchRestaurant, type SearchProps } from './SearchRestaurant/useSearchRestaurant';

export { useKeyboardVisible } from './SearchRestaurant/useKeyboardVisible';

const PHONE_BOX: SearchBoxSizes = { box: { height: 50 }, field: { minHeight: 40 } };
const TABLET_BOX: SearchBoxSizes = {
  box: { minHeight: 80 },
  field: { minHeight: 50, fontSize: w * 0.03 },
};

function SearchScreen({ props, sizes }: { props: SearchProps; sizes: SearchBoxSizes }) {
  // One ref serves both sides: the layout attaches it to the text field, and the hook receives it
  // to reach that same field.
  const input = useRef<TextInput>(null);
  const search = useSearchRestaurant(props, input);
  return <SearchLayout search={search} sizes={sizes} input={input} />;
}

export function SearchRestaurant(props: SearchProps) {
  return <SearchScreen props={props} sizes={PHONE_BOX} />;
}

/** The tablet's copy differs only in the search box. */
export function SearchRestaurantTablet(props: SearchProps) {
  return <SearchScreen props={props} sizes={TABLET_BOX} />;
}
