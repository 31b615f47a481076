/**
 * The contract shared by the platform forms of the date wheel.
 */
export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
  testID?: string;
}
