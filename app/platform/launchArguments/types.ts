/** The process's launch arguments, read as a record of values. */
export type LaunchArguments = Record<string, unknown>;
