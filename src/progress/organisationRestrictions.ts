import { GlobalActions } from '@/store/actionCreators';
import type { Services } from '@/store/services';
import type { RestrictedChatbotUnits } from '@/store/slices/chatbot';
import type { RestrictedUnits } from '@/store/slices/units';
import type { StoreThunk } from '@/store/types';

/** The lists an organisation's details hold, by their keys under "organizations/details/<id>". */
export interface OrganizationDetails {
  noAccessUnits?: RestrictedUnits;
  noAccessChatbotsUnits?: RestrictedChatbotUnits;
}

export type OrganizationDetailsKey = keyof OrganizationDetails;

/** What a read gave: the node's value (undefined when absent), or that it failed. */
type ReadResult<T> = { failed: false; value: T | undefined } | { failed: true };

const FAILED = { failed: true } as const;

async function readOrganisationId(
  { database, report }: Pick<Services, 'database' | 'report'>,
  uid: string,
): Promise<ReadResult<string>> {
  if (!uid) return { failed: false, value: undefined };
  try {
    const value = await database.get(`organizations/users/${uid}`);
    // Only a text that is one node name names an organisation: anything else is no membership.
    const named = typeof value === 'string' && value !== '' && !value.includes('/');
    return { failed: false, value: named ? value : undefined };
  } catch (error) {
    report(error);
    return FAILED;
  }
}

async function readRestrictedContent(
  services: Pick<Services, 'database' | 'report'>,
  uid: string,
  key: OrganizationDetailsKey,
): Promise<ReadResult<unknown>> {
  const organisation = await readOrganisationId(services, uid);
  if (organisation.failed || organisation.value === undefined) return organisation;
  try {
    const value = await services.database.get(`organizations/details/${organisation.value}/${key}`);
    return { failed: false, value: value ?? undefined };
  } catch (error) {
    services.report(error);
    return FAILED;
  }
}

/** The learner's organisation id; none for no uid, no membership or a failed read (reported). */
export async function getUserInOrganizationRestrictionList(
  services: Pick<Services, 'database' | 'report'>,
  uid: string,
): Promise<string | undefined> {
  const read = await readOrganisationId(services, uid);
  return read.failed ? undefined : read.value;
}

/** One list of the learner's organisation; none without one or after a failed read (reported). */
export async function getRestrictedContentOfOrganization(
  services: Pick<Services, 'database' | 'report'>,
  uid: string,
  key: OrganizationDetailsKey,
): Promise<unknown> {
  const read = await readRestrictedContent(services, uid, key);
  return read.failed ? undefined : read.value;
}

/** The entries of a stored list (the database may hand a sparse one out as a record). */
function entriesOf(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (typeof value === 'object' && value !== null) return Object.values(value);
  return null;
}

function unitListOf(value: unknown): RestrictedUnits | null {
  const entries = entriesOf(value);
  if (!entries) return null;
  return entries.filter(
    (unit): unit is number | string => typeof unit === 'number' || typeof unit === 'string',
  );
}

function chatbotListOf(value: unknown): RestrictedChatbotUnits | null {
  const entries = entriesOf(value);
  return entries ? entries.filter((key): key is string => typeof key === 'string') : null;
}

/**
 * Stores the units the learner's organisation hides. A read that fails leaves the last known
 * list in place: an empty one would show units the organisation hides.
 */
export function setRestrictedUnits(uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    try {
      const read = await readRestrictedContent(services, uid, 'noAccessUnits');
      if (read.failed) return;
      dispatch(GlobalActions.SET_RESTRICTED_UNITS(unitListOf(read.value)));
    } catch (error) {
      services.report(error);
    }
  };
}

/** The same for the chatbot conversations the organisation hides. */
export function setRestrictedChatbotUnits(uid: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    try {
      const read = await readRestrictedContent(services, uid, 'noAccessChatbotsUnits');
      if (read.failed) return;
      dispatch(GlobalActions.SET_RESTRICTED_CHATBOT_UNITS(chatbotListOf(read.value)));
    } catch (error) {
      services.report(error);
    }
  };
}

/** Loads both lists; each reads the membership by itself, and neither waits for the other. */
export function setRestrictedContents(uid: string): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    await Promise.all([
      dispatch(setRestrictedUnits(uid)),
      dispatch(setRestrictedChatbotUnits(uid)),
    ]);
  };
}
