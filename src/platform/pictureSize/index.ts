/**
 * The size of a picture at a web address, read through the platform's image before a chat
 * shows it. Only http and https addresses are read or shown: the server's `pic` and history
 * rows are outside input, and another scheme could name a local file.
 */
import { Image } from 'react-native';

import { type PictureSize, type PictureSizeReader } from './types';

export type { PictureSize, PictureSizeReader } from './types';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

function readWithImage(address: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('size unreadable')),
    );
  });
}

// For injection in tests only: the game always reads through the platform's image.
let reader: PictureSizeReader = readWithImage;

/** Replaces the reader (tests); without one, restores the platform's. */
export function setPictureSizeReader(next?: PictureSizeReader): void {
  reader = next ?? readWithImage;
}

/** A reading that takes longer than this counts as unreadable. */
export const PICTURE_SIZE_TIMEOUT_MS = 15_000;

/**
 * The size when the address is a web address and both sides are above 0;
 * null otherwise, and for a picture that cannot be read. Never fails.
 */
export function readPictureSize(address: unknown): Promise<PictureSize | null> {
  if (!isWebAddress(address)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PICTURE_SIZE_TIMEOUT_MS);
    let reading: Promise<PictureSize>;
    try {
      reading = reader(address);
    } catch {
      reading = Promise.reject(new Error('size unreadable'));
    }
    reading.then(
      (size) => {
        clearTimeout(timer);
        const { width, height } = size ?? { width: 0, height: 0 };
        const sound = Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
        resolve(sound ? { width, height } : null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
