// Holds the mid-lesson interstitial's place until it lands: the main button, enabled from the
// start, moves on.

import { INTERSTITIAL } from './gameLists';
import { StandInCard } from './standIn/StandInCard';

export function MidGameStandIn() {
  return <StandInCard name="MidGameStandIn" gameType={INTERSTITIAL} />;
}
