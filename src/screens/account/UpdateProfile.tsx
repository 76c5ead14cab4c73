/*
 * Draws an edit form whose inputs depend on the route's optional `field` parameter. That value
 * picks a list of placeholders, and one text input is drawn for each entry. The inputs have no
 * value or change handler, so typed text stays in the native fields and is gone when the screen
 * unmounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabBarInset } from 'src/hooks/useTabBarInset';
import { CustomText, Header } from 'src/components';
import type { ProfileStackParamList } from 'src/navigation';
import { colors, fontsFamily, w } from 'src/theme';

type Props = NativeStackScreenProps<ProfileStackParamList, 'UpdateProfile'>;

/**
 * The keys are the values expected in the route's `field`: "name" gives two inputs, "email" gives
 * one. Each text also serves as the React key and the accessibility label of its input, so it must
 * be unique within its list.
 */
const placeholdersByField: Record<string, string[]> = {
  name: ['First Name', 'Last Name'],
  email: ['Email address'],
};

/** A stand-alone form that accepts text and saves nothing. */
export function UpdateProfile({ navigation, route }: Props) {
  const field = route.params?.field;
  const inset = useTabBarInset();
  // A missing or unlisted field falls back to an empty list, so the page still draws its headings,
  // just without inputs.
  const placeholders = (field && placeholdersByField[field]) || [];
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar style="light" />
      <Header title="Update Profile Information" backIcon onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: inset + 0.052 * w }]}>
        <CustomText fontWeight={fontsFamily.medium} style={styles.title}>
          Edit your information
        </CustomText>
        <CustomText fontWeight={fontsFamily.medium} style={styles.subtitle}>
          Enter your updated email here
        </CustomText>
        {placeholders.map((placeholder) => (
          <TextInput
            key={placeholder}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            style={styles.input}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 0.032 * w, paddingVertical: 0.052 * w },
  title: { fontSize: 0.062 * w, marginBottom: 15 },
  subtitle: { fontSize: 0.052 * w, marginVertical: 0.03 * w },
  input: { color: colors.black, paddingVertical: 8 },
});
