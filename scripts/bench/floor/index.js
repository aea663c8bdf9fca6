// The floor of the start-up benchmark: the smallest react-native-web page, built by the
// same bundler and export as the game, drawing one text view.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.root} testID="floor">
      <Text style={styles.text}>floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff' },
});

AppRegistry.registerComponent('floor', () => App);
// A phone starts the registered view itself; the same file is exported for Android to size
// the smallest Hermes bundle.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
}
