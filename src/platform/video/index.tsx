// A muted clip that plays in a loop, without controls, through expo-video on every platform (a
// <video> element in a browser). Until the clip plays, and where it fails, its still shows.
import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { LoopingClipProps } from './types';

export type { LoopingClipProps } from './types';

export function LoopingClip({ source, still, accessibilityLabel, style }: LoopingClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const playing = status === 'readyToPlay';
  return (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {/* The frame carries the clip's name; its still is decoration. */}
      <Image
        source={still}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
        aria-hidden
      />
      {status === 'error' ? null : (
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="cover"
          allowsPictureInPicture={false}
          style={[StyleSheet.absoluteFill, playing ? null : styles.hidden]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
