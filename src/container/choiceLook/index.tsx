import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/container/components/storeHooks';
import { onUpdateLook, setSafeStory, transitionRoute } from '@/core/actions';
import { firstStoryInApp } from '@/core/catalogues';
import { type Look } from '@/core/looks';
import { navigate, toggleGlobalSound } from '@/core/services';

import { LookScreen } from './components/LookScreen';

/**
 * A new player's first screen: the chosen look is saved, the opening story is
 * made current and the prologue follows.
 */
export function ChoiceLook() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    toggleGlobalSound('default');
  }, []);

  const onConfirm = useCallback(
    async (look: Look) => {
      await dispatch(onUpdateLook(look));
      dispatch(setSafeStory(firstStoryInApp.id));
      dispatch(transitionRoute({ route: 'Foreshadows' }));
    },
    [dispatch],
  );
  return <LookScreen testID="choice-look" onConfirm={onConfirm} />;
}

/** The look for going out: saved, then on to the map. */
export function ChoiceLookBeforeOut() {
  const dispatch = useAppDispatch();
  const onConfirm = useCallback(
    async (look: Look) => {
      await dispatch(onUpdateLook(look));
      navigate('Map');
    },
    [dispatch],
  );
  return <LookScreen testID="choice-look-before-out" onConfirm={onConfirm} />;
}

export default ChoiceLook;
