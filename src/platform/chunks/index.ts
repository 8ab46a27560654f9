// The phone's bundle is one file with no shared chunk to defer.
export {};
