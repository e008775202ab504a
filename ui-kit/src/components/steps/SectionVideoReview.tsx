/*
 * Resolves the page's video address to a stream, plays it in a modal and opens Continue once the
 * page is marked as viewed. The address and the mark come from the store's page, while the stream
 * answer and the time reached live in local state. Opening the modal enables the inactivity lock
 * and closing it disables it, with an app-state listener adjusting it in between. When the player
 * reports the end, the mark is written first and the modal is closed afterwards.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet } from 'react-native';

import { useKitServices } from '../../services/KitServices';
import { TimeOutLockState } from '../../services/records';
import type { ChildActivity, StepBlock } from '../activity/types';
import { ModalVideo, type ModalVideoHandle } from '../ModalVideo/ModalVideo';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import { DEFAULT_VIDEO_HEIGHT, lockPortraitUp } from '../VideoPlayer/fullScreen';
import { useLiveValue } from '../VideoPlayer/playerMotion';
import { VideoPlayer, type VideoPlayerHandle } from '../VideoPlayer/VideoPlayer';
import { getVideoId } from '../VideoPlayer/videoUtils';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import type { StepProps } from './types';
import { isVideoViewed, markVideoViewed, videoUrlOf } from './videoReview';
import { VideoReviewContent } from './VideoReviewContent';

export const VIDEO_NOT_FOUND = 'Video not found';

export type SectionVideoReviewProps = StepProps & {
  currentChildActivity: ChildActivity;
  /** Given by the dispatcher; the step reads the store's copy of its page instead. */
  videoPlayBackConfig?: StepBlock;
};

/**
 * Asks the participant to watch the page's video to its end. The stream is looked up on the
 * video host; the viewed mark is kept on the page in the store, so it survives a redraw.
 */
export function SectionVideoReview({
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
  currentChildActivity,
}: SectionVideoReviewProps) {
  const pageId = currentChildActivity.id;
  // The store's page when it holds one, so a mark made earlier shows at once.
  const { pages, useInactivityLock, videoStream } = useKitServices();
  // Undefined when the store does not hold this page; the activity passed in the props then stands
  // in for both the address and the mark.
  const page = pages.usePages((visible) => visible.find((p) => p.id === pageId));
  const current = page ?? currentChildActivity;
  const videoUrl = videoUrlOf(current);
  const isViewed = isVideoViewed(current);
  const { timeOutLock, setTimeOutLock } = useInactivityLock();
  // The lookup's answer for one page address; a new address counts as looking up until answered.
  const [lookup, setLookup] = useState<{ videoUrl: string; streamUrl: string } | null>(null);
  // Derived by comparing addresses, not kept as a flag, so the very draw in which the address
  // changes already counts as looking up. With an answer held for address A and the page now at B,
  // this is true and the stream is empty. A page without an address is not looking up at all.
  const isLookingUp = videoUrl !== undefined && lookup?.videoUrl !== videoUrl;
  const streamUrl = videoUrl !== undefined && lookup?.videoUrl === videoUrl ? lookup.streamUrl : '';
  // The player hands back its time on closing and receives it again as its earlier time, so the
  // value outlives one opening of the modal.
  const [viewedTime, setViewedTime] = useState(0);
  const videoHeight = useLiveValue(DEFAULT_VIDEO_HEIGHT);
  const isFullScreen = useLiveValue(true);
  const modalRef = useRef<ModalVideoHandle>(null);
  const playerRef = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    if (videoUrl === undefined) return undefined;
    // Belongs to this run of the effect alone: a change of address or an unmount turns it off, and
    // an answer that arrives later is dropped.
    let isCurrent = true;
    const { videoId, videoHash } = getVideoId(videoUrl);
    void videoStream(videoId, videoHash).then((result) => {
      if (!isCurrent) return;
      // A result that is not ok is stored as an empty stream under its address, which ends the
      // spinner and leads to the not-found text.
      setLookup({ videoUrl, streamUrl: result.kind === 'ok' ? result.videoUrl : '' });
    });
    return () => {
      isCurrent = false;
    };
  }, [videoUrl, videoStream]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The listener is subscribed again whenever the lock state changes, so the value compared
      // here is the current one and no ref is needed.
      if (timeOutLock === TimeOutLockState.ENABLED_BACKGROUND) return;
      if (next === 'active') {
        // Returning to the app enables the lock only if the modal is showing; otherwise it stays
        // disabled until the video is opened.
        if (modalRef.current?.isVisible) setTimeOutLock(TimeOutLockState.ENABLED);
      } else if (next === 'background' || next === 'inactive') {
        setTimeOutLock(TimeOutLockState.DISABLED);
      }
    });
    return () => subscription.remove();
  }, [timeOutLock, setTimeOutLock]);

  const handleOpen = () => {
    setTimeOutLock(TimeOutLockState.ENABLED);
    modalRef.current?.open();
  };

  const handleViewed = () => {
    // Onto the list as it is now: pages added since the step was drawn stay.
    pages.set(markVideoViewed(pages.get(), pageId));
    // Turning the screen back is a best effort: a rejected call is swallowed so it neither
    // surfaces as an unhandled rejection nor holds up the closing below.
    void lockPortraitUp().catch(() => undefined);
    playerRef.current?.toggleFullSreen(false);
    modalRef.current?.close();
  };

  // Looking up must be tested first, because the stream is also empty during a lookup and the page
  // would briefly claim that there is no video.
  let content;
  if (isLookingUp)
    content = <ActivityIndicator size="small" color={palette.white} style={styles.spinner} />;
  else if (streamUrl)
    content = (
      <VideoReviewContent handlePress={handleOpen} isViewed={isViewed} viewedTime={viewedTime} />
    );
  else content = <Text text={VIDEO_NOT_FOUND} testID="video.notFound" />;

  // A video that cannot be found must not trap the participant, so an empty stream opens Continue
  // without the mark. With a stream present, the viewed mark is required.
  const isReady = !isLookingUp && (streamUrl === '' || isViewed);
  return (
    <>
      <ActivityContent
        questionText={questionText}
        supportiveNote={supportiveNote}
        content={content}
        footerConfig={continueFooter(isLoading, isReady)}
        handleFooterPress={() => handleOnAction(true)}
        handlePressFooterBack={handleOnPrevious}
      />
      <Portal>
        <ModalVideo ref={modalRef} onClose={() => setTimeOutLock(TimeOutLockState.DISABLED)}>
          <VideoPlayer
            ref={playerRef}
            source={{ uri: streamUrl }}
            modalRef={modalRef}
            handleCloseModal={setViewedTime}
            previouslyTime={viewedTime}
            videoHeight={videoHeight}
            isFullScreen={isFullScreen}
            onPressContinue={handleViewed}
          />
        </ModalVideo>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'flex-start' } });
