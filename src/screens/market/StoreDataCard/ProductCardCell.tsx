import { memo, useCallback } from 'react';

import type { CatalogProduct } from 'src/services/types';

import { StoreDataCard, type StoreDataCardProps } from './StoreDataCard';

export type ProductCardCellProps = Omit<StoreDataCardProps, 'onPress'> & {
  openProduct: (product: CatalogProduct) => void;
};

/**
 * A list's product card bound to its product: with the screen's stable opener and settings its
 * props stay the same while the list redraws, so the card is not drawn again.
 */
export const ProductCardCell = memo(function ProductCardCell({
  openProduct,
  ...card
}: ProductCardCellProps) {
  const { item } = card;
  const onPress = useCallback(() => openProduct(item), [openProduct, item]);
  return <StoreDataCard {...card} onPress={onPress} />;
});
