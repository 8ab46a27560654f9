// The font library's set builders, which every family needs: one chunk, fetched with the first
// family, instead of a copy in each family's chunk (shared code would load at start-up).
export { default as createIconSet } from '@expo/vector-icons/build/createIconSet';
export { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
