import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/container/components/storeHooks';
import { type TransitionRequest, transitionRoute } from '@/core/actions';
import { type SceneId } from '@/core/ids';
import { type TransferSceneShot } from '@/core/records';
import { getSceneById } from '@/core/scenes';
import { toggleGlobalSound } from '@/core/services';
import { type AppDispatch, sceneActions } from '@/core/store';

export interface ShotTransferSceneProps {
  shot: TransferSceneShot;
  /** Called with nothing once the transition's out-animation has ended. */
  onStepFinish: () => void;
}

/**
 * The change of place while the screen is black: the music, then the scene.
 * A scene without a record changes nothing, so the story goes on where it was
 * rather than over an empty background.
 */
export function setSceneById(dispatch: AppDispatch, sceneId: SceneId | undefined): void {
  const scene = getSceneById(sceneId);
  if (!scene) return;
  toggleGlobalSound(scene.musicId);
  dispatch(sceneActions.SET_SCENE_BY_ID(scene.id));
}

/** What the transition of a scene change asks the overlay for. */
export function transferRequest(
  shot: TransferSceneShot,
  onScene: () => void,
  onEnd: () => void,
): TransitionRequest {
  const request: TransitionRequest = {
    text: shot.text ?? '',
    step0EndCb: onScene,
    step2EndCb: onEnd,
    hideLoading: true,
  };
  if (shot.inAnimation) request.inAnimation = shot.inAnimation;
  if (shot.outAnimation) request.outAnimation = shot.outAnimation;
  return request;
}

/**
 * Plays a change of place: one full-screen transition per mount, during which
 * the scene and its music change; it reports its end when the transition is
 * over, and never before. It draws nothing itself.
 */
export function ShotTransferScene({ shot, onStepFinish }: ShotTransferSceneProps) {
  const dispatch = useAppDispatch();
  const onStepFinishRef = useRef(onStepFinish);
  onStepFinishRef.current = onStepFinish;
  const started = useRef(false);

  useEffect(() => {
    // One transition per player, also when an effect runs twice.
    if (started.current) return;
    started.current = true;
    let ended = false;
    dispatch(
      transitionRoute(
        transferRequest(
          shot,
          () => setSceneById(dispatch, shot.sceneId),
          () => {
            if (ended) return;
            ended = true;
            onStepFinishRef.current();
          },
        ),
      ),
    );
  }, [dispatch, shot]);

  return <View style={styles.layer} pointerEvents="none" testID="shot-transfer-scene" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
