/*
 * Messages shows a pending dialogue shot as a phone with a note on it, then plays it through
 * ShotDialog once the phone is pressed. The shot is taken from the store at mount and held in
 * local state, so later store changes do not reach it. Pressing sets the play flag, which removes
 * the note and mounts the dialog over the whole window. When the dialog reports its end, the
 * screen dispatches the finishing action with the shot's id, and a ref lets only the first report
 * through.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { messagePhonePictures as pictures } from '@/container/components/messagePhone';
import { ShownStatusBar } from '@/container/components/ShownStatusBar';
import { useAppDispatch, useAppStore } from '@/container/components/storeHooks';
import { ShotDialog } from '@/container/shotPlayers/ShotDialog';
import { onFinishMessage } from '@/core/actions';
import { getShotById } from '@/core/catalogues';
import { SHOT_TYPE } from '@/core/enums';
import { getRealPic, getWindowSize } from '@/core/metrics';
import { type DialogueShot } from '@/core/records';
import { type AppStore } from '@/core/store';

/** The pending message shot, or nothing when none is pending (no route leads here then). */
function pendingMessageOf(store: AppStore): DialogueShot | null {
  // An id that finds no shot and a shot of another type both give null, so the cast-free return is
  // known to be a dialogue.
  const shot = getShotById(store.getState().gameStatus.currentMessage);
  return shot?.type === SHOT_TYPE.DIALOGUE ? shot : null;
}

/**
 * The former boyfriend's text message: a phone on the message's picture; a
 * tap plays the exchange, and its end clears the message, saves and goes home.
 * The message is read once, when the screen is built.
 */
export function Messages() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The initialiser function runs only on the first render. Reading the store on later renders
  // would unmount the phone and the dialog as soon as the message is cleared, while the screen may
  // still be visible.
  const [firstShot] = useState(() => pendingMessageOf(store));
  const [play, setPlay] = useState(false);
  // A ref rather than state, because it changes at once: a second report arriving before any new
  // render already sees true.
  const ended = useRef(false);

  // Both end reports (typed out, tapped past) end the message, once.
  const onFinishShot = useCallback(
    (shot: DialogueShot) => {
      if (ended.current) return;
      // Set before the dispatch, so a report that comes in while the action is running is dropped
      // too.
      ended.current = true;
      void dispatch(onFinishMessage(shot.id));
    },
    [dispatch],
  );

  const { width, height } = getWindowSize();
  const phone = getRealPic(737, 1479, 0.03, 0.05);
  // The note is measured against the phone's width instead of the window's, so the phone has to be
  // sized first.
  const note = getRealPic(614, 129, 0.05, 0.05, phone.width, height);

  return (
    <View style={[styles.screen, { width, height }]} testID="messages">
      {firstShot?.bgSource !== undefined ? (
        <Image source={firstShot.bgSource} style={[styles.background, { width, height }]} />
      ) : null}
      <ShownStatusBar />
      {firstShot ? (
        <Pressable
          style={[styles.phone, { width: phone.width, height: phone.height }]}
          onPress={() => setPlay(true)}
          testID="messages-phone"
        >
          <Image source={pictures.phone} style={{ width: phone.width, height: phone.height }} />
          {!play ? (
            <View style={[styles.closed, { width: note.width }]}>
              <View style={[styles.iconRow, { width: note.width }]}>
                <Image source={pictures.icon} style={styles.icon} />
              </View>
              <Image source={pictures.note} style={{ width: note.width, height: note.height }} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {firstShot && play ? (
        <View style={[styles.dialog, { width, height }]}>
          <ShotDialog
            key={firstShot.id}
            dialog={firstShot}
            onFinish={() => onFinishShot(firstShot)}
          />
        </View>
      ) : null}
    </View>
  );
}

export default Messages;

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  background: { position: 'absolute', left: 0, top: 0 },
  phone: { alignItems: 'center', justifyContent: 'center' },
  closed: { position: 'absolute', alignItems: 'center' },
  iconRow: { height: 30, flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 30, height: 30 },
  dialog: { position: 'absolute', left: 0, top: 0 },
});
