import { type ChoiceShot } from '@/core/records';

import { ChoicePanel } from './ChoicePanel';

export interface ShotChoiceShotProps {
  shotChoice: ChoiceShot;
  /** Called with the chosen option's shot id, at every press. */
  onStepFinish: (shotId: string) => void;
}

const DEFAULT_QUESTION = '请选择下一对话';

/** The choice of the next shot inside a story. */
export function ShotChoiceShot({ shotChoice, onStepFinish }: ShotChoiceShotProps) {
  const options = (shotChoice.shotChoices ?? []).map((choice) => ({
    key: String(choice.id),
    label: choice.text,
    onPress: () => onStepFinish(choice.shotId),
  }));
  return (
    <ChoicePanel
      testID="shot-choice-shot"
      height={340}
      question={shotChoice.choiceQuestion || DEFAULT_QUESTION}
      options={options}
    />
  );
}
