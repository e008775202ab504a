/*
 * Lists the training videos and plays a chosen one in a sheet. View looks up the playable address
 * first, then sets the inactivity lock and opens the sheet; closing the sheet resets the lock. The
 * sheet and the player are driven through refs, while the address and the resume position reach
 * the player as props. A listener on the app's state adjusts the lock while the participant leaves
 * and returns.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { ModalVideo, type ModalVideoHandle } from '@kit/components/ModalVideo';
import { Text } from '@kit/components/Text';
import { color, palette, pixelSize, spacing } from '@kit/components/theme';
import {
  DEFAULT_VIDEO_HEIGHT,
  getVideoId,
  useLiveValue,
  VideoPlayer,
  type VideoPlayerHandle,
} from '@kit/components/VideoPlayer';
import { lockPortraitUp } from '@kit/components/VideoPlayer/fullScreen';
import { Screen } from '../components/Screen';
import { PlayerVimeoApi } from '../services/api/PlayerVimeoApi';
import { useInactivitySession } from '../services/inactivity';
import { useStore } from '../stores';
import type { TrainingResource } from '../types/config';
import { TimeOutLockState } from '../types/app';
import { lockAfterAppState } from './training/trainingLock';

/** The participant's training videos, each played on request in a full-screen sheet. */
export function TrainingResourcesScreen() {
  const trainingResources = useStore((s) => s.trainingResources);
  const { timeOutLock, setTimeOutLock } = useInactivitySession();

  // Stays set after the lookup ends, because it also names the sheet for screen readers.
  const [selected, setSelected] = useState<TrainingResource | null>(null);
  const [videoUrl, setVideoUrl] = useState('');
  // One resume position for the whole screen: the next video starts where the last one closed.
  const [resumeAt, setResumeAt] = useState(0);
  // One flag for the whole list; the row it concerns is found through the selected video.
  const [isLookingUp, setLookingUp] = useState(false);
  const videoHeight = useLiveValue(DEFAULT_VIDEO_HEIGHT);
  const isFullScreen = useLiveValue(false);
  // Used in three ways: to open and close the sheet, to ask whether it is showing, and as the
  // player's own way to reach it.
  const sheet = useRef<ModalVideoHandle>(null);
  const player = useRef<VideoPlayerHandle>(null);

  // Leaving the app ends the suspension; coming back to a showing video suspends again.
  useEffect(() => {
    // The listener closes over timeOutLock, so the effect runs again when the lock changes; with
    // an old copy the next lock would be worked out from a past value. Visibility is read from the
    // ref at the moment of the event, and a sheet that is not there counts as not showing.
    const subscription = AppState.addEventListener('change', (next) => {
      const lock = lockAfterAppState(timeOutLock, next, sheet.current?.isVisible === true);
      if (lock) setTimeOutLock(lock);
    });
    return () => subscription.remove();
  }, [timeOutLock, setTimeOutLock]);

  // The row is marked busy before the request starts, and the sheet opens only after the answer,
  // so the player is not shown while the address is still being looked up.
  const handleView = async (resource: TrainingResource) => {
    setLookingUp(true);
    setSelected(resource);
    try {
      const { videoId, videoHash } = getVideoId(resource.trainingSource ?? '');
      const result = await new PlayerVimeoApi().getVideoUrl(videoId, videoHash);
      // A result other than "ok" clears the address, so the video played before does not stay
      // behind under the new title.
      setVideoUrl(result.kind === 'ok' ? result.videoUrl : '');
      // Counterpart of the sheet's onClose, which sets DISABLED. An opening added elsewhere would
      // need the same call first.
      setTimeOutLock(TimeOutLockState.ENABLED);
      sheet.current?.open();
    } finally {
      // In a finally block so that the row's busy mark also goes away when the lookup throws.
      setLookingUp(false);
    }
  };

  // The orientation lock is not waited for and its rejection is swallowed, so a device that
  // refuses it still leaves full screen and closes the sheet.
  const handleVideoEnd = () => {
    void lockPortraitUp().catch(() => undefined);
    player.current?.toggleFullSreen(false);
    sheet.current?.close();
  };

  // Both conditions are needed. The flag alone would mark each row as busy, and the selection
  // alone would keep the last viewed row busy after its lookup had ended.
  const renderRow = ({ item }: { item: TrainingResource }) => {
    const isThisLookingUp = isLookingUp && selected?.id === item.id;
    return (
      <View style={styles.row} testID="training.row">
        <Text
          preset="text-md/lineHeight-6/font-bold"
          text={item.trainingName ?? ''}
          style={styles.title}
        />
        <Button
          presetView="link"
          presetText="link1"
          text="View"
          isLoading={isThisLookingUp}
          accessibilityRole="button"
          accessibilityState={{ busy: isThisLookingUp }}
          accessibilityLabel={`View ${item.trainingName ?? 'video'}`}
          onPress={() => void handleView(item)}
        />
      </View>
    );
  };

  // The list key joins name and index, so videos with the same name or none stay distinct: two
  // unnamed ones at the top get "-0" and "-1".
  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={color.darkBackground}
      testID="screen.trainingResources"
    >
      <FlatList
        data={trainingResources}
        keyExtractor={(item, index) => `${item.trainingName ?? ''}-${index}`}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.list}
      />
      <ModalVideo
        ref={sheet}
        accessibilityLabel={selected?.trainingName}
        onClose={() => setTimeOutLock(TimeOutLockState.DISABLED)}
      >
        <View style={styles.player}>
          <VideoPlayer
            ref={player}
            source={{ uri: videoUrl }}
            isCanGoFoward
            modalRef={sheet}
            handleCloseModal={setResumeAt}
            previouslyTime={resumeAt}
            videoHeight={videoHeight}
            isFullScreen={isFullScreen}
            onPressContinue={handleVideoEnd}
          />
        </View>
      </ModalVideo>
    </Screen>
  );
}

/**
 * The title takes the free width of its row, which keeps the View link at the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: pixelSize(spacing[4]), paddingVertical: pixelSize(spacing[4]) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: pixelSize(spacing[2]),
  },
  title: { flex: 1, marginRight: pixelSize(spacing[2]) },
  separator: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: palette.dark4 },
  player: { flex: 1 },
});
