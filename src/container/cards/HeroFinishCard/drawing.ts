/** What the finish card shows, in a form that can be drawn again off screen. */
import { type PackagedPicture } from '@/resources';

export interface CardDrawing {
  /** The capture area's size, in layout units. */
  width: number;
  height: number;
  background?: PackagedPicture;
  hero?: PackagedPicture;
  heroHeight: number;
  bandHeight: number;
  overNote: string;
  signature: string;
}

/** The address a packaged picture is loaded from in a browser, when it has one. */
export function pictureAddress(picture: PackagedPicture | undefined): string | null {
  if (picture && typeof picture === 'object' && typeof picture.uri === 'string') return picture.uri;
  return null;
}

/** Breaks a text into lines no wider than `maxWidth`, character by character. */
export function wrapText(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const character of text) {
    const next = line + character;
    if (line !== '' && measure(next) > maxWidth) {
      lines.push(line);
      line = character;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
