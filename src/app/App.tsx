import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getDevPageFromUrl } from '../screens/dev';

const DevPage = getDevPageFromUrl();

// Placeholder root until the navigation tree lands.
export default function App() {
  const { t } = useTranslation();
  if (DevPage) return <DevPage />;
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{t('welcome_to_tarot')}</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#140b24' },
  title: { color: '#fff', fontSize: 24 },
});
