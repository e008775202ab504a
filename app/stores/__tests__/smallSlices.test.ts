/*
 * Pins how store actions treat the value already held: kept, replaced or merged. Replies are
 * queued with replyWith, an action runs, and the state it leaves is compared. The stores are
 * module singletons, so state carries over between cases unless the setup or a case resets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchThrough, replyWith, resetHttp } from '../../services/api/__tests__/httpBoundary';
import { useEncryptedStore, useStore } from '../index';
import { childActivitiesSliceInitialState } from '../childActivities.slice';
import { CONTEXT } from './fixtures';

fetchThrough();

const ok = (data: unknown) => ({ status: 200, data });

beforeEach(async () => {
  resetHttp();
  await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
  useEncryptedStore.setState({
    accessData: { accessToken: 't' },
    manualContext: CONTEXT,
    mobileConfig: {},
  });
});

it('getMobileConfig keeps the previous configuration when the answer has none', async () => {
  replyWith(ok({ baseURL: 'https://chat.example', oneSignalAppId: 'os-1' }));
  await useEncryptedStore.getState().getMobileConfig();
  // The status is 200, but an array is not a record, so success alone must not overwrite the
  // configuration.
  replyWith(ok(['not', 'a', 'record']));
  await useEncryptedStore.getState().getMobileConfig();
  expect(useEncryptedStore.getState().mobileConfig).toEqual({
    baseURL: 'https://chat.example',
    oneSignalAppId: 'os-1',
  });
});

it('getTrainingResources keeps the list on failure and empties it on an empty answer', async () => {
  const video = {
    id: 'V1',
    config: { childActivityTitle: 'Intro', videoPlayBackConfig: { videoUrl: 'u' } },
  };
  replyWith(ok([video]));
  await useStore.getState().getTrainingResources();
  // A 500 says nothing about the list, so V1 stays; the later empty array is a valid answer and
  // clears it.
  replyWith({ status: 500, data: {} });
  await useStore.getState().getTrainingResources();
  expect(useStore.getState().trainingResources).toEqual([
    { id: 'V1', trainingName: 'Intro', trainingSource: 'u', viewed: true },
  ]);
  replyWith(ok([]));
  await useStore.getState().getTrainingResources();
  expect(useStore.getState().trainingResources).toEqual([]);
});

it('setCurrentActivityVariables merges into what is held at the moment', () => {
  useStore.setState({ ...childActivitiesSliceInitialState });
  useEncryptedStore.setState({ currentActivityVariables: undefined });
  // Taken out once and called four times, so the results add up only if the action reads the state
  // at each call. Starting from undefined, the held value ends as a: 3, b: 2.
  const { setCurrentActivityVariables } = useEncryptedStore.getState();
  setCurrentActivityVariables({});
  expect(useEncryptedStore.getState().currentActivityVariables).toEqual({});
  setCurrentActivityVariables({ a: 1 });
  setCurrentActivityVariables({ b: 2 });
  setCurrentActivityVariables({ a: 3 });
  expect(useEncryptedStore.getState().currentActivityVariables).toEqual({ a: 3, b: 2 });
});

it('setAccessData replaces the token set instead of merging', () => {
  useEncryptedStore.getState().setAccessData({ accessToken: 'a', refreshToken: 'r', idToken: 'i' });
  // A merge would leave the old refresh and id tokens beside the new access token.
  useEncryptedStore.getState().setAccessData({ accessToken: 'b' });
  expect(useEncryptedStore.getState().accessData).toEqual({ accessToken: 'b' });
});
