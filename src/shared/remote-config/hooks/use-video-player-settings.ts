/*
 * Hands the whole configuration state to the video helpers on each render, without memoising.
 */
import { videoPlayerMaxZoom, videoPlayerPlaybackSpeeds } from '../video';
import { useRemoteConfig } from './use-remote-config';

export const useMaxVideoZoom = () => videoPlayerMaxZoom(useRemoteConfig());

export const usePlaybackSpeeds = () => videoPlayerPlaybackSpeeds(useRemoteConfig());
