import { View } from 'react-native';

export interface UxSpacerProps {
  /** The space above and the space below. */
  spacer?: number;
  testID?: string;
}

export function UxSpacer({ spacer = 10, testID }: UxSpacerProps) {
  return <View testID={testID} style={{ marginVertical: spacer }} />;
}
