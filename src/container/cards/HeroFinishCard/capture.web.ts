/**
 * Capturing the finish card in a browser: the page's own rendering of the
 * capture area (html2canvas, fetched as a script of its own at the first
 * capture) when it manages it, else the card drawn again on a canvas from what
 * it shows. Either way a PNG data URI at the area's size.
 */
import { type RefObject } from 'react';
import { type View } from 'react-native';

import { type CardDrawing, pictureAddress, wrapText } from './drawing';

async function renderArea(area: RefObject<View | null>): Promise<string | null> {
  // A view of the browser build is its page element.
  const element = area.current as unknown as HTMLElement | null;
  if (element === null) return null;
  const { default: html2canvas } = await import('html2canvas');
  // Its debug log would print on every capture.
  const canvas = await html2canvas(element, { useCORS: true, logging: false });
  return canvas.toDataURL('image/png');
}

export async function captureCard(
  area: RefObject<View | null>,
  drawing: CardDrawing,
): Promise<string> {
  try {
    const uri = await renderArea(area);
    if (uri?.startsWith('data:image/')) return uri;
  } catch {
    // Fall back to drawing the card ourselves.
  }
  return drawCardOnCanvas(drawing);
}

function loadPicture(address: string | null): Promise<HTMLImageElement | null> {
  if (address === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = address;
  });
}

/** Draws `source` to cover the box, keeping its proportions, cutting what overflows. */
function drawCover(
  context: CanvasRenderingContext2D,
  source: HTMLImageElement,
  width: number,
  height: number,
): void {
  const scale = Math.max(width / source.width, height / source.height);
  const w = source.width * scale;
  const h = source.height * scale;
  context.drawImage(source, (width - w) / 2, (height - h) / 2, w, h);
}

async function drawCardOnCanvas(drawing: CardDrawing): Promise<string> {
  const ratio = Math.max(1, globalThis.devicePixelRatio ?? 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(drawing.width * ratio);
  canvas.height = Math.round(drawing.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.scale(ratio, ratio);

  const [background, hero] = await Promise.all([
    loadPicture(pictureAddress(drawing.background)),
    loadPicture(pictureAddress(drawing.hero)),
  ]);
  if (background) drawCover(context, background, drawing.width, drawing.height);
  if (hero) context.drawImage(hero, 0, 0, drawing.width, drawing.heroHeight);

  const bandTop = drawing.height - drawing.bandHeight;
  context.fillStyle = '#fff';
  context.fillRect(0, bandTop, drawing.width, drawing.bandHeight);
  context.fillStyle = '#5673C4';
  context.font = 'bold 16px SourceHanSerifCN-Bold, serif';
  context.textBaseline = 'top';
  const lines = wrapText(drawing.overNote, drawing.width - 60, (t) => context.measureText(t).width);
  lines.forEach((line, i) => context.fillText(line, 30, bandTop + 25 + i * 25));
  context.textAlign = 'right';
  context.textBaseline = 'bottom';
  context.fillText(drawing.signature, drawing.width - 50, drawing.height - 25);

  return canvas.toDataURL('image/png');
}
