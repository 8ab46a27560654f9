import { ListSearch } from './ListSearch';
import type { ResultPaneProps } from './ResultPane';

export interface GridSearchProps extends ResultPaneProps {
  directorySource?: string;
}

/** Stand-in until the grid lands: the list. */
export function GridSearch(props: GridSearchProps) {
  return <ListSearch {...props} />;
}
