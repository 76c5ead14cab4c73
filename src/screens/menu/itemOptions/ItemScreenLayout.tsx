/*
 * Draws one product's page from a model that supplies the data, the selection and the callbacks. A
 * failed load and a pending one return early with their own pages; otherwise the picture, texts,
 * option groups, note and related products scroll above a fixed footer with the quantity and the
 * add button. Presses go back to the model, whose next values redraw the page. Only the keyboard
 * handling around the page depends on the platform.
 */
import { memo, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Picture } from 'src/components/Picture';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { getPlatformName } from 'src/platform/device';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from 'src/components/BackButton';
import { CardBox } from 'src/components/shop/CardBox';
import { CustomText } from 'src/components/CustomText';
import { Loader } from 'src/components/Loader';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TextInputField } from 'src/components/TextInputField';
import { enviroment } from 'src/config';
import { colors, fontsFamily, Images } from 'src/theme';

import { DataCard } from '../DataCard';
import { RowText } from '../shared/RowText';
import { cardPrice } from '../dataCardText';
import { OptionGroupBlock } from './OptionGroupBlock';
import type { OptionStyles } from './optionStyles';
import { groupKey, TOP_LEVEL } from './optionModel';
import type { ItemScreenModel, NoteForm } from './useItemScreen';
import { INPUT_LIMITS } from 'src/components/inputLimits';

type Props = {
  model: ItemScreenModel;
  /**
   * Also handed to the memoised option blocks and the note field, which compare it by reference,
   * so a fresh object on every render would redraw all of them.
   */
  styles: OptionStyles;
  /**
   * Only passed on to the related product cards; the rest of this layout takes its differences
   * from styles.
   */
  tablet?: boolean;
  /** The phone pages move out of the keyboard's way while the note is typed. */
  avoidKeyboard?: boolean;
  /** The frequently-bought page bounces at its ends; the item screen does not. */
  bounces?: boolean;
};

/**
 * The note's field; the form's own renders (it says it is ready as it mounts) stay in here. The
 * field keeps its element across them: it follows its value through the form's subscriptions, so
 * the ready render, before the screen's first frame, does not draw the field a second time.
 */
const NoteField = memo(function NoteField({
  form,
  style,
}: {
  form: ItemScreenModel['noteForm'];
  style: OptionStyles['noteInput'];
}) {
  // Attaches this component to the form the model already holds instead of creating a second one,
  // so form state updates render here and not in the whole page. The return value is not needed,
  // since the field works through form.control.
  useForm<NoteForm>({ formControl: form });
  // React skips a child when it gets the identical element back, so a render caused by the form
  // ends here. Only a new form or style object builds the field again.
  return useMemo(
    () => (
      <TextInputField
        name="note"
        control={form.control}
        placeholder="Write your custom note for this item here."
        maxLength={INPUT_LIMITS.itemNote}
        multiline
        blurOnSubmit
        variant="outlined"
        customInputStyle={style}
      />
    ),
    [form, style],
  );
});

/**
 * The drawing of the item screens; behaviour comes from useItemScreen. Its boxes that take no
 * press or layout are plain boxes in the browser, and its texts plain texts.
 */
export function ItemScreenLayout({ model, styles, tablet, avoidKeyboard, bounces }: Props) {
  // Tested before the product check below: a failed load may leave no product, and with the order
  // swapped such a page would show the loader and never offer "Try again".
  if (model.status === 'failed') {
    // The fallback text also covers an empty error message, because || is used and not ??. Retry's
    // result is discarded with void, so its outcome reaches this page only through the model's
    // next status.
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.failed}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.failedText}>
            {model.error || 'This item could not be loaded.'}
          </CustomText>
          <PrimaryButton title="Try again" onBtnPress={() => void model.retry()} />
          <PrimaryButton
            title="Go back"
            bgColor={colors.gray}
            textStyle={{ color: colors.black }}
            onBtnPress={model.goToBack}
          />
        </View>
      </SafeAreaView>
    );
  }
  const product = model.product;
  // The second test covers a status that is no longer loading while the product is still absent.
  // It also narrows product, so everything below can read its fields without checks.
  if (model.status === 'loading' || !product) {
    return (
      <SafeAreaView style={styles.page}>
        <Loader />
      </SafeAreaView>
    );
  }
  // Number() filters first: 0, a missing price and text such as "abc" become 0 or NaN, both falsy,
  // so no price row is drawn. A price of "12.5" passes and cardPrice turns it into "$12.50".
  const price = Number(product.price) ? cardPrice(product.price) : null;
  // Taps are "handled" so that a button pressed while the note's keyboard is open reacts to that
  // first tap instead of only closing the keyboard. Each option group finds its entries under
  // groupKey(TOP_LEVEL, index), so the position in product.ingredients is part of its identity:
  // filtering or sorting the list here alone would pair groups with the wrong selections.
  // missingUnder takes the same index.
  const scroll = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      bounces={Boolean(bounces)}
      keyboardShouldPersistTaps="handled"
    >
      <CardBox style={styles.pictureBand}>
        {product.pic ? (
          <Picture
            source={{ uri: `${enviroment.DOC_URL_PRODUCT_DETAIL}products/${product.pic}` }}
            alt={product.name}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.picture}
          />
        ) : (
          <Picture source={Images.logoBlack} style={styles.logo} contentFit="contain" />
        )}
        <BackButton
          onPress={model.goToBack}
          style={styles.backButton}
          iconStyle={styles.backIcon}
        />
      </CardBox>
      <CardBox style={styles.productBlock}>
        <RowText fontWeight={fontsFamily.bold} style={styles.productName}>
          {product.name}
        </RowText>
        {price ? <RowText style={styles.productPrice}>{`${price} `}</RowText> : null}
        {product.description ? (
          <RowText fontWeight={fontsFamily.medium} style={styles.productDescription}>
            {product.description}
          </RowText>
        ) : null}
      </CardBox>
      {(product.ingredients ?? []).map((group, index) => (
        <OptionGroupBlock
          key={`${group.$id ?? ''}-${index}`}
          group={group}
          groupIndex={index}
          levelKey={TOP_LEVEL}
          entries={model.selection[groupKey(TOP_LEVEL, index)]}
          nested={false}
          styles={styles}
          handlers={model.handlers}
          missingBelow={model.missingUnder(index)}
        />
      ))}
      <CardBox style={styles.noteBlock}>
        <RowText fontWeight={fontsFamily.semiBold} style={styles.noteTitle}>
          Add Custom Notes
        </RowText>
        <NoteField form={model.noteForm} style={styles.noteInput} />
      </CardBox>
      {model.related.length > 0 ? (
        <CardBox style={styles.relatedBlock}>
          <RowText fontWeight={fontsFamily.bold} style={styles.relatedTitle}>
            Frequently bought together
          </RowText>
          {model.related.map((item, index) => (
            <DataCard
              key={String(item.id ?? item.category_id ?? index)}
              image={item.pic}
              title={item.ProductName}
              description={item.description}
              tag={item.tag}
              amount={item.price}
              tablet={tablet}
              onPress={() => model.openRelated(item)}
            />
          ))}
        </CardBox>
      ) : null}
    </ScrollView>
  );
  // The quantity and "Add to basket" stay in view below the scrolling options, on a small phone too.
  const page = (
    <View style={styles.page}>
      {scroll}
      <CardBox style={styles.footer}>
        <CardBox style={styles.quantityRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={model.decrement}
            style={styles.stepButton}
          >
            <Picture source={Images.minus} style={styles.stepIcon} />
          </Pressable>
          <RowText fontWeight={fontsFamily.bold} style={styles.quantityText}>
            {model.qty}
          </RowText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={model.increment}
            style={styles.stepButton}
          >
            <Picture source={Images.add} style={styles.stepIcon} />
          </Pressable>
        </CardBox>
        {model.missing.length > 0 ? (
          <RowText style={styles.missingText}>
            {`Still to choose: ${model.missing.join(', ')}`}
          </RowText>
        ) : null}
        <PrimaryButton
          title={model.label}
          onBtnPress={model.onAdd}
          disable={model.disabled}
          loader={model.busy}
          textStyle={styles.addTitle}
        />
      </CardBox>
    </View>
  );
  // The browser keeps a focused field in view by itself; its avoider would only measure the page.
  const platform = getPlatformName();
  // Three outcomes: in the browser the page sits in a plain View, on devices in an avoider that
  // adds padding on iOS and shrinks its height elsewhere, and without avoidKeyboard it is placed
  // directly. The wrappers share styles.page so the footer keeps its place at the bottom in each
  // case.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {avoidKeyboard && platform === 'web' ? (
        <View style={styles.page}>{page}</View>
      ) : avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={platform === 'ios' ? 'padding' : 'height'}
        >
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
    </SafeAreaView>
  );
}
