import { getStoryById } from '@/core/catalogues';
import { type StoryChoiceShot } from '@/core/records';

import { ChoicePanel } from './ChoicePanel';

export interface ShotChoiceStoryProps {
  storyChoice: StoryChoiceShot;
  /** Called with the chosen option's story id, at every press. */
  onStepFinish: (storyId: string) => void;
}

/**
 * The choice of the next story. An option without a label shows its story's
 * name; one whose story has no record shows its own id, so the button is
 * never blank.
 */
export function ShotChoiceStory({ storyChoice, onStepFinish }: ShotChoiceStoryProps) {
  const options = (storyChoice.storyChoices ?? []).map((choice) => ({
    key: choice.id,
    label: choice.text ?? getStoryById(choice.storyId)?.name ?? choice.id,
    onPress: () => onStepFinish(choice.storyId ?? ''),
  }));
  return (
    <ChoicePanel
      testID="shot-choice-story"
      height={240}
      question={storyChoice.choiceQuestion ?? ''}
      options={options}
    />
  );
}
