// Debugging builds in a browser keep a record of every sound heard, for the journeys to read.
import { Asset } from 'expo-asset';

import { pathOfObjectUrl } from '@/platform/files/objectUrls';
import { isDebuggingStage, readReleaseStage } from '@/platform/settings/releaseStage';

import { audio as player } from './audio';
import { withPlayRecord, type PlayedSound } from './playRecord';
import type { AudioSource } from './types';

/** The global that holds the record: file (the stored path, or a bundled sound's name) and rate. */
export const AUDIO_RECORD_HOOK = '__tamsaAudioPlays';

function nameOf(source: AudioSource): string {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return `${asset.name}.${asset.type}`;
  }
  return pathOfObjectUrl(source) ?? source;
}

function recordedPlayer() {
  if (typeof window === 'undefined' || !isDebuggingStage(readReleaseStage())) return player;
  const played: PlayedSound[] = [];
  (window as unknown as Record<string, unknown>)[AUDIO_RECORD_HOOK] = played;
  return withPlayRecord(player, nameOf, played);
}

export const audio = recordedPlayer();
