import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

/**
 * A plot that takes the finger from the first touch and keeps it while it moves, telling `follow`: a tap
 * shows the tooltip as a press-and-hold does.
 */
export function FollowingTouch({
  follow,
  ...view
}: ViewProps & { follow: (event: GestureResponderEvent) => void }) {
  return (
    <View
      {...view}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderTerminationRequest={() => false}
    />
  );
}
