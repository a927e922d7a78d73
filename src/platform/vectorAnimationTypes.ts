import type { StyleProp, ViewStyle } from "react-native";

export interface VectorAnimationProps {
  /** The animation's JSON text, its text placeholders already filled. */
  json: string;
  /** Plays from the start on a loop while true; shows the first frame while false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
