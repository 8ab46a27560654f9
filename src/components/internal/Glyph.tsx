import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** A Feather glyph by name; the kit's own dialogs draw their few icons with it. */
export function FeatherGlyph(props: ComponentProps<typeof Feather>) {
  return <Feather {...props} />;
}
