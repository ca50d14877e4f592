import { startEmailLogin } from '@/auth/emailSignIn';
import { setRestrictedContents } from '@/progress/organisationRestrictions';
import { getRestrictedChatbotUnits } from '@/store/selectors/otherSlices';
import { getRestrictedUnitNumbers } from '@/store/selectors/shared';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device } from './backend';

// The phone's identifier module does not run under Node: the universal edition's stands in.
jest.mock('expo-application', () => ({
  applicationId: 'com.tamsa.universal',
  nativeApplicationVersion: '1.0.0',
}));

afterEach(closeDevices);

// The seed's demo account in the fixture organisation, which hides the learn list's second unit,
// unit 02 (backend/seed/accounts.json and database.json).
const MEMBER = {
  uid: 'demo-org-member',
  email: 'org.member@demo.tamsa.test',
  password: 'demo-member-1',
};

type Changes = Parameters<typeof createRecordingStore>[0];

/** A phone over the local backend's sign-in and database, its other services in memory. */
function phone(changes: Changes = {}) {
  const backend = device();
  const services = { ...createTestServices(), auth: backend.auth, database: backend.database };
  const store = createRecordingStore(
    {
      ...changes,
      profile: { targetLanguage: 'th' },
    },
    services,
  );
  return { services, store };
}

describe('organisation restrictions from the local backend', () => {
  it('hide units 02, 04 and 05 and the third conversation from a member of the fixture organisation', async () => {
    const { services, store } = phone();
    await store.dispatch(startEmailLogin(MEMBER.email, MEMBER.password));
    expect(services.auth.currentUser()?.uid).toBe(MEMBER.uid);

    await store.dispatch(setRestrictedContents(MEMBER.uid));

    // The learn list compares these with a unit's list index: 1 is unit 02.
    expect(getRestrictedUnitNumbers(store.getState())).toEqual(new Set([1, 3, 4]));
    expect(getRestrictedChatbotUnits(store.getState())).toEqual(['chat02']);
    expect(services.reported).toEqual([]);
  });

  it('hide nothing from a learner in no organisation', async () => {
    const { services, store } = phone({ units: { restrictedUnits: [1] } });
    const { user } = await services.auth.signInAnonymously();

    await store.dispatch(setRestrictedContents(user.uid));

    expect(getRestrictedUnitNumbers(store.getState())).toEqual(new Set());
    expect(services.reported).toEqual([]);
  });

  it("keep a member's units hidden when the membership read is refused", async () => {
    // The member's restrictions as the last start stored them; this time nobody is signed in,
    // so the database refuses the membership read.
    const { services, store } = phone({ units: { restrictedUnits: [1] } });

    await store.dispatch(setRestrictedContents(MEMBER.uid));

    expect(services.reported).toHaveLength(2);
    expect(getRestrictedUnitNumbers(store.getState())).toEqual(new Set([1]));
  });

  it("refuse the member another learner's membership and the details of no organisation of its own", async () => {
    const { services } = phone();
    await services.auth.signInWithEmailAndPassword(MEMBER.email, MEMBER.password);

    await expect(services.database.get('organizations/users/someone-else')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      services.database.get('organizations/details/another-school'),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(
      services.database.set('organizations/details/demo-school/noAccessUnits', []),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
