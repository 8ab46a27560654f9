// Fetched beside the request it parses, so the reply and its models arrive together.
export const loadFeedModels = () => import('./feedModels');
