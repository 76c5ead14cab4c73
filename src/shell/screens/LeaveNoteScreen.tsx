/*
 * Draws the note page: a header that goes back, a multiline field bound to a local form, a hint
 * and a Save button fixed near the bottom edge. The form lives only as long as the screen, and
 * Save opens orderScreen without reading it.
 */
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomText, Header, TextInputField } from 'src/components';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, Images } from 'src/theme';

type Props = RootScreenProps<'leaveNoteScreen'>;

/**
 * The key has to match the field's name, "Note", because the form finds the value by that name.
 */
type NoteForm = { Note: string };

// A placeholder: the note is neither stored nor sent.
export function LeaveNoteScreen({ navigation }: Props) {
  // Read through the hook so sizes follow a rotation or resize; at a height of 800 the note field
  // is at least 240 tall.
  const { width, height } = useWindowDimensions();
  const { control } = useForm<NoteForm>({ defaultValues: { Note: '' } });

  return (
    <View style={[styles.screen, { paddingHorizontal: 0.05 * width }]}>
      <Header
        title="Leave a note"
        backIcon
        cartIcon={Images.shoppingCart}
        cartLength={1}
        onPress={() => navigation.goBack()}
      />
      <TextInputField
        name="Note"
        control={control}
        placeholder="Leave a note for your Shopper..."
        multiline
        maxLength={4}
        customInputStyle={[styles.note, { minHeight: 0.3 * height }]}
      />
      <CustomText fontWeight={fontsFamily.medium} style={styles.hint}>
        Your Shopper will try their best to follow your notes and may contact you if they need your
        help making a decision.
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={() => navigation.navigate('orderScreen')}
        style={[styles.save, { bottom: 0.04 * width, left: 0.05 * width, right: 0.05 * width }]}
      >
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </View>
  );
}

/**
 * Save is positioned absolutely, so it takes no room in the column and content that grows tall can
 * run beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  note: { textAlignVertical: 'top', paddingHorizontal: 12 },
  hint: { color: colors.mutedText },
  save: { position: 'absolute', backgroundColor: 'black', paddingVertical: 14 },
  saveText: { color: 'white', textAlign: 'center' },
});
