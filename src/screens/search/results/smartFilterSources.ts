export { SearchSources as SmartFilterSources } from '@/models/SearchOptionsStruct';
