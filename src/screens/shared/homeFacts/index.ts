// The home's facts both home forms (the tracked home and the valuation) ask for alike.
export { LandedFactRows, type LandedFactRowsProps } from './LandedFactRows';
export { UnitFloorRow, type UnitFloorRowProps } from './UnitFloorRow';
export type { FieldComponent } from './fields';
