import { useEffect, useState } from 'react';

import { fetchCourseUnitNumbers } from '@/content/courseUnits';
import { useAppDispatch } from '@/store/hooks';

/** The course's units with content (numbers from 1), null until known or when it cannot be told. */
export function useCourseUnitNumbers(target: string): number[] | null {
  const dispatch = useAppDispatch();
  const [known, setKnown] = useState<{ target: string; numbers: number[] | null } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void dispatch(fetchCourseUnitNumbers(target)).then((numbers) => {
      if (isCurrent) setKnown({ target, numbers });
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, target]);
  // A list read for the course before a switch says nothing of the new one.
  return known?.target === target ? known.numbers : null;
}
