/*
 * Picks a legal text by the route's typeNum and lays it out as one scrolling page. The choice goes
 * through legalTextOf, which has a text for any input, so the page is filled even when the route
 * was opened without parameters. The close picture and the button at the end run the same handler,
 * which steps back in the navigator.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { picture } from '@/container/components/picture';
import { STATUS_BAR_HEIGHT_IOS, TAB_BAR_HEIGHT } from '@/core/metrics';

import { KitProvider } from './KitProvider';
import { scaleSize } from './legalScale';
import { type LegalText, privacyPolicyText, userAgreementText } from './legalTexts';

export interface PrivacyPolicyParams {
  /** 2 (or "2") the user agreement; anything else the privacy policy. */
  typeNum?: number | string;
}

/**
 * The undefined covers a route opened without parameters, which is why typeNum is read through
 * params?. below.
 */
type Params = { PrivacyPolicy: PrivacyPolicyParams | undefined };

const closePicture = picture('ui/setting/close.png');

/**
 * The comparison is strict and has a fallback: 2 and '2' give the agreement, while 1, 3, 'two' and
 * undefined all give the policy. A further text needs its own case here, or its number would show
 * the policy.
 */
export function legalTextOf(typeNum: unknown): LegalText {
  return typeNum === 2 || typeNum === '2' ? userAgreementText : privacyPolicyText;
}

/** One legal text, read top to bottom, closed by its close picture or by "OK". */
export function PrivacyPolicy() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'PrivacyPolicy'>>();
  const text = legalTextOf(params?.typeNum);

  /** Given true, the text stays open. */
  const onPrivacyPolicyModule = (keepOpen: boolean) => {
    if (keepOpen) return;
    // When this page is the only route there is nothing to return to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The strip under the title is drawn only for a text that has a note, so the others get no blank
  // band there. The items are keyed by index, which relies on a text keeping its items in order.
  return (
    <KitProvider>
      <View style={styles.screen} testID="privacy-policy">
        <StatusBar hidden />
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Text style={styles.title} testID="privacy-policy-title">
              {text.title}
            </Text>
            <Pressable
              onPress={() => onPrivacyPolicyModule(false)}
              style={styles.close}
              testID="privacy-policy-close"
            >
              <Image source={closePicture} style={styles.closePicture} />
            </Pressable>
          </View>
          {text.note !== '' ? (
            <View style={styles.noteStrip}>
              <Text style={styles.note} testID="privacy-policy-note">
                {text.note}
              </Text>
            </View>
          ) : null}
          {text.content.map((item, index) => (
            <Text key={index} style={styles.item}>
              {item.text}
            </Text>
          ))}
          <View style={styles.footer}>
            {/* No text of the game follows the system's font size; the kit's label neither. */}
            <Button
              mode="contained"
              onPress={() => onPrivacyPolicyModule(false)}
              maxFontSizeMultiplier={1}
              testID="privacy-policy-ok"
            >
              OK
            </Button>
          </View>
        </ScrollView>
      </View>
    </KitProvider>
  );
}

export default PrivacyPolicy;

/**
 * These sizes are computed once, as the module loads, and do not follow a later change of the
 * window. close.top centres the 60 picture in the 80 header, then subtracts the same scaleSize(10)
 * by which the title is lifted, so the two stay level; a new header height or lift has to be
 * entered in each of these places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  content: {
    flexGrow: 1,
    paddingTop: STATUS_BAR_HEIGHT_IOS,
    paddingHorizontal: scaleSize(30),
  },
  header: { height: scaleSize(80), justifyContent: 'center' },
  title: {
    width: '80%',
    marginLeft: '10%',
    top: -scaleSize(10),
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: 16,
    fontWeight: '600',
    color: '#333',
  },
  close: {
    position: 'absolute',
    right: 0,
    top: (scaleSize(80) - scaleSize(60)) / 2 - scaleSize(10),
  },
  closePicture: { width: scaleSize(60), height: scaleSize(60) },
  noteStrip: { height: scaleSize(60), top: -scaleSize(10), justifyContent: 'center' },
  note: {
    textAlign: 'center',
    fontFamily: FONT_MEDIUM,
    fontSize: 12,
    fontWeight: '600',
    color: '#666',
  },
  item: {
    marginBottom: scaleSize(30),
    fontFamily: FONT_MEDIUM,
    fontSize: 15,
    color: '#333',
  },
  footer: { marginBottom: scaleSize(200 + TAB_BAR_HEIGHT) },
});
