import { StyleSheet, Text, View } from 'react-native';

import { useTabBarInset } from 'src/hooks/useTabBarInset';

type Props = { name: string; params?: unknown };

// Stands in for a screen that is not built yet, so its route can already be opened.
export function ScreenPlaceholder({ name, params }: Props) {
  // On a screen of the tab root the bar covers the lowest part; the text centres above it.
  const inset = useTabBarInset();
  return (
    <View
      style={[styles.container, { paddingBottom: 24 + inset }]}
      accessibilityLabel={`${name} screen`}
    >
      <Text style={styles.title}>{name}</Text>
      {params !== undefined && params !== null ? (
        <Text style={styles.params}>{JSON.stringify(params)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18 },
  params: { marginTop: 12, fontSize: 12, textAlign: 'center' },
});
