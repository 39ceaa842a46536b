import type { StyleProp, ViewStyle } from 'react-native';

export type VideoProgress = { currentTime: number; seekableDuration: number };

/** The platform video view: one HLS or file address, played without any controls of its own. */
export interface VideoViewProps {
  /** Address to play; an empty text shows nothing. */
  source: string;
  paused: boolean;
  rate: number;
  /** 0 to 8 as the players pass it; anything from 1 up is full volume. */
  volume: number;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** How often progress is reported while playing; 250 ms unless given. */
  progressIntervalMs?: number;
  onLoadStart?: () => void;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: () => void;
  onBuffer?: () => void;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

export const DEFAULT_PROGRESS_INTERVAL_MS = 250;

/** The players count volume up to 8; a view takes 0 to 1. */
export const viewVolume = (volume: number): number => Math.min(1, Math.max(0, volume));
