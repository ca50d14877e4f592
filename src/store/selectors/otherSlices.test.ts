/*
 * Checks three selectors that read straight from the state, without a cache: two return what is
 * stored, and the third puts a shared frozen list in place of an absent one.
 */
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import type { RootState } from '../types';
import {
  getIsSettingReminderModal,
  getRestrictedChatbotUnits,
  getUserChoices,
} from './otherSlices';

const stateWith = (changes: Parameters<typeof createRecordingStore>[0]) =>
  createRecordingStore(changes).getState();

it('getIsSettingReminderModal reads the reminder flag', () => {
  expect(getIsSettingReminderModal(stateWith({ reminder: { isSettingReminderModal: true } }))).toBe(
    true,
  );
});

it('getUserChoices gives the onboarding answers', () => {
  const choices = { languageLevel: 'Beginner', learningReason: 'travel' };
  expect(getUserChoices(stateWith({ storage: { choices } }))).toEqual(choices);
});

describe('getRestrictedChatbotUnits', () => {
  it('gives the hidden conversations', () => {
    const state = stateWith({ chatbot: { restrictedChatbotUnits: ['chat0', 'chat3'] } });
    expect(getRestrictedChatbotUnits(state)).toEqual(['chat0', 'chat3']);
  });

  it.each([null, undefined])('gives one unchangeable empty list for %p', (value) => {
    // The empty value is spread over a finished state, so the selector meets exactly null or
    // undefined, whatever the fixture does with such a change.
    const state = { ...stateWith({}) } as RootState;
    const cleared = {
      ...state,
      chatbot: { ...state.chatbot, restrictedChatbotUnits: value },
    } as unknown as RootState;
    const list = getRestrictedChatbotUnits(cleared);
    expect(list).toEqual([]);
    // A fresh `[]` on each call would pass the equality check above but fail this one.
    expect(getRestrictedChatbotUnits(cleared)).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
  });
});
