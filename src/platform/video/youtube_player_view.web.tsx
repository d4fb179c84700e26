import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BaseVideoController } from './video_controller';

const EMBED_ORIGIN = 'https://www.youtube.com';

/** A message of the embedded player, read defensively: it crosses from another origin. */
export function readPlayerMessage(data: unknown): { seconds?: number; playing?: boolean } | undefined {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof m !== 'object' || m === null) return undefined;
  const msg = m as { event?: unknown; info?: unknown };
  if (msg.event !== 'infoDelivery' && msg.event !== 'initialDelivery' && msg.event !== 'onStateChange')
    return undefined;
  const info = msg.info;
  if (typeof info === 'number') return { playing: info === 1 };
  if (typeof info !== 'object' || info === null) return undefined;
  const { currentTime, playerState } = info as { currentTime?: unknown; playerState?: unknown };
  return {
    seconds: typeof currentTime === 'number' ? currentTime : undefined,
    playing: typeof playerState === 'number' ? playerState === 1 : undefined,
  };
}

/**
 * The report in a message event, only when it comes from the site's embed in our own frame: any
 * other page (another frame, another tab, a page of the same site) may post messages too.
 */
export function playerReportOf(
  e: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: Window | null | undefined,
): { seconds?: number; playing?: boolean } | undefined {
  if (e.origin !== EMBED_ORIGIN || !frame || e.source !== frame) return undefined;
  return readPlayerMessage(e.data);
}

/**
 * Web: the site's own embed in a cross-origin frame, driven over its message protocol; none of
 * the site's scripts run in the app's page.
 */
export function YoutubePlayerView({ controller }: { controller: BaseVideoController }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [width, setWidth] = useState(0);
  const id = controller.videoId;

  useEffect(() => {
    const post = (msg: object) =>
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ ...msg, id: 1, channel: 'widget' }),
        EMBED_ORIGIN,
      );
    let heard = false;
    // The player answers once it has loaded; until then keep asking it to report.
    const hello = setInterval(() => {
      if (heard) clearInterval(hello);
      else post({ event: 'listening' });
    }, 250);
    const onMessage = (e: MessageEvent) => {
      const r = playerReportOf(e, frame.current?.contentWindow);
      if (!r) return;
      heard = true;
      controller.report(r.seconds, r.playing);
    };
    window.addEventListener('message', onMessage);
    controller.attach({ seekTo: (s) => post({ event: 'command', func: 'seekTo', args: [s, true] }) });
    return () => {
      clearInterval(hello);
      window.removeEventListener('message', onMessage);
      controller.attach(undefined);
    };
  }, [controller]);

  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: controller.options.autoPlay ? '1' : '0',
    loop: controller.options.loop ? '1' : '0',
    playsinline: '1',
    rel: '0',
    origin: window.location.origin,
  });
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && id
        ? React.createElement('iframe', {
            ref: frame,
            title: 'video',
            src: `${EMBED_ORIGIN}/embed/${id}?${query.toString()}`,
            allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width, height: (width * 9) / 16, display: 'block' },
          })
        : null}
    </View>
  );
}
