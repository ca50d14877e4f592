// Stored unit parts carry the hash of the pointer they came from; a pointer whose version moved on
// has its part downloaded again.
import { UnitActions } from '@/store/actionCreators';
import { updateGrammarHeaders } from '@/store/actions/contentActions';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import {
  getTargetLanguageCode,
  selectNativeLanguageCode,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import type { StoreThunk } from '@/store/types';

import { getFirebaseImageScale } from '@/utils/contentPaths';
import { fetchFirebaseContent, pointerHash, type ContentListeners } from './transport';
import {
  fetchGrammarHeaders,
  fetchUnitCharacters,
  fetchUnitDialogues,
  fetchUnitGrammar,
  fetchUnitImages,
  fetchUnitSentences,
  fetchUnitSounds,
  fetchUnitWords,
  fetchWrittenNumbers,
} from './unitContent';
import { getUnitContentHashes, type UnitContentHashes } from './unitContentHashes';
import {
  grammarHeadersNode,
  isEmptyNode,
  unitGrammarNode,
  unitNumbers,
  unitPicturesArchive,
  unitSoundsArchive,
  unitTextNode,
  writtenNumbersNode,
  type UnitContentFlags,
} from './unitContentParts';
import type { UnitNumber } from './unitFormats';
import { getCharacterSounds } from './unitSelectors';
import { fetchFirebaseNode, readPointerValue } from './transport/pointers';

/** The stored hash of a part that must never be refreshed. */
export const NON_EXISTANT_HASH = 'non-existant-hash';

const UNITS_WITHOUT_GRAMMAR: readonly string[] = ['51', '52'];

type StoredHash = string | null | undefined;

const orNonExistant = (hash: StoredHash) => (hash ? hash : NON_EXISTANT_HASH);

/**
 * Compares each stored part of the unit with its pointer and downloads again what changed. Returns
 * once every check is started; a pointer that never comes (no url) is simply not compared. With
 * `listeners` the checks go on for later versions until they are closed; without, once.
 */
export function updateUnitContentIfNeeded(
  unit: UnitNumber,
  target: string,
  native: string,
  hashes: Partial<UnitContentHashes>,
  flags: UnitContentFlags = {},
  listeners?: ContentListeners,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    // Each check keeps the hash it started with, also for later versions of its pointer.
    const check = (node: string, stored: string, refresh: () => void) => {
      fetchFirebaseContent(
        services,
        node,
        (pointer) => {
          if (stored !== NON_EXISTANT_HASH && pointerHash(pointer) !== stored) refresh();
        },
        listeners,
      ).catch(() => {
        // A pointer without url or a failed read: that part stays as it is.
      });
    };
    try {
      const { uu, n } = unitNumbers(unit);
      // A missing pictures entry counts as changed, so that a unit without pictures gets them.
      check(
        unitPicturesArchive(uu, getFirebaseImageScale()).node,
        hashes.images ?? '',
        () => void dispatch(fetchUnitImages(unit)),
      );
      check(
        unitSoundsArchive(uu, target).node,
        orNonExistant(hashes.sounds),
        () => void dispatch(fetchUnitSounds(unit, target)),
      );
      const texts = [
        ['dialogues', target, false, hashes['dialogues-target'], fetchUnitDialogues],
        ['dialogues', native, true, hashes['dialogues-native'], fetchUnitDialogues],
        ['sentences', target, false, hashes['sentences-target'], fetchUnitSentences],
        ['sentences', native, true, hashes['sentences-native'], fetchUnitSentences],
        ['words', target, false, hashes['words-target'], fetchUnitWords],
        ['words', native, true, hashes['words-native'], fetchUnitWords],
      ] as const;
      for (const [kind, language, isNative, hash, fetchPart] of texts) {
        check(
          unitTextNode(language, kind, n),
          orNonExistant(hash),
          () => void dispatch(fetchPart(language, unit, isNative)),
        );
      }
      const numbers = (language: string, isNative: boolean, hash: StoredHash) =>
        check(writtenNumbersNode(language), orNonExistant(hash), () => {
          // Cleared first: the games read an empty table until the new one lands.
          dispatch(
            isNative
              ? UnitActions.FETCH_LOCALE_WRITTEN_NUMBERS(null)
              : UnitActions.FETCH_WRITTEN_NUMBERS(null),
          );
          void dispatch(fetchWrittenNumbers(language, isNative));
        });
      numbers(target, false, hashes.numbers);
      if (flags.hasWriting === true) {
        check(
          unitTextNode(target, 'characters', n),
          orNonExistant(hashes.characters),
          () => void dispatch(fetchUnitCharacters(target, unit)),
        );
      }
      numbers(native, true, hashes['locale-numbers']);
      if (flags.hasGrammar === true && !UNITS_WITHOUT_GRAMMAR.includes(uu)) {
        check(
          unitGrammarNode(target, native, n),
          orNonExistant(hashes.grammar),
          () => void dispatch(fetchUnitGrammar(target, native, unit)),
        );
      }
    } catch (error) {
      services.log('updateUnitContentIfNeeded', error);
      services.report(error);
    }
  };
}

/**
 * The unit screen's refresh: the unit's stored hashes against the pointers of the learner's course
 * and language, with the course's flags, listening while `listeners` stay open (the screen closes
 * them when it goes). In China mode nothing is refreshed.
 */
export function updateShownUnitContentIfNeeded(
  unit: UnitNumber,
  listeners?: ContentListeners,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (getIsAppInChina(state) === true) return;
    const course = selectTargetLanguageData(state);
    const hasFlag = (flag: 'hasGrammar' | 'hasWriting') =>
      'langCode' in course && course[flag] === true;
    await dispatch(
      updateUnitContentIfNeeded(
        unit,
        getTargetLanguageCode(state),
        selectNativeLanguageCode(state),
        getUnitContentHashes(unit)(state),
        {
          isCharacterSoundsNotDownloaded: Object.keys(getCharacterSounds(state)).length === 0,
          hasGrammar: hasFlag('hasGrammar'),
          hasWriting: hasFlag('hasWriting'),
        },
        listeners,
      ),
    );
  };
}

// The review screens' two checks read their pointer once: a screen opened again checks again,
// and no subscription outlives the check.

/**
 * The grammar review's check of one unit's JSON grammar: downloads it again when its pointer's
 * version differs from the stored hash, unless that hash is "non-existant-hash".
 */
export function updateUnitGrammarIfNeeded(
  unit: UnitNumber,
  hash: string,
  target: string,
  native: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    if (hash === NON_EXISTANT_HASH) return;
    try {
      const { n } = unitNumbers(unit);
      const pointer = await fetchFirebaseContent(
        services,
        unitGrammarNode(target, native, n),
        () => {},
      );
      if (pointerHash(pointer) !== hash) await dispatch(fetchUnitGrammar(target, native, unit));
    } catch (error) {
      // A pointer without url or a failed read: the stored grammar stays shown.
      services.log('updateUnitGrammarIfNeeded', error);
    }
  };
}

/**
 * The Review tab's check of the language pair's grammar headers: when the database holds them and
 * their version differs from the stored hash, the stored headers are cleared and downloaded again.
 */
export function updateGrammarHeadersIfNeeded(
  native: string,
  target: string,
  hash: string,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    try {
      const value = await fetchFirebaseNode(services, grammarHeadersNode(native, target));
      if (isEmptyNode(value)) return;
      if (pointerHash(readPointerValue(value)) === hash) return;
      dispatch(updateGrammarHeaders(null));
      await dispatch(fetchGrammarHeaders());
    } catch (error) {
      services.log('updateGrammarHeadersIfNeeded', error);
    }
  };
}
