import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/container/components/storeHooks';
import { UserInfoEditor } from '@/container/components/UserInfoEditor';
import { onUpdateName } from '@/core/actions';
import { MODAL } from '@/core/metrics';
import { back, playSoundOfClick } from '@/core/services';

/**
 * The nickname dialog over the house. A save goes to the server at once; the new name is in
 * the store before the dialog closes, so the house shows it while the save runs on.
 */
export function ModifyUserInfo() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const userInfo = useAppSelector((state) => state.gameStatus.userInfo);

  const setUserInfo = useCallback(
    (name: string) => {
      void dispatch(onUpdateName(name));
      back();
    },
    [dispatch],
  );

  const onPressBackdrop = () => {
    playSoundOfClick();
    back();
  };

  return (
    <View style={styles.screen} testID="modify-user-info">
      <Pressable
        style={[styles.backdrop, { width, height }]}
        onPress={onPressBackdrop}
        testID="modify-user-info-backdrop"
      />
      <View style={styles.content} pointerEvents="box-none">
        <UserInfoEditor userInfo={userInfo} setUserInfo={setUserInfo} inModal />
      </View>
    </View>
  );
}

export default ModifyUserInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', left: 0, top: 0, zIndex: MODAL.low },
  content: {
    ...StyleSheet.absoluteFill,
    zIndex: MODAL.low + 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
