/*
 * Makes a list of two video steps that share one question and one note and differ only in the
 * video they point to.
 */
import type { ChildActivity } from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';
import { stepList, video } from './stepForms';

const QUESTION = '<p>Watch this short tutorial on setting up your device.</p>';
/**
 * The length is written into the text by hand, so it has to be kept in step with both videos.
 */
const NOTE = '<p>Watch the whole video (about 10 minutes) before you continue.</p>';

export const childActivitiesVideo: readonly ChildActivity[] = deepFreeze(
  stepList('video', [
    video(QUESTION, 'https://samples.mock.tavrino.test/video/device-tutorial-1.mp4', NOTE),
    video(QUESTION, 'https://samples.mock.tavrino.test/video/device-tutorial-2.mp4', NOTE),
  ]),
);
