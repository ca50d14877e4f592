// The example sentence as the row shows it: word by word for Thai and English, else one text.

import { useMemo } from 'react';

import { AppConstants } from '@/config/appConstants';
import { ENGLISH_LANGUAGE_CODE } from '@/config/permissions';
import { removeDotAndSplitSentence } from '@/games/helpers';
import { useAppSelector } from '@/store';
import { getTargetLanguageCode, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';

const { THAI_LANGUAGE_CODE } = AppConstants;

/** Whether the course pair has word-by-word translations: Thai and English, either way round. */
function isWordByWordPair(target: string, native: string): boolean {
  return (
    (target === THAI_LANGUAGE_CODE && native === ENGLISH_LANGUAGE_CODE) ||
    (target === ENGLISH_LANGUAGE_CODE && native === THAI_LANGUAGE_CODE)
  );
}

/** The sentence cut into lower-case words without punctuation for such a pair; else the text. */
export function useWordByword(sentence: string): string | string[] {
  const target = useAppSelector(getTargetLanguageCode);
  const native = useAppSelector(selectNativeLanguageCode);
  const isPair = isWordByWordPair(target, native);
  return useMemo(
    () => (isPair ? removeDotAndSplitSentence(sentence).filter((word) => word !== '') : sentence),
    [isPair, sentence],
  );
}
