/**
 * Takes picture URIs apart for the album: the parts of a base64 data URI, a file extension for its
 * type, and a short description for the save records that leaves the content out.
 */
export interface DataUri {
  mimeType: string;
  base64: string;
}

/** Splits a base64 data URI; anything else gives null. */
export function parseDataUri(uri: string): DataUri | null {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?);base64,(.*)$/s.exec(uri);
  if (!match) return null;
  // A URI that names no type gets the general binary one, and line breaks within the base64 text
  // are dropped.
  return { mimeType: match[1] || 'application/octet-stream', base64: match[3].replace(/\s/g, '') };
}

export function extensionOf(mimeType: string): string {
  if (mimeType === 'image/jpeg' || mimeType === 'image/jpg') return 'jpg';
  if (mimeType === 'image/webp') return 'webp';
  return 'png';
}

/**
 * The byte count ignores padding, so it can be up to two too high.
 */
export function describeUri(uri: string): { kind: string; bytes: number | null } {
  const data = parseDataUri(uri);
  if (data)
    return { kind: `data:${data.mimeType}`, bytes: Math.floor((data.base64.length * 3) / 4) };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase();
  return { kind: scheme ?? 'path', bytes: null };
}
