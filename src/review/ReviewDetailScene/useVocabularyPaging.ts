import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchReviewVocabularyContent } from '@/content/reviewContent';
import { resetCurrentError } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getTargetLanguageCode, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';

import { getAllLearntUnitIDs, getDownloadedReviewVocabularies } from '../learntSelectors';
import { isPageMissing, nextVocabularyPage } from './vocabularyPaging';

export type PagingState = 'idle' | 'fetching' | 'failed';

type Page = { units: string[]; isRunning: boolean };

/**
 * Downloads the next page of learnt units when asked, one page at a time per screen; a unit that
 * an earlier screen's page still downloads is waited for, not started again (the operation keeps
 * the units in flight). A page that ended with a unit still missing is offered again.
 */
export function useVocabularyPaging() {
  const dispatch = useAppDispatch();
  const learnt = useAppSelector(getAllLearntUnitIDs);
  const downloaded = useAppSelector(getDownloadedReviewVocabularies);
  const target = useAppSelector(getTargetLanguageCode);
  const native = useAppSelector(selectNativeLanguageCode);
  const [page, setPage] = useState<Page | null>(null);
  // A ref as well as state: two notices in one render must not start two pages.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestPage = useCallback(() => {
    if (running.current) return;
    const units = nextVocabularyPage(learnt, downloaded);
    if (units.length === 0) return;
    running.current = true;
    setPage({ units, isRunning: true });
    void dispatch(fetchReviewVocabularyContent(target, native, units)).finally(() => {
      running.current = false;
      if (mounted.current) setPage({ units, isRunning: false });
    });
  }, [dispatch, learnt, downloaded, target, native]);

  const pagingState: PagingState =
    page === null
      ? 'idle'
      : page.isRunning
        ? 'fetching'
        : isPageMissing(page.units, downloaded)
          ? 'failed'
          : 'idle';

  // The retry row tells the learner; the error must not greet the next download screen.
  useEffect(() => {
    if (pagingState === 'failed') dispatch(resetCurrentError());
  }, [pagingState, dispatch]);

  return { pagingState, requestPage };
}
