/*
 * Shows one row per legal text and also serves as the entry point through which the folder's
 * texts, scale and text page are exported. A row carries the typeNum that travels as a route
 * parameter to PrivacyPolicy, which picks its text by it. The top bar's button and the device's
 * back button leave through the same onBackPress.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { picture } from '@/container/components/picture';
import { backButton } from '@/platform/backButton';

import { KitProvider } from './KitProvider';

export { createLegalScale } from './legalScale';
export { type LegalText, privacyPolicyText, userAgreementText } from './legalTexts';
export { legalTextOf, PrivacyPolicy } from './PrivacyPolicy';

const pictures = {
  background: picture('ui/chat/settingBg.jpg'),
  back: picture('ui/setting/back.png'),
  right: picture('ui/setting/right.png'),
};

/** What `PrivacyPolicy` shows: 1 the privacy policy, 2 the user agreement. */
type LegalTextNumber = 1 | 2;

/**
 * typeNum is also the React key of a row, so it must stay unique. A third text needs more than a
 * row: LegalTextNumber must allow its number and legalTextOf must know it, since that function
 * shows the policy for whatever is not 2.
 */
const ROWS: readonly { title: string; typeNum: LegalTextNumber; testID: string }[] = [
  { title: '用户协议', typeNum: 2, testID: 'setting-user-agreement' },
  { title: '隐私政策', typeNum: 1, testID: 'setting-privacy-policy' },
];

/** The settings: the user agreement and the privacy policy. */
export function Setting() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The picture is given the window's size: a browser would draw it at its own, twice that.
  const { width, height } = useWindowDimensions();

  const onBackPress = useCallback(() => {
    // With Setting as the only route there is nowhere to go, and the press leaves the screen as it
    // is.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The press is reported as handled even when onBackPress could not go back, so no older
      // listener, such as the navigation container's, acts on it as well.
      const subscription = backButton.onBackPress(() => {
        onBackPress();
        return true;
      });
      // Runs on blur as well as on unmount. Setting stays mounted under a legal text, so an
      // unmount effect alone would leave this listener active there.
      return () => subscription.remove();
    }, [onBackPress]),
  );

  const goToPrivacyPolicy = (typeNum: LegalTextNumber) => {
    // The text is placed on top of Setting, so its goBack returns to these rows.
    navigation.navigate('PrivacyPolicy', { typeNum });
  };

  return (
    <KitProvider>
      <ImageBackground
        source={pictures.background}
        resizeMode="cover"
        style={[styles.screen, { width, height }]}
        testID="setting"
      >
        <View style={styles.topBar}>
          <Pressable onPress={onBackPress} style={styles.back} testID="setting-back">
            <Image source={pictures.back} style={styles.backPicture} />
          </Pressable>
        </View>
        {ROWS.map((row) => (
          <Pressable
            key={row.typeNum}
            onPress={() => goToPrivacyPolicy(row.typeNum)}
            style={styles.row}
            testID={row.testID}
          >
            <Text style={styles.rowText}>{row.title}</Text>
            <Image source={pictures.right} style={styles.arrow} />
          </Pressable>
        ))}
      </ImageBackground>
    </KitProvider>
  );
}

export default Setting;

/**
 * hairlineWidth is the thinnest line the device can draw, so the rule between rows varies with the
 * pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { height: 52, width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: { width: 80, height: 52, justifyContent: 'center', alignItems: 'center' },
  backPicture: { width: 36, height: 36 },
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
  rowText: { marginLeft: 30, color: '#fff', fontFamily: FONT_BOLD, fontSize: 16 },
  arrow: { width: 24, height: 24, marginRight: 30 },
});
