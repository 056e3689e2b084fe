/*
 * Gives the browser its call layer: call objects from Daily, or a scripted one when SCRIPTED_CALL
 * is set, and a view that plays a participant's tracks through a video and an audio element.
 * Scripted video is captured from a painted canvas, so it takes the same path as a camera track;
 * scripted audio is a plain object and stays silent.
 */
import DailyIframe from '@daily-co/daily-js';
import {createElement, useEffect, useRef} from 'react';
import {View} from 'react-native';
import {ScriptedCallObject} from './scripted';
import {SCRIPTED_CALL} from './scriptedSetting';
import type {
  CallObject,
  MediaTrack,
  MediaViewProps,
  VideoCallLayer,
} from './types';

/**
 * The typeof test comes first because naming a missing global would throw. Plain-object tracks
 * fail the instanceof test and are not played.
 */
const isTrack = (track: MediaTrack | null): track is MediaStreamTrack =>
  typeof MediaStreamTrack !== 'undefined' && track instanceof MediaStreamTrack;

/** A moving coloured picture as the scripted participants' camera. */
function canvasTrack(kind: 'audio' | 'video', owner: string): MediaTrack {
  if (kind === 'audio') {
    return {kind, owner};
  }
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 160;
  const context = canvas.getContext('2d');
  let frame = 0;
  const paint = () => {
    if (context !== null) {
      context.fillStyle = owner === 'local' ? '#3DDC96' : '#205ca5';
      context.fillRect(0, 0, 160, 160);
      context.fillStyle = '#fff';
      // The white square moves 4 px per paint and wraps at 160, so one crossing takes 40 paints,
      // or 8 seconds.
      context.fillRect((frame += 4) % 160, 70, 20, 20);
    }
  };
  paint();
  setInterval(paint, 200);
  return canvas.captureStream(5).getVideoTracks()[0] ?? {kind, owner};
}

function createCallObject(): CallObject {
  if (SCRIPTED_CALL) {
    const call = new ScriptedCallObject({
      makeTrack: canvasTrack,
      doctorJoinsAfter: 800,
    });
    (window as unknown as {appCall?: ScriptedCallObject}).appCall = call;
    return call;
  }
  return DailyIframe.createCallObject() as unknown as CallObject;
}

function MediaView({
  videoTrack,
  audioTrack,
  mirror,
  zOrder,
  playAudio,
  style,
}: MediaViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const audio = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    if (video.current !== null) {
      // srcObject takes a stream, not a track, and is set on the element itself; null clears the
      // picture.
      video.current.srcObject = isTrack(videoTrack)
        ? new MediaStream([videoTrack])
        : null;
    }
  }, [videoTrack]);

  useEffect(() => {
    if (audio.current !== null) {
      // The video element is muted, so sound comes from this element alone and playAudio fully
      // decides it.
      audio.current.srcObject =
        playAudio && isTrack(audioTrack) ? new MediaStream([audioTrack]) : null;
    }
  }, [audioTrack, playAudio]);

  return (
    <View style={[style, {zIndex: zOrder}]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'media-video',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
      {createElement('audio', {ref: audio, autoPlay: true})}
    </View>
  );
}

export const videoCall: VideoCallLayer = {createCallObject, MediaView};
