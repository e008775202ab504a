import LogRocket from '@logrocket/react-native';

type Tags = { tags?: { fileName?: string; functionName?: string } };

/** The [file tag, function name] of every report the session-replay client received. */
export function reportedTags(): [string, string][] {
  const calls = (LogRocket.captureException as unknown as jest.Mock).mock.calls as [
    unknown,
    Tags,
  ][];
  return calls
    .map(
      ([, options]) =>
        [options?.tags?.fileName ?? '', options?.tags?.functionName ?? ''] as [string, string],
    )
    .filter(([file]) => file !== 'persistStore');
}

/** The message of every report with this file tag. */
export function reportedMessages(fileName: string): string[] {
  const calls = (LogRocket.captureException as unknown as jest.Mock).mock.calls as [
    { message?: string },
    Tags,
  ][];
  return calls
    .filter(([, o]) => o?.tags?.fileName === fileName)
    .map(([e]) => String(e?.message ?? e));
}
