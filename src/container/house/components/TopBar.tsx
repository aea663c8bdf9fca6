/*
 * Draws the bar over the house from the player's details, the weather and the time of day in the
 * store, so it needs no props and follows changes made elsewhere. The setting picture leads to
 * Setting and the name plate to ModifyUserInfo, while the figure beside the name takes no touches.
 * The name's size comes from nameFontSize, which shrinks a long name to suit a plate of fixed
 * width.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FONT_BOLD, Text } from '@/container/components/AppText';
import { useAppSelector } from '@/container/components/storeHooks';
import { UserFigure } from '@/container/components/UserFigure';
import { Weather } from '@/container/components/Weather';
import { navigate } from '@/core/services';
import { USE_NATIVE_DRIVER } from '@/platform/env';

import { nameFontSize } from '../dayNight';
import { housePictures } from '../pictures';

/** The house's top bar: settings, the player's figure and name, today's weather. */
export function TopBar() {
  // Follows the window: at a width of 375 the bar is 351 wide, which with its left offset of 12
  // leaves 12 on each side.
  const { width } = useWindowDimensions();
  const userInfo = useAppSelector((state) => state.gameStatus.userInfo);
  const weather = useAppSelector((state) => state.gameStatus.weather);
  // Handed to Weather as it stands, so it can be 0 while the house changes between day and night.
  const virtualTime = useAppSelector((state) => state.gameStatus.virtualTime);

  return (
    <Animatable.View
      animation="bounceInDown"
      useNativeDriver={USE_NATIVE_DRIVER}
      style={[styles.bar, { width: width - 24 }]}
      testID="house-top-bar"
    >
      <Pressable style={styles.setting} onPress={() => navigate('Setting')} testID="house-setting">
        <Image source={housePictures.setting} style={styles.settingPicture} />
      </Pressable>
      <View style={styles.plate}>
        <View style={styles.avatar} pointerEvents="none">
          <View style={styles.avatarShift}>
            <UserFigure
              scale={0.3}
              hairIndex={userInfo.hairIndex}
              clothIndex={userInfo.clothIndex}
              cloth={userInfo.clothImageNow}
              testID="house-user-figure"
            />
          </View>
        </View>
        <Pressable onPress={() => navigate('ModifyUserInfo')} testID="house-name">
          <ImageBackground source={housePictures.nameBg} style={styles.namePlate}>
            <Text
              style={[styles.name, { fontSize: nameFontSize(userInfo.name) }]}
              numberOfLines={1}
              testID="house-name-text"
            >
              {userInfo.name}
            </Text>
          </ImageBackground>
        </Pressable>
        <View style={styles.spacer} />
        <Weather weather={weather} virtualTime={virtualTime} testID="house-weather" />
      </View>
    </Animatable.View>
  );
}

/**
 * The setting picture sits above the bar: the bar starts at 42, so a top of -22 places the picture
 * from 20 to 40. A radius of half its size makes the avatar a circle that clips the figure. The
 * spacer takes the free width and pushes the weather to the right end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 42, left: 12, height: 64 },
  setting: { position: 'absolute', top: -22, right: 0, width: 40, height: 20 },
  settingPicture: { width: 40, height: 20 },
  plate: {
    height: 72,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 9,
  },
  avatar: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  avatarShift: { left: -8 },
  namePlate: {
    width: 120,
    height: 30,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#fff', fontFamily: FONT_BOLD, textAlign: 'center' },
  spacer: { flex: 1 },
});
