import { LogRocketTagsError } from '../../services/logging/logrocket';

/** The file tag of every report the sign-in makes. */
export const SIGN_IN_FILE_TAG = 'sign-in-screen';

/** Reports a failure under the name of the sign-in step it broke. */
export const reportSignIn = (error: unknown, functionName: string): void =>
  LogRocketTagsError(error, SIGN_IN_FILE_TAG, functionName);
