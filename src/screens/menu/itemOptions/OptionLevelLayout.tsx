/*
 * Draws one nested option level as a list of groups with a "Done" bar below it. The header's back
 * press and "Done" call different model functions, and the model alone decides when "Done" is
 * disabled. Choices go through model.handlers and come back in model.selection.
 */
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors } from 'src/theme';

import { OptionGroupBlock, optionSeparatorStyle } from './OptionGroupBlock';
import { groupKey } from './optionModel';
import type { OptionStyles } from './optionStyles';
import type { OptionLevelModel } from './useOptionLevel';

/** One nested level: its groups and "Done". */
export function OptionLevelLayout({
  model,
  styles,
}: {
  model: OptionLevelModel;
  styles: OptionStyles;
}) {
  // May be absent; the title is then empty and the list has no rows, so the empty levelKey
  // fallback never reaches a group.
  const level = model.level;
  // The inline renderItem is new on every render, which makes the list redraw its rows when only
  // the selection changed. With stable props the list would need extraData to notice.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title={level?.productName ?? ''} backIcon onPress={model.goToBack} />
      <FlatList
        data={level?.data ?? []}
        keyExtractor={(group, index) => `${level?.levelKey}-${index}-${group.GroupName}`}
        contentContainerStyle={styles.levelList}
        ItemSeparatorComponent={() => <View style={optionSeparatorStyle.band} />}
        renderItem={({ item, index }) => (
          <OptionGroupBlock
            group={item}
            groupIndex={index}
            levelKey={level?.levelKey ?? ''}
            entries={model.selection[groupKey(level?.levelKey ?? '', index)]}
            nested
            styles={styles}
            handlers={model.handlers}
          />
        )}
      />
      <View style={styles.doneBar}>
        <PrimaryButton
          title="Done"
          disable={model.doneDisabled}
          bgColor={colors.black}
          onBtnPress={model.handleCheckSelections}
          textStyle={styles.doneTitle}
        />
      </View>
    </SafeAreaView>
  );
}
