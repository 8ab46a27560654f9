import { FilterSection } from './FilterSection';
import { RangeInputs, type RangeInputsProps } from './RangeInputs';

export interface RangeInputSectionProps extends RangeInputsProps {
  title: string;
}

/** A titled pair of range inputs; the band is `<testID>Section`. */
export function RangeInputSection({ title, testID, ...inputs }: RangeInputSectionProps) {
  return (
    <FilterSection title={title} testID={`${testID}Section`}>
      <RangeInputs testID={testID} {...inputs} />
    </FilterSection>
  );
}
