import { type RESOURCE_TYPE, type ResourceType } from '@/core/enums';

/**
 * A file packaged with the application, as the bundler hands it over from a
 * static `require`: an asset number on the phones; on the web, an address
 * record for a picture and an address for a sound. Each is what an image or
 * a sound player takes as its source.
 */
export type PackagedPicture = number | PackagedAsset;
export type PackagedSound = number | string;
export type PackagedSource = PackagedPicture | PackagedSound;

export interface PackagedAsset {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

interface ResourceBase {
  /** The file's path below the resources folder, extension included; the key of every lookup. */
  readonly id: string;
  /** "js/resources/" followed by `id`: the download address and local file name are made from it. */
  readonly path: string;
  /** Voice rows: the speaking hero's key; the player's avatar: "User". */
  readonly belongTo?: string;
  /** An authors' note that nothing reads. */
  readonly instruction?: string;
}

export interface PictureResource extends ResourceBase {
  readonly type: typeof RESOURCE_TYPE.PNG | typeof RESOURCE_TYPE.JPG;
  /** Present only when the file is packaged; otherwise it is downloaded from the cloud folder. */
  readonly source?: PackagedPicture;
  /** Size of the picture file in pixels. */
  readonly width: number;
  readonly height: number;
  readonly timeLength?: undefined;
}

export interface SoundResource extends ResourceBase {
  readonly type: typeof RESOURCE_TYPE.MP3 | typeof RESOURCE_TYPE.WAV;
  /** Present only when the file is packaged; otherwise it is downloaded from the cloud folder. */
  readonly source?: PackagedSound;
  /** Playing time in milliseconds. */
  readonly timeLength: number;
  readonly width?: undefined;
  readonly height?: undefined;
}

/** One row of the resource catalogue: a picture, a music track or a voice line. */
export type Resource = PictureResource | SoundResource;

/** A story voice table, as src/resources/generated/contentTables.json holds it. */
export interface StoryVoiceTableData {
  readonly hero: string;
  readonly story: number;
  /** Every row of the table is packaged, or none is. */
  readonly packaged: boolean;
  /** [file name, playing time in ms], in table order. */
  readonly rows: readonly (readonly [string, number])[];
}

// The rows of src/resources/generated/tables.ts.

/** [id, width, height, packaged, belongTo?] */
export type HeroImageRowData = readonly [string, number, number, boolean, string?];

/** [id, playing time in ms, track title] */
export type MusicRowData = readonly [string, number, string];

/** [id, width, height, note] */
export type ScenePictureRowData = readonly [string, number, number, string];

export type { ResourceType };
