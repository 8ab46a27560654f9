import { FilterSection } from './FilterSection';
import { GroupedSelectionList, type GroupedSelectionListProps } from './GroupedSelectionList';

/** A chip group (floor level, tenure, furnishing, lease term) in a band of its own. */
export function ChipGroupSection(props: GroupedSelectionListProps) {
  return (
    <FilterSection>
      <GroupedSelectionList {...props} />
    </FilterSection>
  );
}
