import { ListSearch } from './ListSearch';
import type { ResultPaneProps } from './ResultPane';

/** Stand-in until the map lands: the list. */
export function MapSearch(props: ResultPaneProps) {
  return <ListSearch {...props} />;
}
