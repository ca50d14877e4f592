/*
 * Checks that each reset clears its own part of the state and leaves the rest. The reset tests
 * seed a recording store with content both inside and outside the reset's reach, dispatch one
 * action and compare the state, with the preloaded state standing for an emptied slice. The last
 * test sets a profile flag instead.
 */
import { preloadedChatbotState } from '@/store/slices/chatbot';
import { preloadedUnitsState } from '@/store/slices/units';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  resetData,
  resetGlobalData,
  resetUnitData,
  updateExtraContentAvailability,
} from './contentResets';

const entry = (dialogueNumber: string) => ({ dialogueNumber, content: [], hash: '1', size: 1 });
/**
 * The same entry with an object as content, the shape the phrase lists take, where the mapping and
 * sounds use an array.
 */
const phrasesEntry = (dialogueNumber: string) => ({ ...entry(dialogueNumber), content: {} });
const unitEntry = (unit: string) => ({ unit, content: '{}', hash: '2', size: 2 });

describe('content resets', () => {
  it('resetData forgets every conversation, the chatbot labels and the hidden conversations', () => {
    const store = createRecordingStore({
      chatbot: {
        chatbotMapping: [entry('07')],
        chatbotSounds: [entry('07'), entry('00')],
        chatbotTargetContent: [phrasesEntry('07')],
        chatbotNativeContent: [phrasesEntry('07')],
        chatbotLabels: { content: { byId: {} }, hash: '3', size: 3 },
        restrictedChatbotUnits: ['chat01'],
      },
      units: { targetWords: [unitEntry('01')] },
    });
    store.dispatch(resetData());
    // Compares the whole slice, so a seeded field left behind fails the test.
    expect(store.getState().chatbot).toEqual(preloadedChatbotState(new Date()));
    // The seeded word entry shows that the units are left alone.
    expect(store.getState().units.targetWords).toEqual([unitEntry('01')]);
  });

  it('resetUnitData forgets unit content, written numbers, hidden units and the word cache', () => {
    const store = createRecordingStore({
      units: {
        targetWords: [unitEntry('01')],
        unitSounds: [{ unit: '01', content: [], hash: '1', size: 1 }],
        writtenNumbers: { content: '{}', hash: '1', size: 1 },
        restrictedUnits: ['03'],
        wordByWords: { 'th-TH': [{ text: 'น้ำ', id: 'th-TH' }] },
      },
      chatbot: { chatbotMapping: [entry('07')] },
    });
    store.dispatch(resetUnitData());
    expect(store.getState().units).toEqual(preloadedUnitsState(new Date()));
    // The conversation seeded beside the units has to survive.
    expect(store.getState().chatbot.chatbotMapping).toEqual([entry('07')]);
  });

  it('resetGlobalData clears the downloaded labels but keeps the table in use', () => {
    const shaped = { footer_txt_learn: 'Lernen' };
    const images = { content: [{ name: 'a.png', path: 'unit_images/a.png' }], hash: '4', size: 9 };
    const store = createRecordingStore({
      global: {
        globalLabels: { content: { allIds: ['footer_txt_learn'] }, hash: '5', size: 10 },
        globalLabelsShaped: shaped as never,
        unitGlobalImages: images,
      },
    });
    store.dispatch(resetGlobalData());
    const global = store.getState().global;
    expect(global.globalLabels).toEqual({ content: {}, hash: '', size: 0 });
    // `toBe` asks for the very same object: the table in use must be kept and not rebuilt,
    // although the downloaded labels beside it are now empty.
    expect(global.globalLabelsShaped).toBe(shaped);
    expect(global.unitGlobalImages).toEqual(images);
  });

  it.each([true, false])('updateExtraContentAvailability(%s) sets the profile flag', (flag) => {
    // Starts from the opposite value, so an action that changed nothing would fail for both flags.
    const store = createRecordingStore({ profile: { isExtraContentAvailable: !flag } });
    store.dispatch(updateExtraContentAvailability(flag));
    expect(store.getState().profile.isExtraContentAvailable).toBe(flag);
  });
});
