import { MaterialCommunityIcons } from '@/components/icons/IconFonts';

export interface FireMarkProps {
  size: number;
  color: string;
}

/** The hot projects' flame: on the phone the icon font's glyph, whose font ships with the app. */
export function FireMark({ size, color }: FireMarkProps) {
  return <MaterialCommunityIcons name="fire" size={size} color={color} />;
}
