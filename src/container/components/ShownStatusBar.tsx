import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

/**
 * The system status bar, shown and translucent over the screen, for as long as the screen
 * has focus. A screen stays mounted under the ones that follow it, and every mounted status
 * bar counts, the later over the earlier: one drawn at every render would keep the bar
 * shown over the screens after it, which hide it. Outside a navigator the screen counts as
 * focused.
 */
export function ShownStatusBar() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <StatusBar hidden={false} translucent backgroundColor="transparent" /> : null;
}
