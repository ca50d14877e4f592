/*
 * Runs the organisation reads and the thunks built on them against a memory database, so both the
 * stored lists and the paths asked for can be checked. Each test calls setUp for its own services,
 * store and log of read paths, then awaits a read or dispatches a thunk and looks at the state,
 * the log or the reported errors. The cases separate an absent value, which clears a list, from a
 * failed read, which leaves it alone. Later groups cover reads that run side by side and records
 * of unexpected shape.
 */
import { createMemoryDatabase, type MemoryDatabaseRules } from '@/platform/backend/database';
import { GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  getRestrictedContentOfOrganization,
  getUserInOrganizationRestrictionList,
  setRestrictedChatbotUnits,
  setRestrictedContents,
  setRestrictedUnits,
} from './organisationRestrictions';

type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * u1's school has both lists, u2's office has no chatbot list, and u3 is left out on purpose to
 * stand for a learner without an organisation.
 */
const SCHOOL = {
  organizations: {
    users: { u1: 'school', u2: 'office' },
    details: {
      school: { noAccessUnits: [3, 4], noAccessChatbotsUnits: ['chat02'] },
      office: { noAccessUnits: [7] },
    },
  },
};

/** A store over a memory database that holds the seed and answers by the rules. */
function setUp(seed: unknown = SCHOOL, rules: MemoryDatabaseRules = {}, changes: Changes = {}) {
  const services = createTestServices();
  services.database = createMemoryDatabase({ seed, rules });
  const reads: string[] = [];
  // The original method is taken and bound before it is replaced; looking it up inside the wrapper
  // would make the wrapper call itself without end.
  const get = services.database.get.bind(services.database);
  services.database.get = (path) => {
    reads.push(path);
    return get(path);
  };
  const store = createRecordingStore(changes, services);
  return { store, services, reads };
}

const stored = (store: ReturnType<typeof setUp>['store']) => ({
  units: store.getState().units.restrictedUnits,
  chatbots: store.getState().chatbot.restrictedChatbotUnits,
});

/**
 * Fails the first of the two chained reads, so the details are never asked for.
 */
const refusesMembership: MemoryDatabaseRules = {
  read: (path) => !path.startsWith('organizations/users'),
};
/**
 * Lets the membership through, so the failure comes at the second read.
 */
const refusesDetails: MemoryDatabaseRules = {
  read: (path) => !path.startsWith('organizations/details'),
};

describe('the organisation reads', () => {
  it.each`
    uid     | organisation | units
    ${'u1'} | ${'school'}  | ${[3, 4]}
    ${'u2'} | ${'office'}  | ${[7]}
    ${'u3'} | ${undefined} | ${undefined}
    ${''}   | ${undefined} | ${undefined}
  `('learner "$uid" belongs to $organisation, which hides $units', async (row) => {
    const { services } = setUp();

    await expect(getUserInOrganizationRestrictionList(services, row.uid)).resolves.toBe(
      row.organisation,
    );
    await expect(
      getRestrictedContentOfOrganization(services, row.uid, 'noAccessUnits'),
    ).resolves.toEqual(row.units);
  });

  it('read nothing for an empty uid', async () => {
    const { services, reads } = setUp();

    await getRestrictedContentOfOrganization(services, '', 'noAccessUnits');

    expect(reads).toEqual([]);
  });

  // An absent list and a failed read both come back as undefined here, so the report is what tells
  // them apart. There is one report, not two, because a failed membership ends the chain before
  // the details.
  it.each`
    rules                | reported
    ${refusesMembership} | ${'the membership'}
    ${refusesDetails}    | ${'the details'}
  `('give no value when $reported cannot be read, and report it', async ({ rules }) => {
    const { services } = setUp(SCHOOL, rules);

    await expect(
      getRestrictedContentOfOrganization(services, 'u1', 'noAccessUnits'),
    ).resolves.toBeUndefined();
    expect(services.reported).toHaveLength(1);
  });
});

describe('setRestrictedContents', () => {
  it("stores both lists of the learner's organisation, reading the membership once for each", async () => {
    const { store, reads } = setUp();

    await store.dispatch(setRestrictedContents('u1'));

    expect(stored(store)).toEqual({ units: [3, 4], chatbots: ['chat02'] });
    // Two, because the units thunk and the chatbot thunk each look up the organisation for
    // themselves. The details paths are then checked without regard to order, as the two chains
    // run side by side.
    expect(reads.filter((path) => path === 'organizations/users/u1')).toHaveLength(2);
    expect(reads).toEqual(
      expect.arrayContaining([
        'organizations/details/school/noAccessUnits',
        'organizations/details/school/noAccessChatbotsUnits',
      ]),
    );
  });

  it.each`
    learner                           | uid
    ${'a learner in no organisation'} | ${'u3'}
    ${'no learner'}                   | ${''}
  `('$learner has nothing hidden, whatever was stored before', async ({ uid }) => {
    // The store starts with filled lists, so the nulls below prove that they were replaced and not
    // merely never set. No organisation counts as a successful read of undefined, which becomes
    // null.
    const { store, services } = setUp(
      SCHOOL,
      {},
      {
        units: { restrictedUnits: [3, 4] },
        chatbot: { restrictedChatbotUnits: ['chat02'] },
      },
    );

    await store.dispatch(setRestrictedContents(uid));

    expect(stored(store)).toEqual({ units: null, chatbots: null });
    expect(services.reported).toEqual([]);
  });

  it('an organisation without a chatbot list hides only its units', async () => {
    const { store } = setUp();

    await store.dispatch(setRestrictedContents('u2'));

    expect(stored(store)).toEqual({ units: [7], chatbots: null });
  });

  it.each`
    what                | rules
    ${'the membership'} | ${refusesMembership}
    ${'the details'}    | ${refusesDetails}
  `(
    'keeps the last known lists when $what cannot be read, and reports each failed read',
    async ({ rules }) => {
      // The lists in the store equal those in the database, so the state alone could not show
      // whether they were stored again; the action types checked below settle that. Both thunks
      // fail separately, hence two reports.
      const { store, services } = setUp(SCHOOL, rules, {
        units: { restrictedUnits: [3, 4] },
        chatbot: { restrictedChatbotUnits: ['chat02'] },
      });

      await store.dispatch(setRestrictedContents('u1'));

      expect(stored(store)).toEqual({ units: [3, 4], chatbots: ['chat02'] });
      expect(store.types()).not.toContain(GlobalActionTypes.SET_RESTRICTED_UNITS);
      expect(store.types()).not.toContain(GlobalActionTypes.SET_RESTRICTED_CHATBOT_UNITS);
      expect(services.reported).toHaveLength(2);
    },
  );

  it('starts both reads without waiting for the first to finish', async () => {
    const { store, services, reads } = setUp();
    // The units' membership read never answers.
    let held = false;
    // This is already the logging wrapper from setUp. The held read bypasses it and so logs its
    // path by hand.
    const get = services.database.get;
    services.database.get = (path) => {
      // The flag holds back just the first membership read, which belongs to the units because
      // their thunk is dispatched first. The chatbot thunk asks for the same path and gets its
      // answer.
      if (!held && path === 'organizations/users/u1') {
        held = true;
        reads.push(path);
        return new Promise(() => {});
      }
      return get(path);
    };

    // Not awaited: the combined promise waits for the held read and would never settle. The zero
    // timer gives the chatbot chain time to finish instead.
    void store.dispatch(setRestrictedContents('u1'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(stored(store).chatbots).toEqual(['chat02']);
  });
});

describe('the stored lists from a record of another shape', () => {
  // A record is turned into its values, so { 0: 3, 5: 4 } gives [3, 4] and the gap disappears.
  // Within a list, numbers and texts stay as they are, '05' included, while objects and null are
  // dropped. A bare text such as '3,4' is not split: it is no list and gives null.
  it.each`
    stored                             | units
    ${{ 0: 3, 5: 4 }}                  | ${[3, 4]}
    ${[3, { unit: 4 }, '05', null, 6]} | ${[3, '05', 6]}
    ${'3,4'}                           | ${null}
    ${7}                               | ${null}
  `('noAccessUnits $stored stores $units', async ({ stored: value, units }) => {
    const { store, services } = setUp({
      organizations: { users: { u1: 'school' }, details: { school: { noAccessUnits: value } } },
    });

    await store.dispatch(setRestrictedUnits('u1'));

    expect(store.getState().units.restrictedUnits).toEqual(units);
    expect(services.reported).toEqual([]);
  });

  // Chatbot lists keep texts alone, so the 2 is dropped here although a units list would keep it.
  it.each`
    stored                     | chatbots
    ${['chat01', 2, 'chat03']} | ${['chat01', 'chat03']}
    ${{ first: 'chat04' }}     | ${['chat04']}
    ${true}                    | ${null}
  `('noAccessChatbotsUnits $stored stores $chatbots', async ({ stored: value, chatbots }) => {
    const { store } = setUp({
      organizations: {
        users: { u1: 'school' },
        details: { school: { noAccessChatbotsUnits: value } },
      },
    });

    await store.dispatch(setRestrictedChatbotUnits('u1'));

    expect(store.getState().chatbot.restrictedChatbotUnits).toEqual(chatbots);
  });

  // The first two are not texts. The third is, but its slash would reach a deeper node,
  // organizations/details/school/noAccessUnits/noAccessUnits, so it is turned down too.
  it.each`
    membership
    ${{ id: 'school' }}
    ${7}
    ${'school/noAccessUnits'}
  `('a membership $membership names no organisation', async ({ membership }) => {
    const { store, reads } = setUp({
      organizations: { users: { u1: membership }, details: SCHOOL.organizations.details },
    });

    await store.dispatch(setRestrictedContents('u1'));

    expect(stored(store)).toEqual({ units: null, chatbots: null });
    // The lists would be null as well if a wrong path had been read and found empty; the log shows
    // that no details were asked for.
    expect(reads.filter((path) => path.startsWith('organizations/details'))).toEqual([]);
  });
});
