// Where the story tables' extract lies, for the generators that read it: the
// STORY_EXTRACT variable, else the path that package.json's `config.storyExtract`
// names, both relative to the repository.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export function storyExtractPath(root) {
  const configured =
    process.env.STORY_EXTRACT ??
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).config.storyExtract;
  return resolve(root, configured);
}
