/** The error the chunk loader rejects with when a chunk's script cannot be fetched (offline). */
export function chunkFetchFailure(): Error {
  const error = new Error('Loading module /_expo/static/js/web/Piece.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}
