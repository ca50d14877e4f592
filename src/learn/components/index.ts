// The learn group's shared cards.
export { UnitRow, type UnitRowProps } from './UnitRow';
export { unitRowProgress, type UnitRowProgress } from './unitRowProgress';
