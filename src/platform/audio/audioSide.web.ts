// Debugging builds in a browser keep a record of every sound heard, for the journeys to read.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { pathOfObjectUrl } from '@/platform/files/objectUrls';
import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { audio as player } from './audio';
import { withPlayRecord, type PlayedSound } from './playRecord';
import type { AudioPort, AudioSource } from './types';

/**
 * The global that holds the record: file (the stored path of a downloaded file, or a bundled
 * sound's name), rate and start time of each play, oldest first.
 */
export const AUDIO_RECORD_HOOK = '__tamsaAudioPlays';

const BUNDLED_ADDRESS = /\/assets\/(?:[^/]+\/)*([^/]+?)\.[0-9a-f]{32}\.([a-z0-9]+)$/i;

// On the web a downloaded file reaches the player as an object address without its name.
function nameOf(source: AudioSource): string {
  if (typeof source === 'number') {
    // The bundle registers its sounds where its pictures are.
    const asset = getAssetByID(source) as { name: string; type: string } | undefined;
    return asset ? `${asset.name}.${asset.type}` : `bundled sound ${source}`;
  }
  const stored = pathOfObjectUrl(source);
  if (stored !== undefined) return stored;
  // A bundled sound the export hands over as its address: its name without the content hash.
  const bundled = BUNDLED_ADDRESS.exec(source);
  return bundled ? `${bundled[1]}.${bundled[2]}` : source;
}

/** The port with its plays recorded on the window, in a debugging build only. */
export function recordPlaysForJourneys(port: AudioPort): AudioPort {
  if (typeof window === 'undefined' || !isDebuggingStage(readReleaseStage())) return port;
  const played: PlayedSound[] = [];
  (window as unknown as Record<string, unknown>)[AUDIO_RECORD_HOOK] = played;
  return withPlayRecord(port, nameOf, played);
}

export const audio = recordPlaysForJourneys(player);
