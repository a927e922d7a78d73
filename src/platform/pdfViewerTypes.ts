import type { StyleProp, ViewStyle } from "react-native";

export interface PdfViewerProps {
  /** The document's address; loaded with the download cache on. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number) => void;
  onError?: (error: unknown) => void;
  /** A link tapped inside the document; it is not followed. */
  onPressLink?: (url: string) => void;
}
