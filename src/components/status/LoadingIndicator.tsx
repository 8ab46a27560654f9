import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoadingIndicatorProps = Omit<ActivityIndicatorProps, 'accessibilityLabel'> & {
  /** What is loading, as a screen reader says it ("Loading listings"). */
  label: string;
};

/** The spinner drawn while something loads; it tells screen readers what it waits for. */
export function LoadingIndicator({ label, ...rest }: LoadingIndicatorProps) {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      {...rest}
      accessibilityLabel={label}
    />
  );
}
