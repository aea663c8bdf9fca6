import { useCallback, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { FONT_MEDIUM, Text } from '@/container/components/AppText';
import { TextInput } from '@/container/components/AppTextInput';
import { picture } from '@/container/components/picture';
import { useAppDispatch, useAppSelector } from '@/container/components/storeHooks';
import { UserFigure } from '@/container/components/UserFigure';
import { MODAL, nickTextFontSize } from '@/core/metrics';
import { playSoundOfClick } from '@/core/services';
import { gameStatusActions, type UserInfo } from '@/core/store';

import { isValidUserName, NAME_MAX_LENGTH, NAME_RULE_HINT } from './nameRule';

const PANEL_BG = picture('ui/component/reNameBg.png');
const INPUT_BG = picture('ui/component/inputBg.png');
const SAVE = picture('ui/component/save.png');

export type EditedUserInfo = Pick<UserInfo, 'name' | 'hairIndex' | 'clothIndex' | 'clothImageNow'>;

export interface UserInfoEditorProps {
  /** Shown as it is when the editor is built; later changes of its name are not followed. */
  userInfo: EditedUserInfo;
  /** Called with the field's text when the save button is pressed. */
  setUserInfo: (name: string) => void;
  /** True: the panel alone, for a dialog that draws its own cover. */
  inModal?: boolean;
}

/**
 * The nickname panel: the player's face, a one-line field and a save button that
 * is there only while the text is a valid name (a hint stands in its place
 * otherwise), so an invalid name can never be saved.
 */
export function UserInfoEditor({ userInfo, setUserInfo, inModal = false }: UserInfoEditorProps) {
  const [value, setValue] = useState(userInfo.name);
  const valid = isValidUserName(value);

  const onSave = () => {
    playSoundOfClick();
    setUserInfo(value);
  };

  const panel = (
    <View style={styles.panel}>
      <ImageBackground source={PANEL_BG} resizeMode="stretch" style={styles.panelBg}>
        <View style={styles.row}>
          <View style={styles.faceFrame}>
            <View style={styles.faceShift}>
              <UserFigure
                scale={0.7}
                hairIndex={userInfo.hairIndex}
                clothIndex={userInfo.clothIndex}
                cloth={userInfo.clothImageNow}
                testID="user-info-figure"
              />
            </View>
          </View>
          <View>
            <Text style={styles.label}>修改昵称</Text>
            <ImageBackground source={INPUT_BG} resizeMode="stretch" style={styles.inputBg}>
              <TextInput
                testID="user-name-input"
                value={value}
                onChangeText={setValue}
                maxLength={NAME_MAX_LENGTH}
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
                numberOfLines={1}
                style={styles.input}
              />
            </ImageBackground>
          </View>
        </View>
        {valid ? (
          <Pressable testID="user-name-save" accessibilityRole="button" onPress={onSave}>
            <ImageBackground source={SAVE} resizeMode="stretch" style={styles.save} />
          </Pressable>
        ) : (
          <Text testID="user-name-hint" style={styles.hint}>
            {NAME_RULE_HINT}
          </Text>
        )}
      </ImageBackground>
    </View>
  );

  if (inModal) return panel;
  return <View style={styles.cover}>{panel}</View>;
}

export interface StoreUserInfoEditorProps {
  /** Called with the name once it is in the store. */
  onConfirm?: (name: string) => void;
  inModal?: boolean;
}

/**
 * The panel over the store's player: saving puts the name into `userInfo` and
 * nothing more. It reaches the server with the next save of the progress.
 */
export function StoreUserInfoEditor({ onConfirm, inModal = false }: StoreUserInfoEditorProps) {
  const userInfo = useAppSelector((state) => state.gameStatus.userInfo);
  const dispatch = useAppDispatch();
  const setUserInfo = useCallback(
    (name: string) => {
      dispatch(gameStatusActions.setUserInfo({ name }));
      onConfirm?.(name);
    },
    [dispatch, onConfirm],
  );
  return <UserInfoEditor userInfo={userInfo} setUserInfo={setUserInfo} inModal={inModal} />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: MODAL.low + 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginBottom: 165,
    zIndex: MODAL.low + 11,
  },
  panelBg: {
    width: 347,
    height: 210,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  faceFrame: {
    width: 84,
    height: 96,
    borderRadius: 42,
    overflow: 'hidden',
    marginRight: 8,
  },
  faceShift: { marginLeft: -15 },
  label: { fontSize: nickTextFontSize, color: '#888', lineHeight: 32 },
  inputBg: { width: 200, height: 52, justifyContent: 'center' },
  input: {
    fontFamily: FONT_MEDIUM,
    // The wrapper keeps the field from following the system's text size, so 16 is 16.
    fontSize: 16,
    lineHeight: 32,
    paddingLeft: 21,
    paddingRight: 63,
    paddingVertical: 0,
    color: '#333',
  },
  save: { width: 130, height: 36, marginTop: 8 },
  hint: { marginTop: 8, paddingHorizontal: 16, fontSize: 12, color: '#666', textAlign: 'center' },
});
