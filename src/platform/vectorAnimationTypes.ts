import type { StyleProp, ViewStyle } from "react-native";

export interface VectorAnimationProps {
  /** The animation's JSON text, its text placeholders already filled. */
  json: string;
  /** Plays from the start while true; shows the first frame while false. */
  playing: boolean;
  /** Starts again at the end; false plays once and holds the last frame. True when absent. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
