/*
 * Passes the unit number to useUnitBody and hands the resulting rows to TimelineList, which also
 * gets the caller's header element as it came.
 */
import type { ReactElement } from 'react';

import { TimelineList } from '@/ui/TimelineList';

import { useUnitBody } from './useUnitBody';

export interface UnitBodyProps {
  formattedUnit: string;
  header: ReactElement;
}

/** The unit's lesson timeline below its header. */
export function UnitBody({ formattedUnit, header }: UnitBodyProps) {
  const { data } = useUnitBody({ formattedUnit });
  return <TimelineList testID="UnitScene.Timeline" data={data} header={header} />;
}
