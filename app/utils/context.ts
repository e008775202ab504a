import { LogRocketTagsError } from '../services/logging/logrocket';
import { ManualContext, type ParticipantConfig, type StudyContext } from '../types/user';

/** The route parameters of one "Context" page. */
export type ContextPageParams = {
  /** The level the page shows. */
  type: ManualContext;
  /** Breadcrumb texts, one per level above this one. */
  navHistory: string[];
  config: ParticipantConfig;
  /** The context chosen so far; absent on the studies page. */
  state?: StudyContext;
};

/** What `getOnlyContext` settles: either a page still to show (`params`) or nothing left (`dashboard`). */
export type ContextResolution = {
  state: StudyContext;
  params?: ContextPageParams;
  dashboard: boolean;
};

type Id = string | number | null | undefined;

// The backend sends identifiers as numbers or as text. A missing identifier never matches:
// otherwise two records that both lack one would be linked and could be chosen automatically.
const isSameId = (a: Id, b: Id): boolean => a != null && b != null && String(a) === String(b);

type OptionOf<L extends ManualContext> = NonNullable<ParticipantConfig[L]>[number];

/** The options of a level that fit the context chosen so far; none when the context lacks a level. */
export function filterContextOptions<L extends ManualContext>(
  level: L,
  state: StudyContext | undefined,
  options: readonly OptionOf<L>[] = [],
): OptionOf<L>[] {
  try {
    const list = options as readonly OptionOf<ManualContext>[];
    switch (level) {
      case ManualContext.VERSIONS: {
        const studyId = state!.study!.studyId;
        return list.filter((option) =>
          isSameId((option as { studyId?: Id }).studyId, studyId),
        ) as OptionOf<L>[];
      }
      case ManualContext.INSTANCES: {
        const configVersionId = state!.version!.configVersionId;
        return list.filter((option) =>
          isSameId((option as { configVersionId?: Id }).configVersionId, configVersionId),
        ) as OptionOf<L>[];
      }
      case ManualContext.PARTICIPANTS: {
        const { studyInstanceId } = state!.instance!;
        const { configVersionId } = state!.version!;
        return list.filter((option) => {
          const entry = option as { studyInstanceId?: Id; configVersionId?: Id };
          return (
            isSameId(entry.studyInstanceId, studyInstanceId) &&
            isSameId(entry.configVersionId, configVersionId)
          );
        }) as OptionOf<L>[];
      }
      default:
        return [...list] as OptionOf<L>[];
    }
  } catch (error) {
    LogRocketTagsError(error, 'manualContext', 'filterContextOptions');
    return [];
  }
}

/** The level's page title and the option field each row shows. */
export function manualContextPageConfig(level: ManualContext): {
  pageTitle: string;
  linkTitleSelector: string;
} {
  switch (level) {
    case ManualContext.VERSIONS:
      return { pageTitle: 'Select a study version', linkTitleSelector: 'configVersionNumber' };
    case ManualContext.INSTANCES:
      return { pageTitle: 'Select a study instance', linkTitleSelector: 'mode' };
    case ManualContext.PARTICIPANTS:
      return { pageTitle: 'Select a participant ID', linkTitleSelector: 'participantId' };
    default:
      return { pageTitle: 'Select a study', linkTitleSelector: 'studyName' };
  }
}

/** A copy of the page parameters with the crumb appended to a new breadcrumb list. */
export function manualContextCreateParams(
  crumb: string,
  params: ContextPageParams,
): ContextPageParams {
  return { ...params, navHistory: [...(params.navHistory ?? []), crumb] };
}

const crumbOf = (value: unknown): string => (value == null ? '' : String(value));

const EMPTY_RESOLUTION: ContextResolution = Object.freeze({
  state: {},
  dashboard: true,
}) as ContextResolution;

/**
 * Settles the study context from `level` down, passing by itself through every level that offers
 * exactly one option; stops at the first level that offers more or fewer.
 */
export function getOnlyContext(
  level: ManualContext,
  config: ParticipantConfig,
  state: StudyContext = {},
  navHistory: string[] = [],
): ContextResolution {
  switch (level) {
    case ManualContext.STUDIES: {
      const studies = config?.studies;
      if (!Array.isArray(studies)) return { ...EMPTY_RESOLUTION, state: {} };
      const options = filterContextOptions(ManualContext.STUDIES, state, studies);
      if (options.length === 1) {
        return getOnlyContext(
          ManualContext.VERSIONS,
          config,
          { ...state, study: options[0] },
          navHistory,
        );
      }
      return {
        state,
        params: { type: ManualContext.STUDIES, navHistory, config },
        dashboard: false,
      };
    }
    case ManualContext.VERSIONS: {
      const params = manualContextCreateParams(crumbOf(state.study?.studyName), {
        type: ManualContext.VERSIONS,
        config,
        navHistory,
        state,
      });
      const options = filterContextOptions(ManualContext.VERSIONS, state, config?.versions);
      if (options.length === 1) {
        return getOnlyContext(
          ManualContext.INSTANCES,
          config,
          { ...state, version: options[0] },
          params.navHistory,
        );
      }
      return { state, params, dashboard: false };
    }
    case ManualContext.INSTANCES: {
      const params = manualContextCreateParams(crumbOf(state.version?.configVersionNumber), {
        type: ManualContext.INSTANCES,
        config,
        navHistory,
        state,
      });
      const options = filterContextOptions(ManualContext.INSTANCES, state, config?.instances);
      if (options.length === 1) {
        return getOnlyContext(
          ManualContext.PARTICIPANTS,
          config,
          { ...state, instance: options[0] },
          params.navHistory,
        );
      }
      return { state, params, dashboard: false };
    }
    case ManualContext.PARTICIPANTS: {
      const options = filterContextOptions(ManualContext.PARTICIPANTS, state, config?.participants);
      if (options.length === 1) {
        return { state: { ...state, participant: options[0] }, dashboard: true };
      }
      const params = manualContextCreateParams(crumbOf(state.instance?.mode).toUpperCase(), {
        type: ManualContext.PARTICIPANTS,
        config,
        navHistory,
        state,
      });
      return { state, params, dashboard: false };
    }
    default:
      return { ...EMPTY_RESOLUTION, state: {} };
  }
}
