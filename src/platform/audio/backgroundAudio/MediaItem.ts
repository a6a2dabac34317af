import type { ValueObject } from '../../../state/equality';
import type { Millis } from '../playback/playbackEnginePort';

export interface MediaItemFields {
  /** The item's address, unique in a queue. */
  id: string;
  title: string;
  album?: string;
  artist?: string;
  duration?: Millis;
  /** Address of the artwork shown in the media notification. */
  artUri?: string;
  playable?: boolean;
}

/**
 * An item of the background playback service's queue. Items compare by id, so an item whose
 * artwork or duration was filled in later is still the same item.
 */
export class MediaItem implements ValueObject {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: Millis;
  readonly artUri?: string;
  readonly playable?: boolean;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields(), ...definedOnly(changes) });
  }

  fields(): MediaItemFields {
    const { id, title, album, artist, duration, artUri, playable } = this;
    return { id, title, album, artist, duration, artUri, playable };
  }

  props(): readonly unknown[] {
    return [this.id];
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
