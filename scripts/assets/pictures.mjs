/**
 * The placeholder pictures, one drawing per kind of row: hero figures, half-length
 * pictures and avatars (figures.mjs), the player's paper doll (doll.mjs), scene backgrounds
 * (sceneArt.mjs) and the interface pictures (interface.mjs, from the table ui-words.mjs).
 * Each is written as SVG and drawn in the game's own font (svg.mjs).
 */
import { renderDoll, renderUserAvatar } from './doll.mjs';
import { renderAvatar, renderFigure, renderHalf } from './figures.mjs';
import { renderInterface } from './interface.mjs';
import { renderScene } from './sceneArt.mjs';
import { encodePicture } from './svg.mjs';

const RENDERERS = {
  figure: renderFigure,
  half: renderHalf,
  avatar: (job) => (job.hero === 'user' ? renderUserAvatar(job) : renderAvatar(job)),
  scene: renderScene,
  userBody: renderDoll,
  userHair: renderDoll,
  userCloth: renderDoll,
  interface: renderInterface,
};

/** The SVG document of one picture job. */
export function pictureSvg(job) {
  const render = RENDERERS[job.draw];
  if (!render) throw new Error(`no drawing for ${job.id} (${job.draw})`);
  return render(job);
}

/** The encoded file of one picture job. */
export function renderPicture(job) {
  return encodePicture(job.id, pictureSvg(job));
}
