/*
 * Draws a full-screen notice: a stretched background, a framed dialog over it and a scrolling list
 * of the caller's texts that ends in a confirm button. The texts come in through the props and a
 * tap goes out through one callback. The component keeps no state of its own, so it stays up until
 * its parent stops rendering it.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FONT_BOLD, FONT_MEDIUM, Text } from '@/container/components/AppText';
import { FILL_PARENT } from '@/container/components/fill';
import { nickTextFontSize, titleTextFontSize } from '@/core/metrics';

import { NOTICE_PICTURES } from './noticePictures';
import { type NoticeTexts } from './noticeTexts';

export interface PermissionNoticeProps {
  /**
   * The order of `content` carries meaning: rows 0 and 2 are drawn as bold headings, rows 1 and 3
   * as the explanations under them. Leaving one row out swaps the styles of the rows after it.
   */
  externalData: NoticeTexts;
  onClick: () => void;
}

const { background: BACKGROUND, dialog: DIALOG, button: BUTTON } = NOTICE_PICTURES;

/** The notice of the permissions the game uses, over the waiting picture. */
export function PermissionNotice({ externalData, onClick }: PermissionNoticeProps) {
  const { width, height } = useWindowDimensions();

  // The list and the button inside it share one handler. The inner Pressable takes a touch on the
  // button, so one tap calls `onClick` once.
  const renderNote = () => (
    <Pressable onPress={onClick} testID="permission-notice-list">
      <Text style={styles.title}>{externalData.title}</Text>
      {externalData.content.map((row, index) => (
        <Text key={index} style={index % 2 === 0 ? styles.heading : styles.explanation}>
          {row.text}
        </Text>
      ))}
      <Pressable onPress={onClick} style={styles.button} testID="permission-confirm">
        <Image source={BUTTON} style={FILL_PARENT} resizeMode="stretch" />
        <Text style={styles.buttonText}>知道了</Text>
      </Pressable>
    </Pressable>
  );

  // In a window of 390 by 800 the dialog is 380 wide and 560 high.
  return (
    <View style={styles.screen} testID="permission-notice">
      <Image source={BACKGROUND} style={FILL_PARENT} resizeMode="stretch" />
      <View style={[styles.dialog, { width: width - 10, height: height * 0.7 }]}>
        <Image source={DIALOG} style={FILL_PARENT} resizeMode="stretch" />
        <ScrollView contentContainerStyle={styles.list}>{renderNote()}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  dialog: { justifyContent: 'space-evenly', paddingHorizontal: 30, paddingVertical: 24 },
  list: { flexGrow: 1, justifyContent: 'center' },
  title: { fontFamily: FONT_MEDIUM, fontSize: nickTextFontSize, marginBottom: 12 },
  heading: { fontFamily: FONT_BOLD, fontSize: titleTextFontSize, textAlign: 'left', marginTop: 8 },
  explanation: { fontFamily: FONT_MEDIUM, fontSize: nickTextFontSize, textAlign: 'left' },
  button: {
    width: 80,
    height: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#fff', fontSize: 20, fontFamily: FONT_BOLD },
});
