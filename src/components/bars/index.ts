// The small bars offered apart from the component index. The listing contact bar belongs to the
// agent screens, which hand it to the kit at start-up (see media/listingContactBar).
export { AccordianHeader, type AccordianHeaderProps } from '../accordion/AccordianHeader';
export { QualityBar, type QualityBarProps } from '../qualityBar/QualityBar';
