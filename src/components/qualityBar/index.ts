export { QualityBar } from './QualityBar';
export type { QualityBarProps } from './QualityBar';
